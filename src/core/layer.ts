import { emit } from './events';

/** Stacking order of everything drawn over the app; dialogs, the toast and the splash lie above all. */
export const Z = {
  lesson: 100,
  window: 200,
  card: 300,
  sheet: 400,
  dialog: 1000,
  toast: 1100,
  splash: 1150,
  saveBar: 1200,
} as const;

export interface LayerOptions {
  z: number;
  /** Called for Escape while this window is the top one; return true when handled. */
  onEscape?: () => boolean | void;
  label?: string;
}

interface Open {
  el: HTMLElement;
  opt: LayerOptions;
  back: Element | null;
}

const stack: Open[] = [];

/** Opens a window over the app: remembers the focus, stacks by its level, announces it. */
let listening = false;

export function openLayer(el: HTMLElement, opt: LayerOptions): () => void {
  // Installed with the first window, so that importing this module touches no page.
  if (!listening) document.addEventListener('keydown', onEscape);
  listening = true;
  const entry: Open = { el, opt, back: document.activeElement };
  // Later windows of the same level lie above earlier ones.
  el.style.zIndex = String(opt.z + stack.filter((s) => s.opt.z === opt.z).length);
  document.body.append(el);
  stack.push(entry);
  emit('window-open', { el });
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    stack.splice(stack.indexOf(entry), 1);
    emit('window-close', { el });
    const back = entry.back;
    if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  };
}

export const topLayer = (): HTMLElement | null => {
  let best: Open | null = null;
  for (const s of stack) if (!best || +s.el.style.zIndex >= +best.el.style.zIndex) best = s;
  return best?.el ?? null;
};

function onEscape(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  const top = [...stack].sort((a, b) => +b.el.style.zIndex - +a.el.style.zIndex)[0];
  if (top?.opt.onEscape?.()) e.preventDefault();
}

const corner = new Map<string, () => void>();

/** A card at the bottom corner over the app, one of each kind: it goes by itself after ms, a tap closes it and acts. */
export function cornerCard(kind: string, el: HTMLElement, ms: number, onTap: () => void): void {
  corner.get(kind)?.();
  const closeLayer = openLayer(el, { z: Z.card });
  const close = () => {
    clearTimeout(timer);
    el.remove();
    closeLayer();
    if (corner.get(kind) === close) corner.delete(kind);
  };
  const timer = setTimeout(close, ms);
  corner.set(kind, close);
  el.addEventListener('click', () => {
    close();
    onTap();
  });
}
