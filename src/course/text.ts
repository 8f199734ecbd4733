import { isWord } from '../core/normalise';

/** Text helpers of answer checking; answers are compared in `answerForm`. */

/** Words of a text, without sentence marks; apostrophes stay part of the word, a lone dash is none. */
export const tok = (text: string): string[] =>
  text
    .replace(/[.,?!؟،]/g, '')
    .split(/\s+/)
    .filter(isWord);

/** A token that may be an extra tile: a real word, no "/" between alternatives, no bracketed note. */
export const tileWord = (token: string): boolean => /^[\p{L}\p{M}\u200c'’-]+$/u.test(token);

/** Edit distance: the fewest single-character insertions, deletions and substitutions. */
export function lev(a: string, b: string): number {
  if (a === b) return 0;
  if (!a.length) return b.length;
  if (!b.length) return a.length;
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(prev[j]! + 1, row[j - 1]! + 1, prev[j - 1]! + cost);
    }
    prev = row;
  }
  return prev[b.length]!;
}
