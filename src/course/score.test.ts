/*
 * Checks the scoring rules with fixed numbers and the streak with a replaced clock, since today
 * and yesterday read the time from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useClock } from '../platform/clock';
import { today, yesterday } from '../core/state';
import { accuracy, clock, gainFor, nextStreak } from './score';

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 10 March; noon keeps steps of whole days well away from
 * midnight.
 */
const noon = new Date(2026, 2, 10, 12).getTime();

describe('scoring a finished run', () => {
  // Puts the real time back so that a fixed clock does not leak into the next case.
  afterEach(() => useClock(() => Date.now()));

  // For example 12 of 13 is 92.3, so 92, and the gain is 10 + 9 = 19 without the flawless bonus.
  // With nothing judged the divisor is held at 1, giving accuracy 0.
  it.each([
    [12, 12, 0, 100, 25],
    [12, 13, 1, 92, 19],
    [0, 0, 0, 0, 15],
    [1, 2, 1, 50, 15],
    [17, 18, 1, 94, 19],
  ])('%i right of %i with %i wrong: accuracy %i, gain %i', (right, total, wrong, acc, gain) => {
    expect(accuracy(right, total)).toBe(acc);
    expect(gainFor(acc, wrong)).toBe(gain);
  });

  it.each([
    ['first lesson ever', null, 0, 1],
    ['lesson on the next day', 'yesterday', 3, 4],
    ['second lesson on the same day', 'today', 3, 3],
    ['a day skipped', 'two days ago', 5, 1],
  ] as const)('streak: %s', (_, last, streak, after) => {
    useClock(() => noon);
    const key = {
      yesterday: yesterday(),
      today: today(),
      'two days ago': new Date(noon - 2 * DAY).toDateString(),
    };
    // A null `last` passes through unchanged, standing for a learner with no finished lesson.
    const s = nextStreak({ streak, last: last && key[last] }, today(), yesterday());
    expect(s).toEqual({ streak: after, last: today() });
  });

  it('takes the previous day as 24 hours before now', () => {
    useClock(() => new Date(2026, 2, 1, 0, 30).getTime());
    expect(yesterday()).toBe(new Date(2026, 1, 28).toDateString());
  });

  it.each([
    [0, '0:00'],
    [9_999, '0:09'],
    [65_000, '1:05'],
    [3_600_000, '60:00'],
  ])('time %i ms reads %s', (ms, text) => {
    expect(clock(ms)).toBe(text);
  });
});
