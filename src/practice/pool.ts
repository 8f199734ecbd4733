import { BOXD, DAY_MS } from '../data/fsrs';
import { now } from '../platform/clock';
import { S, save } from '../core/state';
import { shuffle } from '../core/util';
import { allWords, courseTextIn, UNITS } from '../course';
import { DICTDATA } from '../dictionary';
import { factsOf, type Facts } from './facts';
import { retr, type Card } from './fsrs';
import type { WordEntry } from './question';

/** Every course word in course order (duplicates kept), then the learner's own words. */
export const cardPool = (): WordEntry[] => [...allWords(), ...S.mine];

let pooled: { units: number; mine: unknown; n: number; list: WordEntry[] } | null = null;
/** The card pool as one list that stays the same while units and own words do, so its facts are kept. */
function keptPool(): WordEntry[] {
  if (pooled?.units !== UNITS.length || pooled.mine !== S.mine || pooled.n !== S.mine.length)
    pooled = { units: UNITS.length, mine: S.mine, n: S.mine.length, list: cardPool() };
  return pooled.list;
}

let ownWords: { list: unknown; n: number; set: Set<string> } | null = null;
/** The own words' English texts; own words are only ever appended, so the list and its length key it. */
export function ownSet(): Set<string> {
  if (ownWords?.list !== S.mine || ownWords.n !== S.mine.length)
    ownWords = { list: S.mine, n: S.mine.length, set: new Set(S.mine.map((m) => m[0])) };
  return ownWords.set;
}

/** The word's flashcard; the stored cards were checked when the state was loaded. */
export const cardFor = (word: string): Card | undefined => S.fs[word];

/** A test for "seen": the `seen` map or an own word of the same English text. */
export function seenTest(): (e: WordEntry) => boolean {
  const mine = ownSet();
  return (e) => Boolean(S.seen[e[0]]) || mine.has(e[0]);
}

export const isSeen = (e: WordEntry): boolean => seenTest()(e);

/** The seen entries of the card pool and what their cards say. */
export const poolFacts = (): Facts => factsOf(keptPool(), ownSet());

/** The number of flashcards due now (dueWords().length); 0 when that cannot be computed. */
export function dueCount(at = now()): number {
  try {
    const f = poolFacts();
    let n = 0;
    for (let i = 0; i < f.list.length; i++) if (f.seen[i] && (!f.card[i] || f.due[i]! <= at)) n++;
    return n;
  } catch {
    return 0;
  }
}

/** Seen entries with no card or a card due now, in pool order. */
export function dueWords(at = now()): WordEntry[] {
  const f = poolFacts();
  const out: WordEntry[] = [];
  for (let i = 0; i < f.list.length; i++)
    if (f.seen[i] && (!f.card[i] || f.due[i]! <= at)) out.push(f.list[i]!);
  return out;
}

const reEscape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The word as a whole word, letters compared without case, its characters taken literally. */
export const wholeWord = (word: string): RegExp => new RegExp(`\\b${reEscape(word)}\\b`, 'i');

/** An example pair for a word: a lesson sentence, an own word's example, or the dictionary's. */
export function exampleFor(word: string): [string, string] | null {
  // Every render of the home screen asks for the word of the day's example; the answer only changes
  // when units, own words, the course's sentences or the dictionary do.
  const key = `${UNITS.length}|${S.mine.length}|${courseTextIn()}`;
  if (examples.key !== key || examples.mine !== S.mine || examples.dict !== DICTDATA.list)
    examples = { key, mine: S.mine, dict: DICTDATA.list, found: new Map() };
  if (!examples.found.has(word)) examples.found.set(word, findExample(word));
  const ex = examples.found.get(word)!;
  return ex && [ex[0], ex[1]];
}

let examples: { key: string; mine: unknown; dict: unknown; found: Map<string, [string, string] | null> } = {
  key: '',
  mine: null,
  dict: null,
  found: new Map(),
};

function findExample(word: string): [string, string] | null {
  const re = wholeWord(word);
  for (const u of UNITS)
    for (const l of u.lessons) for (const p of l.s) if (re.test(p[0])) return [p[0], p[1]];
  const own = S.mine.find((m) => m[0] === word && m[2]);
  if (own) return [own[2], own[3] ?? ''];
  const lower = word.toLowerCase();
  const entry = DICTDATA.list.find((e) => e[0] === lower);
  return entry && entry[3] ? [entry[3], entry[4]] : null;
}

/** Converts legacy Leitner boxes into cards once; words that already have a card keep it. */
export function migrateBoxes(): void {
  const box = S.box;
  if (S._mig || !box || !Object.keys(box).length) return;
  for (const [word, { b, due }] of Object.entries(box)) {
    if (cardFor(word)) continue;
    const interval = Math.max(1, BOXD[b] ?? 1);
    S.fs[word] = { s: interval, d: 5, n: b || 1, l: 0, last: due - interval * DAY_MS, due };
  }
  S._mig = 1;
  save();
}

export interface CardStats {
  fresh: number;
  learning: number;
  young: number;
  established: number;
  /** Seen pool entries. */
  seen: number;
  /** Mean recall now, as a whole percentage; null without cards. */
  recall: number | null;
  /** The earliest due time; null without cards. */
  next: number | null;
  /** The seen entries and the due ones among them, in pool order, for choosing a visit. */
  seenList: WordEntry[];
  dueList: WordEntry[];
}

/** The figures of the flashcard screen over the seen pool entries, in one pass. */
export function cardStats(at = now()): CardStats {
  const st: CardStats = {
    fresh: 0,
    learning: 0,
    young: 0,
    established: 0,
    seen: 0,
    recall: null,
    next: null,
    seenList: [],
    dueList: [],
  };
  const f = poolFacts();
  let sum = 0;
  let cards = 0;
  for (let i = 0; i < f.list.length; i++) {
    if (!f.seen[i]) continue;
    const e = f.list[i]!;
    st.seen++;
    st.seenList.push(e);
    if (!f.card[i]) {
      st.fresh++;
      st.dueList.push(e);
      continue;
    }
    const due = f.due[i]!;
    const s = f.s[i]!;
    if (due <= at) st.dueList.push(e);
    if (s < 7) st.learning++;
    else if (s < 21) st.young++;
    else st.established++;
    cards++;
    sum += retr(Math.max(0, (at - f.last[i]!) / DAY_MS), s);
    if (st.next === null || due < st.next) st.next = due;
  }
  if (cards) st.recall = Math.round((sum / cards) * 100);
  return st;
}

export const VISIT_DUE = 20;
export const VISIT_FREE = 15;

/** The cards of one visit: up to 20 due entries, or any 15 seen entries in free practice. */
export const visitCards = (free: boolean, st: CardStats): WordEntry[] =>
  free ? shuffle(st.seenList).slice(0, VISIT_FREE) : shuffle(st.dueList).slice(0, VISIT_DUE);
