/*
 * Checks daily quests and badges through evaluate, which compares the learner's progress with
 * records in the store and updates them. Most tests therefore call it several times in a row, and
 * the order of those calls is what is being tested. A new memory store before each test keeps the
 * records apart, but the page's own memory of paid days lasts across tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, useStores } from '../platform/storage';
import { evalBadges, evaluate, newBadge, type Progress } from './quests';
import { BADGE_TEXT } from './texts';

const DAY1 = 'Mon Mar 02 2026';
const DAY2 = 'Tue Mar 03 2026';
/**
 * Also the baseline of the quest tests: 12 lessons and 90 words already behind the learner, none
 * of which may count towards today.
 */
const base: Progress = { done: 12, seen: 90, todayXP: 0, goal: 30, streak: 0, xp: 0, basics: false };
const p = (over: Partial<Progress>): Progress => ({ ...base, ...over });

let kv: ReturnType<typeof memoryStore>;
beforeEach(() => {
  kv = memoryStore();
  useStores(kv);
});
/**
 * A missing key reads as null instead of failing in JSON.parse.
 */
const stored = (key: string) => JSON.parse(kv.get(key) ?? 'null');

describe('daily quests', () => {
  it('measure from the first dashboard of the day and pay the bonus once', () => {
    let m = evaluate(base, DAY1);
    // The first call of a day saves the counts it was given, so all three quests start unmet.
    expect(stored('vkr_q17')).toEqual({ d: DAY1, done0: 12, seen0: 90, paid: 0 });
    expect(m.quests.map((q) => q.met)).toEqual([false, false, false]);
    // Lesson 13 and four new words: only the first quest.
    m = evaluate(p({ done: 13, seen: 94, todayXP: 15 }), DAY1);
    expect(m.quests.map((q) => q.met)).toEqual([true, false, false]);
    expect(m.paid).toBe(false);
    // Against the baseline this is 13 − 12 = 1 lesson and 95 − 90 = 5 words, with 20 points today;
    // together they complete the quests and trigger the bonus.
    m = evaluate(p({ done: 13, seen: 95, todayXP: 20 }), DAY1);
    expect([m.quests.every((q) => q.met), m.paid]).toEqual([true, true]);
    expect(stored('vkr_q17').paid).toBe(1);
    // The quests are still met here, but the record already says paid.
    expect(evaluate(p({ done: 14, seen: 99, todayXP: 40 }), DAY1).paid).toBe(false);
    // A new day starts a new baseline: yesterday's work counts no more.
    m = evaluate(p({ done: 14, seen: 99, todayXP: 0 }), DAY2);
    expect(stored('vkr_q17')).toEqual({ d: DAY2, done0: 14, seen0: 99, paid: 0 });
    expect(m.quests.map((q) => q.met)).toEqual([false, false, false]);
  });

  it.each([
    ['not JSON', '{d:'],
    ['a list', '[1]'],
    ['a record without counts', '{"d":"Mon Mar 02 2026"}'],
    ['negative counts', '{"d":"Mon Mar 02 2026","done0":-1,"seen0":0,"paid":0}'],
  ])('an unreadable record (%s) is replaced by a fresh baseline', (_case, text) => {
    kv.set('vkr_q17', text);
    evaluate(base, DAY1);
    expect(stored('vkr_q17')).toEqual({ d: DAY1, done0: 12, seen0: 90, paid: 0 });
  });

  it('a device that cannot store the paid record still pays only once', () => {
    // A day of its own: the page remembers the days it paid.
    const day = 'Wed Mar 04 2026';
    // The seeded record already holds a baseline, so the first evaluation below can meet all
    // quests at once.
    const unpaid = JSON.stringify({ d: day, done0: 12, seen0: 90, paid: 0 });
    useStores(memoryStore({ vkr_q17: unpaid }, 1));
    const all = p({ done: 13, seen: 95, todayXP: 20 });
    expect(evaluate(all, day).paid).toBe(true);
    expect(evaluate(all, day).paid).toBe(false);
  });
});

/**
 * Lists the texts of the earned badges in table order. The base progress has lessons and words of
 * its own, so the cases below set both to 0 where these must not earn anything.
 */
const names = (over: Partial<Progress>) =>
  evalBadges(p(over))
    .filter((b) => b.met)
    .map((b) => b.text);

describe('badges', () => {
  it.each([
    [{ done: 0, seen: 0 }, []],
    [{ done: 1, seen: 0 }, ['اولین قدم']],
    [{ done: 5, seen: 50 }, ['اولین قدم', '۵ درس', '۵۰ واژه']],
    [{ done: 0, seen: 0, todayXP: 30 }, ['هدف روزانه']],
    [{ done: 0, seen: 0, todayXP: 29 }, []],
    [{ done: 0, seen: 0, streak: 7 }, ['زنجیرهٔ ۳ روزه', 'زنجیرهٔ ۷ روزه']],
    [{ done: 0, seen: 0, xp: 1000, basics: true }, ['۱۰۰۰ امتیاز', 'پایان A1 و A2']],
  ])('%o earns %o', (over, want) => expect(names(over)).toEqual(want));

  it('announce only the first new badge in table order, never on the first evaluation', () => {
    // With no earlier record there is nothing to compare with: the badges held are stored silently
    // instead of being announced.
    const first = evaluate(p({ done: 5, seen: 0, streak: 3 }), DAY1);
    expect(first.fresh).toBeNull();
    expect(stored('vkr_badges17')).toEqual(['اولین قدم', '۵ درس', 'زنجیرهٔ ۳ روزه']);
    // Two at once: the goal and the 7-day streak; the goal comes first in the table.
    const next = evaluate(p({ done: 5, seen: 0, streak: 7, todayXP: 30 }), DAY1);
    expect(next.fresh?.text).toBe(BADGE_TEXT.goal[1]);
    // The 7-day streak was stored along with the goal, so it is not announced later either.
    expect(evaluate(p({ done: 5, seen: 0, streak: 7, todayXP: 30 }), DAY1).fresh).toBeNull();
  });

  it('are states: the daily goal is announced again on another day it is met', () => {
    evaluate(p({ todayXP: 30 }), DAY1);
    // Evaluating without points removes the goal badge from the record, which lets the next call
    // see it as new.
    evaluate(p({ todayXP: 0 }), DAY2);
    expect(stored('vkr_badges17')).not.toContain(BADGE_TEXT.goal[1]);
    expect(evaluate(p({ todayXP: 31 }), DAY2).fresh?.text).toBe(BADGE_TEXT.goal[1]);
  });

  it('an unreadable badge record counts as none, so nothing is announced', () => {
    // Valid JSON but not a list, so parsing alone would not reject it.
    kv.set('vkr_badges17', '"x"');
    expect(evaluate(p({ done: 1 }), DAY1).fresh).toBeNull();
    expect(newBadge(null, evalBadges(p({ done: 1 })))).toBeNull();
  });
});
