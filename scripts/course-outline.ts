// Writes src/data/course-outline.ts from the course tables: units, lessons and English words; the rest
// loads after the first screen. Run after changing the course: npx tsx scripts/course-outline.ts
import { writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { UNITS, UPPER_UNITS } from '../src/data/course';
import { outlineOf } from '../src/data/outline';

// JSON.parse of one string is read faster than the same table as script.
const table = (name: string, units: typeof UNITS) =>
  `export const ${name}: Unit[] = JSON.parse(${JSON.stringify(JSON.stringify(outlineOf(units)))});\n`;

const FILE = 'src/data/course-outline.ts';
writeFileSync(
  FILE,
  '// Made by scripts/course-outline.ts from the course tables; the rest of the text comes with the full tables.\n' +
    "import type { Unit } from './types';\n\n" +
    table('OUTLINE_UNITS', UNITS) +
    table('OUTLINE_UPPER', UPPER_UNITS),
);
execFileSync('npx', ['prettier', '--write', FILE], { stdio: 'inherit' });
