import { KEYS } from '../core/keys';
import { now, rand } from '../platform/clock';
import { store } from '../platform/storage';

const base36 = (n: number): string =>
  Array.from({ length: n }, () => Math.floor(rand() * 36).toString(36)).join('');

/** This device's id for the app server's daily allowance: made once, kept; "anon" when the store is unusable. */
export function deviceId(): string {
  try {
    const kv = store();
    const old = kv.get(KEYS.did);
    if (old) return old;
    const id = base36(10) + now().toString(36);
    kv.set(KEYS.did, id);
    return id;
  } catch {
    return 'anon';
  }
}
