/*
 * Pins what six folding functions change and what they leave alone, by running one table of sample
 * texts through all of them. The order of `FORMS` decides which expected column belongs to which
 * function. The later cases check what the table does not: equal lengths of two search forms, what
 * counts as a word, and empty input.
 */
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

const FORMS = { answerForm, wordForm, searchForm, joinedForm, tutorLight, tutorForm };

// What each form folds: the joiner, Arabic ي ك ى, short-vowel marks, letter case, marks and spaces.
// Columns: answerForm, wordForm, searchForm, joinedForm, tutorLight, tutorForm.
const SAME = (text: string) => [text, text, text, text, text, text];
/**
 * When only the first two forms touch the punctuation, `...SAME(x).slice(2)` fills the remaining
 * four columns.
 */
const TABLE: [string, string, string[]][] = [
  ['joiner', 'می‌خواهم', ['میخواهم', 'میخواهم', 'می خواهم', 'میخواهم', 'میخواهم', 'میخواهم']],
  ['Arabic letters', 'كتابي مى', SAME('کتابی می')],
  [
    'marks',
    'حتماً جملهٔ خانۀ',
    [
      'حتما جمله خانه',
      'حتماً جملهٔ خانۀ',
      'حتما جمله خانه',
      'حتما جمله خانه',
      'حتماً جملهٔ خانۀ',
      'حتما جمله خانه',
    ],
  ],
  ['capitals', 'Hello THERE', SAME('hello there')],
  [
    'sentence marks',
    "It’s «fine», isn't it?!",
    ['its fine isnt it', "it's «fine» isn't it", ...SAME("it’s «fine», isn't it?!").slice(2)],
  ],
  [
    'dashes',
    'ringing. — Don’t … go',
    ['ringing dont go', "ringing — don't … go", ...SAME('ringing. — don’t … go').slice(2)],
  ],
  ['spaces', '  one \n\t two  ', ['one two', 'one \n\t two', ...SAME('  one \n\t two  ').slice(2)]],
];

// The index in `FORMS` becomes the column, so moving an entry there means moving that column in
// every row too.
describe.each(Object.entries(FORMS).map(([name, form], col) => ({ name, form, col })))(
  '$name',
  ({ form, col }) => {
    it.each(TABLE)('folds %s', (_, text, out) => expect(form(text)).toBe(out[col]));
  },
);

describe('the forms a search compares', () => {
  it('keeps the search letters and the spaced form letter for letter, so positions carry over', () => {
    const text = 'سیب‌زمینیِ پخته، Potato';
    expect(searchLetters(text)).toBe('سیب‌زمینی پخته، potato');
    // The joiner becomes exactly one space, which keeps the lengths equal; the vowel mark is gone
    // from both forms.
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
