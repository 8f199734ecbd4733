/*
 * Joins the two halves of every exercise kind: the layout that draws it and collects an answer,
 * and the judge that turns the answer into a verdict. A caller looks both up by the exercise's
 * `k`.
 */
import { S } from '../../core/state';
import type { ExerciseKind, ExerciseOf, Verdict } from '../exercise';
import { JUDGES } from '../judges';
import { choiceLayout } from './choice';
import { pairsLayout } from './pairs';
import { speakLayout } from './speak';
import { tilesLayout } from './tiles';
import { listenLayout, typeLayout } from './typed';
import type { LayoutCtx } from './ui';

export type { LayoutCtx };

/** One exercise kind: how it is laid out and answered, and how its answer is judged. */
export interface KindDef<K extends ExerciseKind> {
  layout(ex: ExerciseOf<K>, ctx: LayoutCtx): void;
  judge(ex: ExerciseOf<K>, answer: string | null): Verdict;
  /** Runs after every judgement of this kind. */
  judged?(): void;
}

/**
 * The mapped type makes a kind without an entry a compile error. Both tile kinds share a layout,
 * which reads `ex.k`, but need their own judges because they compare different sides.
 */
export const KINDS: { [K in ExerciseKind]: KindDef<K> } = {
  mc: { layout: choiceLayout, judge: JUDGES.mc },
  listen: { layout: listenLayout, judge: JUDGES.listen },
  pairs: { layout: pairsLayout, judge: JUDGES.pairs },
  build: { layout: tilesLayout, judge: JUDGES.build },
  buildfa: { layout: tilesLayout, judge: JUDGES.buildfa },
  type: { layout: typeLayout, judge: JUDGES.type },
  speak: {
    layout: speakLayout,
    judge: JUDGES.speak,
    judged: () => {
      // Counts judged attempts, right or wrong, since the hook is not given the verdict.
      S.spoken += 1;
    },
  },
};

export const kindOf = <K extends ExerciseKind>(k: K): KindDef<K> => KINDS[k];
