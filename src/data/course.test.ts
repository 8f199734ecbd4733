/*
 * Pins the size, order and text quality of the whole course. The base and upper units are joined
 * once into COURSE, then flattened into lessons, words and sentences that the tests share. Counts
 * are checked per unit, per level and in total, so adding or removing a lesson means updating
 * several tables here together. The last table runs one search per content rule and expects it to
 * find nothing.
 */
import { describe, expect, it } from 'vitest';
import { UNITS, UPPER_UNITS } from './course';
import { LVORDER, type Unit } from './types';

// The whole shipped course in path order: the base units, then the upper units appended at start.
const COURSE: Unit[] = [...UNITS, ...UPPER_UNITS];
const lessons = COURSE.flatMap((u) => u.lessons);
const words = lessons.flatMap((l) => l.w);
const sentences = lessons.flatMap((l) => l.s);
/**
 * Counts runs between whitespace, so "It's raining." is two words. An empty text still counts as
 * one, because splitting it yields one empty string.
 */
const wordCount = (s: string) => s.trim().split(/\s+/).length;

// Unit index → level and lessons; lesson ids are positional, so this shape is fixed.
const SHAPE: [string, number[]][] = [
  ['A1', [3, 3, 3, 2]],
  ['A2', [3, 2, 2, 2]],
  ['B1', [2, 2]],
  ['A2', [2, 2, 2]],
  ['B1', [2]],
  ['C1', [3, 3]],
  ['C2', [3, 3, 3]],
  ['M1', [3, 3]],
  ['M2', [3, 3]],
  ['M3', [3, 3]],
  ['M4', [3, 3]],
  ['B2', [2, 2, 2]],
  ['C1', [2]],
];
/**
 * Spreads the runs of SHAPE into one row per unit, numbered from 0. The first four units are A1,
 * the next four A2, so the run ['B1', [2, 2]] becomes rows 8 and 9.
 */
const BY_INDEX = SHAPE.flatMap(([lv, counts]) => counts.map((n) => [lv, n] as const)).map(
  ([lv, n], i) => [i, lv, n] as const,
);

describe('the shipped course', () => {
  it('has 31 units, 27 of them the base course, and 79 lessons', () => {
    expect(UNITS).toHaveLength(27);
    expect(COURSE).toHaveLength(31);
    expect(lessons).toHaveLength(79);
  });

  it.each(BY_INDEX)('unit %i is %s with %i lessons', (i, lv, n) => {
    expect(COURSE[i]!.lv).toBe(lv);
    expect(COURSE[i]!.lessons).toHaveLength(n);
  });

  // Levels are not contiguous in the path, so these totals add up separate runs: A2 has four units
  // and later three more, which gives 7.
  it.each([
    ['A1', 4, 11],
    ['A2', 7, 15],
    ['B1', 3, 6],
    ['B2', 3, 6],
    ['C1', 3, 8],
    ['C2', 3, 9],
    ['M1', 2, 6],
    ['M2', 2, 6],
    ['M3', 2, 6],
    ['M4', 2, 6],
  ])('level %s has %i units and %i lessons', (lv, units, n) => {
    const of = COURSE.filter((u) => u.lv === lv);
    expect(of).toHaveLength(units);
    expect(of.flatMap((u) => u.lessons)).toHaveLength(n);
  });

  // The two word counts differ because a word may return in another lesson, as "doctor" and
  // "right" do.
  it('has 483 word pairs with 473 distinct English sides and 239 sentence pairs', () => {
    expect(words).toHaveLength(483);
    expect(new Set(words.map(([en]) => en)).size).toBe(473);
    expect(sentences).toHaveLength(239);
  });

  it('keeps unit titles unique, since packs are matched by title', () => {
    expect(new Set(COURSE.map((u) => u.t)).size).toBe(COURSE.length);
  });

  const texts = [
    ...COURSE.flatMap((u) => [u.t, u.d, u.tip]),
    ...lessons.map((l) => l.n),
    ...words.flat(),
    ...sentences.flat(),
  ];
  // Each row returns the offending items rather than a boolean, so a failure prints exactly what
  // to correct.
  it.each<[string, () => unknown[]]>([
    ['a level code outside LVORDER', () => COURSE.filter((u) => !LVORDER.includes(u.lv))],
    ['a color that is not a hash color', () => COURSE.filter((u) => !/^#[0-9a-f]{3,8}$/i.test(u.c))],
    [
      'a lesson outside 6–8 words and 3–4 sentences',
      () =>
        lessons
          .filter((l) => l.w.length < 6 || l.w.length > 8 || l.s.length < 3 || l.s.length > 4)
          .map((l) => l.n),
    ],
    [
      'a pair that is not two texts',
      () => [...words, ...sentences].filter((p) => p.length !== 2 || p.some((t) => typeof t !== 'string')),
    ],
    ['an empty or untrimmed text', () => texts.filter((t) => t.trim() === '' || t !== t.trim())],
    ['a sentence without a closing . ? or !', () => sentences.filter(([en]) => !/[.?!]$/.test(en))],
    [
      'a sentence outside 3–18 words',
      () => sentences.filter(([en]) => wordCount(en) < 3 || wordCount(en) > 18),
    ],
    ['a word side longer than nine words', () => words.filter(([en]) => wordCount(en) > 9)],
    [
      'a word repeated within its lesson',
      () => lessons.filter((l) => new Set(l.w.map(([en]) => en)).size !== l.w.length).map((l) => l.n),
    ],
    ['Arabic yeh or kaf', () => texts.filter((t) => /[\u064a\u0643]/.test(t))],
  ])('has no %s', (_, find) => {
    expect(find()).toEqual([]);
  });
});
