/*
 * Covers turning a stored grammar item into a quiz question, shortening titles and keeping best
 * scores. The `mkQ` tests swap the shared random source for a seeded one, so the shuffles repeat
 * from run to run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GrammarQuizItem, GrammarTopic } from '../data/grammar';
import { seeded, useRandom } from '../platform/clock';
import { plainText } from '../practice';
import { keepBest, mkQ, shortTitle } from './quiz-item';

// The random source is shared state; without this reset a seeded one would carry over into the
// next test.
afterEach(() => useRandom(Math.random));

/**
 * `mkQ` does not read its topic, so a bare tuple with a cast is enough.
 */
const topic = ['To be (am / is / are)', 'A1', '', [], '', []] as unknown as GrammarTopic;
/**
 * An item holds the question, the right answer, the wrong answers joined by "|", and the
 * explanation.
 */
const gapped: GrammarQuizItem = ['I ___ from Iran.', 'am', 'is|are|be', 'با I همیشه am می‌آید.'];
const whole: GrammarQuizItem = [
  'Choose the correct sentence.',
  'She always gets up early.',
  'She gets always up early.|Always she gets up early.|She gets up always early.',
  'قید تکرار قبل از فعل اصلی می‌آید.',
];

describe('mkQ', () => {
  it.each([
    ['with a gap', gapped, '_____', 'I am from Iran.', 'I _____ from Iran.'],
    ['without a gap', whole, null, 'She always gets up early.', 'Choose the correct sentence.'],
  ] as const)('%s', (_, item, gap, full, shown) => {
    for (const seed of [1, 2, 3, 4]) {
      useRandom(seeded(seed));
      const q = mkQ(topic, item);
      // Both sides are sorted because the shuffle decides the order; the next check ties `a` to
      // the right answer wherever it landed.
      expect([...q.o].sort()).toEqual([item[1], ...item[2].split('|')].sort());
      expect(q.o[q.a]).toBe(item[1]);
      expect(plainText(q.q)).toBe(shown);
      if (gap) expect(q.q).toEqual([{ t: shown, en: true, line: true }]);
      else expect(q.q).toBe(shown);
      expect(q.say).toBe(full);
      // The feedback is the explanation followed by the full sentence, and `plainText` puts
      // nothing between them.
      expect(plainText(q.fb!)).toBe(item[3] + full);
      expect(q.pre).toBeUndefined();
      expect(q.w).toBeUndefined();
    }
  });

  it('puts the right answer in every position over many shuffles', () => {
    useRandom(seeded(7));
    // One right and three wrong answers give positions 0 to 3, and 200 draws from one seed must
    // reach each.
    const seen = new Set(Array.from({ length: 200 }, () => mkQ(topic, gapped).a));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('quiz titles', () => {
  it.each([
    ['Passive voice (مجهول)', 'Passive voice'],
    ['There is / There are', 'There is / There are'],
    ['Future: will / going to', 'Future: will / going to'],
    ['Gerunds & infinitives (فعل-ing یا to + فعل)', 'Gerunds & infinitives'],
  ])('%s → %s', (title, short) => expect(shortTitle(title)).toBe(short));
});

describe('best scores', () => {
  // A first score of 0 stores nothing, since it does not beat the default 0; in 2, 3, 5, 4 the
  // last is refused because 4 is below 5.
  it.each([
    [[0], {}],
    [[0, 3], { t: 3 }],
    [[3, 2], { t: 3 }],
    [[2, 3, 5, 4], { t: 5 }],
  ])('scores %j keep %j', (scores, best) => {
    const gs: Record<string, number> = {};
    for (const s of scores) keepBest(gs, 't', s);
    expect(gs).toEqual(best);
  });
});
