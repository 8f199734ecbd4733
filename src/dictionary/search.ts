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
  /** Each form's meanings, split at commas and trimmed. */
  spacedPieces: string[];
  joinedPieces: string[];
}
const piecesOf = (form: string): string[] => form.split(/[،,]/).map((piece) => piece.trim());
/** The three forms from one pass of the letters (as `searchForm` and `joinedForm` make them). */
const meaningOf = (e: DictEntry): MeaningForms => {
  const letters = searchLetters(e[2]);
  if (!letters.includes('\u200c')) {
    const pieces = piecesOf(letters);
    return { spaced: letters, letters, joined: letters, spacedPieces: pieces, joinedPieces: pieces };
  }
  const spaced = letters.replace(/\u200c/g, ' ');
  const joined = letters.replace(/\u200c/g, '');
  return { spaced, letters, joined, spacedPieces: piecesOf(spaced), joinedPieces: piecesOf(joined) };
};

/** Sorted list positions of the entries that hold each key (a token or a piece of a meaning). */
type Postings = Map<string, number[]>;
const post = (map: Postings, key: string, i: number): void => {
  const at = map.get(key);
  if (!at) map.set(key, [i]);
  else if (at[at.length - 1] !== i) at.push(i);
};
type Positions = ArrayLike<number>;
const NONE: Positions = [];
const at = (map: Postings, key: string): Positions => map.get(key) ?? NONE;

/**
 * For every letter and every pair of letters, the sorted positions of the texts that hold it, packed in
 * one array (`start[g]` … `start[g + 1]`): a few passes over the texts, no list per key.
 */
interface Grams {
  /** Letter → its number among the letters that occur, 0 for a letter that never does. */
  letter: Map<number, number>;
  width: number;
  start: Int32Array;
  data: Int32Array;
}
function gramsOf(texts: readonly string[], positions: readonly number[]): Grams {
  const letter = new Map<number, number>();
  for (const t of texts)
    for (let k = 0; k < t.length; k++) {
      const c = t.charCodeAt(k);
      if (!letter.has(c)) letter.set(c, letter.size + 1);
    }
  const width = letter.size + 1;
  // Keys: a letter alone is (0, letter); a pair is (first, second).
  const keys = width * width;
  const start = new Int32Array(keys + 1);
  const last = new Int32Array(keys).fill(-1);
  const each = (visit: (key: number, i: number) => void) =>
    texts.forEach((t, n) => {
      const i = positions[n]!;
      let prev = 0;
      for (let k = 0; k < t.length; k++) {
        const c = letter.get(t.charCodeAt(k))!;
        visit(c, i);
        if (prev) visit(prev * width + c, i);
        prev = c;
      }
    });
  each((key, i) => {
    if (last[key] === i) return;
    last[key] = i;
    start[key + 1]!++;
  });
  for (let g = 0; g < keys; g++) start[g + 1]! += start[g]!;
  const fill = start.slice(0, keys);
  const data = new Int32Array(start[keys]!);
  last.fill(-1);
  each((key, i) => {
    if (last[key] === i) return;
    last[key] = i;
    data[fill[key]!++] = i;
  });
  return { letter, width, start, data };
}
/** The positions of the texts that may hold q: those holding its rarest letter pair (or its one letter). */
function mayHold(g: Grams, q: string): Positions {
  const key = (k: number): number => {
    const a = k ? g.letter.get(q.charCodeAt(k - 1)) : 0;
    const b = g.letter.get(q.charCodeAt(k));
    return a === undefined || b === undefined ? -1 : a * g.width + b;
  };
  let best: Positions | undefined;
  for (let k = q.length === 1 ? 0 : 1; k < q.length; k++) {
    const gram = key(k);
    const found = gram < 0 ? NONE : g.data.subarray(g.start[gram], g.start[gram + 1]);
    if (!best || found.length < best.length) best = found;
    if (!found.length) break;
  }
  return best ?? NONE;
}
/** Sorted position lists as one, without repeats. */
function union(...lists: Positions[]): Positions {
  return lists.reduce((a, b) => {
    if (!b.length || a === b) return a;
    if (!a.length) return b;
    const out: number[] = [];
    let i = 0;
    let j = 0;
    while (i < a.length || j < b.length) {
      const x = i < a.length ? a[i]! : Infinity;
      const y = j < b.length ? b[j]! : Infinity;
      out.push(x <= y ? x : y);
      if (x <= y) i++;
      if (y <= x) j++;
    }
    return out;
  }, NONE);
}

