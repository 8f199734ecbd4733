import { course } from '../core/shell';
import { appendUpperUnits, totalLessons } from './model';

/** At start: the upper-level units go after the base course, and the rail counts every lesson. */
export function initCourse(): void {
  appendUpperUnits();
  course.totalLessons = () => totalLessons;
}
