/** Text helpers of the sentence lab. */

/**
 * Sentence words: the final run of . ! ? and every comma removed, split at blanks.
 * Other punctuation stays on its word.
 */
export const nw = (text: string): string[] =>
  text
    .replace(/[.!?]+\s*$/, '')
    .replace(/,/g, '')
    .split(/\s+/)
    .filter(Boolean);

/**
 * One word for comparing: lower case, without sentence marks, quotation marks and brackets; the curly
 * apostrophe becomes the straight one. Apostrophes stay, so "dont" is not "don't".
 */
export const norm = (word: string): string =>
  word
    .toLowerCase()
    .replace(/[.,!?;:"“”()]/g, '')
    .replace(/’/g, "'")
    .trim();
