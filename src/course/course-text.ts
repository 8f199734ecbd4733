import { OUTLINE_UNITS, OUTLINE_UPPER } from '../data/course-outline';
import type { Unit } from '../data/types';

// The words' meanings, the sentences and the unit tips are most of the course's weight and no part of the
// first screen, which draws from the outline: they come right after it, and whatever shows them (a
// lesson, a tip, a quiz, a screen opened later) waits for them.
let loading: Promise<void> | null = null;
let loaded = false;

export const courseTextIn = (): boolean => loaded;

function fill(into: readonly Unit[], from: readonly Unit[]): void {
  into.forEach((u, ui) => {
    const whole = from[ui];
    u.tip = whole?.tip ?? '';
    u.lessons.forEach((l, li) => {
      const lesson = whole?.lessons[li];
      // The pairs are filled in place: caches and records already hold them.
      l.w.forEach((pair, i) => (pair[1] = lesson?.w[i]?.[1] ?? ''));
      l.s = lesson?.s ?? [];
    });
  });
}

/** Puts the full tables' text into the outline's units, which the course already uses. */
export function fillCourseText(full: { UNITS: readonly Unit[]; UPPER_UNITS: readonly Unit[] }): void {
  fill(OUTLINE_UNITS, full.UNITS);
  fill(OUTLINE_UPPER, full.UPPER_UNITS);
  loaded = true;
}

export function loadCourseText(): Promise<void> {
  loading ??= import('../data/course').then(fillCourseText, (err: unknown) => {
    // Offline before the worker had them: the next caller tries again.
    loading = null;
    throw err;
  });
  return loading;
}
