/*
 * Rebuilds a profile list from whatever was stored. checkProfiles walks the entries once, skips
 * those without a usable, unrepeated id and repairs names and avatars on the rest. A list left
 * empty gives way to the defaults, so the result holds 1 to 50 profiles and `cur` names one of
 * them.
 */
import { isPlainObject } from './util';

/** The profile list's record: stored values in, a sanitised list out. No screen, no store. */

export interface Profile {
  id: string;
  name: string;
  av: string;
  photo?: string;
  [extra: string]: unknown;
}
export interface ProfileList {
  cur: string;
  list: Profile[];
}

export const DEFAULT_NAME = 'زبان‌آموز';
export const PROFILE_ID = /^[A-Za-z0-9_-]{1,80}$/;
const AVATAR = /^(?:(?:clay|cute):[a-z0-9-]+|atlas:(?:[0-9]|1[0-5])|photo:[A-Za-z0-9_-]+)$/;

export const defaultProfiles = (): ProfileList => ({
  cur: 'main',
  list: [{ id: 'main', name: DEFAULT_NAME, av: '🦉' }],
});

function avatar(av: unknown): string {
  if (typeof av !== 'string') return '👤';
  if (AVATAR.test(av)) return av;
  // eslint-disable-next-line no-control-regex
  if (av.length >= 1 && av.length <= 10 && !/[\x00-\x7f]/.test(av)) return av;
  return '👤';
}

export function checkProfiles(value: unknown): ProfileList {
  if (!isPlainObject(value) || !Array.isArray(value.list)) return defaultProfiles();
  const seen = new Set<string>();
  const list: Profile[] = [];
  for (const e of value.list) {
    if (!isPlainObject(e) || typeof e.id !== 'string' || !PROFILE_ID.test(e.id) || seen.has(e.id)) continue;
    seen.add(e.id);
    const name = typeof e.name === 'string' && e.name.trim() ? e.name.trim().slice(0, 60) : DEFAULT_NAME;
    // The spread comes first, so the checked id, name and avatar win over the stored ones while
    // extra fields pass through as they are.
    list.push({ ...e, id: e.id, name, av: avatar(e.av) } as Profile);
    // Counts kept profiles, so skipped entries do not use up the 50.
    if (list.length === 50) break;
  }
  if (!list.length) return defaultProfiles();
  const cur = list.some((p) => p.id === value.cur) ? (value.cur as string) : list[0]!.id;
  return { cur, list };
}
