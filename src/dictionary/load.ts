import { LVORDER, POS_LABELS, type DictEntry } from '../data/types';
import { request } from '../platform/http';

export type DictStatus = 'loading' | 'ready' | 'missing';

/** The dictionary list, fetched once after the first screen. */
export const DICTDATA: { status: DictStatus; list: DictEntry[] } = { status: 'loading', list: [] };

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
  loading ??= request('./dict-data.json', { timeout: 30_000, priority: 'low' })
    .then((res) => {
      const list = res.ok ? cleanEntries(res.json) : [];
      DICTDATA.list = list;
      DICTDATA.status = list.length ? 'ready' : 'missing';
    })
    .catch(() => {
      DICTDATA.status = 'missing';
    })
    .finally(() => {
      settle();
      onDone();
    });
  return loading;
}
