import { now } from '../platform/clock';
import { readJSON, store } from '../platform/storage';
import { stateKey } from './keys';
import { checkState, defaultState, storedState, type LearnerState } from './learner';
import { writesHeld } from './hold';
import { PR } from './profiles';
import { hideSaveFailure, showSaveFailure } from './savebar';

/** The learner state of the current profile: one record for the page's whole life. */
export let S: LearnerState = defaultState();
/** Stored keys this version does not know: written back as they were, for older and newer versions. */
let extra: Record<string, unknown> = {};

let key = stateKey('main');

/** The day key: "Wed Dec 23 2026" for the local date of the given moment. */
export const dayKey = (ms: number): string => new Date(ms).toDateString();
export const today = (): string => dayKey(now());
export const yesterday = (): string => dayKey(now() - 86_400_000);

export const todayXP = (): number => S.daily[today()] ?? 0;

/** Adds to today's ledger only; awards go through award(). */
export function addDaily(n: number): void {
  const d = today();
  S.daily[d] = (S.daily[d] ?? 0) + n;
}

/** Grows with every save, so figures computed from the record can tell whether it may have changed. */
export let saves = 0;

/** Writes the whole record; false when the store refused it. */
export function save(): boolean {
  saves++;
  if (writesHeld) return false;
  try {
    store().set(key, JSON.stringify(storedState({ state: S, extra })));
    hideSaveFailure();
    return true;
  } catch {
    showSaveFailure();
    return false;
  }
}

/** The three steps of every award of points. */
export function award(n: number): void {
  S.xp += n;
  addDaily(n);
  save();
}

/** Loads the current profile's record (the profile list is loaded first) and refills hearts on a new day. */
export function loadState(): LearnerState {
  key = stateKey(PR.cur);
  ({ state: S, extra } = checkState(readJSON(store(), key)));
  if (S.hday !== today()) {
    S.hearts = 5;
    S.hday = today();
    save();
  }
  return S;
}

export const currentStateKey = (): string => key;
