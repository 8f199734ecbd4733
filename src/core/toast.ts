import { h } from './dom';
import { Z } from './layer';
import { mixed } from './mixed';

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** A one-line note at the top of the screen; a new one replaces the one showing. */
export function rToast(text: string, ms = 2600): void {
  if (current) {
    clearTimeout(current.timer);
    current.el.remove();
  }
  const el = h('div', { class: 'toast', role: 'status', style: { zIndex: String(Z.toast) } }, mixed(text));
  document.body.append(el);
  const entry = {
    el,
    timer: setTimeout(() => {
      el.remove();
      if (current === entry) current = null;
    }, ms),
  };
  current = entry;
}
