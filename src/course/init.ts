import { appendUpperUnits } from './model';

/** At start: the upper-level units go after the base course. */
export function initCourse(): void {
  appendUpperUnits();
}
