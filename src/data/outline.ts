import type { Unit } from './types';

/** The course as the first screen needs it: units, lessons and the English of their words. */
export const outlineOf = (units: readonly Unit[]): Unit[] =>
  units.map((u) => ({
    ...u,
    tip: '',
    lessons: u.lessons.map((l) => ({ ...l, w: l.w.map(([en]): [string, string] => [en, '']), s: [] })),
  }));
