import { DAY_MS } from '../data/fsrs';
import { now, rand } from '../platform/clock';
import { S } from '../core/state';
import { shuffle } from '../core/util';
import { allWords, level, levelRank, UNITS } from '../course';
import { say } from '../speech';
import { fsrsCalc } from './fsrs';
import { factsOf } from './facts';
import { cardFor, exampleFor, ownSet, wholeWord } from './pool';
import type { QuizQuestion, Wrong, WordEntry } from './question';
import type { Rich, Run } from './rich';
import { QUIZ_T } from './texts';

export const HIST_MAX = 400;
const RECENT_MAX = 120;
const DISTRACTOR_KEEP = 40;

export interface IndexEntry {
  w: WordEntry;
  /** Level index of the word's unit; own words count as 0. */
  li: number;
}

let cached: { key: string; map: Map<string, IndexEntry> } | null = null;

/** Every course word (first occurrence wins) with its level index, then own words not yet present. */
export function index(): Map<string, IndexEntry> {
  const key = `${UNITS.length}|${S.mine.length}`;
  if (cached?.key === key) return cached.map;
  const map = new Map<string, IndexEntry>();
  for (const u of UNITS) {
    const li = levelRank(u.lv);
    for (const l of u.lessons) for (const w of l.w) if (!map.has(w[0])) map.set(w[0], { w, li });
  }
  for (const m of S.mine) if (!map.has(m[0])) map.set(m[0], { w: [m[0], m[1]], li: 0 });
  cached = { key, map };
  return map;
}

/** Content packs drop the cached index when they add units. */
export const dropIndex = (): void => {
  cached = null;
};

let levelPool: { map: unknown; top: number; list: WordEntry[] } | null = null;
/** Words up to one level above the learner's; all course words when none qualify. Shared: do not change it. */
export function poolForLevel(): WordEntry[] {
  const top = levelRank(level()) + 1;
  const map = index();
  if (levelPool?.map === map && levelPool.top === top) return levelPool.list;
  const out: WordEntry[] = [];
  for (const e of map.values()) if (e.li <= top) out.push(e.w);
  if (!out.length) return allWords();
  levelPool = { map, top, list: out };
  return out;
}

export function noteAsked(words: readonly WordEntry[]): void {
  const h = S.qh;
  for (const w of words) h.push(w[0]);
  if (h.length > HIST_MAX) h.splice(0, h.length - HIST_MAX);
}

export interface PickOptions {
  pool?: readonly WordEntry[];
  seenOnly?: boolean;
}

/** Up to n words, best first: recent mistakes and due cards up, words asked a moment ago out. */
export function smartPick(n: number, opt: PickOptions = {}): WordEntry[] {
  const pool = opt.pool ?? poolForLevel();
  const f = factsOf(pool, ownSet());
  const at = now();
  const h = S.qh;
  const r = Math.min(h.length, Math.max(0, Math.min(RECENT_MAX, pool.length - 3 * n)));
  const recent = marks(f.at, r ? h.slice(-r) : [], pool.length);
  let cands: number[] = [];
  for (let i = 0; i < pool.length; i++) if (!recent[i]) cands.push(i);
  if (cands.length < n) cands = Array.from(pool.keys());
  const mistakes = marks(
    f.at,
    S.mistakes.map((m) => m[0]),
    pool.length,
  );
  const scores = new Float64Array(cands.length);
  for (let k = 0; k < cands.length; k++) {
    const i = cands[k]!;
    let score = 1.2 * rand();
    if (mistakes[i]) score += 3;
    if (f.card[i]) {
      const due = f.due[i]!;
      score += due <= at ? 2.4 + Math.min(1.5, (at - due) / DAY_MS / 7) : -1;
    }
    scores[k] = score + (f.seen[i] ? 0.8 : opt.seenOnly ? -9 : 0.1);
  }
  const entry = (k: number) => pool[cands[k]!]!;
  // The best few in order are enough unless shared texts skip too many of them; then all are sorted.
  const few = topOrder(scores, Math.max(4 * n, 40));
  const taken = takeDistinct(few, entry, n);
  return taken.length >= n || few.length === cands.length
    ? taken
    : takeDistinct(topOrder(scores, cands.length), entry, n);
}

