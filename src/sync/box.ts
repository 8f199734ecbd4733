/*
 * Draws the sync box in one of two states, chosen by whether a stored sync config can be read. The
 * button handlers call the sync client or the config store and then draw the box again, so what is
 * shown follows the stored config and not a flag kept here. A pull or restore that writes remote
 * data ends in a page reload instead.
 */
import { rzConfirm, rzPrompt } from '../core/dialogs';
import { append, h } from '../core/dom';
import { mixed } from '../core/mixed';
import { rToast } from '../core/toast';
import { faNum } from '../core/util';
import { copyText } from '../platform/clipboard';
import { now } from '../platform/clock';
import { enable, EnableError, pull, push, restore, resultText } from './client';
import { formatCode } from './code';
import { readConfig, removeConfig, type SyncConfig } from './config';
import { SYNC_T as T } from './texts';

/** "هنوز نه", "همین حالا", "۵ دقیقه پیش", "۳ ساعت پیش": how long ago the last sync was. */
export function syncAge(last: number | undefined, at = now()): string {
  if (last === undefined) return T.never;
  // Rounded, not cut: 29 s gives 0 and reads as just now, 30 s gives 1 minute, and 90 minutes
  // gives 2 hours. A last sync later than the clock comes out negative and also reads as just now.
  const m = Math.round((at - last) / 60_000);
  if (m < 1) return T.justNow;
  if (m < 60) return faNum(m) + T.minutesAgo;
  return faNum(Math.round(m / 60)) + T.hoursAgo;
}

/** Asks for a code and restores it; its message, if any, shows for 4 s. */
export async function askRestore(): Promise<void> {
  const typed = await rzPrompt(T.codeAsk, '');
  if (!typed?.trim()) return;
  // Success and cancel have no text, so they show no toast.
  const msg = resultText(await restore(typed));
  if (msg) rToast(msg, 4000);
}

const button = (id: string, label: string, onclick: (e: Event) => void, cls = 'btn') =>
  h('button', { class: cls, type: 'button', id, onclick }, label);

/** Marks a button as working until the box is drawn again. */
function working(e: Event): void {
  // currentTarget is set only while the event is being dispatched, so handlers must call this
  // before their first await.
  const b = e.currentTarget as HTMLButtonElement;
  b.disabled = true;
  b.replaceChildren(T.busy);
}

function offState(box: HTMLElement): Node[] {
  const turnOn = async (e: Event) => {
    working(e);
    try {
      rToast((await enable()) === 'ok' ? T.turnedOn : T.firstPushFailed, 3500);
    } catch (err) {
      // Both reasons, 'rate' and 'net', have a text, which is why the result is taken as non-null.
      rToast(resultText(err instanceof EnableError ? err.reason : 'net')!, 3500);
    }
    // When only the first push failed, the slot is already stored, so this draws the on state.
    draw(box);
  };
  return [
    h('p', null, T.offText),
    h(
      'div',
      { class: 'row' },
      button('sync-on', T.turnOn, (e) => void turnOn(e)),
      button('sync-restore', T.haveCode, () => void askRestore(), 'btn ghost'),
    ),
    h('p', { class: 'muted sync-note' }, mixed(T.keysNote)),
  ];
}

function onState(box: HTMLElement, c: SyncConfig): Node[] {
  const code = formatCode(c);
  const copy = async () => rToast((await copyText(code)) ? T.copied : T.copyByHand);
  const syncNow = async (e: Event) => {
    working(e);
    // An applied pull has already asked for a reload, so there is nothing left to push or draw.
    if ((await pull(true)) === 'applied') return;
    // Forced, so unchanged data are sent too and a success renews the time the redraw shows.
    const r = await push(true);
    rToast(r === 'ok' || r === 'same' ? T.synced : r === 'badcode' ? T.gone : T.err, 3000);
    draw(box);
  };
  const turnOff = async () => {
    if (!(await rzConfirm(T.offAsk, { title: T.offTitle, ok: T.offOk }))) return;
    removeConfig();
    rToast(T.turnedOff);
    draw(box);
  };
  return [
    h('p', null, T.onText),
    h('code', { class: 'sync-code', dir: 'ltr', lang: 'en', 'aria-label': T.codeLabel }, code),
    h('p', { class: 'sync-last' }, T.lastSync, h('span', null, syncAge(c.last))),
    h(
      'div',
      { class: 'row' },
      button('sync-copy', T.copy, () => void copy()),
      button('sync-now', T.syncNow, (e) => void syncNow(e), 'btn ghost'),
      button('sync-off', T.turnOff, () => void turnOff(), 'btn ghost'),
    ),
  ];
}

function draw(box: HTMLElement): void {
  const c = readConfig();
  box.replaceChildren();
  append(box, [h('h3', null, T.title), ...(c ? onState(box, c) : offState(box))]);
  box.classList.toggle('on', !!c);
}

/** "☁️ همگام‌سازی بین دستگاه‌ها": turn sync on or restore by a code; while on, the code and its actions. */
export function syncBox(): HTMLElement {
  const box = h('div', { class: 'box sync-box', id: 'sync-box' });
  draw(box);
  return box;
}
