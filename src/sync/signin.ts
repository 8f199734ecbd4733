import { KEYS } from '../core/keys';
import { serverUrl } from '../core/origin';
import { isPlainObject } from '../core/util';
import { openOutside } from '../platform/browser';
import { now } from '../platform/clock';
import { postJSON, request } from '../platform/http';
import { store } from '../platform/storage';
import { WELCOME_T as T } from './texts';

/** Whether the app server offers Google sign-in: unknown until it answers. */
export type Availability = 'unknown' | 'yes' | 'no';
let google: Availability = 'unknown';
const listeners: ((a: Availability) => void)[] = [];

export const googleAvailability = (): Availability => google;

/** Follows the availability (called at once with the current one); returns the way to stop following. */
export function onAvailability(fn: (a: Availability) => void): () => void {
  listeners.push(fn);
  fn(google);
  return () => void listeners.splice(listeners.indexOf(fn) >>> 0, 1);
}

/** Asks the app server; a failed request leaves the availability unknown. */
export async function loadGoogleInfo(): Promise<void> {
  try {
    const res = await request(serverUrl('/auth/info'), { noCache: true });
    google = isPlainObject(res.json) && res.json.google === true ? 'yes' : 'no';
  } catch {
    return;
  }
  for (const fn of [...listeners]) fn(google);
}

/** What a sign-in tells the card: a message in a colour, or the name Google reported. */
export type SignInEvent = { msg: string; tone: 'info' | 'error' } | { name: string };

export const POLL_MS = 3000;
export const MAX_POLLS = 100;

const text = (v: unknown, max: number): string => (typeof v === 'string' ? v.slice(0, max) : '');

const isWebAddress = (url: string): boolean => {
  try {
    const p = new URL(url).protocol;
    return p === 'https:' || p === 'http:';
  } catch {
    return false;
  }
};

let busy = false;

/**
 * Sign-in with Google through the app server: start an attempt, open Google's page, then ask every 3 s
 * until it is done, gone or 100 polls have passed. `open()` is false once the card is closed, which stops
 * the polling. A second sign-in while one runs does nothing.
 */
export async function signIn(open: () => boolean, tell: (e: SignInEvent) => void): Promise<void> {
  if (busy) return;
  busy = true;
  try {
    tell({ msg: T.connecting, tone: 'info' });
    let start: unknown;
    try {
      start = (await postJSON(serverUrl('/auth/start', 'sync'), {})).json;
    } catch {
      tell({ msg: T.offline, tone: 'error' });
      return;
    }
    const r = isPlainObject(start) ? start : {};
    const url = text(r.url, 4000);
    const id = text(r.id, 200);
    const t = text(r.t, 200);
    if (!url || !isWebAddress(url) || !id || !t) {
      tell({ msg: text(r.error, 300) || T.unavailable, tone: 'error' });
      return;
    }
    openOutside(url);
    tell({ msg: T.opened, tone: 'info' });
    const status = serverUrl(
      '/auth/status?id=' + encodeURIComponent(id) + '&t=' + encodeURIComponent(t),
      'sync',
    );
    for (let polls = 0; polls < MAX_POLLS; polls++) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      if (!open()) return;
      let a: Record<string, unknown>;
      try {
        const res = await request(status, { noCache: true });
        a = isPlainObject(res.json) ? res.json : {};
      } catch {
        continue;
      }
      if (a.status === 'gone') {
        tell({ msg: T.expired, tone: 'error' });
        return;
      }
      if (a.status !== 'ok') continue;
      const name = text(a.name, 100);
      try {
        store().set(KEYS.account, JSON.stringify({ email: text(a.email, 200), name, at: now() }));
      } catch {
        /* the sign-in still names the learner */
      }
      void request(status + '&done=1', { noCache: true }).catch(() => undefined);
      tell({ name });
      return;
    }
    tell({ msg: T.timedOut, tone: 'error' });
  } finally {
    busy = false;
  }
}
