import { dayKey } from '../core/state';
import type { Unit } from '../data/types';
import { DAY_LETTERS, GREETINGS } from './texts';

/** The figures of the dashboard, computed from the learner state at every build; nothing is stored. */

export const DAY = 86_400_000;

export const greeting = (hour: number): string => GREETINGS.find(([before]) => hour < before)![1];

export interface DayBar {
  xp: number;
  letter: string;
}

/** The last seven days, oldest first and today last (each day is 24 hours before the next). */
export function lastSeven(daily: Record<string, number>, at: number): DayBar[] {
  return Array.from({ length: 7 }, (_, i) => {
    const t = at - (6 - i) * DAY;
    return { xp: daily[dayKey(t)] ?? 0, letter: DAY_LETTERS[new Date(t).getDay()]! };
  });
}

/** Points since the most recent Saturday, today included (Saturday = 6 has no earlier days). */
export function weekXP(daily: Record<string, number>, at: number): number {
  const earlier = (new Date(at).getDay() + 1) % 7;
  let sum = 0;
  for (let i = 0; i <= earlier; i++) sum += daily[dayKey(at - i * DAY)] ?? 0;
  return sum;
}

export type Group = 'A' | 'B' | 'C' | 'M';
export const GROUPS: readonly Group[] = ['A', 'B', 'C', 'M'];

export interface LevelGroup {
  letter: Group;
  lessons: number;
  done: number;
}

type LessonId = (unit: number, lesson: number) => string;

/** Lessons and finished lessons per level group, in the order A, B, C, M; empty groups left out. */
export function levelGroups(
  units: readonly Unit[],
  done: Record<string, unknown>,
  id: LessonId,
): LevelGroup[] {
  const by = new Map<string, LevelGroup>(GROUPS.map((g) => [g, { letter: g, lessons: 0, done: 0 }]));
  units.forEach((u, ui) => {
    const g = by.get(u.lv[0]!);
    if (!g) return;
    g.lessons += u.lessons.length;
    u.lessons.forEach((_, li) => {
      if (Object.hasOwn(done, id(ui, li))) g.done++;
    });
  });
  return [...by.values()].filter((g) => g.lessons > 0);
}

export interface NextLesson {
  ui: number;
  li: number;
  id: string;
  unit: Unit;
}

/** The first lessons in course order that are not finished. */
export function nextLessons(
  units: readonly Unit[],
  done: Record<string, unknown>,
  id: LessonId,
  n = 3,
): NextLesson[] {
  const out: NextLesson[] = [];
  for (let ui = 0; ui < units.length && out.length < n; ui++) {
    const unit = units[ui]!;
    for (let li = 0; li < unit.lessons.length && out.length < n; li++) {
      const lid = id(ui, li);
      if (!Object.hasOwn(done, lid)) out.push({ ui, li, id: lid, unit });
    }
  }
  return out;
}

/** Whether every lesson of the A1 and A2 units is finished; false when there are none. */
export function basicsDone(units: readonly Unit[], done: Record<string, unknown>, id: LessonId): boolean {
  let any = false;
  for (let ui = 0; ui < units.length; ui++) {
    const u = units[ui]!;
    if (u.lv !== 'A1' && u.lv !== 'A2') continue;
    for (let li = 0; li < u.lessons.length; li++) {
      if (!Object.hasOwn(done, id(ui, li))) return false;
      any = true;
    }
  }
  return any;
}

/** Arcs of the ring chart: [offset, pale length, full length] per group, on a circle of length c. */
export function ringArcs(groups: readonly LevelGroup[], c: number): [number, number, number][] {
  const all = groups.reduce((n, g) => n + g.lessons, 0);
  let offset = 0;
  return groups.map((g) => {
    const share = all ? (g.lessons / all) * c : 0;
    const arc: [number, number, number] = [offset, share, share * (g.done / g.lessons)];
    offset += share;
    return arc;
  });
}
