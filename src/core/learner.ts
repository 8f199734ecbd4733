import { D_MAX, D_MIN, S_MAX, S_MIN } from '../data/fsrs';
import { LVORDER } from '../data/types';
import {
  bool,
  int,
  list,
  map,
  nullable,
  num,
  oneOf,
  optional,
  pattern,
  put,
  readShape,
  record,
  str,
  tuple,
  type Infer,
  type RecordOf,
} from './schema';

/** A day key, "Wed Dec 23 2026". */
const day = pattern(
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d\d \d{4}$/,
);
/** An English or Persian side of a word or sentence pair. */
const side = str(2000);
const pair = tuple([side, side]);
const flag = oneOf([1]);
const bit = (def: 0 | 1) => oneOf([0, 1], def);

/** The flashcard of one word (the scheduler owns its meaning). */
export const CARD = record({
  /** Stability in days. */
  s: num(S_MIN, S_MAX),
  /** Difficulty, 1 … 10. */
  d: num(D_MIN, D_MAX),
  /** Reviews: 1 after the first rating, +1 for every later rating but "Again". */
  n: int(),
  /** Lapses. */
  l: int(),
  /** Time of the last rating (ms). */
  last: int(),
  /** Due from this time on (ms). */
  due: int(),
});
export type Card = Infer<typeof CARD>;

/**
 * Every field of the learner state, once, with its check and its default, in the order of the record
 * written at first start. The type, the defaults and the border check all come from here: a new field is
 * one line in this table, and nothing else needs to change.
 */
export const LEARNER = {
  xp: int(),
  done: map(int()),
  streak: int(),
  last: nullable(day),
  hearts: int(0, 5, 5),
  hday: nullable(day),
  mistakes: list(pair),
  seen: map(flag),
  daily: map(int()),
  goal: oneOf([10, 20, 30, 50], 30),
  theme: str(40, 'auto'),
  apiKey: str(1000),
  model: str(200, 'gemini-flash-latest'),
  lessons: int(),
  perfect: int(),
  spoken: int(),
  themeId: str(40, 'auto'),
  glass: num(0, 100, 45),
  vivid: num(0, 100, 55),
  fx: bit(1),
  clayInit: optional(flag),
  keys: map(str(1000)),
  models: map(str(200)),
  prov: str(40, 'auto'),
  tmode: str(40, 'teacher'),
  nick: str(60),
  fs: map(CARD),
  box: optional(map(record({ b: int(), due: int() }))),
  _mig: optional(flag),
  mine: list(tuple([side, side, side, side], 2)),
  qh: list(side, 1000),
  wod: optional(record({ d: day, w: pair })),
  wodh: list(side, 1000),
  chal: optional(day),
  placed: optional(oneOf(LVORDER)),
  gs: map(int(0, 5)),
  sl: map(record({ b: int(0, 4), d: int() })),
  labDays: map(int()),
  labDone: map(flag),
  voice: optional(str(200)),
  rate: num(0.6, 1.4, 1),
  sfx: bit(1),
  sfxOff: optional(bool()),
  remOff: optional(bit(0)),
  remHour: optional(int(8, 22, 19)),
  remLast: map(int()),
  remShown: optional(day),
  remAsked: optional(flag),
  notifDay: optional(nullable(day)),
  vh: map(record({ n: int(), d: day })),
  st: map(int()),
  ob: optional(
    record({
      age: optional(str(20)),
      goal: optional(str(20)),
      lvl: optional(str(20)),
      min: optional(str(20)),
      skipped: optional(flag),
      t: optional(int()),
    }),
  ),
  /** 1: lessons never ask to speak. */
  speakOff: optional(flag),
  /** Until this time (ms) lessons ask nothing spoken: set when the microphone could not be used. */
  speakPause: optional(int()),
};

/** The learner state of one profile. */
export type LearnerState = RecordOf<typeof LEARNER>;

/** A stored learner state as read at the border: the typed record, and every key it does not know, as stored. */
export interface LearnerRecord {
  state: LearnerState;
  extra: Record<string, unknown>;
}

/**
 * The one check for a learner state from anywhere (the store, a backup file, a sync snapshot, another
 * profile's record): a field of the wrong kind takes its default, one out of range is clamped.
 */
export function checkState(value: unknown): LearnerRecord {
  const { value: state, extra } = readShape(LEARNER, value);
  return { state, extra };
}

/** The record to store: the typed fields, then the keys this version does not know, so nothing is lost. */
export function storedState({ state, extra }: LearnerRecord): Record<string, unknown> {
  const keys = Object.keys(extra);
  if (!keys.length) return state;
  const r: Record<string, unknown> = { ...state };
  for (const k of keys) put(r, k, extra[k]);
  return r;
}

/** The record written at first start. */
export const defaultState = (): LearnerState => checkState(undefined).state;
