import { OUTLINE_UNITS, OUTLINE_UPPER } from '../data/course-outline';
import type { Unit } from '../data/types';

// The sentences (and the unit tips) are most of the course's weight and no part of the first screen: they
// come right after it, and whatever needs them (a lesson, a tip, a screen opened later) waits for them.
let loading: Promise<void> | null = null;
let loaded = false;

export const sentencesIn = (): boolean => loaded;

function fill(into: readonly Unit[], from: readonly Unit[]): void {
  into.forEach((u, ui) => {
    u.tip = from[ui]?.tip ?? '';
    u.lessons.forEach((l, li) => (l.s = from[ui]?.lessons[li]?.s ?? []));
  });
}

/** Puts the full tables' sentences and tips into the outline's units, which the course already uses. */
export function fillSentences(full: { UNITS: readonly Unit[]; UPPER_UNITS: readonly Unit[] }): void {
  fill(OUTLINE_UNITS, full.UNITS);
  fill(OUTLINE_UPPER, full.UPPER_UNITS);
  loaded = true;
}

export function loadSentences(): Promise<void> {
  loading ??= import('../data/course').then(fillSentences, (err: unknown) => {
    // Offline before the worker had them: the next caller tries again.
    loading = null;
    throw err;
  });
  return loading;
}
