import { now } from '../platform/clock';
import type { KV } from '../platform/storage';
import { KEYS } from './keys';
import { checkState, storedState } from './learner';
import { BACKUP_T } from './backup-texts';
import { isPlainObject } from './util';

/** The backup file: every carried key with its stored text. */
export interface Backup {
  app: 'vokira';
  v: 1 | 2;
  date: string;
  data: Record<string, string>;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

const STATE_KEY = /^vokiro\.v1(?:\.[A-Za-z0-9_-]+)?$/;
const DEVICE_KEYS: ReadonlySet<string> = new Set([
  KEYS.profiles,
  KEYS.onboarding,
  KEYS.icon,
  KEYS.intro,
  KEYS.welcome,
  KEYS.appearance,
  KEYS.quests,
  KEYS.badges,
  KEYS.league,
]);

export const isStateKey = (key: string): boolean => STATE_KEY.test(key);
/** Exactly the keys a backup carries: learner states and the device records that belong to the learners. */
export const isBackupKey = (key: string): boolean => isStateKey(key) || DEVICE_KEYS.has(key);

const MAX_ENTRIES = 150;
const MAX_VALUE = 2_000_000;

/** A learner state without its AI keys: they never leave the device. */
function withoutKeys(text: string): Record<string, unknown> {
  const r = JSON.parse(text) as unknown;
  const rec: Record<string, unknown> = isPlainObject(r) ? r : {};
  delete rec.keys;
  delete rec.apiKey;
  return rec;
}

/** The stored text of a learner state as it may leave the device; throws when it cannot be read. */
export const strippedState = (text: string): string => JSON.stringify(withoutKeys(text));

/** The backup record of a store; throws when a stored learner state cannot be read. */
export function exportData(store: KV, date = now()): Backup {
  const data: Record<string, string> = {};
  for (const key of store.keys()) {
    if (!isBackupKey(key)) continue;
    const value = store.get(key);
    if (value === null) continue;
    data[key] = isStateKey(key) ? strippedState(value) : value;
  }
  return { app: 'vokira', v: 2, date: new Date(date).toISOString(), data };
}

const parse = (text: string): Checked<unknown> => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
};

/** The entries a record would restore, in its own order, or the first reason it is refused. */
export function validateBackup(record: unknown): Checked<[string, string][]> {
  if (
    !isPlainObject(record) ||
    record.app !== 'vokira' ||
    (record.v !== 1 && record.v !== 2) ||
    !isPlainObject(record.data)
  )
    return { ok: false, error: BACKUP_T.badShape };
  const entries = Object.entries(record.data).filter(([k]) => isBackupKey(k));
  if (entries.length < 1 || entries.length > MAX_ENTRIES) return { ok: false, error: BACKUP_T.nothing };
  for (const [key, value] of entries) {
    if (typeof value !== 'string' || value.length > MAX_VALUE) return { ok: false, error: BACKUP_T.badValue };
    if (isStateKey(key)) {
      const r = parse(value);
      if (!r.ok) return r;
      const s = r.value;
      if (
        !isPlainObject(s) ||
        (['done', 'seen', 'daily'] as const).some((f) => f in s && !isPlainObject(s[f]))
      )
        return { ok: false, error: BACKUP_T.badState };
    } else if (key === KEYS.profiles) {
      const r = parse(value);
      if (!r.ok || !isPlainObject(r.value) || !Array.isArray(r.value.list))
        return { ok: false, error: BACKUP_T.badProfiles };
    }
  }
  return { ok: true, value: entries as [string, string][] };
}

/**
 * The incoming learner state through the learner-state check, carrying the AI keys already stored under
 * its key on this device (and none from the file).
 */
function keepLocalKeys(store: KV, key: string, incoming: string): string {
  const parsed = JSON.parse(incoming) as unknown;
  // Anything but a record would pass the check as a fresh state and wipe this device's progress.
  if (!isPlainObject(parsed)) throw new TypeError('not a learner state');
  const rec = storedState(checkState(parsed));
  delete rec.keys;
  delete rec.apiKey;
  let here: unknown;
  try {
    here = JSON.parse(store.get(key) ?? '{}');
  } catch {
    here = {};
  }
  if (isPlainObject(here)) {
    if (here.keys !== undefined) rec.keys = here.keys;
    if (here.apiKey !== undefined) rec.apiKey = here.apiKey;
  }
  return JSON.stringify(rec);
}

/** Writes a backup into the store, all or nothing: on any failure every touched key is put back. */
export function restore(store: KV, record: unknown): Checked<number> {
  const checked = validateBackup(record);
  if (!checked.ok) return checked;
  if (!writeAll(store, checked.value)) return { ok: false, error: BACKUP_T.noSpace };
  return { ok: true, value: checked.value.length };
}

/**
 * Writes stored texts under their keys, all or nothing (a backup, a sync snapshot): a learner state passes
 * the learner-state check and keeps this device's AI keys; on any failure every touched key is put back
 * and the result is false.
 */
export function writeAll(store: KV, entries: readonly (readonly [string, string])[]): boolean {
  const before = new Map(entries.map(([k]) => [k, store.get(k)]));
  try {
    for (const [key, value] of entries)
      store.set(key, isStateKey(key) ? keepLocalKeys(store, key, value) : value);
  } catch {
    // Remove first, so the old values fit again however large the new ones were.
    for (const key of before.keys()) store.remove(key);
    for (const [key, old] of before) {
      if (old === null) continue;
      try {
        store.set(key, old);
      } catch {
        /* nothing more can be done for this key */
      }
    }
    return false;
  }
  return true;
}

/** "vokira-backup-2026-12-24.json": the UTC date of the moment. */
export const backupName = (date: number): string =>
  `vokira-backup-${new Date(date).toISOString().slice(0, 10)}.json`;
