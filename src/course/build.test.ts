/*
 * Pins down what build makes of a lesson: which exercises, in which order, and with which wrong
 * answers. The real course serves as data; sample lessons are picked by their number of words and
 * sentences, and variants are made by copying one with fewer of them. Random choices come from a
 * seeded source in these tests, so a failure repeats. The remaining cases call distractors,
 * listenStandIn and tileBank directly, with small pools where an exact limit matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seeded, useRandom } from '../platform/clock';
import { useRecognition } from '../platform/recognition';
import type { Lesson, WordPair } from '../data/types';
import { build, distractors, listenStandIn } from './build';
import { optionSide, type Exercise } from './exercise';
import { allWords, appendUpperUnits, UNITS } from './model';
import { tileBank } from './kinds/tiles';
import { tok } from './text';

// Has to run before the lessons are collected: flatMap takes a copy, so units appended afterwards
// would be missing from it, and from the check that goes through every lesson.
appendUpperUnits();
const lessons = UNITS.flatMap((u) => u.lessons);
const sixWords = lessons.find((l) => l.w.length === 6 && l.s.length === 3)!;
const sevenWords = lessons.find((l) => l.w.length === 7 && l.s.length === 3)!;
/**
 * Reduces each exercise to its kind, adding the direction for a choice, so that a whole lesson
 * compares as a short list without its random contents.
 */
const shape = (list: Exercise[]) => list.map((e) => (e.k === 'mc' ? `mc:${e.dir}` : e.k));
const MC_EN = 'mc:en2fa';
const MC_FA = 'mc:fa2en';

