import { KEYS } from '../core/keys';
import type { LearnerState } from '../core/learner';
import { store } from '../platform/storage';
import { isKid } from './kid';
import { QUESTIONS, type Question } from './texts';

export type QuestionKey = Question['key'];
export type Answers = Partial<Record<QuestionKey, string>>;

/** What "vokira.ob" holds: the answers and when they were given, or a skip without any answer. */
type Goal = LearnerState['goal'];

export type ObRecord = Answers & { skipped?: 1; t: number };

/** The daily time sets the goal one to one with the goals the settings offer. */
export const GOAL_OF_MIN: Readonly<Record<string, Goal>> = { '5': 10, '10': 20, '15': 30, '20': 50 };

/** The version of a question the learner sees: the children's one while the age answer is "kid". */
export function version(q: Question, a: Answers): Pick<Question, 'ask' | 'line' | 'choices'> {
  return isKid(a) && q.kid ? q.kid : q;
}

/** Only answers that stand among the options of the version shown; a kid never keeps the "test" answer. */
export function validAnswers(a: Answers): Answers {
  const out: Answers = {};
  for (const q of QUESTIONS) {
    const v = a[q.key];
    if (v !== undefined && version(q, a).choices.some((c) => c[0] === v)) out[q.key] = v;
  }
  return out;
}

export interface Finish {
  record: ObRecord;
  /** The goal the daily time sets, if it was answered. */
  goal: Goal | null;
  /** Whether the placement test follows. */
  test: boolean;
}

/** What finishing the questions stores and sets, skipped or not. */
export function finishRules(answers: Answers, skipped: boolean, t: number): Finish {
  const a = validAnswers(answers);
  const record: ObRecord = !skipped || a.age !== undefined ? { ...a, t } : { skipped: 1, t };
  return {
    record,
    goal: a.min !== undefined ? (GOAL_OF_MIN[a.min] ?? null) : null,
    test: !skipped && a.lvl === 'test',
  };
}

/** The stored record's answers; nothing when the key is empty or unreadable. */
export function storedAnswers(): Answers {
  try {
    const v: unknown = JSON.parse(store().get(KEYS.onboarding) ?? 'null');
    if (!v || typeof v !== 'object') return {};
    const r = v as Record<string, unknown>;
    const a: Answers = {};
    for (const q of QUESTIONS) if (typeof r[q.key] === 'string') a[q.key] = r[q.key] as string;
    return validAnswers(a);
  } catch {
    return {};
  }
}

/** False when the store refused it; the questions then come back at the next start. */
export function storeRecord(r: ObRecord): boolean {
  try {
    store().set(KEYS.onboarding, JSON.stringify(r));
    return true;
  } catch {
    return false;
  }
}
