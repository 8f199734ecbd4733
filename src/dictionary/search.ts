import type { DictEntry } from '../data/types';

/** The search form of a text: Persian yeh and kaf, ZWNJ as a space, Latin lower case. */
export const nz = (text: string): string =>
  text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/[A-Z]+/g, (m) => m.toLowerCase());

export type LevelFilter = 'all' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2' | 'M';
export const LEVEL_CHIPS: LevelFilter[] = ['all', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M'];

// The search form of each meaning, computed once per entry rather than on every keystroke.
const meaningForm = new WeakMap<DictEntry, string>();
const meaningOf = (e: DictEntry): string => {
  let m = meaningForm.get(e);
  if (m === undefined) meaningForm.set(e, (m = nz(e[2])));
  return m;
};

const passes = (lv: string, f: LevelFilter) => f === 'all' || (f === 'M' ? lv.startsWith('M') : lv === f);
const LATIN_QUERY = /^[a-z' -]+$/;

/** Entries for a query: exact and leading matches before containment, capped as the screen shows them. */
export function searchDict(list: readonly DictEntry[], query: string, filter: LevelFilter): DictEntry[] {
  const q = nz(query.trim());
  const pool = filter === 'all' ? list : list.filter((e) => passes(e[5], filter));
  if (!q) return pool.slice(0, 40);
  const first: DictEntry[] = [];
  const second: DictEntry[] = [];
  if (LATIN_QUERY.test(q)) {
    let exact = 0;
    for (const e of pool) {
      if (e[0] === q) first.splice(exact++, 0, e);
      else if (e[0].startsWith(q)) first.push(e);
      else if (e[0].includes(q)) second.push(e);
    }
  } else {
    for (const e of pool) {
      const meaning = meaningOf(e);
      if (!meaning.includes(q)) continue;
      if (meaning.split(/[،,]/).some((piece) => piece.trim() === q)) first.push(e);
      else second.push(e);
    }
  }
  return first.concat(second).slice(0, 60);
}
