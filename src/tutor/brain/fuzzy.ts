import { lev } from '../../course';
import { fold } from './text';

/** Tokens are split at white space and at ؟ ? ! . , ، */
const tokens = (text: string): string[] =>
  text
    .replace(/[؟?!.,،]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);

// Typos are forgiven from four characters up: at three, too many everyday words sit one edit away from a
// keyword (چای and جای from بای, کمی from کمک, say from sad).
const FUZZY_MIN = 4;

const LATIN = /[a-z]/;
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An English keyword counts only as whole words ("hi" is not in "this"); a Persian one anywhere, since
 * Persian words carry their suffixes (خسته‌ام holds خسته).
 */
export const contains = (text: string, k: string): boolean =>
  LATIN.test(k) ? new RegExp(`(^|[^a-z])${escapeRe(k)}($|[^a-z])`).test(text) : text.includes(k);

/** Whether the message contains one of the keywords, or a word of it is one typo away from one. */
export function fuzzyHas(q: string, keywords: readonly string[]): boolean {
  const text = fold(q);
  const keys = keywords.map(fold);
  if (keys.some((k) => k && contains(text, k))) return true;
  const long = keys.filter((k) => k.length >= FUZZY_MIN);
  if (!long.length) return false;
  return tokens(text).some(
    (t) => t.length >= FUZZY_MIN && long.some((k) => Math.abs(k.length - t.length) <= 1 && lev(t, k) <= 1),
  );
}