describe('build', () => {
  // Seeding before each test restarts the sequence, so a result does not depend on which tests ran
  // earlier.
  beforeEach(() => useRandom(seeded(7)));
  afterEach(() => useRandom(Math.random));

  // Words take turns as English choice, Persian choice and listening, with the matching exercise
  // after the third word when there are at least four. A seventh word starts the turn again with
  // an English choice. Sentences alternate between buildfa and build, then one is typed and, with
  // speech, one spoken: 6 + 1 + 3 + 1 + 1 = 12 for the first case. Without sentences, typing and
  // speaking drop out even when speech is on.
  it.each([
    [
      '6 words, 3 sentences, with speech',
      sixWords,
      true,
      [
        MC_EN,
        MC_FA,
        'listen',
        'pairs',
        MC_EN,
        MC_FA,
        'listen',
        'buildfa',
        'build',
        'buildfa',
        'type',
        'speak',
      ],
    ],
    [
      '6 words, 3 sentences, without speech',
      sixWords,
      false,
      [MC_EN, MC_FA, 'listen', 'pairs', MC_EN, MC_FA, 'listen', 'buildfa', 'build', 'buildfa', 'type'],
    ],
    [
      '7 words',
      sevenWords,
      false,
      [MC_EN, MC_FA, 'listen', 'pairs', MC_EN, MC_FA, 'listen', MC_EN, 'buildfa', 'build', 'buildfa', 'type'],
    ],
    [
      '3 words, no pairs',
      { ...sixWords, w: sixWords.w.slice(0, 3) },
      false,
      [MC_EN, MC_FA, 'listen', 'buildfa', 'build', 'buildfa', 'type'],
    ],
    ['no sentences', { ...sixWords, s: [] }, true, [MC_EN, MC_FA, 'listen', 'pairs', MC_EN, MC_FA, 'listen']],
  ])('%s', (_, lesson, speech, kinds) => {
    expect(shape(build(lesson, speech))).toEqual(kinds);
  });

  it('builds a speaking exercise only when the platform recognises speech', () => {
    // The calls in this test leave out the second argument, so the installed recogniser decides
    // whether a speaking exercise is added.
    useRecognition(null);
    expect(shape(build(sixWords))).not.toContain('speak');
    useRecognition({ listen: () => true });
    expect(shape(build(sixWords)).at(-1)).toBe('speak');
    useRecognition(null);
  });

  it('practises every word once, matches five of them, and keeps the sentences in order', () => {
    const list = build(sixWords, true);
    const words = list
      .filter((e) => e.k === 'mc' || e.k === 'listen')
      .map((e) => (e as { item: WordPair }).item);
    // A set hides repeats, but the table above fixes six word exercises for this lesson; six
    // different words among six exercises means once each.
    expect(new Set(words)).toEqual(new Set(sixWords.w));
    const pairs = list.find((e) => e.k === 'pairs')!;
    expect(pairs.k === 'pairs' && pairs.items.length).toBe(5);
    expect(pairs.k === 'pairs' && pairs.items.every((p) => sixWords.w.includes(p))).toBe(true);
    const built = list
      .filter((e) => e.k === 'buildfa' || e.k === 'build')
      .map((e) => (e as { item: unknown }).item);
    expect(built).toEqual(sixWords.s);
    for (const k of ['type', 'speak'])
      expect(sixWords.s).toContain((list.find((e) => e.k === k) as { item: unknown }).item);
  });

  // Five is the upper limit for matching, not a requirement: four words give four pairs, while
  // three give no matching exercise at all.
  it('matches all words of a lesson with four', () => {
    const pairs = build({ ...sixWords, w: sixWords.w.slice(0, 4) }, false).find((e) => e.k === 'pairs');
    expect(pairs?.k === 'pairs' && pairs.items.length).toBe(4);
  });

  // A review has no words and no level of its own, so both the practised words and the wrong
  // options come from all units. Levels are gathered over 20 builds, since a single one may happen
  // to draw from few of them; at least four must turn up.
  it('practises six random course words in a review without words, with distractors from the whole course', () => {
    const course = new Set(allWords());
    const review: Lesson = { n: 'مرور', w: [], s: [['Hello, how are you?', 'سلام، حالت چطور است؟']] };
    const levels = new Set<string>();
    // The key is the word pair object itself, not its text, so an option can be traced to its
    // unit's level even when two levels share a spelling.
    const levelOf = new Map(UNITS.flatMap((u) => allWords([u]).map((w) => [w, u.lv] as const)));
    for (let i = 0; i < 20; i++) {
      const list = build(review, false);
      const words = list.filter((e) => e.k === 'mc' || e.k === 'listen');
      expect(words).toHaveLength(6);
      const options = list.flatMap((e) => (e.k === 'mc' ? e.opts : []));
      expect(options.filter((o) => !course.has(o))).toEqual([]);
      for (const o of options) levels.add(levelOf.get(o)!);
    }
    expect(levels.size).toBeGreaterThan(3);
  });

  // The pool joins all units of the same level, so an option from a neighbouring unit is fine and
  // one from another level fails.
  it('draws the distractors of a course lesson from its level', () => {
    const unit = UNITS[16]!;
    const pool = new Set(UNITS.filter((u) => u.lv === unit.lv).flatMap((u) => allWords([u])));
    for (const e of build(unit.lessons[0]!, false))
      if (e.k === 'mc') for (const o of e.opts) expect(pool.has(o)).toBe(true);
  });

  it('stands a choice of the English word, from the same level, in for a word that cannot be heard', () => {
    const lesson = UNITS[27]!.lessons[0]!;
    const item = lesson.w[0]!;
    const ex = listenStandIn(item, lesson);
    expect(ex).toMatchObject({ k: 'mc', dir: 'fa2en', item });
    // Compares by English text, the side this choice shows, where the test above compares the pair
    // objects.
    const level = new Set(allWords(UNITS.filter((u) => u.lv === UNITS[27]!.lv)).map((w) => w[0]));
    // Narrows the exercise type, so that the lines below may read opts.
    if (ex.k !== 'mc') throw new Error('a choice');
    expect(ex.opts).toHaveLength(4);
    expect(ex.opts.every((o) => level.has(o[0]))).toBe(true);
  });

  it('gives every choice of every lesson four distinct options with the answer exactly once', () => {
    const bad: string[] = [];
    for (const lesson of lessons)
      for (const e of build(lesson, true)) {
        if (e.k !== 'mc') continue;
        const side = optionSide(e.dir);
        const texts = e.opts.map((o) => o[side]);
        // Two different pairs can share a translation, so counting objects is not enough: the
        // texts on the shown side must differ as well, and the answer must occur once both as an
        // object and as a text. Failures are collected, so one run names every faulty lesson.
        if (
          e.opts.length !== 4 ||
          new Set(texts).size !== 4 ||
          e.opts.filter((o) => o === e.item).length !== 1 ||
          texts.filter((t) => t === e.item[side]).length !== 1
        )
          bad.push(`${lesson.n}: ${e.item[0]}`);
      }
    expect(bad).toEqual([]);
  });

  // Both cases fit a limit of three times the answer's length with a floor of 32: 2 × 3 = 6 gives
  // way to 32, and 20 × 3 = 60 stands.
  it.each([
    ['a two-letter answer admits up to 32 characters', 'go', 32],
    ['a 20-character answer admits up to 60', 'x'.repeat(20), 60],
  ])('%s', (_, text, max) => {
    const long = (n: number): WordPair => ['y'.repeat(n), String(n)];
    // One pair sits just below the limit, one on it and one just above, which shows that the limit
    // itself is allowed. The fourth has the answer's own text with another translation and must be
    // left out.
    const pool = [long(max - 1), long(max), long(max + 1), [text, 'same'] as WordPair];
    const got = distractors([text, 'item'], 0, pool).map((p) => p[0].length);
    expect(got.sort()).toEqual([max - 1, max]);
  });

  // Two pairs read the same on the side shown, so one of them has to go; the test leaves open
  // which. Sorting removes the random order from the comparison.
  it('keeps one distractor per option text', () => {
    const pool: WordPair[] = [
      ['a', 'یک'],
      ['one', 'یک'],
      ['two', 'دو'],
    ];
    expect(
      distractors(['three', 'سه'], 1, pool)
        .map((p) => p[1])
        .sort(),
    ).toEqual(['دو', 'یک']);
  });

  it('adds three tiles that are words of the course and not of the sentence', () => {
    for (const [text, side] of [
      ['Hello, how are you?', 0],
      ['سلام، حالت چطور است؟', 1],
    ] as const) {
      const bank = tileBank(text, side);
      const own = tok(text);
      expect(bank).toHaveLength(own.length + 3);
      const extra = [...bank];
      // Takes out one tile per word of the sentence, so a word that occurs twice accounts for two
      // tiles and exactly the three added ones remain.
      for (const t of own) extra.splice(extra.indexOf(t), 1);
      expect(extra.filter((t) => own.map((o) => o.toLowerCase()).includes(t.toLowerCase()))).toEqual([]);
      // Added tiles may hold letters, combining marks, apostrophes, hyphens and the zero-width
      // non-joiner found inside Persian words; a space or other punctuation fails.
      expect(extra.every((t) => /^[\p{L}\p{M}\u200c'’-]+$/u.test(t))).toBe(true);
    }
  });
});
