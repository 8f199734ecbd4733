import type { DictEntry } from '../data/types';
import { joinedForm, searchForm, searchLetters } from '../core/normalise';
import { US_SPELLINGS } from './search-spellings';

export type LevelFilter = 'all' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2' | 'M';
export const LEVEL_CHIPS: LevelFilter[] = ['all', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M'];

/** An English headword or query as compared: curly apostrophes straightened, commas and end marks dropped. */
export const headwordForm = (text: string): string =>
  searchForm(text)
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

/** A meaning as searched: with the joiner as a space, its letters with the joiner, and without the joiner. */
interface MeaningForms {
  spaced: string;
  letters: string;
  joined: string;
}
// Search forms computed once per entry rather than on every keystroke.
const meaningForm = new WeakMap<DictEntry, MeaningForms>();
const meaningOf = (e: DictEntry): MeaningForms => {
  let m = meaningForm.get(e);
  if (m === undefined)
    meaningForm.set(
      e,
      (m = { spaced: searchForm(e[2]), letters: searchLetters(e[2]), joined: joinedForm(e[2]) }),
    );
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

/**
 * Whether q stands in the meaning as a whole word, not only inside a longer one (سیب, not آسیب); `raw`
 * is the meaning letter for letter, with its joiners.
 */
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
  const q = searchForm(query.trim());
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
    // Typed without the joiner (خوشقلب), the query is looked for in the joined meanings too.
    const qj = joinedForm(query.trim());
    for (const e of pool) {
      const m = meaningOf(e);
      const hit = m.spaced.includes(q)
        ? ([m.spaced, m.letters, q] as const)
        : m.joined.includes(qj)
          ? ([m.joined, m.joined, qj] as const)
          : null;
      if (!hit) continue;
      const [meaning, raw, want] = hit;
      if (meaning.split(/[،,]/).some((piece) => piece.trim() === want)) groups[0]!.push(e);
      else groups[wholeWord(meaning, raw, want) ? 1 : 2]!.push(e);
    }
  }
  return groups.flat().slice(0, 60);
}
