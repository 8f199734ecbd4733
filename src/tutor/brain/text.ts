/** How the brain compares what a learner types with its trigger words. */
import { rand } from '../../platform/clock';
import { tutorForm } from '../../core/normalise';

// The brain's short names for the shared matching forms.
export { latinLower as lower, tutorLight as foldLight, tutorForm as fold } from '../../core/normalise';

/** A message "has Persian" when it holds a character of the Arabic block. */
export const hasFa = (text: string): boolean => /[\u0600-\u06ff]/.test(text);

export const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/** Whether the folded text contains one of the words, folded too. */
export const hasAny = (folded: string, keys: readonly string[]): boolean =>
  keys.some((k) => folded.includes(tutorForm(k)));

const LATIN = /[a-z]/;
/** Whether the piece occurs in the text with no Latin lower-case letter right before or after it. */
export function hasPiece(text: string, piece: string): boolean {
  if (!piece) return false;
  for (let at = text.indexOf(piece); at >= 0; at = text.indexOf(piece, at + 1)) {
    const before = text[at - 1] ?? '';
    const after = text[at + piece.length] ?? '';
    if (!LATIN.test(before) && !LATIN.test(after)) return true;
  }
  return false;
}

const LETTER = /[\p{L}\p{M}\d]/u;
/** Whether the word occurs in the text with no letter or digit right before or after it. */
export function hasWord(text: string, word: string): boolean {
  if (!word) return false;
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (!LETTER.test(text[at - 1] ?? '') && !LETTER.test(text[at + word.length] ?? '')) return true;
  }
  return false;
}

/** The folded text with each of the words replaced by a space. */
export const without = (folded: string, list: readonly string[]): string =>
  list.reduce((t, w) => t.split(tutorForm(w)).join(' '), folded);

export const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)]!;

/** Fills {key} placeholders; the values are taken literally. */
export const fill = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (m, k: string) => (k in values ? String(values[k]) : m));
