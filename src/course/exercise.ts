import type { SentencePair, WordPair } from '../data/types';

/** One exercise of a lesson run; `k` decides the kind. */
export type Exercise =
  | { k: 'mc'; item: WordPair; dir: 'en2fa' | 'fa2en'; opts: WordPair[] }
  | { k: 'listen'; item: WordPair }
  | { k: 'pairs'; items: WordPair[] }
  | SentenceExercise<'build'>
  | SentenceExercise<'buildfa'>
  | SentenceExercise<'type'>
  | SentenceExercise<'speak'>;

interface SentenceExercise<K extends string> {
  k: K;
  item: SentencePair;
}

export type ExerciseKind = Exercise['k'];
export type ExerciseOf<K extends ExerciseKind> = Extract<Exercise, { k: K }>;

/** What a judge returns: the verdict, the text to show as correct, and whether it was a near miss. */
export interface Verdict {
  ok: boolean;
  correct: string;
  near: boolean;
}

/** The side of a word pair that "mc" shows as options: Persian for en2fa, English for fa2en. */
export const optionSide = (dir: 'en2fa' | 'fa2en'): 0 | 1 => (dir === 'en2fa' ? 1 : 0);
