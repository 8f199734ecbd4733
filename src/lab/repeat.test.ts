/*
 * Checks the repetition rules, the sentence pool and the daily mix against the real course data.
 * Time and chance come from a settable clock and a seeded generator, so each run gives the same
 * outcome. Every test starts from emptied records in the shared state and fills in what it needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GRAMMAR } from '../data/grammar';
import { ERR } from '../data/lab';
import type { Unit } from '../data/types';
import { seeded, useClock, useRandom } from '../platform/clock';
import { S } from '../core/state';
import { mkBuild } from './items';
import { pool } from './pool';
import { dailyItems } from './pickers';
import { isWeak, labPos, rank, rec, weakItems, weakTopics } from './repeat';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const T0 = Date.parse('2026-03-02T10:00:00Z');
/**
 * The clock reads this variable at each call, so a test moves time on by changing it.
 */
let t = T0;

beforeEach(() => {
  t = T0;
  useClock(() => t);
  useRandom(seeded(42));
  Object.assign(S, { sl: {}, gs: {}, done: {}, placed: undefined });
});
// Puts the real clock and generator back, since both are set globally.
afterEach(() => {
  useClock(Date.now);
  useRandom(Math.random);
});

describe('rec', () => {
  it.each([
    ['new, wrong', [false], 0, 0.1 * DAY],
    ['new, right', [true], 1, DAY],
    ['right twice', [true, true], 2, 2 * DAY],
    ['right three times', [true, true, true], 3, 4 * DAY],
    ['right five times stays at the top', [true, true, true, true, true], 4, 9 * DAY],
    ['at the top, then wrong', [true, true, true, true, false], 0, 0.1 * DAY],
  ])('%s: step %i', (_, answers, b, wait) => {
    for (const ok of answers) {
      // An hour passes before each answer, which shows that the wait runs from the latest answer
      // and not from the first.
      t += HOUR;
      rec('s', ok);
    }
    expect(S.sl.s).toEqual({ b, d: t + wait });
  });

  it('a wrong answer makes the sentence weak once due; two right ones do not', () => {
    rec('a', false);
    expect(isWeak(S.sl.a, t + 2.3 * HOUR)).toBe(false);
    // 0.1 day is 2.4 hours, and a record is due at that very moment, not only after it.
    expect(isWeak(S.sl.a, t + 2.4 * HOUR)).toBe(true);
    rec('b', true);
    rec('b', true);
    // Two right answers reach step 2 with a two-day wait. On day three the sentence is due, but
    // weak covers steps 0 and 1 only.
    expect(isWeak(S.sl.b, t + 3 * DAY)).toBe(false);
  });
});

describe('lab position', () => {
  // M levels come after C2 in the course order and are held at 5; an unknown level falls back to
  // 0.
  it.each([
    ['A1', 0],
    ['B2', 3],
    ['C2', 5],
    ['M2', 5],
    ['M4', 5],
    ['X9', 0],
  ])('%s → %i', (lv, pos) => expect(labPos(lv)).toBe(pos));
});

describe('rank', () => {
  const m = (key: string, lv = 'A1') => ({ key, lv });
  const byKey = (x: { key: string }) => x.key;

  it('puts due low steps before new ones and anything not yet due last, whatever the chance', () => {
    // With a random part from 0 up to 1, due0 scores from 3, due2 from 2.4 and due4 from 1.8, new
    // keys from 1.2 to below 2.2, and `later` stays below 0.
    S.sl = {
      due0: { b: 0, d: t - 1 },
      due2: { b: 2, d: t },
      due4: { b: 4, d: t - DAY },
      later: { b: 1, d: t + HOUR },
    };
    const list = ['later', 'new1', 'due4', 'new2', 'due2', 'due0'].map((k) => m(k));
    for (let seed = 1; seed <= 30; seed++) {
      useRandom(seeded(seed));
      const keys = rank(list, 6, byKey).map(byKey);
      expect(keys.at(-1)).toBe('later');
      // The scores of due0 and due2 overlap, so their order varies by seed; sorting compares just
      // which two lead.
      expect(keys.slice(0, 2).sort()).toEqual(['due0', 'due2']);
      // A new key can outscore due4, so the test asks only that it is not last.
      expect(keys.indexOf('due4')).toBeLessThan(5);
    }
  });

  // A2 reaches up to B1. The level filter holds when it leaves at least 2 × n members: four
  // suffice for n = 2, but two fall short of the six needed for n = 3, and the whole list is used.
  it.each([
    ['enough at the level: only those', 2, ['A1', 'A2', 'B1', 'B1'], ['B2', 'C1', 'M1'], true],
    ['too few at the level: any level', 3, ['A1', 'B1'], ['C2', 'M1', 'M3', 'B2'], false],
  ])('an A2 learner, %s', (_, n, mine, others, onlyMine) => {
    S.placed = 'A2';
    const list = [...mine, ...others].map((lv, i) => m(`s${i}`, lv));
    // Levels are gathered over many seeds because a single draw could miss the other levels by
    // luck.
    const seen = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      useRandom(seeded(seed));
      for (const x of rank(list, n, byKey)) seen.add(x.lv);
    }
    expect(others.some((lv) => seen.has(lv))).toBe(!onlyMine);
  });
});

