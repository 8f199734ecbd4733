import { DICT_TEXT } from '../data/dict-small';
import type { WordPair } from '../data/types';

/** The built-in everyday pairs, split from their text. */
export const PAIRS: WordPair[] = DICT_TEXT.split('|').map((item) => {
  const i = item.indexOf(':');
  return [item.slice(0, i), item.slice(i + 1)];
});
