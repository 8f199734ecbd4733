/**
 * Sorts a notice into a kind, with a title and cleaned text, by reading its own words. A leading
 * emoji from LEADS decides first and is cut off; a notice still at info is then judged by a
 * closing tick or success words, and last by warning words. KINDS holds the colours and icon for
 * each kind.
 */
export type Kind = 'tip' | 'ok' | 'warn' | 'bad' | 'ask' | 'info';

export const KINDS: Record<Kind, { from: string; to: string; icon: string }> = {
  tip: { from: '#f59e0b', to: '#f97316', icon: '💡' },
  ok: { from: '#10b981', to: '#14b8a6', icon: '✔' },
  warn: { from: '#f59e0b', to: '#ef4444', icon: '⚠' },
  bad: { from: '#ef4444', to: '#be123c', icon: '💔' },
  ask: { from: '#3b5bf5', to: '#7c5cf0', icon: '?' },
  info: { from: '#3b5bf5', to: '#7c5cf0', icon: 'i' },
};

export const T = {
  understood: 'متوجه شدم',
  confirmTitle: 'تأیید',
  confirmOk: 'بله، ادامه',
  cancel: 'انصراف',
  promptTitle: 'ورود نام',
  promptOk: 'تأیید',
  notice: 'اطلاعیه',
  done: 'انجام شد',
  attention: 'توجه',
} as const;

const LEADS: [RegExp, Kind, string][] = [
  [/^💡/u, 'tip', 'نکتهٔ درسی'],
  [/^✅/u, 'ok', T.done],
  [/^💔/u, 'bad', 'جان‌هایت تمام شد'],
  [/^❌/u, 'bad', 'خطا'],
  [/^⚠\uFE0F?/u, 'warn', T.attention],
  [/^ℹ\uFE0F?/u, 'info', T.notice],
];
const OK_WORDS = ['ذخیره شد', 'بازیابی شد', 'به‌روز است'];
const WARN_WORDS = ['نامعتبر', 'معتبر نیست', 'ممکن نشد', 'پشتیبانی نمی‌شود', 'اول کلید'];
// Matching ignores the zero-width non-joiner, so both spellings of a keyword count.
const bare = (s: string) => s.replace(/\u200c/g, '');

/** Kind, title and text of a notice, from its own words. */
export function classify(message: unknown): { kind: Kind; title: string; text: string } {
  let text = String(message ?? '').trim();
  let kind: Kind = 'info';
  let title: string = T.notice;
  for (const [re, k, t] of LEADS) {
    const m = re.exec(text);
    if (m) {
      text = text.slice(m[0].length).replace(/^\s+/u, '');
      kind = k;
      title = t;
      break;
    }
  }
  // An ℹ lead also leaves the kind at info, so such a notice can still turn into ok or warn.
  // Success is tested first and wins when both word lists match.
  if (kind === 'info' && (/\s✅\s*$/u.test(text) || OK_WORDS.some((w) => bare(text).includes(bare(w))))) {
    kind = 'ok';
    title = T.done;
  }
  // Runs for every kind, so a text led by one tick and ended by another loses both.
  text = text.replace(/\s*✅\s*$/u, '');
  if (kind === 'info' && WARN_WORDS.some((w) => bare(text).includes(bare(w)))) {
    kind = 'warn';
    title = T.attention;
  }
  return { kind, title, text };
}
