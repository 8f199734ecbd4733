/** Scoring rules of a finished run, as pure functions. */

/** Per cent of judged answers that were right, rounded half up. */
export const accuracy = (right: number, total: number): number =>
  Math.round((100 * right) / Math.max(1, total));

/** 10, plus a tenth of the accuracy, plus 5 for a run without a wrong answer: a flawless run gains 25. */
export const gainFor = (acc: number, wrong: number): number =>
  10 + Math.round(acc / 10) + (wrong === 0 ? 5 : 0);

/** The streak after a finished lesson: once a day, continued only from the previous day. */
export function nextStreak(
  s: { streak: number; last: string | null },
  today: string,
  yesterday: string,
): { streak: number; last: string | null } {
  if (s.last === today) return { streak: s.streak, last: s.last };
  return { streak: s.last === yesterday ? s.streak + 1 : 1, last: today };
}

/** Minutes, a colon and two-digit seconds. */
export function clock(ms: number): string {
  const sec = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(sec / 60)}:${String(sec % 60).padStart(2, '0')}`;
}
