/*
 * Compares the base and upper outline tables with the full course tables, through outlineOf and
 * then directly, so a course edit without a regenerated outline fails for the half it touched.
 */
import { describe, expect, it } from 'vitest';
import { UNITS, UPPER_UNITS } from './course';
import { OUTLINE_UNITS, OUTLINE_UPPER } from './course-outline';
import { outlineOf } from './outline';

// After a change to the course tables: npx tsx scripts/course-outline.ts
describe('the first screen outline of the course', () => {
  it.each([
    ['base', OUTLINE_UNITS, UNITS],
    ['upper', OUTLINE_UPPER, UPPER_UNITS],
  ])('%s units are the course tables, and with the sentences loaded they are whole', (_, outline, full) => {
    expect(outlineOf(outline)).toEqual(outlineOf(full));
    expect(outline).toEqual(full);
  });
});
