import type { WordPair } from '../data/types';
import { now, rand } from '../platform/clock';
import { S, save, today } from '../core/state';
import { allWords, level, levelRank } from '../course';
import { DICT } from '../dictionary';
import { DICTDATA } from '../dictionary';
import { poolForLevel } from './engine';
import { seenTest } from './pool';
import type { WordEntry } from './question';

export const WODH_MAX = 180;

/** The day's seed: K = year × 372 + month × 31 + day (local), times 2654435761, mod 2^32, exactly. */
export function wodSeed(d: Date): number {
  const K = BigInt(d.getFullYear() * 372 + d.getMonth() * 31 + d.getDate());
  return Number((K * 2654435761n) % 4294967296n);
}

/** Today's word once chosen; another day's is replaced. */
function storedWord(): WordPair | null {
  const v = S.wod;
  return v && v.d === today() && v.w[0] ? v.w : null;
}

/** Nothing chosen yet today and the dictionary still loading: the choice waits, so the word never changes. */
export const wodPending = (): boolean => !storedWord() && DICTDATA.status === 'loading';

/** Level pool, the built-in words, then dictionary entries up to one level above the learner's. */
function candidates(): WordEntry[] {
  const top = levelRank(level()) + 1;
  const dict = DICTDATA.list.filter((e) => levelRank(e[5]) <= top).map((e): WordPair => [e[0], e[2]]);
  return [...poolForLevel(), ...DICT, ...dict];
}

/** The word of the day: fixed once chosen, avoiding the last 180 words of the day and seen words. */
export function wordOfDay(): WordEntry {
  const kept = storedWord();
  if (kept) return kept;
  try {
    const all = candidates();
    const past = new Set(S.wodh);
    const seen = seenTest();
    let list = all.filter((w) => !past.has(w[0]) && !seen(w));
    if (list.length < 5) list = all.filter((w) => !past.has(w[0]));
    if (!list.length) list = all;
    const word = list[wodSeed(new Date(now())) % list.length]!;
    const pair: WordPair = [word[0], word[1]];
    // Until the dictionary has loaded, its words are not candidates yet: show a pick, keep none.
    if (DICTDATA.status === 'loading') return pair;
    S.wod = { d: today(), w: pair };
    S.wodh = [...S.wodh, pair[0]].slice(-WODH_MAX);
    save();
    return pair;
  } catch {
    const words = allWords();
    return words[Math.floor(rand() * words.length)]!;
  }
}
