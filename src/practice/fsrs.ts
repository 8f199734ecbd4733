import {
  D_MAX,
  D_MIN,
  DAY_MS,
  EARLY_MS,
  FSRS_D,
  FSRS_F,
  FW,
  MAX_INTERVAL,
  RELEARN_MS,
  RETN,
  S_MAX,
  S_MIN,
} from '../data/fsrs';
import type { Card } from '../core/learner';
import { faNum } from '../core/util';
import { IV_T } from './texts';

/** The memory card of one word; its fields and their bounds are part of the learner state. */
export type { Card };

/** 1 Again, 2 Hard, 3 Good, 4 Easy. */
export type Grade = 1 | 2 | 3 | 4;

const w = (i: number): number => FW[i]!;

export const clamp = (x: number, low: number, high: number): number => Math.min(high, Math.max(low, x));

/** Retrievability after t days for stability s; 0.9 at t = s. */
export const retr = (t: number, s: number): number => Math.pow(1 + (FSRS_F * t) / s, FSRS_D);

/** Whole days until retrievability falls to the desired retention; never below 1. */
export function nextInt(s: number): number {
  const days = (s / FSRS_F) * (Math.pow(RETN, 1 / FSRS_D) - 1);
  // Rounded to a millionth first, so that float noise cannot turn a half into a half minus a hair.
  return Math.max(1, Math.round(Math.round(days * 1e6) / 1e6));
}

/** Rates a card (or a new word) at time now; the input is left unchanged. */
export function fsrsCalc(
  card: Card | null | undefined,
  g: Grade,
  now: number,
): { card: Card; interval: number } {
  let s: number;
  let d: number;
  let n: number;
  let l: number;
  if (!card) {
    s = w(g - 1);
    d = clamp(w(4) - w(5) * (g - 3), D_MIN, D_MAX);
    n = 1;
    l = g === 1 ? 1 : 0;
  } else {
    const t = Math.max(0, (now - card.last) / DAY_MS);
    const R = retr(t, card.s);
    const D = card.d;
    if (g === 1) {
      const lapse =
        w(11) * Math.pow(D, -w(12)) * (Math.pow(card.s + 1, w(13)) - 1) * Math.exp((1 - R) * w(14));
      // A lapse never raises stability.
      s = Math.max(S_MIN, Math.min(lapse, card.s));
      n = card.n;
      l = card.l + 1;
    } else {
      const hard = g === 2 ? w(15) : 1;
      const easy = g === 4 ? w(16) : 1;
      s =
        card.s *
        (1 +
          Math.exp(w(8)) *
            (11 - D) *
            Math.pow(card.s, -w(9)) *
            (Math.exp((1 - R) * w(10)) - 1) *
            hard *
            easy);
      n = card.n + 1;
      l = card.l;
    }
    d = clamp(w(7) * w(4) + (1 - w(7)) * (D - w(6) * (g - 3)), D_MIN, D_MAX);
  }
  s = clamp(s, S_MIN, S_MAX);
  const interval = g === 1 ? 0 : Math.min(MAX_INTERVAL, nextInt(s));
  const due = g === 1 ? now + RELEARN_MS : now + interval * DAY_MS - EARLY_MS;
  return { card: { s, d, n, l, last: now, due }, interval };
}

/** The Persian label of an interval in days. */
export function fmtIv(days: number): string {
  if (days < 1) return IV_T.minutes;
  if (days < 30) return faNum(days) + IV_T.days;
  if (days < 365) return faNum(Math.round(days / 30)) + IV_T.months;
  return IV_T.year;
}
