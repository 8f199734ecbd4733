/** A tiny typed event hub for cross-cutting reactions (sounds, counters, pictures). */
export interface AppEvents {
  rendered: { view: string };
  /** Sections built after the render, in the background, have joined this element of the screen. */
  grown: { el: HTMLElement };
  'window-open': { el: HTMLElement };
  'window-close': { el: HTMLElement };
  answer: { ok: boolean };
  'option-marked': { el: HTMLElement; ok: boolean };
  tap: { el: HTMLElement };
}

type Handler<K extends keyof AppEvents> = (payload: AppEvents[K]) => void;
const handlers: { [K in keyof AppEvents]?: Handler<K>[] } = {};

export function on<K extends keyof AppEvents>(name: K, fn: Handler<K>): () => void {
  const list = (handlers[name] ??= []) as Handler<K>[];
  list.push(fn);
  return () => list.splice(list.indexOf(fn) >>> 0, 1);
}

/** A failing listener never breaks the caller or the other listeners. */
export function emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
  for (const fn of (handlers[name] ?? []) as Handler<K>[]) {
    try {
      fn(payload);
    } catch (e) {
      console.error(e);
    }
  }
}
