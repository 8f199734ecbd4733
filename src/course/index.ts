import { course } from '../core/shell';
import { appendUpperUnits, totalLessons } from './model';

/** The course's published operations and screens. */
export { allWords, level, lessonId, recountLessons, totalLessons, UNITS } from './model';
export { build } from './build';
export { start } from './runner';
export { lev, norm, tok } from './text';
export { coursePath, greetingCard } from './path';
export { review } from './review';
export { words } from './words';

/** At start: the upper-level units go after the base course, and the rail counts every lesson. */
export function initCourse(): void {
  appendUpperUnits();
  course.totalLessons = () => totalLessons;
}
