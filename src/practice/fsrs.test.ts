/*
 * Pins the scheduler's arithmetic to fixed numbers: first ratings, re-ratings, limits, interval
 * labels and one long run of ratings. Times are passed in as milliseconds counted from T0, so
 * nothing depends on the clock. Stability and intervals are in days, while due times are in
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS } from '../data/fsrs';
import { fmtIv, fsrsCalc, nextInt, retr, type Card, type Grade } from './fsrs';

const T0 = 1_767_225_600_000;
/**
 * One hour: cards with an interval of a day or more fall due this much before the full number of
 * days.
 */
const H = 3_600_000;

describe('fsrsCalc on a new card', () => {
  // Columns are grade, s, d, interval, l and time until due. The interval is s rounded, as 3.7145
  // gives 4, except that grade 1 gives 0 days and a ten-minute delay.
  it.each([
    [1, 0.4872, 7.6214, 0, 1, 10 * 60_000],
    [2, 1.4003, 6.3916, 1, 0, DAY_MS - H],
    [3, 3.7145, 5.1618, 4, 0, 4 * DAY_MS - H],
    [4, 13.8206, 3.932, 14, 0, 14 * DAY_MS - H],
  ] as const)('grade %i → s %f, d %f, %i days', (g, s, d, interval, l, dueIn) => {
    const r = fsrsCalc(null, g, T0);
    expect(r.interval).toBe(interval);
    expect(r.card).toEqual({ s, d: expect.closeTo(d, 9), n: 1, l, last: T0, due: T0 + dueIn });
  });
});

describe('fsrsCalc re-rating a Good card exactly at its due time', () => {
  const good = fsrsCalc(null, 3, T0).card;
  const at = good.due;
  // The card is due after 4 days less an hour, about 3.96 days, slightly more than its stability
  // of 3.7145, so recall has just dropped below 0.9.
  it('meets a retrievability just under 0.9', () => {
    expect(retr((at - T0) / DAY_MS, good.s)).toBeCloseTo(0.8944, 4);
  });
  it.each([
    [1, 1.4311, 6.9012, 1, 1, 0],
    [2, 6.2115, 6.0315, 2, 0, 6],
    [3, 14.7047, 5.1618, 2, 0, 15],
    [4, 35.3168, 4.2921, 2, 0, 35],
  ] as const)('grade %i → s %f, d %f, n %i, l %i, %i days', (g, s, d, n, l, interval) => {
    // The copy shows that fsrsCalc returns a new card and leaves the one passed in untouched.
    const before = { ...good };
    const r = fsrsCalc(good, g, at);
    expect(good).toEqual(before);
    expect(r.card.s).toBeCloseTo(s, 4);
    expect(r.card.d).toBeCloseTo(d, 4);
    expect([r.card.n, r.card.l, r.interval]).toEqual([n, l, interval]);
  });
});

describe('curve, bounds and caps', () => {
  // Stability is the number of days after which retrievability is 0.9, whatever its size.
  it.each([0.1, 0.5, 3.7145, 100, 36500])('retr(s, s) = 0.9 for s = %f', (s) => {
    expect(retr(s, s)).toBeCloseTo(0.9, 12);
  });

  // The first card already sits at the floor, so its stability can only stay 0.1.
  it.each([
    ['a tiny card long overdue', { s: 0.1, d: 10, n: 3, l: 2, last: T0 - 400 * DAY_MS, due: T0 }],
    ['a strong card rated early', { s: 300, d: 1, n: 9, l: 0, last: T0 - DAY_MS, due: T0 + 200 * DAY_MS }],
    ['a card rated again at once', { s: 2, d: 5, n: 1, l: 1, last: T0, due: T0 }],
  ])('a lapse stays within [0.1, old s]: %s', (_, card) => {
    const r = fsrsCalc(card, 1, T0);
    expect(r.card.s).toBeGreaterThanOrEqual(0.1);
    expect(r.card.s).toBeLessThanOrEqual(card.s);
    expect(r.card.due).toBe(T0 + 10 * 60_000);
  });

  // The two limits are separate: stability may grow far past a year while the interval stays at
  // 365.
  it('stops intervals at 365 days and stability at 36500', () => {
    const huge: Card = { s: 30_000, d: 1, n: 20, l: 0, last: T0 - 30_000 * DAY_MS, due: T0 };
    const r = fsrsCalc(huge, 4, T0);
    expect(r.card.s).toBe(36_500);
    expect(r.interval).toBe(365);
    expect(fmtIv(r.interval)).toBe('۱ سال');
  });

  // Rounds to the nearest day with a minimum of 1. The 365-day limit is not applied here, as 400
  // stays 400.
  it.each([
    [0.05, 1],
    [1.4003, 1],
    [3.4999, 3],
    [3.5, 4],
    [14.7047, 15],
    [400, 400],
  ])('nextInt(%f) = %i', (s, days) => expect(nextInt(s)).toBe(days));

  // Months are days / 30 rounded, so 45 gives 2 and 364 gives 12. Years start at 365.
  it.each([
    [0, 'چند دقیقه'],
    [1, '۱ روز'],
    [29, '۲۹ روز'],
    [30, '۱ ماه'],
    [45, '۲ ماه'],
    [364, '۱۲ ماه'],
    [365, '۱ سال'],
  ])('fmtIv(%i) = %s', (days, label) => expect(fmtIv(days)).toBe(label));
});

describe('a golden sequence of ten ratings', () => {
  // [ms since the previous rating, grade, s, d, n, l, interval days, due − T0], worked out from the
  // formulas separately.
  const steps: [number, Grade, number, number, number, number, number, number][] = [
    [0, 3, 3.7145, 5.1618, 1, 0, 4, 342000000],
    [302400000, 3, 13.552123, 5.1618, 2, 0, 14, 1508400000],
    [864000000, 2, 19.014863, 6.031478, 3, 0, 19, 2804400000],
    [172800000, 1, 3.064231, 7.743872, 3, 1, 0, 1339800000],
    [600000, 3, 3.076591, 7.663828, 4, 1, 3, 1595400000],
    [432000000, 4, 25.267998, 6.716588, 5, 1, 25, 3928200000],
    [3456000000, 3, 84.941171, 6.668389, 6, 1, 85, 12568200000],
    [8640000000, 1, 7.057348, 8.36104, 6, 2, 0, 13868400000],
    [86400000, 2, 7.345171, 9.131541, 7, 2, 7, 14555400000],
    [0, 3, 7.345171, 9.008479, 8, 2, 7, 14555400000],
  ];
  // Each rating works on the card the previous one returned, so an early error carries through the
  // rest. The last step has no time elapsed: s and the due time stay, while d and n still change.
  it('matches every step', () => {
    let card: Card | null = null;
    let at = T0;
    for (const [dt, g, s, d, n, l, interval, due] of steps) {
      at += dt;
      const r: { card: Card; interval: number } = fsrsCalc(card, g, at);
      card = r.card;
      expect(card.s).toBeCloseTo(s, 5);
      expect(card.d).toBeCloseTo(d, 5);
      expect([card.n, card.l, r.interval, card.due - T0, card.last]).toEqual([n, l, interval, due, at]);
    }
  });
});
