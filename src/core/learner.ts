import type { WordPair } from '../data/types';

/** One flashcard memory record (the scheduler owns its meaning). */
export interface CardMemory {
  s: number;
  d: number;
  due: number;
  [k: string]: unknown;
}

/** The learner state of one profile: every field, with its default below. */
export interface LearnerState {
  xp: number;
  done: Record<string, number>;
  streak: number;
  last: string | null;
  hearts: number;
  hday: string | null;
  mistakes: unknown[][];
  seen: Record<string, 1>;
  daily: Record<string, number>;
  goal: 10 | 20 | 30 | 50;
  theme: string;
  apiKey: string;
  model: string;
  lessons: number;
  perfect: number;
  spoken: number;
  // Fields filled in at start when missing.
  themeId: string;
  glass: number;
  vivid: number;
  fx: 0 | 1;
  clayInit?: 1;
  keys: Record<string, string>;
  models: Record<string, string>;
  prov: string;
  tmode: string;
  nick: string;
  fs: Record<string, CardMemory>;
  box?: Record<string, number>;
  _mig?: 1;
  mine: [string, string, string, string][];
  qh: unknown[];
  wod?: { d: string; w: WordPair };
  wodh: string[];
  chal?: string;
  placed?: string;
  gs: Record<string, number>;
  sl: Record<string, { b: number; d: number }>;
  labDays: Record<string, number>;
  labDone: Record<string, 1>;
  voice?: string;
  rate: number;
  sfx: 0 | 1;
  sfxOff?: boolean;
  remOff?: 0 | 1;
  remHour?: number;
  remLast: Record<string, number>;
  remShown?: string;
  remAsked?: 1;
  notifDay?: string | null;
  vh: Record<string, unknown>;
  st: Record<string, number>;
  ob?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** The record written at first start, in this order. */
export function defaultState(): Record<string, unknown> {
  return {
    xp: 0,
    done: {},
    streak: 0,
    last: null,
    hearts: 5,
    hday: null,
    mistakes: [],
    seen: {},
    daily: {},
    goal: 30,
    theme: 'auto',
    apiKey: '',
    model: 'gemini-flash-latest',
    lessons: 0,
    perfect: 0,
    spoken: 0,
  };
}

/** Defaults of the fields that later features own, filled in at start when missing. */
export function laterDefaults(): Partial<LearnerState> {
  return {
    themeId: 'auto',
    glass: 45,
    vivid: 55,
    fx: 1,
    keys: {},
    models: {},
    prov: 'auto',
    tmode: 'teacher',
    nick: '',
    fs: {},
    mine: [],
    qh: [],
    wodh: [],
    gs: {},
    sl: {},
    labDays: {},
    labDone: {},
    rate: 1,
    sfx: 1,
    remLast: {},
    vh: {},
    st: {},
  };
}
