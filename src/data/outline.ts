import type { Unit } from './types';

/** The course as the first screen needs it: every unit and lesson, without the sentences and unit tips. */
export const withoutSentences = (units: readonly Unit[]): Unit[] =>
  units.map((u) => ({ ...u, tip: '', lessons: u.lessons.map((l) => ({ ...l, s: [] })) }));
