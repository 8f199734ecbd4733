import type { DictEntry } from '../data/types';
import { US_SPELLINGS } from './search-spellings';

/** The search form of a text: Persian yeh and kaf, ZWNJ as a space, Latin lower case. */
export const nz = (text: string): string =>
  text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/[A-Z]+/g, (m) => m.toLowerCase());

export type LevelFilter = 'all' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2' | 'M';
export const LEVEL_CHIPS: LevelFilter[] = ['all', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M'];

/** An English headword or query as compared: curly apostrophes straightened, commas and end marks dropped. */
export const headwordForm = (text: string): string =>
  nz(text)
    .replace(/’/g, "'")
    .replace(/[,.!?]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const BRITISH = new Map(US_SPELLINGS.split(' ').map((pair) => pair.split(':') as [string, string]));
/** The British spelling of each word of an English query; the headwords are written British. */
export const britishForm = (q: string): string =>
  q
    .split(' ')
    .map((w) => BRITISH.get(w) ?? w)
    .join(' ');

// Search forms computed once per entry rather than on every keystroke.
const meaningForm = new WeakMap<DictEntry, string>();
const meaningOf = (e: DictEntry): string => {
  let m = meaningForm.get(e);
  if (m === undefined) meaningForm.set(e, (m = nz(e[2])));
  return m;
};
const headForm = new WeakMap<DictEntry, string>();
const headOf = (e: DictEntry): string => {
  let m = headForm.get(e);
  if (m === undefined) headForm.set(e, (m = headwordForm(e[0])));
  return m;
};

const passes = (lv: string, f: LevelFilter) => f === 'all' || (f === 'M' ? lv.startsWith('M') : lv === f);
const LATIN_QUERY = /^[a-z0-9' -]*[a-z][a-z0-9' -]*$/;
// Letters that continue a word; a joiner keeps the two halves of a compound one word (سیب‌زمینی).
const WORD_CHAR = /[\u0600-\u06ff\u200ca-z]/;

/** Whether q stands in the meaning as a whole word, not only inside a longer one (سیب, not آسیب). */
function wholeWord(meaning: string, raw: string, q: string): boolean {
  for (let i = meaning.indexOf(q); i >= 0; i = meaning.indexOf(q, i + 1)) {
    const before = raw[i - 1] ?? ' ';
    const after = raw[i + q.length] ?? ' ';
    if (!WORD_CHAR.test(before) && !WORD_CHAR.test(after)) return true;
  }
  return false;
}

/**
 * Entries for a query, capped as the screen shows them. English: the exact headword first, then headwords
 * that start with the query, then those that contain it. Persian: a meaning that is exactly the query,
 * then meanings that hold it as a whole word, then meanings that hold it inside a longer word.
 */
export function searchDict(list: readonly DictEntry[], query: string, filter: LevelFilter): DictEntry[] {
  const q = nz(query.trim());
  const pool = filter === 'all' ? list : list.filter((e) => passes(e[5], filter));
  if (!q) return pool.slice(0, 40);
  const groups: DictEntry[][] = [[], [], []];
  const latin = headwordForm(q);
  if (LATIN_QUERY.test(latin)) {
    const uk = britishForm(latin);
    let exact = 0;
    for (const e of pool) {
      const head = headOf(e);
      if (head === latin || head === uk) groups[0]!.splice(exact++, 0, e);
      else if (head.startsWith(latin) || head.startsWith(uk)) groups[0]!.push(e);
      else if (head.includes(latin) || head.includes(uk)) groups[1]!.push(e);
    }
  } else {
    for (const e of pool) {
      const meaning = meaningOf(e);
      if (!meaning.includes(q)) continue;
      if (meaning.split(/[،,]/).some((piece) => piece.trim() === q)) groups[0]!.push(e);
      else groups[wholeWord(meaning, e[2], q) ? 1 : 2]!.push(e);
    }
  }
  return groups.flat().slice(0, 60);
}
