/*
 * Checks which stored mistakes go into a review lesson and how they split into words and
 * sentences, then how the word search matches a query against either side of a pair.
 */
import { describe, expect, it } from 'vitest';
import type { WordPair } from '../data/types';
import { reviewLesson } from './review-lesson';
import { matchesWord } from './word-list';

describe('review lesson', () => {
  it('practises the 14 most recent mistakes, words and sentences apart, the entries themselves', () => {
    // Odd entries are single words and even ones have three words, so the last 14 of 20 (indices 6
    // to 19) give seven of each.
    const mistakes = Array.from({ length: 20 }, (_, i) =>
      i % 2 ? [`word${i}`, 'واژه'] : [`This is ${i}.`, 'این است.'],
    );
    const l = reviewLesson(mistakes);
    expect(l.n).toBe('مرور');
    expect([...l.w, ...l.s]).toHaveLength(14);
    // The lookup compares by reference, so copied entries would fail here; finishing a review
    // removes mistakes by that same identity.
    expect(l.w.every((w) => mistakes.slice(6).includes(w))).toBe(true);
    expect(l.s.every((s) => mistakes.slice(6).includes(s))).toBe(true);
    expect(l.w.map((w) => w[0])).toEqual([
      'word7',
      'word9',
      'word11',
      'word13',
      'word15',
      'word17',
      'word19',
    ]);
  });

  // The split is by number of words: two still make a word, three already make a sentence.
  it.each([
    [['thank you', 'متشکرم'], 'w'],
    [['break the ice', 'یخ را شکستن'], 's'],
    [['Hello, how are you?', 'سلام، حالت چطور است؟'], 's'],
  ] as const)('%j is reviewed as %s', (item, side) => {
    const l = reviewLesson([[...item]]);
    expect(l[side]).toHaveLength(1);
  });
});

describe('my words search', () => {
  const agree: WordPair = ['I agree', 'موافقم'];
  const book: WordPair = ['bookshop', 'کتاب‌فروشی'];
  // An empty query matches, case is ignored, and Persian text is found even when typed with the
  // Arabic kaf and yeh and without the half-space.
  it.each([
    [agree, 'I agree', true],
    [agree, 'i agree', true],
    [agree, 'agree', true],
    [agree, '', true],
    [agree, 'disagree', false],
    [book, 'کتاب', true],
    [book, '\u0643تابفروش\u064a', true],
    [book, 'BOOK', true],
  ])('%j found by %j: %s', (w, q, found) => {
    expect(matchesWord(w, q)).toBe(found);
  });
});
