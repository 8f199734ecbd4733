import { DICT_TEXT } from '../data/dict-small';
import type { WordPair } from '../data/types';
import { allWords, UNITS } from '../course';
import { DICTDATA } from './load';

/** The built-in everyday pairs. */
export const DICT: WordPair[] = DICT_TEXT.split('|').map((item) => {
  const i = item.indexOf(':');
  return [item.slice(0, i), item.slice(i + 1)];
});

let cache: { key: string; list: WordPair[] } | null = null;

/** Course words, then the built-in pairs, then every dictionary entry; rebuilt when either source grows. */
export function fullDict(): WordPair[] {
  const key = `${DICTDATA.list.length}|${UNITS.length}`;
  if (cache?.key !== key) {
    cache = { key, list: [...allWords(), ...DICT, ...DICTDATA.list.map((e): WordPair => [e[0], e[2]])] };
  }
  return cache.list;
}
