/*
 * Runs `judge` over a table of exercises and answers, then checks `hitRate` on its own. Each row
 * holds a title, the exercise, the answer and the three fields of the expected verdict. Rows sit
 * on both sides of the tolerances: one edit for a heard word, two for a typed sentence, and a
 * share of 0.7 for a spoken one.
 */
import { describe, expect, it } from 'vitest';
import type { Exercise } from './exercise';
import { hitRate, judge } from './judges';

/**
 * "Helo" is one edit from this word and passes as heard; "hel" is two edits away and fails.
 */
const hello: [string, string] = ['hello', 'سلام'];
const fine: [string, string] = ['I am fine, thank you.', 'خوبم، متشکرم.'];
/**
 * The row typing "Im" expects near to be false, so the apostrophe has to vanish in normalising;
 * passing by one edit would give near true.
 */
const im: [string, string] = ["I'm fine, thank you.", 'خوبم، متشکرم.'];
const greet: [string, string] = ['Hello, how are you?', 'سلام، حالت چطور است؟'];
/**
 * Ten different English words, so each one heard adds 0.1: seven give exactly 0.7 and pass, six
 * give 0.6 and fail.
 */
const ten: [string, string] = [
  'I would like a cup of tea with milk, please.',
  'لطفاً یک فنجان چای با شیر می‌خواهم.',
];
/**
 * The judge reads only the item and the direction; the options are here to complete the type.
 */
const mc = (dir: 'en2fa' | 'fa2en'): Exercise => ({
  k: 'mc',
  item: hello,
  dir,
  opts: [hello, ['goodbye', 'خداحافظ']],
});

describe('judges', () => {
  it.each<[string, Exercise, string | null, boolean, string, boolean]>([
    ['mc en2fa, the meaning', mc('en2fa'), 'سلام', true, 'سلام', false],
    ['mc en2fa, another meaning', mc('en2fa'), 'خداحافظ', false, 'سلام', false],
    ['mc fa2en, the word', mc('fa2en'), 'hello', true, 'hello', false],
    ['mc fa2en, nothing chosen', mc('fa2en'), null, false, 'hello', false],
    ['listen, one letter off', { k: 'listen', item: hello }, 'Helo', true, 'hello', false],
    ['listen, two letters off', { k: 'listen', item: hello }, 'hel', false, 'hello', false],
    ['listen, case and marks', { k: 'listen', item: hello }, ' HELLO! ', true, 'hello', false],
    [
      'listen, one side of a pair',
      { k: 'listen', item: ['colour / color', 'رنگ'] },
      'color',
      true,
      'colour / color',
      false,
    ],
    [
      'listen, the whole pair',
      { k: 'listen', item: ['colour / color', 'رنگ'] },
      'colour / color',
      true,
      'colour / color',
      false,
    ],
    [
      'listen, without the note',
      { k: 'listen', item: ['fine (weather)', 'صاف'] },
      'fine',
      true,
      'fine (weather)',
      false,
    ],
    [
      'listen, a different word',
      { k: 'listen', item: ['colour / color', 'رنگ'] },
      'cooler',
      false,
      'colour / color',
      false,
    ],
    ['type, without marks', { k: 'type', item: fine }, 'i am fine thank you', true, fine[0], false],
    ['type, a near miss', { k: 'type', item: fine }, 'I am fine thank yu', true, fine[0], true],
    ['type, apostrophes ignored', { k: 'type', item: im }, 'Im fine thank you', true, im[0], false],
    ['type, three edits off', { k: 'type', item: fine }, 'I am fine thanks', false, fine[0], false],
    [
      'build, punctuation and case ignored',
      { k: 'build', item: greet },
      'hello how are you',
      true,
      greet[0],
      false,
    ],
    ['build, wrong order', { k: 'build', item: greet }, 'how are you Hello', false, greet[0], false],
    ['buildfa, Persian tiles', { k: 'buildfa', item: greet }, 'سلام حالت چطور است', true, greet[1], false],
    [
      'speak, every word',
      { k: 'speak', item: ten },
      'I would like a cup of tea with milk please',
      true,
      ten[0],
      false,
    ],
    ['speak, 7 of 10 words', { k: 'speak', item: ten }, 'I would like a cup of tea', true, ten[0], true],
    ['speak, 6 of 10 words', { k: 'speak', item: ten }, 'I would like a cup of', false, ten[0], true],
    ['speak, nothing heard', { k: 'speak', item: ten }, null, false, ten[0], true],
    ['pairs, all matched', { k: 'pairs', items: [hello] }, 'matched', true, '', false],
  ])('%s', (_, ex, answer, ok, correct, near) => {
    // The whole verdict is compared, so near counts on failures too: a rejected typed sentence has
    // near false, a rejected spoken one near true, because speaking sets it for any share below 1.
    expect(judge(ex, answer)).toEqual({ ok, correct, near });
  });

  it('counts each target word that occurs anywhere in what was heard', () => {
    expect(hitRate('tea of cup a', 'a cup of tea')).toBe(1);
    // The target has five tokens and "the" is counted both times it occurs: the, the and dog are
    // found, cat and saw are not, which gives 3 / 5.
    expect(hitRate('the dog', 'The cat saw the dog.')).toBe(0.6);
  });
});
