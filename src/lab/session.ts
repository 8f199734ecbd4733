import { h } from '../core/dom';
import { emit } from '../core/events';
import { openLayer, Z } from '../core/layer';
import { save } from '../core/state';
import type { LabItem } from './items';
import { KINDS, type Finish } from './kinds';
import { rec } from './repeat';
import { SESSION_T } from './texts';

export type SessionDone = (right: number, total: number, wrong: LabItem[]) => void;

let serial = 0;

/** The session window: one item at a time; ✕ or Escape closes it without calling done. */
export function run(title: string, items: readonly LabItem[], done: SessionDone): void {
  const total = items.length;
  if (!total) {
    done(0, 0, []);
    return;
  }
  let i = 0;
  let right = 0;
  const wrong: LabItem[] = [];
  let open = true;

  const titleId = `lab-t-${++serial}`;
  const count = h('span', { class: 'lab-count' });
  const fill = h('div', { class: 'bar-fill' });
  const bar = h(
    'div',
    { class: 'bar lab-bar', role: 'progressbar', 'aria-valuemin': 0, 'aria-valuemax': total },
    fill,
  );
  const body = h('div', { class: 'lab-body' });
  const feedback = h('div', { class: 'lab-fb', 'aria-live': 'polite' });
  const foot = h('div', { class: 'lab-foot' });
  const card = h(
    'div',
    { class: 'lab-card', tabindex: -1 },
    h(
      'div',
      { class: 'lab-head' },
      h('h2', { class: 'lab-title', id: titleId }, title),
      count,
      h(
        'button',
        {
          class: 'icon-btn lab-x',
          type: 'button',
          title: SESSION_T.close,
          'aria-label': SESSION_T.close,
          onclick: () => shut(),
        },
        '✕',
      ),
    ),
    bar,
    body,
    feedback,
    foot,
  );
  const layer = h(
    'div',
    { class: 'lab-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': titleId },
    card,
  );
  let closeLayer = () => undefined as void;
  function shut(): void {
    if (!open) return;
    open = false;
    layer.remove();
    closeLayer();
  }

  function show(): void {
    const item = items[i]!;
    count.textContent = `${i + 1} / ${total}`;
    fill.style.width = `${(i / total) * 100}%`;
    bar.setAttribute('aria-valuenow', String(i));
    feedback.replaceChildren();
    feedback.className = 'lab-fb';
    body.replaceChildren();
    // Fresh buttons for every item, so nothing a kind wired lingers into the next.
    const skip = h('button', { class: 'btn ghost lab-skip', type: 'button' }, SESSION_T.skip);
    const check = h('button', { class: 'btn lab-check', type: 'button', disabled: true }, SESSION_T.check);
    foot.replaceChildren(skip, check);
    let finished = false;
    const finish: Finish = (ok, message) => {
      if (finished || !open) return;
      finished = true;
      if (ok) right++;
      else wrong.push(item);
      rec(item.key, ok);
      save();
      emit('answer', { ok });
      feedback.className = 'lab-fb ' + (ok ? 'good' : 'bad');
      feedback.append(ok ? SESSION_T.right : SESSION_T.wrong, message);
      skip.hidden = true;
      check.hidden = false;
      check.disabled = false;
      check.textContent = i === total - 1 ? SESSION_T.last : SESSION_T.next;
      check.onclick = next;
      check.focus({ preventScroll: true });
    };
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
    if (!open) return;
    save();
    i++;
    if (i < total) {
      show();
      return;
    }
    shut();
    done(right, total, wrong);
  }

  closeLayer = openLayer(layer, {
    z: Z.window,
    label: title,
    onEscape: () => {
      shut();
      return true;
    },
  });
  show();
  card.focus({ preventScroll: true });
}
