/** The course's published operations and sections. */
export { allWords, level, lessonId, levelRank, recountLessons, totalLessons, UNITS } from './model';
export { build } from './build';
export { lev, tok } from './text';
export { coursePath } from './path';
export { coursePathOrder } from './nodes';
export { speakSetting } from './speak-setting';
export { lessonTexts } from './speech';

export { initCourse } from './init';
// Screens opened lazily are not re-exported here.
export { start } from './start';
export { loadCourseText, courseTextIn } from './course-text';
