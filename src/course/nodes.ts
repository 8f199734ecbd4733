import { LVORDER, type Lesson, type Unit } from '../data/types';
import { lessonId, UNITS } from './model';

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

/** A unit as the path shows it: its index in the course (its lessons' ids) and its nodes. */
export interface PathUnit {
  ui: number;
  unit: Unit;
  nodes: PathNode[];
}

const OFFSETS = [0, 70, 100, 70, 0, -70, -100, -70];

const rank = (u: Unit): number => {
  const r = LVORDER.indexOf(u.lv);
  return r < 0 ? LVORDER.length : r;
};

/**
 * Unit indices in the order the path shows them: by level, A1 … C2 then M1 … M4, course order within a
 * level, units of an unknown level last. Units keep their indices, so lesson ids and `done` never move.
 */
export function pathOrder(units: readonly Unit[]): number[] {
  return units.map((_, i) => i).sort((a, b) => rank(units[a]!) - rank(units[b]!) || a - b);
}

let order: { size: number; list: number[] } = { size: -1, list: [] };
/** The course's units in path order; units are only ever appended, so the count tells when to recompute. */
export function coursePathOrder(): number[] {
  if (order.size !== UNITS.length) order = { size: UNITS.length, list: pathOrder(UNITS) };
  return order.list;
}

/** Nodes per unit in path order: a lesson is open when every lesson before it along the path is finished. */
export function pathNodes(units: readonly Unit[], done: Record<string, unknown>): PathUnit[] {
  let allBefore = true;
  let k = 0;
  return pathOrder(units).map((ui) => {
    const unit = units[ui]!;
    const nodes = unit.lessons.map((lesson, li) => {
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
    });
    return { ui, unit, nodes };
  });
}
