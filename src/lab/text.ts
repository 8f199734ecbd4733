import { isWord } from '../core/normalise';

/** Text helpers of the sentence lab; its words are compared in `wordForm`. */

/**
 * Sentence words: the final run of . ! ? and every comma removed, split at blanks. Other punctuation
 * stays on its word; a dash standing alone is no word.
 */
export const nw = (text: string): string[] =>
  text
    .replace(/[.!?]+\s*$/, '')
    .replace(/,/g, '')
    .split(/\s+/)
    .filter(isWord);
