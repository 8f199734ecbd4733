/*
 * Puts the shared learner state, the clock and the random source into a known condition for tests.
 */
import { defaultState, type LearnerState } from '../../src/core/learner';
import { S } from '../../src/core/state';
import { seeded, useClock, useRandom } from '../../src/platform/clock';

export const DAY = 86_400_000;
/** 2026-01-01 00:00 UTC. */
export const T0 = 1_767_225_600_000;

/** A fresh learner at a fixed time with seeded randomness. */
export function fresh(extra: Partial<LearnerState> = {}, at = T0): LearnerState {
  const s: Record<string, unknown> = S;
  // Emptied in place, because importers hold this same object; leftover keys would otherwise
  // survive the assignment below.
  for (const k of Object.keys(s)) delete s[k];
  Object.assign(S, defaultState(), extra);
  useClock(() => at);
  useRandom(seeded(7));
  return S;
}

export const setNow = (at: number): void => useClock(() => at);
