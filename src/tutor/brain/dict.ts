/** Indexes over the full dictionary for look-ups in both directions. */
import type { WordPair } from '../../data/types';
import { fullDict } from '../../dictionary';
import { fold } from './text';

interface DictIndex {
  /** Lower-cased English to the first entry with it. */
  en: Map<string, WordPair>;
  /** A folded Persian side, or one of its parts, to the English words that have it, in dictionary order. */
  fa: Map<string, string[]>;
  /** Every folded Persian word that stands in some meaning. */
  faWords: Set<string>;
}

/** The parts of a Persian side: alternatives separated by " / " and "، ". */
export const faParts = (fa: string): string[] =>
  fa
    .split(/ \/ |، /)
    .map((p) => p.trim())
    .filter(Boolean);

let built: { list: WordPair[]; index: DictIndex } | null = null;

/** Rebuilt whenever the full dictionary is (after the large list arrives). */
export function dictIndex(): DictIndex {
  const list = fullDict();
  if (built?.list === list) return built.index;
  const en = new Map<string, WordPair>();
  const fa = new Map<string, string[]>();
  const faWords = new Set<string>();
  for (const pair of list) {
    for (const w of fold(pair[1]).split(/[\s/،,()]+/)) if (w) faWords.add(w);
    const key = pair[0].toLowerCase();
    if (!en.has(key)) en.set(key, pair);
    for (const part of new Set([fold(pair[1].trim()), ...faParts(pair[1]).map(fold)])) {
      const hits = fa.get(part);
      if (!hits) fa.set(part, [pair[0]]);
      else if (!hits.includes(pair[0])) hits.push(pair[0]);
    }
  }
  built = { list, index: { en, fa, faWords } };
  return built.index;
}
