import type { WordPair } from '../data/types';
import { allWords } from './model';

/** Search folding: case, the zero-width non-joiner and Arabic yeh/kaf do not matter. */
const fold = (s: string) =>
  s
    .toLowerCase()
    .replace(/\u200c/g, '')
    .replace(/\u064a/g, 'ی')
    .replace(/\u0643/g, 'ک');

export const matchesWord = (w: WordPair, query: string): boolean => {
  const q = fold(query);
  return fold(w[0]).includes(q) || fold(w[1]).includes(q);
};

/** Course words the learner has met, in course order (a word of two lessons is listed twice). */
export const metWords = (seen: Record<string, unknown>): WordPair[] =>
  allWords().filter(([word]) => Object.hasOwn(seen, word));
