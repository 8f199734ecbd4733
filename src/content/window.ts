import { h } from '../core/dom';
import { openLayer, Z } from '../core/layer';

export interface ContentWindow {
  layer: HTMLElement;
  /** The window's card; its content is the caller's. */
  card: HTMLElement;
  close(): void;
}

/**
 * A window over the app on a dark backdrop, headed by its title and a close button; closed by that button,
 * by Escape, by a tap beside it or by the caller.
 */
export function contentWindow(
  cls: string,
  label: string,
  head: { title: string; close: string },
  onClose: () => void = () => undefined,
): ContentWindow {
  const card = h('div', { class: `ct-card ${cls}`, tabindex: -1 });
  const layer = h(
    'div',
    { class: 'ct-layer', role: 'dialog', 'aria-modal': 'true', 'aria-label': label },
    card,
  );
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    layer.remove();
    closeLayer();
    onClose();
  };
  card.append(
    h(
      'div',
      { class: 'ct-head' },
      h('h2', null, head.title),
      h('button', { class: 'btn ghost small', type: 'button', onclick: close }, head.close),
    ),
  );
  layer.addEventListener('click', (e) => {
    if (e.target === layer) close();
  });
  const closeLayer = openLayer(layer, { z: Z.window, label, onEscape: () => (close(), true) });
  requestAnimationFrame(() => card.focus({ preventScroll: true }));
  return { layer, card, close };
}
