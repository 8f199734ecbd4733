import { isBackupKey, isStateKey, strippedState, writeAll } from '../core/backup';
import { KEYS } from '../core/keys';
import { isPlainObject } from '../core/util';
import type { KV } from '../platform/storage';

/** The backup's keys without the appearance preferences, which stay per device. */
export const isSyncKey = (key: string): boolean => key !== KEYS.appearance && isBackupKey(key);

/**
 * Every sync key of the store with its stored text, in the store's own order, as one JSON text; learner
 * states go without their AI keys. A store that fails part way gives what was gathered so far.
 */
export function snapshot(kv: KV): string {
  const out: Record<string, string> = {};
  try {
    for (const key of kv.keys()) {
      if (!isSyncKey(key)) continue;
      const value = kv.get(key);
      if (value === null) continue;
      let text = value;
      if (isStateKey(key)) {
        try {
          text = strippedState(value);
        } catch {
          /* an unreadable state goes as it is stored */
        }
      }
      out[key] = text;
    }
  } catch {
    /* what was read so far */
  }
  return JSON.stringify(out);
}

/** The members of a snapshot that sync may write (sync keys with text values), or null when it is no JSON record. */
export function readSnapshot(text: string): [string, string][] | null {
  let r: unknown;
  try {
    r = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(r)) return null;
  return Object.entries(r).filter((e): e is [string, string] => isSyncKey(e[0]) && typeof e[1] === 'string');
}

/**
 * Writes a snapshot into the store, all or nothing: learner states keep this device's AI keys, keys the
 * snapshot lacks stay as they are. False when it is unreadable or a write failed (then nothing changed).
 */
export function applyData(kv: KV, text: string): boolean {
  const entries = readSnapshot(text);
  return entries !== null && writeAll(kv, entries);
}