describe('weakTopics', () => {
  const a1a2 = GRAMMAR.filter((g) => g[1] === 'A1' || g[1] === 'A2');

  it('draws for an A1 learner from A1 and A2 only, one question per topic, never tried before mastered', () => {
    // Random noise adds less than 0.6, so the groups cannot mix: untried topics count as 2.5 and
    // stay below 3.1, the one scored 4 stays below 4.6, and the rest start at 5.
    for (const g of a1a2) S.gs[g[0]] = 5;
    const fresh = a1a2.slice(0, 3).map((g) => g[0]);
    for (const title of fresh) delete S.gs[title];
    S.gs[a1a2[5]![0]] = 4;
    const pairs = weakTopics(5);
    const titles = pairs.map(([g]) => g[0]);
    expect(new Set(titles).size).toBe(5);
    expect(titles.slice(0, 3).sort()).toEqual([...fresh].sort());
    expect(titles[3]).toBe(a1a2[5]![0]);
    for (const [g, item] of pairs) {
      expect(['A1', 'A2']).toContain(g[1]);
      expect(g[5]).toContain(item);
    }
  });

  it('puts lower best scores first', () => {
    // Scores are whole numbers, a full point apart, so noise below 0.6 never reverses two
    // different scores.
    a1a2.forEach((g, i) => (S.gs[g[0]] = 1 + (i % 5)));
    const scores = weakTopics(10).map(([g]) => S.gs[g[0]]!);
    expect(scores).toEqual([...scores].sort((x, y) => x - y));
    // A score of 1 falls on every fifth topic, so four of them take at least 16 topics in this
    // list.
    expect(scores.slice(0, 4).every((s) => s === 1)).toBe(true);
  });
});

describe('weakItems', () => {
  it('rebuilds error rows as fix, grammar questions as mc and other sentences as build or dictation', () => {
    // The sentence must not also be a grammar question, because `weakItems` looks there first and
    // would return it as mc.
    const sentence = pool().find((s) => !GRAMMAR.some((g) => g[5].some((q) => q[0] === s.en)))!.en;
    const question = GRAMMAR[0]![5][0]![0];
    S.sl = {
      [ERR[0]![1]]: { b: 0, d: t },
      [question]: { b: 1, d: t - 1 },
      [sentence]: { b: 0, d: t },
      'Not in any table.': { b: 0, d: t },
      'Due later.': { b: 0, d: t + 1 },
      [ERR[1]![1]]: { b: 2, d: t },
    };
    const kinds = new Map(weakItems(8).map((i) => [i.key, i.k]));
    expect(kinds.get(ERR[0]![1])).toBe('fix');
    expect(kinds.get(question)).toBe('mc');
    expect(['build', 'dict']).toContain(kinds.get(sentence));
    // Three keys drop out: one matches no table, one is not due yet, and one is due but already at
    // step 2.
    expect(kinds.size).toBe(3);
  });

  it('keeps the first 2 × n weak keys in the order they were recorded', () => {
    const all = pool().slice(0, 10);
    for (const s of all) S.sl[s.en] = { b: 0, d: t };
    // For n = 2 the first four weak keys are kept, then shuffled and cut to two; which two is left
    // to chance, but both must come from those four.
    const keys = weakItems(2).map((i) => i.key);
    expect(keys).toHaveLength(2);
    expect(all.slice(0, 4).map((s) => s.en)).toEqual(expect.arrayContaining(keys));
  });
});

describe('the sentence pool', () => {
  it('keeps one record per English text, with the grammar level first', () => {
    const units = [
      {
        lv: 'M1',
        lessons: [
          {
            s: [
              ['I am a student.', 'x'],
              ['New one.', 'y'],
            ],
          },
          { s: [] },
        ],
      },
    ] as unknown as Unit[];
    // In a topic, index 1 is the level, 3 the examples and 5 the questions. The shared sentence
    // differs in translation and level, so the result shows which record won.
    const topics = [['t', 'A1', '', [['I am a student.', 'من دانشجو هستم.']], '', []]] as never;
    expect(pool(topics, units)).toEqual([
      { en: 'I am a student.', fa: 'من دانشجو هستم.', lv: 'A1' },
      { en: 'New one.', fa: 'y', lv: 'M1' },
    ]);
  });

  it('gives build items two distractors that are none of the sentence words', () => {
    const all = pool();
    const [item] = mkBuild([all[0]!], all);
    expect(item!.dis).toHaveLength(2);
    const own = item!.words.map((w) => w.toLowerCase());
    for (const d of item!.dis) expect(own).not.toContain(d.toLowerCase().replace(/[.,!?]/g, ''));
  });
});

describe('the daily session', () => {
  it('practises each sentence once', () => {
    for (let seed = 1; seed <= 300; seed++) {
      useRandom(seeded(seed));
      // Passing true includes the read-aloud item whatever the device offers. That makes 3 built,
      // 2 dictated and 1 spoken, hence six keys; fix and mc items are left out.
      const keys = dailyItems(true)
        .filter((i) => i.k === 'build' || i.k === 'dict' || i.k === 'speak')
        .map((i) => i.key);
      expect(keys).toHaveLength(6);
      expect(new Set(keys).size).toBe(6);
    }
  });
});
