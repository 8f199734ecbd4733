import { KEYS } from '../core/keys';
import { isPlainObject } from '../core/util';
import { now, rand } from '../platform/clock';
import { readJSON, store } from '../platform/storage';

/** The device's sync settings: its slot, and what was last pushed or applied. */
export interface SyncConfig {
  id: string;
  key: string;
  /** The server's version stamp of the snapshot last pushed or applied; 0 when none. */
  t: number;
  /** Hash of the snapshot at the last push or apply; empty right after turning sync on. */
  h: string;
  /** Time of the last successful push, applied pull or restore. */
  last?: number;
}

/** The stored settings; anything unreadable, or without a slot, counts as off. */
export function readConfig(): SyncConfig | null {
  const r = readJSON(store(), KEYS.sync);
  if (!isPlainObject(r) || typeof r.id !== 'string' || typeof r.key !== 'string' || !r.id || !r.key)
    return null;
  const c: SyncConfig = {
    id: r.id,
    key: r.key,
    t: typeof r.t === 'number' && Number.isFinite(r.t) ? r.t : 0,
    h: typeof r.h === 'string' ? r.h : '',
  };
  if (typeof r.last === 'number' && Number.isFinite(r.last)) c.last = r.last;
  return c;
}

export const syncOn = (): boolean => readConfig() !== null;

/** Stores the settings; false when the store refused. */
export function writeConfig(c: SyncConfig): boolean {
  try {
    store().set(KEYS.sync, JSON.stringify(c));
    return true;
  } catch {
    return false;
  }
}

/** Turning sync off forgets the slot on this device only; the slot and its snapshot stay on the server. */
export const removeConfig = (): void => store().remove(KEYS.sync);

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "d", 8 random base-36 characters, the creation time in base 36; made once, never changed. */
export function syncDevice(): string {
  const kv = store();
  const had = kv.get(KEYS.syncDevice);
  if (had) return had;
  const id =
    'd' + Array.from({ length: 8 }, () => BASE36[Math.floor(rand() * 36)]).join('') + now().toString(36);
  try {
    kv.set(KEYS.syncDevice, id);
    return id;
  } catch {
    // Without a stored id this device cannot tell its own pushes; an empty id never matches one.
    return '';
  }
}
