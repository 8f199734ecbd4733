/*
 * Checks the everyday course data against a fixed shape and a set of text rules. The unit list is
 * flattened once, at load, into lessons, word pairs and sentence pairs, which the tests then share
 * and only read. Structural tests pin levels, counts and colors, so adding or removing content
 * means updating the numbers here too.
 */
import { describe, it, expect } from 'vitest';
import { EVERYDAY_UNITS } from './course-everyday';

const lessons = EVERYDAY_UNITS.flatMap((u) => u.lessons);
const words = lessons.flatMap((l) => l.w);
const sentences = lessons.flatMap((l) => l.s);
const wordCount = (text: string) => text.trim().split(/\s+/).length;

describe('everyday units', () => {
  // Lesson ids are positional, so the shape of each unit is fixed.
  it.each([
    [0, 'A1', 3],
    [1, 'A1', 3],
    [2, 'A1', 3],
    [3, 'A1', 2],
    [4, 'A2', 3],
    [5, 'A2', 2],
    [6, 'A2', 2],
    [7, 'A2', 2],
    [8, 'B1', 2],
    [9, 'B1', 2],
    [10, 'A2', 2],
    [11, 'A2', 2],
    [12, 'A2', 2],
    [13, 'B1', 2],
  ])('unit %i is %s with %i lessons and alternates its color', (i, lv, n) => {
    const unit = EVERYDAY_UNITS[i];
    expect(unit.lv).toBe(lv);
    expect(unit.lessons).toHaveLength(n);
    expect(unit.c).toBe(i % 2 === 0 ? '#3b5bf5' : '#7c5cf0');
  });

  // The table above reads indexes 0 to 13 only, so a fifteenth unit would pass it unnoticed.
  it('has no units beyond the fourteen', () => {
    expect(EVERYDAY_UNITS).toHaveLength(14);
  });

  it('totals 194 word pairs over 189 words and 97 sentence pairs', () => {
    expect(words).toHaveLength(194);
    // Compares the English side by exact string, so 194 − 189 leaves five repeated entries; a
    // change of case makes a new word.
    expect(new Set(words.map(([en]) => en)).size).toBe(189);
    expect(sentences).toHaveLength(97);
  });

  it('gives every lesson 6–7 words and 3–4 sentences', () => {
    // Collecting names instead of asserting per lesson makes a failure list every offending lesson
    // at once.
    const odd = lessons.filter((l) => l.w.length < 6 || l.w.length > 7 || l.s.length < 3 || l.s.length > 4);
    expect(odd.map((l) => l.n)).toEqual([]);
  });

  it('keeps unit titles unique, since they identify units', () => {
    expect(new Set(EVERYDAY_UNITS.map((u) => u.t)).size).toBe(EVERYDAY_UNITS.length);
  });

  // Both sides of each pair go in, so the spacing and letter rules below cover translations as
  // well as English.
  const texts = [
    ...EVERYDAY_UNITS.flatMap((u) => [u.t, u.d, u.tip]),
    ...lessons.map((l) => l.n),
    ...words.flat(),
    ...sentences.flat(),
  ];

  // Each row pairs a label with a finder that returns the offending texts, so a failure prints
  // them.
  it.each<[string, () => string[]]>([
    ['empty texts', () => texts.filter((t) => t.trim() === '')],
    ['texts with outer spaces', () => texts.filter((t) => t !== t.trim())],
    ['Arabic yeh or kaf', () => texts.filter((t) => /[يك]/.test(t))],
    [
      'sentences without a closing . ? !',
      () => sentences.map(([en]) => en).filter((en) => !/[.?!]$/.test(en)),
    ],
    [
      'sentences outside 3–18 words',
      () => sentences.map(([en]) => en).filter((en) => wordCount(en) < 3 || wordCount(en) > 18),
    ],
    ['words longer than nine words', () => words.map(([en]) => en).filter((en) => wordCount(en) > 9)],
    [
      'English with straight double quotes',
      () => [...words, ...sentences].map(([en]) => en).filter((en) => en.includes('"')),
    ],
  ])('has no %s', (_, find) => {
    expect(find()).toEqual([]);
  });
});
