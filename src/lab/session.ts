/*
 * Runs a list of lab items through one window, each drawn and judged by the KINDS entry for its k.
 * show builds an item and hands it a finish callback, which records and saves the verdict and
 * turns the check button into the way on. next then shows the following item or finishes the
 * window. These steps share the index i and the window.
 */
import '../styles/lab.css';
import { h } from '../core/dom';
import { emit } from '../core/events';
import { sessionWindow } from '../core/session-window';
import { save } from '../core/state';
import type { LabItem } from './items';
import { KINDS, type Finish } from './kinds';
import { rec } from './repeat';
import { SESSION_T } from './texts';

export type SessionDone = (right: number, total: number, wrong: LabItem[]) => void;

/** The session window: one item at a time; ✕ or Escape closes it without calling done. */
export function run(title: string, items: readonly LabItem[], done: SessionDone): void {
  const total = items.length;
  // An empty list reports zeros at once, and no window is opened.
  if (!total) {
    done(0, 0, []);
    return;
  }
  let i = 0;
  const body = h('div', { class: 'lab-body' });
  const feedback = h('div', { class: 'lab-fb', 'aria-live': 'polite' });
  const foot = h('div', { class: 'lab-foot' });
  const win = sessionWindow<LabItem>({
    title,
    total,
    prefix: 'lab',
    closeLabel: SESSION_T.close,
    content: [body, feedback, foot],
    done,
  });

  function show(): void {
    const item = items[i]!;
    win.step(i);
    feedback.replaceChildren();
    feedback.className = 'lab-fb';
    body.replaceChildren();
    // Fresh buttons for every item, so nothing a kind wired lingers into the next.
    const skip = h('button', { class: 'btn ghost lab-skip', type: 'button' }, SESSION_T.skip);
    const check = h('button', { class: 'btn lab-check', type: 'button', disabled: true }, SESSION_T.check);
    foot.replaceChildren(skip, check);
    let finished = false;
    const finish: Finish = (ok, message) => {
      // Only the first verdict for an item counts; a later one, or one arriving after the window
      // has closed, is dropped before anything is recorded.
      if (finished || !win.isOpen()) return;
      finished = true;
      win.answered(ok, item);
      rec(item.key, ok);
      save();
      emit('answer', { ok });
      feedback.className = 'lab-fb ' + (ok ? 'good' : 'bad');
      feedback.append(ok ? SESSION_T.right : SESSION_T.wrong, message);
      skip.hidden = true;
      check.hidden = false;
      check.disabled = false;
      check.textContent = i === total - 1 ? SESSION_T.last : SESSION_T.next;
      // Assigning onclick replaces a handler the kind may have set this way, so the button leads
      // on instead of checking again.
      check.onclick = next;
      check.focus({ preventScroll: true });
    };
    // TypeScript cannot tie the looked-up function to the type of this item, hence the cast.
    const start = KINDS[item.k] as (
      it: LabItem,
      b: HTMLElement,
      c: HTMLButtonElement,
      s: HTMLButtonElement,
      f: Finish,
    ) => void;
    start(item, body, check, skip, finish);
  }

  function next(): void {
    if (!win.isOpen()) return;
    save();
    i++;
    if (i < total) show();
    else win.finish();
  }

  show();
  win.focus();
}
