/** The course's published operations and screens. */
export { allWords, level, lessonId, recountLessons, totalLessons, UNITS } from './model';
export { build } from './build';
export { start } from './runner';
export { lev, norm, tok } from './text';
export { coursePath } from './path';
export { review } from './review';
export { words } from './words';

export { initCourse } from './init';