/**
 * The index of a list, made once: it narrows each keystroke to the entries that can match. A meaning
 * without a joiner has one form for all three ways of writing, so the joined form is kept only for the
 * meanings that hold a joiner.
 */
interface SearchIndex {
  heads: Grams;
  exactHead: Postings;
  /** List positions in the order of their headwords, for the headwords that start with a query. */
  byHead: Int32Array;
  spaced: Grams;
  joined: Grams;
  spacedPiece: Postings;
  joinedPiece: Postings;
  /** The whole words of each meaning, as `wholeWord` tells them apart. */
  letterWord: Postings;
  joinedWord: Postings;
}
const WORDS = /[^\u0600-\u06ff\u200ca-z]+/;
function indexOf(heads: readonly string[], meanings: readonly MeaningForms[]): SearchIndex {
  const exactHead: Postings = new Map();
  heads.forEach((h, i) => post(exactHead, h, i));
  const byHead = Int32Array.from(heads.keys()).sort((a, b) =>
    heads[a]! < heads[b]! ? -1 : heads[a]! > heads[b]! ? 1 : a - b,
  );
  const spacedPiece: Postings = new Map();
  const joinedPiece: Postings = new Map();
  const letterWord: Postings = new Map();
  const joinedWord: Postings = new Map();
  const withJoiner: number[] = [];
  meanings.forEach((m, i) => {
    for (const p of m.spacedPieces) post(spacedPiece, p, i);
    for (const w of m.letters.split(WORDS)) if (w) post(letterWord, w, i);
    if (m.joined === m.spaced) return;
    withJoiner.push(i);
    for (const p of m.joinedPieces) post(joinedPiece, p, i);
    for (const w of m.joined.split(WORDS)) if (w) post(joinedWord, w, i);
  });
  return {
    heads: gramsOf(heads, [...heads.keys()]),
    exactHead,
    byHead,
    spaced: gramsOf(
      meanings.map((m) => m.spaced),
      [...meanings.keys()],
    ),
    joined: gramsOf(
      withJoiner.map((i) => meanings[i]!.joined),
      withJoiner,
    ),
    spacedPiece,
    joinedPiece,
    letterWord,
    joinedWord,
  };
}

/** The search forms of a whole list, in list order, with its index once it is made. */
interface ListForms {
  size: number;
  heads: string[];
  meanings: MeaningForms[];
  index?: SearchIndex;
}
const listForms = new WeakMap<readonly DictEntry[], ListForms>();
const formsOfList = (list: readonly DictEntry[]): ListForms => {
  let f = listForms.get(list);
  if (f === undefined || f.size !== list.length) {
    f = { size: list.length, heads: list.map((e) => headwordForm(e[0])), meanings: list.map(meaningOf) };
    listForms.set(list, f);
  }
  return f;
};
const indexOfList = (list: readonly DictEntry[]): { forms: ListForms; index: SearchIndex } => {
  const forms = formsOfList(list);
  forms.index ??= indexOf(forms.heads, forms.meanings);
  return { forms, index: forms.index };
};

/** Makes every entry's search forms and the index ahead, so that no keystroke pays for them. */
export function prepareSearch(list: readonly DictEntry[]): void {
  indexOfList(list);
}

const MAX_RESULTS = 60;
const passes = (lv: string, f: LevelFilter) => f === 'all' || (f === 'M' ? lv.startsWith('M') : lv === f);
const LATIN_QUERY = /^[a-z0-9' -]*[a-z][a-z0-9' -]*$/;
// Letters that continue a word; a joiner keeps the two halves of a compound one word (سیب‌زمینی).
const WORD_CHAR = /[\u0600-\u06ff\u200ca-z]/;
/** A query of one whole word, which the word postings can answer. */
const ONE_WORD = /^[\u0600-\u06ffa-z]+$/;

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
 * The entries of the ranked groups in group order, each group in list order, at most a screenful.
 * `rank(i)` gives the group of entry i or -1; `known[g]` lists (in list order) every entry that can be in
 * group g, where the index can tell; `all` lists every entry that can match at all.
 */
