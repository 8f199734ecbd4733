import { rzAlert } from '../core/dialogs';
import { en, h } from '../core/dom';
import { lessonVisible } from '../core/lesson-frame';
import { mixed } from '../core/mixed';
import { serverUrl } from '../core/origin';
import { render } from '../core/shell';
import { isPlainObject } from '../core/util';
import { onceWorkerChanges, openOutside, reload } from '../platform/browser';
import { now } from '../platform/clock';
import { request } from '../platform/http';
import { cut } from './clean';
import { UPDATE_T } from './texts';

export const APP_VERSION = '2.8.0';
const TIMEOUT = 10_000;

const part = (p: string | undefined): number => (p !== undefined && /^\s*\d+\s*$/.test(p) ? Number(p) : NaN);

/** Whether version `v` is newer than `than`: the first three numbers compared as numbers, in order. */
export function isNewer(v: string, than: string): boolean {
  const a = v.split('.');
  const b = than.split('.');
  for (let i = 0; i < 3; i++) {
    const x = part(a[i]);
    const y = part(b[i]);
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}

export interface VersionAnswer {
  v: string;
  notes: string;
  url: string;
}

/** Only a web address is ever opened; anything else leaves the banner without a download. */
function webUrl(value: unknown): string {
  try {
    const url = new URL(String(value ?? ''), serverUrl('/'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

export function readVersion(json: unknown): VersionAnswer | null {
  if (!isPlainObject(json) || typeof json.v !== 'string' || !json.v.trim()) return null;
  return { v: cut(json.v, 20), notes: cut(json.notes, 300), url: webUrl(json.url) };
}

let pending: VersionAnswer | null = null;
/** Applies the offline worker's waiting version (it reloads the page), when there is one. */
let applyWorker: (() => Promise<void>) | null = null;
let registration: { update(): Promise<unknown> } | null = null;

/** Asks the server for the current version; a manual check always answers with a message. */
export async function checkUpdate(manual = false): Promise<void> {
  let answer: VersionAnswer | null = null;
  try {
    const res = await request(serverUrl(`/version.json?t=${now()}`), { noCache: true, timeout: TIMEOUT });
    answer = res.ok ? readVersion(res.json) : null;
  } catch {
    answer = null;
  }
  if (!answer) {
    if (manual) void rzAlert(UPDATE_T.failed);
    return;
  }
  if (isNewer(answer.v, APP_VERSION)) {
    pending = answer;
    // A new release usually brings new app files too: let the offline worker look for them now.
    void registration?.update().catch(() => undefined);
    render();
  } else if (manual) void rzAlert(UPDATE_T.current(APP_VERSION));
}

/** The offline worker has the app's new files and waits for the learner's word. */
export function offerWorkerUpdate(apply: () => Promise<void>): void {
  applyWorker = apply;
  render();
}

export function watchWorker(reg: { update(): Promise<unknown> } | undefined): void {
  registration = reg ?? null;
}

function applyNow(): void {
  // Never in the middle of a lesson: the lesson's state would be lost with the page.
  if (!applyWorker || lessonVisible()) return;
  // The page reloads once the new worker has taken over, whether or not it started under the old one.
  onceWorkerChanges(reload);
  void applyWorker();
}

/** The home screen's update banner, while a newer version is known or the offline worker holds one. */
export function updateBanner(): HTMLElement | null {
  if (!pending && !applyWorker) return null;
  const title = pending ? UPDATE_T.ready(pending.v) : UPDATE_T.workerReady;
  const url = pending?.url ?? '';
  const button = applyWorker
    ? h(
        'button',
        { class: 'btn small', type: 'button', id: 'update-apply', onclick: applyNow },
        UPDATE_T.apply,
      )
    : url
      ? h(
          'button',
          { class: 'btn small', type: 'button', id: 'update-get', onclick: () => openOutside(url) },
          UPDATE_T.download,
        )
      : null;
  return h(
    'div',
    { class: 'card ct-update', role: 'status' },
    h('span', { class: 'ct-update-icon', 'aria-hidden': 'true' }, UPDATE_T.icon),
    h(
      'div',
      { class: 'ct-update-t' },
      h('b', null, mixed(title)),
      h('p', { class: 'muted' }, pending?.notes ?? ''),
      applyWorker ? h('p', { class: 'muted' }, UPDATE_T.workerNote) : null,
    ),
    button,
  );
}

/** The settings line: the app's version and the manual check. */
export function versionLine(): HTMLElement {
  return h(
    'div',
    { class: 'box ct-version' },
    h('span', null, UPDATE_T.version, en(APP_VERSION)),
    h(
      'button',
      { class: 'btn ghost small', type: 'button', id: 'update-check', onclick: () => void checkUpdate(true) },
      UPDATE_T.check,
    ),
  );
}
