const DAY_MS = 86_400_000;

/** The calendar day, as YYYY-MM-DD, on a clock `offsetMin` minutes east of UTC. */
export function dayKey(now: number, offsetMin: number): string {
  return new Date(now + offsetMin * 60_000).toISOString().slice(0, 10);
}

/** The day of the most recent Saturday (today on a Saturday): league weeks start then. */
export function weekKey(now: number, offsetMin: number): string {
  const local = new Date(now + offsetMin * 60_000);
  const back = (local.getUTCDay() + 1) % 7;
  return new Date(local.getTime() - back * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`, both YYYY-MM-DD. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(to + 'T00:00:00Z') - Date.parse(from + 'T00:00:00Z')) / DAY_MS);
}
