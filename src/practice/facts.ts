import { S } from '../core/state';
import type { WordEntry } from './question';

/**
 * What the scheduler reads of each entry of a word list, in typed arrays: whether it is seen, whether it
 * has a card, and the card's due time, stability and last review. A learner may hold tens of thousands of
 * cards, and looking every word up in `fs` and `seen` on each call costs more than a frame; so the arrays
 * are made once per list and then kept current from the writes to `fs` and `seen`, which are watched.
 */
export interface Facts {
  list: readonly WordEntry[];
  seen: Uint8Array;
  card: Uint8Array;
  /** A value as the card holds it, as a number (NaN when it is not one, as it then compares). */
  due: Float64Array;
  s: Float64Array;
  last: Float64Array;
  /** Positions of each English text in the list. */
  at: Map<string, number[]>;
}

interface Kept extends Facts {
  epoch: number;
  read: number;
  mine: unknown;
  mineN: number;
}

/** The words written to `fs` or `seen` since the objects were last replaced, oldest first. */
const log: string[] = [];
const LOG_MAX = 4096;
let epoch = 0;
const ours = new WeakSet<object>();

const noting: ProxyHandler<Record<string, unknown>> = {
  // Saving writes the plain object: JSON through a proxy takes twice as long.
  get(target, key, receiver) {
    return key === 'toJSON' && !Object.hasOwn(target, key)
      ? () => target
      : Reflect.get(target, key, receiver);
  },
  set(target, key, value) {
    if (typeof key === 'string') note(key);
    return Reflect.set(target, key, value);
  },
  deleteProperty(target, key) {
    if (typeof key === 'string') note(key);
    return Reflect.deleteProperty(target, key);
  },
  defineProperty(target, key, desc) {
    if (typeof key === 'string') note(key);
    return Reflect.defineProperty(target, key, desc);
  },
};

function note(word: string): void {
  if (log.length >= LOG_MAX) {
    // Too much at once: every list is made afresh instead.
    log.length = 0;
    epoch++;
  } else log.push(word);
}

function watched<T extends object>(value: T): T {
  if (ours.has(value)) return value;
  const p = new Proxy(value as Record<string, unknown>, noting) as T;
  ours.add(p);
  epoch++;
  log.length = 0;
  return p;
}

/** Replaced maps (a load, a restore, a test) are watched from now on; writes through them are noted. */
function watch(): void {
  if (!ours.has(S.fs)) S.fs = watched(S.fs);
  if (!ours.has(S.seen)) S.seen = watched(S.seen);
}

const kept = new WeakMap<readonly WordEntry[], Kept>();

function fill(f: Kept, i: number, word: string, own: ReadonlySet<string>): void {
  f.seen[i] = S.seen[word] || own.has(word) ? 1 : 0;
  const c = S.fs[word];
  f.card[i] = c ? 1 : 0;
  f.due[i] = c ? Number(c.due) : NaN;
  f.s[i] = c ? Number(c.s) : NaN;
  f.last[i] = c ? Number(c.last) : NaN;
}

/** The facts of a list as they are now; `own` holds the English texts of the learner's own words. */
export function factsOf(list: readonly WordEntry[], own: ReadonlySet<string>): Facts {
  watch();
  let f = kept.get(list);
  if (
    !f ||
    f.epoch !== epoch ||
    f.list.length !== list.length ||
    f.mine !== S.mine ||
    f.mineN !== S.mine.length
  ) {
    const n = list.length;
    f = {
      list,
      seen: new Uint8Array(n),
      card: new Uint8Array(n),
      due: new Float64Array(n),
      s: new Float64Array(n),
      last: new Float64Array(n),
      at: new Map(),
      epoch,
      read: log.length,
      mine: S.mine,
      mineN: S.mine.length,
    };
    for (let i = 0; i < n; i++) {
      const word = list[i]![0];
      const at = f.at.get(word);
      if (at) at.push(i);
      else f.at.set(word, [i]);
      fill(f, i, word, own);
    }
    kept.set(list, f);
    return f;
  }
  for (; f.read < log.length; f.read++) {
    const word = log[f.read]!;
    for (const i of f.at.get(word) ?? []) fill(f, i, word, own);
  }
  return f;
}
