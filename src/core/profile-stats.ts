import type { LearnerState } from './learner';
import { dayKey } from './state';
import { ACH_T } from './texts';

const DAY = 86_400_000;

/** The last seven days, oldest first: each day's points and its bar height in pixels. */
export function weekBars(state: Pick<LearnerState, 'daily' | 'goal'>, at: number) {
  const days = Array.from({ length: 7 }, (_, k) => {
    const t = at - (6 - k) * DAY;
    return { t, value: state.daily[dayKey(t)] ?? 0 };
  });
  const m = Math.max(state.goal, ...days.map((d) => d.value));
  return days.map((d) => ({ ...d, px: Math.max(3, (d.value / m) * 120) }));
}

type Earned = (s: LearnerState, totalLessons: number) => boolean;

/** When each achievement is earned, in the order of their texts. */
const EARNED: Earned[] = [
  (s) => s.lessons >= 1,
  (s) => s.streak >= 3,
  (s) => s.perfect >= 1,
  (s) => Object.keys(s.seen).length >= 50,
  (s) => s.spoken >= 10,
  (s) => s.xp >= 500,
  (s, total) => Object.keys(s.done).length >= total,
];

/** Achievements in display order; nothing about them is stored, they are decided at every render. */
export const ACH = ACH_T.map(([emoji, title, text], i) => ({ emoji, title, text, earned: EARNED[i]! }));
