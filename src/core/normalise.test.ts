import { describe, expect, it } from 'vitest';
import {
  answerForm,
  isWord,
  joinedForm,
  searchForm,
  searchLetters,
  tutorForm,
  tutorLight,
  wordForm,
} from './normalise';

// What each form folds: the joiner, Arabic ي ك ى, short-vowel marks, letter case, marks and spaces.
const SAMPLES = {
  joiner: 'می‌خواهم',
  arabic: 'كتابي مى',
  marks: 'حتماً جملهٔ خانۀ',
  capitals: 'Hello THERE',
  sentence: "It’s «fine», isn't it?!",
  dash: 'ringing. — Don’t … go',
  spaces: '  one \n\t two  ',
};
type Sample = keyof typeof SAMPLES;

describe.each<[string, (t: string) => string, Record<Sample, string>]>([
  [
    'answerForm',
    answerForm,
    {
      joiner: 'میخواهم',
      arabic: 'کتابی می',
      marks: 'حتما جمله خانه',
      capitals: 'hello there',
      sentence: 'its fine isnt it',
      dash: 'ringing dont go',
      spaces: 'one two',
    },
  ],
  [
    'wordForm',
    wordForm,
    {
      joiner: 'میخواهم',
      arabic: 'کتابی می',
      marks: 'حتماً جملهٔ خانۀ',
      capitals: 'hello there',
      sentence: "it's «fine» isn't it",
      dash: "ringing — don't … go",
      spaces: 'one \n\t two',
    },
  ],
  [
    'searchForm',
    searchForm,
    {
      joiner: 'می خواهم',
      arabic: 'کتابی می',
      marks: 'حتما جمله خانه',
      capitals: 'hello there',
      sentence: "it’s «fine», isn't it?!",
      dash: 'ringing. — don’t … go',
      spaces: '  one \n\t two  ',
    },
  ],
  [
    'joinedForm',
    joinedForm,
    {
      joiner: 'میخواهم',
      arabic: 'کتابی می',
      marks: 'حتما جمله خانه',
      capitals: 'hello there',
      sentence: "it’s «fine», isn't it?!",
      dash: 'ringing. — don’t … go',
      spaces: '  one \n\t two  ',
    },
  ],
  [
    'tutorLight',
    tutorLight,
    {
      joiner: 'میخواهم',
      arabic: 'کتابی می',
      marks: 'حتماً جملهٔ خانۀ',
      capitals: 'hello there',
      sentence: "it’s «fine», isn't it?!",
      dash: 'ringing. — don’t … go',
      spaces: '  one \n\t two  ',
    },
  ],
  [
    'tutorForm',
    tutorForm,
    {
      joiner: 'میخواهم',
      arabic: 'کتابی می',
      marks: 'حتما جمله خانه',
      capitals: 'hello there',
      sentence: "it’s «fine», isn't it?!",
      dash: 'ringing. — don’t … go',
      spaces: '  one \n\t two  ',
    },
  ],
])('%s', (_, form, expected) => {
  it.each(Object.keys(SAMPLES) as Sample[])('folds %s', (k) => expect(form(SAMPLES[k])).toBe(expected[k]));
});

describe('the forms a search compares', () => {
  it('keeps the search letters and the spaced form letter for letter, so positions carry over', () => {
    const text = 'سیب‌زمینیِ پخته، Potato';
    expect(searchLetters(text)).toBe('سیب‌زمینی پخته، potato');
    expect(searchForm(text)).toHaveLength(searchLetters(text).length);
  });

  it.each([
    ['word', true],
    ['Don’t', true],
    ['۱۲', true],
    ['—', false],
    ['...', false],
    ['"', false],
  ])('%j is a word: %s', (token, yes) => expect(isWord(token)).toBe(yes));

  it('answers of nothing are empty', () => {
    expect([answerForm(null), answerForm(undefined), answerForm(' . ')]).toEqual(['', '', '']);
  });
});
