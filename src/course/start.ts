import { rzAlert } from '../core/dialogs';
import { SHELL } from '../core/texts';
import type { Lesson } from '../data/types';
import { loadCourseText } from './course-text';

/** Starts a lesson; the runner's code and the course text load on first use; the offline worker keeps them. */
export const start = (lesson: Lesson, id: string | null): void =>
  void Promise.all([import('./runner'), loadCourseText()]).then(
    ([m]) => m.start(lesson, id),
    () => void rzAlert(SHELL.loadFailed),
  );
