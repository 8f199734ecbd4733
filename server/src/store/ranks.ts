import type { Allowance, LeagueEntry } from './store.js';

/**
 * A learner's rank is 1 + the number of rows with more points. Both stores keep, per week, how many
 * rows have each point value and each band of BAND values, so a rank adds up at most a few thousand
 * small rows, however many learners the week has.
 */
export const BAND = 1000;

/** Ranks of rows already in rank order: equal points share a rank and the next one skips (1, 2, 2, 4). */
export function ranked(rows: readonly { did: string; nick: string; xp: number }[]): LeagueEntry[] {
  let r = 0;
  return rows.map((row, i) => {
    if (i === 0 || row.xp !== rows[i - 1]!.xp) r = i + 1;
    return { did: row.did, nick: row.nick, xp: row.xp, r };
  });
}

/** One order for taking several allowances, so two takers never wait on each other in a circle. */
export function inLockOrder(allowances: readonly Allowance[]): Allowance[] {
  const key = (a: Allowance) => `${a.kind}\u0000${a.subject}`;
  return [...allowances].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
