/*
 * Tests the rules that turn the onboarding answers into a stored record, a daily goal and a
 * decision about the placement test, then the reading of that record. The first group passes plain
 * values to finishRules. The second writes raw text into a memory store and checks that the
 * separate readers cope with odd or broken content and agree about kid mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KEYS } from '../core/keys';
import { memoryStore, useStores } from '../platform/storage';
import { finishRules, GOAL_OF_MIN, storedAnswers, type Answers } from './answers';
import { isKid } from './kid';
import { onboardingDone, storedKid } from './record';

/**
 * A fixed time handed to finishRules, so the expected records can name it exactly.
 */
const T = 1_760_000_000_000;

describe('finishing the questions', () => {
  // Each row holds the title, the answers, whether it was skipped, then the expected record, goal
  // and test. A skip without an age stores only the skip mark, yet a valid daily time still sets
  // the goal: "20" gives 50.
  it.each<[string, Answers, boolean, object, number | null, boolean]>([
    ['skipped on the first question', {}, true, { skipped: 1, t: T }, null, false],
    ['skipped after the age', { age: 'teen' }, true, { age: 'teen', t: T }, null, false],
    [
      'skipped with the daily time given',
      { age: 'adult', goal: 'work', min: '15' },
      true,
      { age: 'adult', goal: 'work', min: '15', t: T },
      30,
      false,
    ],
    ['a daily time without an age still sets the goal', { min: '20' }, true, { skipped: 1, t: T }, 50, false],
    [
      'skipped with "test" chosen: no test',
      { age: 'young', lvl: 'test' },
      true,
      { age: 'young', lvl: 'test', t: T },
      null,
      false,
    ],
    [
      'all four answered, the test asked for',
      { age: 'adult', goal: 'travel', lvl: 'test', min: '5' },
      false,
      { age: 'adult', goal: 'travel', lvl: 'test', min: '5', t: T },
      10,
      true,
    ],
    [
      'a child keeps the kid answers and loses the grown-ups’ ones',
      { age: 'kid', goal: 'work', lvl: 'test', min: '10' },
      false,
      { age: 'kid', min: '10', t: T },
      20,
      false,
    ],
    [
      'a grown-up loses an answer only children are offered',
      { age: 'teen', goal: 'school', lvl: 'some' },
      false,
      { age: 'teen', lvl: 'some', t: T },
      null,
      false,
    ],
    ['an unknown value is dropped', { age: 'adult', min: '45' }, false, { age: 'adult', t: T }, null, false],
  ])('%s', (_, answers, skipped, record, goal, test) => {
    // Answers are validated before the rest is worked out. For the child, "work" and "test" are
    // not among the options and drop out, so no test follows, while "10" stays and gives 20.
    expect(finishRules(answers, skipped, T)).toEqual({ record, goal, test });
  });

  it('maps every daily time to one of the four goals, in order', () => {
    expect(GOAL_OF_MIN).toEqual({ '5': 10, '10': 20, '15': 30, '20': 50 });
  });
});

describe('the stored record', () => {
  let kv: ReturnType<typeof memoryStore>;
  // A new store for every case keeps a record written by one from being read by the next.
  beforeEach(() => {
    kv = memoryStore();
    useStores(kv);
  });

  // The texts that parse count as done whatever they hold; a missing key or broken JSON does not.
  it.each([
    [null, false],
    ['{"skipped":1,"t":5}', true],
    ['{}', true],
    ['"x"', true],
    ['{broken', false],
  ])('%s counts as done: %s', (text, done) => {
    // null means the key was never written, which differs from storing the text "null".
    if (text !== null) kv.set(KEYS.onboarding, text);
    expect(onboardingDone()).toBe(done);
  });

  it('gives back only answers the questions offer', () => {
    // Two answers must go for different reasons: "test" is not offered to a child, and min is a
    // number where only strings are read.
    kv.set(KEYS.onboarding, JSON.stringify({ age: 'kid', goal: 'school', lvl: 'test', min: 15, t: 1 }));
    expect(storedAnswers()).toEqual({ age: 'kid', goal: 'school' });
    // An array passes the object check but has none of the question keys, so nothing is left.
    kv.set(KEYS.onboarding, '[1,2]');
    expect(storedAnswers()).toEqual({});
  });

  // The start reads kid mode without the questions; it must agree with the full reading.
  it.each([
    '{"age":"kid","t":1}',
    '{"age":"teen","goal":"work","t":1}',
    '{"age":["kid"]}',
    '{"skipped":1,"t":5}',
    '["kid"]',
    '{broken',
  ])('kid mode at start agrees with the answers for %s', (text) => {
    kv.set(KEYS.onboarding, text);
    // Only the first text yields true on both sides. The age inside a list is not a string, so it
    // must not switch kid mode on.
    expect(storedKid()).toBe(isKid(storedAnswers()));
  });
});
