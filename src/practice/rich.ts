/**
 * Rich text without markup strings: plain text, a list of styled runs, or a node built by the caller.
 * Questions, feedback and result texts use it; the windows turn it into nodes (rich-dom.ts).
 */
export interface Run {
  t: string;
  /** Bold. */
  b?: boolean;
  /** An English run: isolated, left to right. */
  en?: boolean;
  /** Small muted text. */
  muted?: boolean;
  /** On a line of its own. */
  line?: boolean;
}

export type Rich = string | (string | Run)[] | Node;

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
const LATIN = /[A-Za-z]/;

export function plainText(r: Rich): string {
  if (typeof r === 'string') return r;
  if (Array.isArray(r)) return r.map((x) => (typeof x === 'string' ? x : x.t)).join('');
  return r.textContent ?? '';
}

/** English (left to right) when it holds Latin letters and no Arabic-script letters. */
export const isEnglish = (text: string): boolean => LATIN.test(text) && !ARABIC.test(text);
export const hasArabicScript = (text: string): boolean => ARABIC.test(text);
