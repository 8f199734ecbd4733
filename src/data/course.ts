import type { Unit } from './types';
import { EVERYDAY_UNITS } from './course-everyday';
import { ADVANCED_UNITS, UPPER_UNITS } from './course-advanced';

/** The base course, units 0–26. The upper-level units are appended at start; ids are positional. */
export const UNITS: Unit[] = [...EVERYDAY_UNITS, ...ADVANCED_UNITS];

export { UPPER_UNITS };
