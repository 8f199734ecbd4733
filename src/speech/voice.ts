import { serverUrl } from '../core/origin';
import { CACHES } from '../core/keys';
import { S } from '../core/state';
import { h } from '../core/dom';
import { getResponse } from '../platform/http';
import { newPlayer, objectUrl, openCache, releaseUrl, type Player } from '../platform/audio';
import { setSpeaker } from './say';
import { VOICE_T } from './texts';

export const VOICE_VERSION = 'vokira-1';
const TRIES = 10;
const TRY_TIMEOUT = 55_000;
const RETRY_WAIT = 1_500;
const STATUS_MS = 6_000;

/** NFKC, one space for every run of white space, trimmed. */
export const normText = (text: unknown): string =>
  String(text ?? '')
    .normalize('NFKC')
    .replace(/\s+/g, ' ')
    .trim();

export const voiceUrl = (text: string): string =>
  serverUrl(`/voice/vokira.mp3?v=${VOICE_VERSION}&text=${encodeURIComponent(normText(text))}`, 'speech');

class VoiceError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

let player: Player | null = null;
let serial = 0;
let clipUrl = '';
let pending: ((played: boolean) => void) | null = null;

export function stop(): void {
  const done = pending;
  pending = null;
  serial++;
  if (player) {
    player.onended = player.onerror = null;
    player.pause();
    player = null;
  }
  if (clipUrl) releaseUrl(clipUrl);
  clipUrl = '';
  done?.(false);
}

let statusTimer: ReturnType<typeof setTimeout> | undefined;
function status(text: string | null): void {
  let el = document.getElementById('vokira-voice-status');
  if (text === null) {
    if (el) el.hidden = true;
    return;
  }
  if (!el) el = h('div', { id: 'vokira-voice-status', class: 'voice-status', role: 'status', dir: 'rtl' });
  // A window that the line would cover (the lesson) offers a place of its own; elsewhere it floats.
  const slot = [...document.querySelectorAll('[data-status-slot]')].find((s) => !s.closest('[hidden]'));
  const host = slot ?? document.body;
  if (el.parentNode !== host) host.append(el);
  el.textContent = text;
  el.hidden = false;
  clearTimeout(statusTimer);
  statusTimer = setTimeout(() => status(null), STATUS_MS);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The clip for a text: from the device's cache, else from the server (which may still be making it). */
export async function audio(text: string): Promise<Blob> {
  const url = voiceUrl(text);
  const cache = await openCache(CACHES.voice);
  try {
    const hit = await cache?.match(url);
    if (hit) return await hit.blob();
  } catch {
    /* an unreadable cache is as good as an empty one */
  }
  for (let i = 0; i < TRIES; i++) {
    const res = await getResponse(url, TRY_TIMEOUT);
    if (res.status === 202) {
      await sleep(RETRY_WAIT);
      continue;
    }
    if (!res.ok) {
      const body = await res.json().catch(() => null);
      throw new VoiceError(typeof body?.error === 'string' ? body.error : 'unavailable');
    }
    if (!(res.headers.get('content-type') ?? '').startsWith('audio/')) throw new VoiceError('invalid_audio');
    try {
      await cache?.put(url, res.clone());
    } catch {
      /* a full cache only costs a second download */
    }
    return await res.blob();
  }
  throw new VoiceError('generating');
}

function failureLine(e: unknown): string {
  const code = e instanceof VoiceError ? e.code : '';
  if (/budget_limit|credit_reserve/.test(code)) return VOICE_T.budget;
  if (code === 'unknown_lesson_text') return VOICE_T.unknownText;
  return VOICE_T.needInternet;
}

/** Speaks one text in Vokira's voice; the latest request wins. */
export async function say(text: unknown, slow?: boolean): Promise<boolean | undefined> {
  stop();
  const mine = serial;
  const t = normText(text);
  if (!t) return undefined;
  status(VOICE_T.preparing);
  try {
    const p = newPlayer();
    player = p;
    const blob = await audio(t);
    if (serial !== mine) return undefined;
    clipUrl = objectUrl(blob);
    p.src = clipUrl;
    p.playbackRate = (slow ? 0.72 : 1) * (S.rate || 1);
    const done = new Promise<boolean>((resolve) => (pending = resolve));
    p.onended = () => {
      if (serial !== mine) return;
      const finish = pending;
      pending = null;
      stop();
      finish?.(true);
    };
    p.onerror = () => {
      if (serial !== mine) return;
      stop();
      status(VOICE_T.playFailed);
    };
    await p.play();
    if (serial !== mine) {
      p.pause();
      return false;
    }
    status(null);
    return await done;
  } catch (e) {
    if (serial !== mine) return false;
    stop();
    status(failureLine(e));
    return false;
  }
}

/** Plays texts one after another, stopping at the first that does not play to its end. */
export async function playTexts(list: unknown[]): Promise<void> {
  for (const text of list) {
    if (!normText(text)) continue;
    if ((await say(text)) !== true) return;
  }
}

export const vokiraVoice = { say, stop, audio, playTexts };

/** Installs the voice as the app's speaker and stops it whenever the page hides. */
export function installVoice(): void {
  setSpeaker((text, slow) => void say(text, slow));
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) stop();
  });
  Object.assign(window, { vokiraVoice, say });
}