/** A mark at every position of the given texts. */
function marks(at: ReadonlyMap<string, number[]>, texts: readonly string[], n: number): Uint8Array {
  const out = new Uint8Array(n);
  for (const t of texts) for (const i of at.get(t) ?? []) out[i] = 1;
  return out;
}

/** Positions of the k highest scores, highest first. */
function topOrder(scores: ArrayLike<number>, k: number): number[] {
  if (k >= scores.length) return Array.from(scores, (_, i) => i).sort((a, b) => scores[b]! - scores[a]!);
  const top: number[] = [];
  for (let i = 0; i < scores.length; i++) {
    const s = scores[i]!;
    if (top.length === k && s <= scores[top[k - 1]!]!) continue;
    let j = top.length === k ? k - 1 : top.length;
    while (j > 0 && scores[top[j - 1]!]! < s) {
      top[j] = top[j - 1]!;
      j--;
    }
    top[j] = i;
  }
  return top;
}

/** Walks entries in the given order, taking one unless a text of it equals a text of one already taken. */
function takeDistinct(order: readonly number[], entry: (i: number) => WordEntry, n: number): WordEntry[] {
  const taken: WordEntry[] = [];
  const texts = new Set<string>();
  for (const i of order) {
    if (taken.length >= n) break;
    const e = entry(i);
    if (texts.has(e[0]) || texts.has(e[1])) continue;
    taken.push(e);
    texts.add(e[0]).add(e[1]);
  }
  return taken;
}

/** Up to k wrong options near the word's level and length, compared on field f. */
export function distractors(w: WordEntry, k: number, f: 0 | 1, pool: readonly WordEntry[]): WordEntry[] {
  const levels = levelsOf(pool);
  const L = index().get(w[0])?.li ?? 0;
  const N = w[f].length;
  // The 40 lowest scores in ascending order, ties in pool order (as a stable sort would leave them).
  const best: { x: WordEntry; score: number }[] = [];
  for (let i = 0; i < pool.length; i++) {
    const x = pool[i]!;
    if (x[0] === w[0] || x[1] === w[1] || x[f] === w[f]) continue;
    const score = 2 * Math.abs(levels[i]! - L) + Math.abs(x[f].length - N) / 4 + 3 * rand();
    if (best.length === DISTRACTOR_KEEP && score >= best[DISTRACTOR_KEEP - 1]!.score) continue;
    let j = best.length === DISTRACTOR_KEEP ? DISTRACTOR_KEEP - 1 : best.length;
    while (j > 0 && best[j - 1]!.score > score) {
      best[j] = best[j - 1]!;
      j--;
    }
    best[j] = { x, score };
  }
  const out: WordEntry[] = [];
  const used = new Set([w[f]]);
  for (const { x } of best) {
    if (out.length >= k) break;
    if (used.has(x[f])) continue;
    used.add(x[f]);
    out.push(x);
  }
  return out;
}

const poolLevels = new WeakMap<readonly WordEntry[], { map: unknown; n: number; li: Uint8Array }>();
/** The level index of each entry of a pool (0 for a word outside the index), kept while the index is. */
function levelsOf(pool: readonly WordEntry[]): Uint8Array {
  const map = index();
  let kept = poolLevels.get(pool);
  if (kept?.map !== map || kept.n !== pool.length) {
    kept = { map, n: pool.length, li: Uint8Array.from(pool, (x) => map.get(x[0])?.li ?? 0) };
    poolLevels.set(pool, kept);
  }
  return kept.li;
}

