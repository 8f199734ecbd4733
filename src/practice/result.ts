/*
 * Shows a modal result card and hands back the function that closes it. The continue button, the
 * again button, Escape and that returned function all lead to the same close step, which acts once
 * per window. Rich text becomes nodes before it enters the card, and the layer helper gets the
 * finished element last.
 */
import { h } from '../core/dom';
import { openLayer, Z } from '../core/layer';
import { mascot } from '../core/svg';
import type { Pose } from '../core/texts';
import type { Rich } from './rich';
import { richNode } from './rich-dom';
import { QUIZ_T } from './texts';

let serial = 0;

/**
 * The result window after a quiz or a lab session. The pose and title are on the element
 * (data-pose, data-title) for the sound that greets it.
 */
export function showResult(pose: Pose, title: string, text: Rich, again?: (() => void) | null): () => void {
  // A fresh number per window keeps aria-labelledby pointing at its own heading, even while
  // another result is in the page.
  const titleId = `res-t-${++serial}`;
  // Stands in until openLayer returns the real closer, because close is built first.
  let closeLayer = () => undefined as void;
  let open = true;
  const layer = h('div', {
    class: 'res-layer',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-labelledby': titleId,
    'data-pose': pose,
    'data-title': title,
  });
  const close = () => {
    if (!open) return;
    open = false;
    layer.remove();
    closeLayer();
  };
  const next = h('button', { class: 'btn res-next', type: 'button', onclick: close }, QUIZ_T.next);
  layer.append(
    h(
      'div',
      { class: 'res-card' },
      mascot(pose, 120),
      h('h2', { class: 'res-title', id: titleId }, title),
      h('p', { class: 'res-text' }, richNode(text)),
      h(
        'div',
        { class: 'res-row' },
        again
          ? h(
              'button',
              {
                class: 'btn ghost res-again',
                type: 'button',
                // Closes first, so whatever again opens does not share the screen with this card.
                onclick: () => {
                  close();
                  again();
                },
              },
              QUIZ_T.again,
            )
          : null,
        next,
      ),
    ),
  );
  closeLayer = openLayer(layer, {
    z: Z.window,
    label: title,
    onEscape: () => {
      close();
      return true;
    },
  });
  next.focus({ preventScroll: true });
  return close;
}
