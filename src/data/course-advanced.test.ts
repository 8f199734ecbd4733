/*
 * Guards the hand-written course data of units 14 to 30 against slips that the types cannot catch.
 * Both unit lists are joined with their path positions, then flattened once into lessons, words
 * and sentences that the tests share. Exact totals mean that adding or removing content also calls
 * for new numbers here. Most content rules collect the entries that break them and compare with an
 * empty list, so a failure prints the offending entries themselves.
 */
import { describe, expect, it } from 'vitest';
import { ADVANCED_UNITS, UPPER_UNITS } from './course-advanced';
import type { Unit } from './types';

// Path index of every unit; lesson ids depend on these positions.
const UNITS: [number, Unit][] = [
  ...ADVANCED_UNITS.map((u, i): [number, Unit] => [14 + i, u]),
  ...UPPER_UNITS.map((u, i): [number, Unit] => [27 + i, u]),
];
/**
 * Looks a unit up by path position and not by array index: unit(27) is the first of UPPER_UNITS. A
 * position outside 14 to 30 finds nothing and throws here.
 */
const unit = (i: number) => UNITS.find(([idx]) => idx === i)![1];
const lessons = UNITS.flatMap(([, u]) => u.lessons);
/**
 * Keeps pairs of English and Persian, with a word repeated for every lesson that teaches it.
 */
const words = lessons.flatMap((l) => l.w);
const sentences = lessons.flatMap((l) => l.s);
/**
 * Counts pieces between whitespace, so a lone slash counts too: "frugal / stingy" gives 3. The
 * text must be trimmed, because an outer space would add an empty piece.
 */
const wordCount = (s: string) => s.split(/\s+/).length;

describe('advanced and upper units', () => {
  // Each row holds path position, level and number of lessons. The table fixes the order of the
  // units, so one inserted in the middle shifts those after it and fails their rows wherever the
  // level or lesson count differs.
  it.each([
    [14, 'C1', 3],
    [15, 'C1', 3],
    [16, 'C2', 3],
    [17, 'C2', 3],
    [18, 'C2', 3],
    [19, 'M1', 3],
    [20, 'M1', 3],
    [21, 'M2', 3],
    [22, 'M2', 3],
    [23, 'M3', 3],
    [24, 'M3', 3],
    [25, 'M4', 3],
    [26, 'M4', 3],
    [27, 'B2', 2],
    [28, 'B2', 2],
    [29, 'B2', 2],
    [30, 'C1', 2],
  ] as const)('unit %i is %s with %i lessons', (i, lv, n) => {
    expect(unit(i).lv).toBe(lv);
    expect(unit(i).lessons).toHaveLength(n);
  });

  // The figures fit together: 13 units of 3 lessons and 4 of 2 make 47 lessons. Six words in each
  // give 282, and seven lessons with one extra give 289.
  it('has the expected totals', () => {
    expect(UNITS).toHaveLength(17);
    expect(lessons).toHaveLength(47);
    expect(words).toHaveLength(289);
    // Five English words are taught twice: leverage, stakeholder, understatement, premise and
    // caveat. That leaves 289 - 5 = 284 different ones.
    expect(new Set(words.map(([en]) => en)).size).toBe(284);
    // Three sentences in each of 47 lessons make 141, plus the single lesson that has a fourth.
    expect(sentences).toHaveLength(142);
  });

  // The first two checks fix how many lessons use the larger size, and the last one allows no
  // lesson outside the limits.
  it('keeps lesson sizes within 6–7 words and 3–4 sentences', () => {
    expect(lessons.filter((l) => l.w.length === 7)).toHaveLength(7);
    expect(lessons.filter((l) => l.s.length === 4)).toHaveLength(1);
    // Returns whole lessons, so a failure shows which lesson is too short or too long and not just
    // how many are.
    expect(
      lessons.filter((l) => l.w.length < 6 || l.w.length > 7 || l.s.length < 3 || l.s.length > 4),
    ).toEqual([]);
  });

  it('repeats a word only in a different lesson', () => {
    // A set drops duplicates, so a size below the word count means that a lesson lists the same
    // English entry twice. The comparison is exact, including case and any bracketed note.
    expect(lessons.filter((l) => new Set(l.w.map(([en]) => en)).size !== l.w.length)).toEqual([]);
  });

  // Gathers both languages: titles, descriptions, tips, lesson names, and each side of the word
  // and sentence pairs. Level codes and colors are left out because other tests check them.
  const texts = [
    ...UNITS.flatMap(([, u]) => [u.t, u.d, u.tip]),
    ...lessons.map((l) => l.n),
    ...words.flat(),
    ...sentences.flat(),
  ];
  // The offender lists are worked out while the table is built, before any test runs, and each row
  // then only asserts that its list is empty. The last row rejects the Arabic yeh and kaf, which
  // look much like the Persian letters but are different characters, so a plain comparison with
  // Persian input would miss them.
  it.each([
    ['sentences end with . ? or !', sentences.filter(([en]) => !/[.?!]$/.test(en))],
    ['sentences have 3–18 words', sentences.filter(([en]) => wordCount(en) < 3 || wordCount(en) > 18)],
    ['words have at most nine words', words.filter(([en]) => wordCount(en) > 9)],
    ['texts are non-empty and trimmed', texts.filter((t) => t === '' || t !== t.trim() || /\s{2}/.test(t))],
    ['texts use Persian ی and ک and no straight double quotes', texts.filter((t) => /[يك"]/.test(t))],
  ])('%s', (_, offenders) => {
    expect(offenders).toEqual([]);
  });

  it('gives unit titles that are unique', () => {
    // Compares titles across both lists together, so a new upper unit may not reuse the title of
    // an advanced one either.
    expect(new Set(UNITS.map(([, u]) => u.t)).size).toBe(UNITS.length);
  });

  // Lists only the C1 and B2 units, since those between 16 and 26 have colors of their own.
  it.each([14, 15, 27, 28, 29, 30])('unit %i alternates the path colors', (i) => {
    // Even positions are blue and odd ones violet: 14 blue, 15 violet, 27 violet, 28 blue. The
    // values are written out because the data module does not export its color constants.
    expect(unit(i).c).toBe(i % 2 === 0 ? '#3b5bf5' : '#7c5cf0');
  });

  it('gives each C2 unit and each mastery level its own color', () => {
    // Takes the three C2 units and the first unit of each mastery pair, which makes seven colors.
    const own = [16, 17, 18, 19, 21, 23, 25].map((i) => unit(i).c);
    // Adding the two path colors must give 7 + 2 = 9 different values, so a mastery color may
    // match neither a C2 color nor blue or violet.
    expect(new Set([...own, '#3b5bf5', '#7c5cf0']).size).toBe(own.length + 2);
    expect(own.every((c) => /^#[0-9a-f]{3,8}$/i.test(c))).toBe(true);
    // Compares the second unit of each mastery pair with the first: 20 with 19, 22 with 21, 24
    // with 23, and 26 with 25.
    expect([20, 22, 24, 26].map((i) => unit(i).c)).toEqual([19, 21, 23, 25].map((i) => unit(i).c));
  });
});
