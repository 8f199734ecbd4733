import { rzConfirm } from '../core/dialogs';
import { holdWrites } from '../core/hold';
import { WINDOW_KEYS } from '../core/keys';
import { serverUrl } from '../core/origin';
import { isPlainObject } from '../core/util';
import { deviceOnline, reload } from '../platform/browser';
import { now } from '../platform/clock';
import { postJSON, type HttpResult } from '../platform/http';
import { store, windowStore } from '../platform/storage';
import { readCode, type SlotCode } from './code';
import { readConfig, syncDevice, writeConfig, type SyncConfig } from './config';
import { markWelcomeSeen } from './seen';
import { snapshotHash } from './hash';
import { applyData, readSnapshot, snapshot } from './snapshot';
import { SYNC_T as T } from './texts';

export type PushResult = 'skip' | 'same' | 'ok' | 'conflict' | 'badcode' | 'err';
export type PullResult = 'skip' | 'same' | 'applied' | 'kept' | 'conflict' | 'badcode' | 'err';
export type RestoreResult = 'badformat' | 'badcode' | 'rate' | 'err' | 'cancel' | 'ok';

/** Why turning sync on failed. */
export class EnableError extends Error {
  constructor(readonly reason: 'rate' | 'net') {
    super(reason);
  }
}

/** Browsers refuse keep-alive requests with bodies over 64 KB; a larger snapshot goes as a plain request. */
const KEEPALIVE_MAX = 65_000;
const bytes = (text: string): number => new TextEncoder().encode(text).length;

const post = (path: string, body: unknown, keepalive = false): Promise<HttpResult> =>
  postJSON(serverUrl(path, 'sync'), body, { keepalive });

const current = (): string => snapshot(store());

const stamp = (json: unknown): number | null =>
  isPlainObject(json) && typeof json.t === 'number' && Number.isFinite(json.t) ? json.t : null;

/** What a slot holds: its snapshot (empty when none was pushed), stamp and pushing device. */
interface Slot {
  data: string;
  t: number;
  dev: string;
}

/** Reads a slot, or says why it could not be read. */
async function readSlot({ id, key }: SlotCode): Promise<Slot | 'badcode' | 'rate' | 'err'> {
  let res: HttpResult;
  try {
    res = await post('/sync/pull', { id, key });
  } catch {
    return 'err';
  }
  if (res.status === 400 || res.status === 403) return 'badcode';
  if (res.status === 429) return 'rate';
  if (res.status !== 200) return 'err';
  const r = isPlainObject(res.json) ? res.json : {};
  return {
    data: typeof r.data === 'string' ? r.data : '',
    t: stamp(r) ?? 0,
    dev: typeof r.dev === 'string' ? r.dev : '',
  };
}

/** After remote data were written: the next start shows the arrival note, and nothing old is written back. */
function reloadWithArrival(): void {
  try {
    windowStore().set(WINDOW_KEYS.syncSession, '1');
  } catch {
    /* the next start then pulls once more, which finds nothing new */
  }
  holdWrites();
  reload();
}

let pushing = false;

export async function push(force = false, keep = false): Promise<PushResult> {
  const c = readConfig();
  if (!c || pushing || !deviceOnline()) return 'skip';
  const data = current();
  const h = snapshotHash(data);
  if (!force && h === c.h) return 'same';
  pushing = true;
  try {
    const body = JSON.stringify({
      id: c.id,
      key: c.key,
      dev: syncDevice(),
      base: c.t || 0,
      data,
      force: force ? 1 : 0,
    });
    const res = await post('/sync/push', body, keep && bytes(body) < KEEPALIVE_MAX);
    if (res.status === 409) return 'conflict';
    if (res.status === 403) return 'badcode';
    const t = stamp(res.json);
    if (res.status !== 200 || t === null) return 'err';
    // Settings changed meanwhile (turned off, another slot restored) are not overwritten.
    const latest = readConfig();
    if (latest?.id === c.id) writeConfig({ ...latest, t, h, last: now() });
    return 'ok';
  } catch {
    return 'err';
  } finally {
    pushing = false;
  }
}

/** Writes the remote snapshot and reloads; false when it could not be written (then nothing changed). */
function take(c: SyncConfig, data: string, t: number): boolean {
  if (!applyData(store(), data)) return false;
  writeConfig({ ...c, t, h: snapshotHash(current()), last: now() });
  reloadWithArrival();
  return true;
}

export async function pull(interactive = false): Promise<PullResult> {
  const c = readConfig();
  if (!c || !deviceOnline()) return 'skip';
  const r = await readSlot(c);
  if (r === 'rate') return 'err';
  if (typeof r === 'string') return r;
  if (!r.data || !(r.t > c.t)) return 'same';
  if (r.dev && r.dev === syncDevice()) {
    writeConfig({ ...c, t: r.t });
    return 'same';
  }
  // An unreadable snapshot is refused before anyone is asked about it.
  if (readSnapshot(r.data) === null) return 'err';
  const changed = snapshotHash(current()) !== c.h;
  if (changed && !interactive) return 'conflict';
  if (changed) {
    const remote = await rzConfirm(T.conflict, {
      title: T.conflictTitle,
      ok: T.conflictRemote,
      cancel: T.conflictLocal,
    });
    if (!remote) {
      await push(true);
      return 'kept';
    }
  }
  return take(readConfig() ?? c, r.data, r.t) ? 'applied' : 'err';
}

/** Asks the server for a slot and makes the first push. */
export async function enable(): Promise<PushResult> {
  let res: HttpResult;
  try {
    res = await post('/sync/new', {});
  } catch {
    throw new EnableError('net');
  }
  if (res.status === 429) throw new EnableError('rate');
  const j = isPlainObject(res.json) ? res.json : {};
  if (res.status !== 200 || typeof j.id !== 'string' || typeof j.key !== 'string' || !j.id || !j.key)
    throw new EnableError('net');
  if (!writeConfig({ id: j.id, key: j.key, t: 0, h: '' })) throw new EnableError('net');
  return push(true);
}

/** Brings back the progress stored under a typed code; ends in a reload when it worked. */
export async function restore(typed: string): Promise<RestoreResult> {
  const code = readCode(typed);
  if (!code) return 'badformat';
  const r = await readSlot(code);
  if (typeof r === 'string') return r;
  if (r.data) {
    if (readSnapshot(r.data) === null) return 'err';
    const yes = await rzConfirm(T.restoreAsk, {
      danger: true,
      title: T.restoreTitle,
      ok: T.restoreOk,
      cancel: T.restoreNo,
    });
    if (!yes) return 'cancel';
    if (!applyData(store(), r.data)) return 'err';
  }
  writeConfig({ ...code, t: r.t, h: snapshotHash(current()), last: now() });
  markWelcomeSeen();
  reloadWithArrival();
  return 'ok';
}

/** The message a result shows, if any. */
export function resultText(r: string): string | null {
  switch (r) {
    case 'badformat':
      return T.badFormat;
    case 'badcode':
      return T.badCode;
    case 'rate':
      return T.rate;
    case 'err':
    case 'net':
      return T.err;
    default:
      return null;
  }
}
