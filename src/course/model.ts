import { OUTLINE_UNITS, OUTLINE_UPPER } from '../data/course-outline';
import { LVORDER, type Lesson, type Level, type Unit, type WordPair } from '../data/types';
import { S } from '../core/state';

/** The course, units in order; their text (meanings, sentences, tips) fills in once loaded (course-text.ts). */
export const UNITS: Unit[] = [...OUTLINE_UNITS];

/** A lesson's identity is its position: unit index, hyphen, lesson index. */
export const lessonId = (unit: number, lesson: number): string => `${unit}-${lesson}`;

const countLessons = (units: readonly Unit[]) => units.reduce((n, u) => n + u.lessons.length, 0);

/** The number of lessons in UNITS; recounted whenever units are appended. */
export let totalLessons = countLessons(UNITS);

export function recountLessons(): number {
  totalLessons = countLessons(UNITS);
  return totalLessons;
}

let upperAppended = false;
/** Appends the upper-level units once, before anything else may append (ids are positional). */
export function appendUpperUnits(): void {
  if (upperAppended) return;
  upperAppended = true;
  UNITS.push(...OUTLINE_UPPER);
  recountLessons();
}

/** Every lesson's word pairs in unit and lesson order, duplicates included. */
export const allWords = (units: readonly Unit[] = UNITS): WordPair[] =>
  units.flatMap((u) => u.lessons.flatMap((l) => l.w));

/** The unit a lesson record belongs to, or undefined for a review lesson. */
export const unitOf = (lesson: Lesson, units: readonly Unit[] = UNITS): Unit | undefined =>
  units.find((u) => u.lessons.includes(lesson));

export const levelRank = (code: unknown): number => Math.max(0, LVORDER.indexOf(code as Level));

/** The estimated level from finished lessons and the placement result. */
export function levelOf(done: Record<string, unknown>, placed: unknown, units: readonly Unit[]): Level {
  const n = Object.keys(done).length;
  const counts = new Map<Level, number>();
  units.forEach((u, ui) =>
    u.lessons.forEach((_, li) => {
      if (Object.hasOwn(done, lessonId(ui, li))) counts.set(u.lv, (counts.get(u.lv) ?? 0) + 1);
    }),
  );
  let result: Level = n < 4 ? 'A1' : n < 10 ? 'A2' : 'B1';
  for (const lv of LVORDER) if ((counts.get(lv) ?? 0) >= 2 && levelRank(lv) > levelRank(result)) result = lv;
  if (LVORDER.includes(placed as Level) && levelRank(placed) > levelRank(result)) result = placed as Level;
  return result;
}

export const level = (): Level => levelOf(S.done, S.placed, UNITS);
