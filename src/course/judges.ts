import { optionSide, type ExerciseKind, type ExerciseOf, type Verdict } from './exercise';
import { answerForm } from '../core/normalise';
import { lev, tok } from './text';

type Judge<K extends ExerciseKind> = (ex: ExerciseOf<K>, answer: string | null) => Verdict;

const exact = (ok: boolean, correct: string): Verdict => ({ ok, correct, near: false });

/** Share of the target's words that occur anywhere in what was heard. */
export function hitRate(heard: string | null, target: string): number {
  const a = new Set(tok(answerForm(heard)));
  const t = tok(answerForm(target));
  return t.length ? t.filter((w) => a.has(w)).length / t.length : 0;
}

/** What counts as writing a word: the whole, either side of a " / " pair, or the word without its note. */
export function answerForms(word: string): string[] {
  const forms = new Set([word, ...word.split(/\s+\/\s+/), word.replace(/\s*\([^)]*\)\s*/g, ' ').trim()]);
  return [...forms].map(answerForm).filter(Boolean);
}

/** One pure judge per kind: the exercise and the learner's answer in, the verdict out. */
export const JUDGES: { [K in ExerciseKind]: Judge<K> } = {
  mc: (ex, answer) => {
    const correct = ex.item[optionSide(ex.dir)];
    return exact(answer === correct, correct);
  },
  listen: (ex, answer) => {
    const a = answerForm(answer);
    return exact(a !== '' && answerForms(ex.item[0]).some((t) => a === t || lev(a, t) <= 1), ex.item[0]);
  },
  // Every pair is matched before checking is possible.
  pairs: () => exact(true, ''),
  build: (ex, answer) => exact(answerForm(answer) === answerForm(ex.item[0]), ex.item[0]),
  buildfa: (ex, answer) => exact(answerForm(answer) === answerForm(ex.item[1]), ex.item[1]),
  type: (ex, answer) => {
    const a = answerForm(answer);
    const t = answerForm(ex.item[0]);
    const ok = a === t || (a !== '' && lev(a, t) <= 2);
    return { ok, correct: ex.item[0], near: ok && a !== t };
  },
  speak: (ex, answer) => {
    const hit = hitRate(answer, ex.item[0]);
    return { ok: hit >= 0.7, correct: ex.item[0], near: hit < 1 };
  },
};

export const judge = (ex: ExerciseOf<ExerciseKind>, answer: string | null): Verdict =>
  (JUDGES[ex.k] as Judge<ExerciseKind>)(ex, answer);
