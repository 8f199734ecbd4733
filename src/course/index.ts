import type { Lesson } from '../data/types';

/** The course's published operations and sections. */
export { allWords, level, lessonId, levelRank, recountLessons, totalLessons, UNITS } from './model';
export { build } from './build';
export { lev, tok } from './text';
export { coursePath } from './path';
export { coursePathOrder } from './nodes';
export { speakSetting } from './speak-setting';
export { lessonTexts } from './speech';

export { initCourse } from './init';

/** Starts a lesson; the runner's code loads on first use. Screens opened lazily are not re-exported here. */
export const start = (lesson: Lesson, id: string | null): void =>
  void import('./runner').then((m) => m.start(lesson, id));
