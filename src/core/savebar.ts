import { h } from './dom';

export const SAVE_FAILED = 'پیشرفت ذخیره نشد؛ فضای ذخیره‌سازی دستگاه را بررسی و از پیشرفت پشتیبان بگیر.';

let shown = false;

/** One fixed bar for the page's life, however many writes fail. */
export function showSaveFailure(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  document.body.append(h('div', { id: 'savefail', class: 'savefail', role: 'alert' }, SAVE_FAILED));
}
