// The dictionary search as it was before its index: one walk over the whole list per keystroke. Kept as the
// reference the index must agree with, and as the figure the benchmark prints beside it.
import { joinedForm, searchForm, searchLetters } from '../../src/core/normalise';
import type { DictEntry } from '../../src/data/types';
import { britishForm, headwordForm, type LevelFilter } from '../../src/dictionary/search';

/** A meaning as searched: with the joiner as a space, its letters with the joiner, and without the joiner. */
interface MeaningForms {
  spaced: string;
  letters: string;
  joined: string;
  /** Each form's meanings, split at commas and trimmed. */
  spacedPieces: string[];
  joinedPieces: string[];
}
const piecesOf = (form: string): string[] => form.split(/[،,]/).map((piece) => piece.trim());
// Search forms computed once per entry rather than on every keystroke.
const meaningForm = new WeakMap<DictEntry, MeaningForms>();
const meaningOf = (e: DictEntry): MeaningForms => {
  let m = meaningForm.get(e);
  if (m === undefined) {
    const spaced = searchForm(e[2]);
    const joined = joinedForm(e[2]);
    m = {
      spaced,
      letters: searchLetters(e[2]),
      joined,
      spacedPieces: piecesOf(spaced),
      joinedPieces: piecesOf(joined),
    };
    meaningForm.set(e, m);
  }
  return m;
};
const headOf = (e: DictEntry): string => headwordForm(e[0]);

/** The search forms of a whole list, in list order, so a keystroke reads arrays instead of a cache. */
interface ListForms {
  size: number;
  heads: string[];
  meanings: MeaningForms[];
}
const listForms = new WeakMap<readonly DictEntry[], ListForms>();
const formsOfList = (list: readonly DictEntry[]): ListForms => {
  let f = listForms.get(list);
  if (f === undefined || f.size !== list.length) {
    f = { size: list.length, heads: list.map(headOf), meanings: list.map(meaningOf) };
    listForms.set(list, f);
  }
  return f;
};

const MAX_RESULTS = 60;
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
export function scanDict(list: readonly DictEntry[], query: string, filter: LevelFilter): DictEntry[] {
  const q = searchForm(query.trim());
  if (!q) return (filter === 'all' ? list : list.filter((e) => passes(e[5], filter))).slice(0, 40);
  const { heads, meanings } = formsOfList(list);
  const groups: DictEntry[][] = [[], [], []];
  const [first, second, third] = groups as [DictEntry[], DictEntry[], DictEntry[]];
  // Once the screen is full, a later entry can still show only by joining the first group.
  const full = () => first.length + second.length >= MAX_RESULTS;
  const latin = headwordForm(q);
  if (LATIN_QUERY.test(latin)) {
    const uk = britishForm(latin);
    let exact = 0;
    for (let i = 0; i < list.length; i++) {
      const head = heads[i]!;
      if (!head.includes(latin) && !head.includes(uk)) continue;
      const e = list[i]!;
      if (filter !== 'all' && !passes(e[5], filter)) continue;
      if (head === latin || head === uk) first.splice(exact++, 0, e);
      else if (first.length >= MAX_RESULTS) continue;
      else if (head.startsWith(latin) || head.startsWith(uk)) first.push(e);
      else if (!full()) second.push(e);
    }
  } else {
    // Typed without the joiner (خوشقلب), the query is looked for in the joined meanings too.
    const qj = joinedForm(query.trim());
    for (let i = 0; i < list.length; i++) {
      const m = meanings[i]!;
      let meaning = m.spaced;
      let raw = m.letters;
      let want = q;
      let pieces = m.spacedPieces;
      if (!meaning.includes(q)) {
        if (!qj || !m.joined.includes(qj)) continue;
        meaning = raw = m.joined;
        want = qj;
        pieces = m.joinedPieces;
      }
      const e = list[i]!;
      if (filter !== 'all' && !passes(e[5], filter)) continue;
      if (pieces.includes(want)) first.push(e);
      else if (full()) continue;
      else (wholeWord(meaning, raw, want) ? second : third).push(e);
      if (first.length >= MAX_RESULTS) break;
    }
  }
  return groups.flat().slice(0, MAX_RESULTS);
}
