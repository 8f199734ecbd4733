/*
 * Checks how a placement score becomes a level and what that level opens in the learner state. The
 * score table and the question list are tested as plain data, while the last two tests let
 * openLessonsBelow write to the shared state S. That state is reset before each test, so marks
 * made by one test do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PLACE } from '../data/placement';
import { LVORDER } from '../data/types';
import { S } from '../core/state';
import { level, lessonId, levelRank, UNITS } from '../course';
import { openLessonsBelow, placementLevel } from './placement';
import { fresh } from '../../tests/support/learner';

beforeEach(() => {
  fresh();
});

describe('placement', () => {
  // The scores sit on both sides of each threshold. 4 of 20 is 0.20, under 0.22, while 5 of 20 is
  // 0.25; 19 of 20 is 0.95, under 0.97, so only a full score gives M1.
  it.each([
    [0, 'A1'],
    [4, 'A1'],
    [5, 'A2'],
    [8, 'A2'],
    [9, 'B1'],
    [11, 'B1'],
    [12, 'B2'],
    [14, 'B2'],
    [15, 'C1'],
    [17, 'C1'],
    [18, 'C2'],
    [19, 'C2'],
    [20, 'M1'],
  ])('%i of 20 right → %s', (s, lv) => expect(placementLevel(s, 20)).toBe(lv));

  it('holds 20 items in rising steps 4, 4, 4, 2, 3, 2, 1, every answer among four distinct options', () => {
    expect(PLACE).toHaveLength(20);
    const steps = PLACE.map((p) => p[3]);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect([1, 2, 3, 4, 5, 6, 7].map((k) => steps.filter((s) => s === k).length)).toEqual([
      4, 4, 4, 2, 3, 2, 1,
    ]);
    expect(PLACE.filter((p) => p[0].includes('___'))).toHaveLength(18);
    for (const [, o, a] of PLACE) {
      expect(new Set(o).size).toBe(4);
      expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThan(4);
    }
  });

  it('marks every unfinished lesson below B1 done once with its words seen, and lifts the level', () => {
    S.done = { '0-0': 3 };
    // Lesson 0-0 is already done, so it is neither counted nor overwritten: k is one less than the
    // lessons below B1, and its 3 stays.
    const k = openLessonsBelow('B1');
    const below = UNITS.flatMap((u, ui) =>
      levelRank(u.lv) < levelRank('B1') ? u.lessons.map((_, li) => lessonId(ui, li)) : [],
    );
    expect(k).toBe(below.length - 1);
    expect(Object.keys(S.done).sort()).toEqual(below.sort());
    expect(S.done['0-0']).toBe(3);
    expect(S.done['0-1']).toBe(1);
    expect(S.seen[UNITS[0]!.lessons[1]!.w[0]![0]]).toBe(1);
    // openLessonsBelow does not store the level; the caller sets S.placed, as done here before
    // level() is read.
    S.placed = 'B1';
    expect(LVORDER.indexOf(level())).toBeGreaterThanOrEqual(LVORDER.indexOf('B1'));
  });

  it('opens nothing for A1', () => {
    expect(openLessonsBelow('A1')).toBe(0);
    expect(S.done).toEqual({});
  });
});
