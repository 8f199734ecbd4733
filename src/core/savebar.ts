import { h } from './dom';

export const SAVE_FAILED = 'پیشرفت ذخیره نشد؛ فضای ذخیره‌سازی دستگاه را بررسی و از پیشرفت پشتیبان بگیر.';

let bar: HTMLElement | null = null;
let sizing: ResizeObserver | null = null;

/** Its height, for the page and every window over it to start below the bar. */
function fit(): void {
  if (bar) document.documentElement.style.setProperty('--savebar', `${bar.offsetHeight}px`);
}

/**
 * One bar at the top, above everything, however many writes fail. It takes its own room, so no button of
 * the page, the lesson or a window lies under it.
 */
export function showSaveFailure(): void {
  if (typeof document === 'undefined' || bar?.isConnected) return;
  bar ??= h('div', { id: 'savefail', class: 'savefail', role: 'alert' }, SAVE_FAILED);
  document.body.append(bar);
  document.body.classList.add('save-failed');
  fit();
  if (typeof ResizeObserver === 'function') {
    sizing ??= new ResizeObserver(fit);
    sizing.observe(bar);
  }
}

/** A write went through again: the bar goes until the next failure. */
export function hideSaveFailure(): void {
  if (!bar?.isConnected) return;
  sizing?.disconnect();
  bar.remove();
  document.body.classList.remove('save-failed');
  document.documentElement.style.removeProperty('--savebar');
}
