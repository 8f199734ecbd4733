import { h } from './dom';
import { openLayer, Z } from './layer';

export interface SessionOptions<W> {
  title: string;
  total: number;
  /** Class prefix of the window's parts ("qz" makes qz-layer, qz-card, …), so its styles stay the feature's. */
  prefix: string;
  closeLabel: string;
  /** What goes below the progress bar. */
  content: Node[];
  /** After the last item: the right answers, the total and what was answered wrongly. */
  done: (right: number, total: number, wrong: W[]) => void;
  /** ✕ or Escape before the last item; done is not called. */
  onClose?: () => void;
  /** Whenever the window goes, finished or closed. */
  onShut?: () => void;
}

export interface SessionWindow<W> {
  readonly layer: HTMLElement;
  isOpen(): boolean;
  /** Puts the focus on the card, once the first item is shown. */
  focus(): void;
  /** Shows item i (from 0) in the count and the bar. */
  step(i: number): void;
  /** Counts one answer. */
  answered(ok: boolean, item: W): void;
  /** Closes the window after the last item and calls done. */
  finish(): void;
  /** Closes the window early: onClose, not done. */
  close(): void;
}

let serial = 0;

/**
 * The window of a run of items (a quiz, a workshop session): title, count, progress bar, ✕, the content
 * below, one item at a time, over the app.
 */
export function sessionWindow<W>(opt: SessionOptions<W>): SessionWindow<W> {
  const { title, total, prefix: p } = opt;
  let open = true;
  let right = 0;
  const wrong: W[] = [];

  const titleId = `${p}-t-${++serial}`;
  const count = h('span', { class: `${p}-count` });
  const fill = h('div', { class: 'bar-fill' });
  const bar = h(
    'div',
    {
      class: `bar ${p}-bar`,
      role: 'progressbar',
      'aria-label': title,
      'aria-valuemin': 0,
      'aria-valuemax': total,
    },
    fill,
  );
  const card = h(
    'div',
    { class: `${p}-card`, tabindex: -1 },
    h(
      'div',
      { class: `${p}-head` },
      h('h2', { class: `${p}-title`, id: titleId }, title),
      count,
      h(
        'button',
        {
          class: `icon-btn ${p}-x`,
          type: 'button',
          title: opt.closeLabel,
          'aria-label': opt.closeLabel,
          onclick: () => close(),
        },
        '✕',
      ),
    ),
    bar,
    ...opt.content,
    // The voice's status line sits here rather than floating over the window's buttons.
    h('div', { class: 'l-status', 'data-status-slot': '' }),
  );
  const layer = h(
    'div',
    { class: `${p}-layer`, role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': titleId },
    card,
  );

  // A failing callback must not leave the window half closed.
  const safely = (fn: (() => void) | undefined) => {
    try {
      fn?.();
    } catch (e) {
      console.error(e);
    }
  };
  let closeLayer = (): void => undefined;
  function shut(): boolean {
    if (!open) return false;
    open = false;
    layer.remove();
    closeLayer();
    safely(opt.onShut);
    return true;
  }
  function close(): void {
    if (shut()) safely(opt.onClose);
  }

  closeLayer = openLayer(layer, {
    z: Z.window,
    label: title,
    onEscape: () => {
      close();
      return true;
    },
  });

  return {
    layer,
    isOpen: () => open,
    focus: () => card.focus({ preventScroll: true }),
    step(i) {
      count.textContent = `${i + 1} / ${total}`;
      fill.style.width = `${(i / total) * 100}%`;
      bar.setAttribute('aria-valuenow', String(i));
    },
    answered(ok, item) {
      if (ok) right++;
      else wrong.push(item);
    },
    finish() {
      if (shut()) safely(() => opt.done(right, total, wrong));
    },
    close,
  };
}
