import type { WordPair } from '../data/types';
import { allWords, UNITS } from '../course';
import { DICT, DICTDATA } from './load';

let cache: { key: string; list: WordPair[] } | null = null;

/** Course words, then the built-in pairs, then every dictionary entry; rebuilt when a source grows. */
export function fullDict(): WordPair[] {
  const key = `${DICTDATA.list.length}|${UNITS.length}|${DICT.length}`;
  if (cache?.key !== key) {
    cache = { key, list: [...allWords(), ...DICT, ...DICTDATA.list.map((e): WordPair => [e[0], e[2]])] };
  }
  return cache.list;
}
