/** Frozen constants of the flashcard scheduler (FSRS 4.5: power forgetting curve, 17 weights). */

/** The weights w0 … w16, in this order. */
export const FW: readonly number[] = Object.freeze([
  0.4872, 1.4003, 3.7145, 13.8206, 5.1618, 1.2298, 0.8975, 0.031, 1.6474, 0.1367, 1.0461, 2.1072, 0.0793,
  0.3246, 1.587, 0.2272, 2.8755,
]);

/** The curve factor and the decay of the forgetting curve. */
export const FSRS_F = 19 / 81;
export const FSRS_D = -0.5;

/** The desired retention. */
export const RETN = 0.9;

export const DAY_MS = 86_400_000;
/** A failed card comes back after ten minutes. */
export const RELEARN_MS = 10 * 60_000;
/** A recalled card falls due one hour before its whole interval has passed. */
export const EARLY_MS = 60 * 60_000;
export const MAX_INTERVAL = 365;
export const S_MIN = 0.1;
export const S_MAX = 36_500;
export const D_MIN = 1;
export const D_MAX = 10;

/** Legacy Leitner boxes 0 … 6 in days, for the one-time conversion. */
export const BOXD: readonly number[] = Object.freeze([0, 1, 3, 7, 14, 30, 60]);