function ranked(
  list: readonly DictEntry[],
  filter: LevelFilter,
  rank: (i: number) => number,
  known: (Positions | null)[],
  all: Positions,
  groups: number,
): DictEntry[] {
  const out: number[] = [];
  const keep = (i: number) => filter === 'all' || passes(list[i]![5], filter);
  let g = 0;
  for (; g < groups; g++) {
    const sure = known[g];
    if (!sure) break;
    for (let k = 0; k < sure.length && out.length < MAX_RESULTS; k++) {
      const i = sure[k]!;
      if (rank(i) === g && keep(i)) out.push(i);
    }
    if (out.length >= MAX_RESULTS) return out.map((i) => list[i]!);
  }
  if (g < groups) {
    // The rest in one walk: it may stop once the first group still open fills the screen.
    const rest: number[][] = Array.from({ length: groups - g }, () => []);
    const room = MAX_RESULTS - out.length;
    for (let k = 0; k < all.length; k++) {
      const i = all[k]!;
      const r = rank(i);
      if (r < g || !keep(i)) continue;
      rest[r - g]!.push(i);
      if (rest[0]!.length >= room) break;
    }
    for (const group of rest) out.push(...group);
  }
  return out.slice(0, MAX_RESULTS).map((i) => list[i]!);
}

/** Positions of the headwords that start with q, in list order. */
function startingWith(index: SearchIndex, heads: readonly string[], q: string): number[] {
  const by = index.byHead;
  let lo = 0;
  let hi = by.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (heads[by[mid]!]! < q) lo = mid + 1;
    else hi = mid;
  }
  const out: number[] = [];
  for (let k = lo; k < by.length && heads[by[k]!]!.startsWith(q); k++) out.push(by[k]!);
  return out.sort((a, b) => a - b);
}

/**
 * Entries for a query, capped as the screen shows them. English: the exact headword first, then headwords
 * that start with the query, then those that contain it. Persian: a meaning that is exactly the query,
 * then meanings that hold it as a whole word, then meanings that hold it inside a longer word.
 */
export function searchDict(list: readonly DictEntry[], query: string, filter: LevelFilter): DictEntry[] {
  const q = searchForm(query.trim());
  if (!q) return (filter === 'all' ? list : list.filter((e) => passes(e[5], filter))).slice(0, 40);
  const { forms, index } = indexOfList(list);
  const { heads, meanings } = forms;
  const latin = headwordForm(q);
  if (LATIN_QUERY.test(latin)) {
    const uk = britishForm(latin);
    const rank = (i: number): number => {
      const head = heads[i]!;
      if (!head.includes(latin) && !head.includes(uk)) return -1;
      if (head === latin || head === uk) return 0;
      return head.startsWith(latin) || head.startsWith(uk) ? 1 : 2;
    };
    const exact = union(at(index.exactHead, latin), at(index.exactHead, uk));
    const starts = union(
      startingWith(index, heads, latin),
      uk === latin ? NONE : startingWith(index, heads, uk),
    );
    const all = union(mayHold(index.heads, latin), uk === latin ? NONE : mayHold(index.heads, uk));
    return ranked(list, filter, rank, [exact, starts], all, 3);
  }
  // Typed without the joiner (خوشقلب), the query is looked for in the joined meanings too.
  const qj = joinedForm(query.trim());
  const rank = (i: number): number => {
    const m = meanings[i]!;
    if (m.spaced.includes(q)) {
      if (m.spacedPieces.includes(q)) return 0;
      return wholeWord(m.spaced, m.letters, q) ? 1 : 2;
    }
    // A query of joiners alone has no joined form, and the empty text would be found everywhere.
    if (!qj || !m.joined.includes(qj)) return -1;
    if (m.joinedPieces.includes(qj)) return 0;
    return wholeWord(m.joined, m.joined, qj) ? 1 : 2;
  };
  // A meaning without a joiner is its own joined form, so qj is looked up among the spaced forms too.
  const pieces = union(at(index.spacedPiece, q), at(index.spacedPiece, qj), at(index.joinedPiece, qj));
  const words = ONE_WORD.test(q) ? union(at(index.letterWord, q), at(index.joinedWord, q)) : null;
  const all = union(
    mayHold(index.spaced, q),
    qj && qj !== q ? mayHold(index.spaced, qj) : NONE,
    qj ? mayHold(index.joined, qj) : NONE,
  );
  return ranked(list, filter, rank, [pieces, words], all, 3);
}
