/*
 * Checks the pure functions behind the dashboard figures with small hand-made courses and records,
 * so no storage or page is needed. The id and unit helpers stand in for the real course: a lesson
 * is named by its unit and lesson indexes, and a unit is reduced to its level and a number of
 * empty lessons.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from '../core/state';
import type { Level, Unit } from '../data/types';
import { basicsDone, DAY, greeting, lastSeven, levelGroups, nextLessons, ringArcs, weekXP } from './data';

const id = (u: number, l: number) => `${u}-${l}`;
const unit = (lv: Level, n: number): Unit => ({
  t: `unit ${lv}`,
  d: '',
  c: '',
  lv,
  tip: '',
  lessons: Array.from({ length: n }, (_, i) => ({ n: `${lv}.${i}`, w: [], s: [] })),
});

describe('the dashboard figures', () => {
  // The hours sit on both sides of each change of greeting, and night is tested at both ends of
  // the day.
  it.each([
    [0, 'شب بخیر'],
    [4, 'شب بخیر'],
    [5, 'صبح بخیر'],
    [11, 'صبح بخیر'],
    [12, 'ظهر بخیر'],
    [16, 'ظهر بخیر'],
    [17, 'عصر بخیر'],
    [19, 'عصر بخیر'],
    [20, 'شب بخیر'],
    [23, 'شب بخیر'],
  ])('at %i the greeting is %s', (hour, text) => expect(greeting(hour)).toBe(text));

  // 2026-03-07 is a Saturday. Day i from it (i = −7 … 6) holds the bit 1 << (i + 7), so a sum tells its days.
  const SAT = new Date('2026-03-07T10:00:00').getTime();
  const daily: Record<string, number> = {};
  // The earlier Saturday gets bit 0 and SAT bit 7, so a day wrongly added or left out changes the
  // sum visibly.
  for (let i = -7; i < 7; i++) daily[dayKey(SAT + i * DAY)] = 1 << (i + 7);
  it.each([
    ['Saturday', 0],
    ['Sunday', 1],
    ['Monday', 2],
    ['Tuesday', 3],
    ['Wednesday', 4],
    ['Thursday', 5],
    ['Friday', 6],
  ])('on a %s the week is today and the %i days before, back to Saturday', (_day, after) => {
    // Monday, with after = 2, expects 7 << 7 = 896, which is 128 + 256 + 512 for Saturday to
    // Monday.
    expect(weekXP(daily, SAT + after * DAY)).toBe(((1 << (after + 1)) - 1) << 7);
  });

  it('draws the last seven days oldest first, with the weekday letters', () => {
    const week = lastSeven({ [dayKey(SAT)]: 12, [dayKey(SAT - 6 * DAY)]: 3 }, SAT);
    // In stored order the letters run from Sunday, six days back, to Saturday.
    expect(week.map((d) => d.letter).join('')).toBe('یدسچپجش');
    expect(week.map((d) => d.xp)).toEqual([3, 0, 0, 0, 0, 0, 12]);
  });

  it('groups lessons by level letter, counting finished ones of appended units too', () => {
    const units = [unit('A1', 3), unit('B2', 2), unit('M1', 1), unit('A2', 1)];
    // The A2 unit at index 3 joins group A although it follows M1; 9-9 matches no lesson and is
    // ignored.
    const groups = levelGroups(units, { '0-0': 1, '3-0': 2, '2-0': 1, '9-9': 1 }, id);
    expect(groups).toEqual([
      { letter: 'A', lessons: 4, done: 2 },
      { letter: 'B', lessons: 2, done: 0 },
      { letter: 'M', lessons: 1, done: 1 },
    ]);
    const c = 2 * Math.PI * 56;
    const arcs = ringArcs(groups, c);
    expect(arcs).toHaveLength(3);
    // Two of A's four lessons are finished, so the full arc is half of its 4/7 share.
    expect(arcs[0]).toEqual([0, (4 / 7) * c, (2 / 7) * c]);
    expect(arcs[2]![0]).toBeCloseTo((6 / 7) * c);
    expect(arcs[2]![2]).toBeCloseTo((1 / 7) * c);
  });

  it('lists the next three lessons in course order, and none when all are finished', () => {
    const units = [unit('A1', 2), unit('A2', 3)];
    expect(nextLessons(units, { '0-0': 1, '1-0': 1 }, id).map((n) => n.id)).toEqual(['0-1', '1-1', '1-2']);
    const all = { '0-0': 1, '0-1': 1, '1-0': 1, '1-1': 1, '1-2': 1 };
    expect(nextLessons(units, all, id)).toEqual([]);
  });

  it.each([
    [
      'every A1 and A2 lesson finished',
      [unit('A1', 1), unit('A2', 1), unit('B1', 1)],
      { '0-0': 1, '1-0': 1 },
      true,
    ],
    ['an A2 lesson open', [unit('A1', 1), unit('A2', 2)], { '0-0': 1, '1-0': 1 }, false],
    ['a course without A1 and A2 lessons', [unit('B1', 1)], { '0-0': 1 }, false],
  ])('the basics badge with %s: %s', (_case, units, done, want) =>
    expect(basicsDone(units, done, id)).toBe(want),
  );
});
