import type { Lesson, Unit } from '../data/types';
import { lessonId } from './model';

/** One node of the path, computed from `done` at every render. */
export interface PathNode {
  id: string;
  lesson: Lesson;
  finished: boolean;
  open: boolean;
  current: boolean;
  /** Times finished, as stored. */
  count: number;
  /** Pixels off the column's centre line, winding across the whole path. */
  offset: number;
}

const OFFSETS = [0, 70, 100, 70, 0, -70, -100, -70];

/** Nodes per unit: a lesson is open when every lesson before it along the path is finished. */
export function pathNodes(units: readonly Unit[], done: Record<string, unknown>): PathNode[][] {
  let allBefore = true;
  let k = 0;
  return units.map((u, ui) =>
    u.lessons.map((lesson, li) => {
      const id = lessonId(ui, li);
      const finished = Object.hasOwn(done, id);
      const open = allBefore;
      const current = open && !finished;
      if (!finished) allBefore = false;
      const c = done[id];
      return {
        id,
        lesson,
        finished,
        open,
        current,
        count: typeof c === 'number' && Number.isFinite(c) ? c : 0,
        offset: OFFSETS[k++ % OFFSETS.length]!,
      };
    }),
  );
}
