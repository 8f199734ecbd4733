import { lev } from '../../course';
import { KB } from '../../data/tutor-kb';
import { COMMON_FA, SMALL } from '../../data/tutor-small';
import { dictIndex } from './dict';
import { KEYS, LOOKUP_KEYS } from './texts';
import { fold } from './text';
import { isFinite } from './words';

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

let own: Set<string> | null = null;
/** The words of the tutor's own trigger phrases ("چطور" of «چطور بگم»), folded. */
const ownWords = (): Set<string> =>
  (own ??= new Set(
    [
      ...SMALL.flatMap(([keys]) => keys),
      ...KB.flatMap(([keys]) => keys),
      ...Object.values(KEYS).flat(),
      ...Object.values(LOOKUP_KEYS).flat(),
      ...COMMON_FA,
    ].flatMap((k) => tokens(fold(k))),
  ));

/** A word the learner typed on purpose: one the tutor or its dictionary knows. */
function known(token: string): boolean {
  if (LATIN.test(token)) return dictIndex().en.has(token) || isFinite(token);
  return ownWords().has(token) || dictIndex().faWords.has(token);
}

/** One edit apart, and the token is no other real word; an English -s alone is the same word (thank, thanks). */
function typoOf(token: string, key: string): boolean {
  if (Math.abs(key.length - token.length) > 1 || lev(token, key) > 1) return false;
  const inflected = LATIN.test(token) && (key === token + 's' || token === key + 's');
  return inflected || !known(token);
}

/** Whether the message contains one of the keywords, or a word of it is one typo away from one. */
export function fuzzyHas(q: string, keywords: readonly string[]): boolean {
  const text = fold(q);
  const keys = keywords.map(fold);
  if (keys.some((k) => k && contains(text, k))) return true;
  const long = keys.filter((k) => k.length >= FUZZY_MIN);
  if (!long.length) return false;
  return tokens(text).some((t) => t.length >= FUZZY_MIN && long.some((k) => typoOf(t, k)));
}