export type QType = 'fa2en' | 'en2fa' | 'cloze' | 'listen';
export const QTYPES: readonly QType[] = ['fa2en', 'en2fa', 'cloze', 'listen'];

const BLANK = '_____';

/** One four-option question about a word; a cloze without a usable example becomes a translation. */
export function makeQ(w: WordEntry, type: QType, pool: readonly WordEntry[]): QuizQuestion {
  const [english, persian] = w;
  let q: Rich;
  let f: 0 | 1;
  const fb: Run[] = [{ t: english, b: true, en: true }, { t: ' = ' }, { t: persian }];
  const extra: Partial<QuizQuestion> = {};
  if (type === 'cloze') {
    const ex = exampleFor(english);
    const re = wholeWord(english);
    if (!ex || !re.test(ex[0])) return makeQ(w, rand() < 0.5 ? 'fa2en' : 'en2fa', pool);
    q = [{ t: ex[0].replace(re, BLANK), en: true, line: true }];
    if (ex[1]) q.push({ t: ex[1], muted: true, line: true });
    fb.push({ t: ex[0], en: true, line: true });
    f = 0;
  } else if (type === 'listen') {
    q = QUIZ_T.listen;
    f = 1;
    extra.pre = () => say(english);
    extra.replay = english;
  } else if (type === 'fa2en') {
    q = QUIZ_T.toEnglish(persian);
    f = 0;
  } else {
    q = [QUIZ_T.meaningA, { t: english, en: true }, QUIZ_T.meaningB];
    f = 1;
  }
  const opts = shuffle([w, ...distractors(w, 3, f, pool)]);
  return { q, o: opts.map((x) => x[f]), a: opts.indexOf(w), say: english, w, fb, ...extra };
}

/** One question per word; each run of four asks each kind once, in a fresh random order. */
export function makeSet(words: readonly WordEntry[], pool: readonly WordEntry[]): QuizQuestion[] {
  let order: QType[] = [];
  return words.map((w, i) => {
    if (i % 4 === 0) order = shuffle(QTYPES);
    return makeQ(w, order[i % 4]!, pool);
  });
}

/** Feeds an answer back: a lapse when wrong, "Good" when right and due; the word is seen either way. */
export function recordAnswer(w: WordEntry, right: boolean): void {
  try {
    const at = now();
    const c = cardFor(w[0]);
    if (!right) {
      S.fs[w[0]] = fsrsCalc(c, 1, at).card;
      if (!S.mistakes.some((m) => m[0] === w[0])) S.mistakes.push([w[0], w[1]]);
    } else if (c && c.due <= at) {
      S.fs[w[0]] = fsrsCalc(c, 3, at).card;
    }
    S.seen[w[0]] = 1;
  } catch {
    /* a broken record must not stop the quiz */
  }
}

export const withTracking = (qs: readonly QuizQuestion[]): QuizQuestion[] =>
  qs.map((q) => {
    const w = q.w;
    return w ? { ...q, on: (ok: boolean) => recordAnswer(w, ok) } : q;
  });

/** The wrong answers' words, once each, in order of first occurrence. */
export function weakList(wrong: readonly Wrong[]): WordEntry[] {
  const seen = new Set<string>();
  const out: WordEntry[] = [];
  for (const x of wrong) {
    if (!Array.isArray(x) || typeof x[0] !== 'string' || !x[0] || seen.has(x[0])) continue;
    seen.add(x[0]);
    out.push(x as WordEntry);
  }
  return out;
}

/** " برای مرور: " and at most five words, English bold with the Persian in brackets. */
export function weakText(list: readonly WordEntry[]): Run[] {
  if (!list.length) return [];
  const out: Run[] = [{ t: QUIZ_T.forReview }];
  list.slice(0, 5).forEach((w, i) => {
    if (i) out.push({ t: '، ' });
    out.push({ t: w[0], b: true, en: true }, { t: ` (${w[1]})` });
  });
  out.push({ t: '.' });
  return out;
}
