import { LVORDER, POS_LABELS, type DictEntry, type WordPair } from '../data/types';
import { request } from '../platform/http';

export type DictStatus = 'loading' | 'ready' | 'missing';

/** The dictionary list, fetched once after the first screen. */
export const DICTDATA: { status: DictStatus; list: DictEntry[] } = { status: 'loading', list: [] };

/** The built-in everyday pairs: they come with the dictionary, not with the first screen. */
export const DICT: WordPair[] = [];

let pairs: Promise<void> | null = null;
/** Puts the built-in pairs in place; the tutor asks for them when it loads. */
export function loadPairs(): Promise<void> {
  pairs ??= import('./pairs')
    .then((m) => {
      if (!DICT.length) DICT.push(...m.PAIRS);
    })
    .catch(() => {
      pairs = null;
    });
  return pairs;
}

const LEVELS = new Set<string>(LVORDER);
const POS = new Set<string>(POS_LABELS);

/** Keeps only well-formed entries; the file is data from outside the program. */
export function cleanEntries(value: unknown): DictEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (e): e is DictEntry =>
        Array.isArray(e) &&
        e.length >= 6 &&
        e.slice(0, 6).every((x) => typeof x === 'string' && x.trim() !== '') &&
        POS.has(e[1]) &&
        LEVELS.has(e[5]),
    )
    .map((e) => e.slice(0, 6) as DictEntry);
}

let loading: Promise<void> | null = null;
let settle: () => void = () => undefined;
/** Settles once the dictionary has loaded or failed to; waiting on it does not start the load. */
export const dictSettled = new Promise<void>((resolve) => (settle = resolve));

export function loadDict(onDone: () => void): Promise<void> {
  // Nothing on screen waits for it: it must not hold up the first screen's own files.
  loading ??= Promise.all([
    request('./dict-data.json', { timeout: 30_000, priority: 'low' })
      .then((res) => (res.ok ? cleanEntries(res.json) : []))
      .catch(() => []),
    loadPairs(),
  ])
    // The list and its status change together with the pairs, so the word of the day sees them all.
    .then(([list]) => {
      DICTDATA.list = list;
      DICTDATA.status = list.length ? 'ready' : 'missing';
    })
    .finally(() => {
      settle();
      onDone();
    });
  return loading;
}
