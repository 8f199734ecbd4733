/*
 * Pins which entries a query finds and in what order, on a small list, then the two caps on a long
 * one. Expected rows are full answers, so an extra or misplaced headword fails as surely as a lost
 * one.
 */
import { describe, expect, it } from 'vitest';
import type { DictEntry } from '../data/types';
import { searchDict, type LevelFilter } from './search';

const E = (en: string, fa: string, lv = 'A1'): DictEntry => [en, 'اسم', fa, `A ${en} here.`, 'مثال', lv];
/**
 * The order matters, because ties within a rank keep it. `applesauce` stands before `apple`, so
 * "appl" gives applesauce, apple, apply, while "Apple" lifts the exact `apple` first; `pineapple`
 * heads the list but comes after them, as it only contains the query.
 */
const LIST: DictEntry[] = [
  E('pineapple', 'آناناس'),
  E('applesauce', 'سس سیب'),
  E('hurt', 'آسیب زدن'),
  E('potato', 'سیب‌زمینی'),
  E('apple', 'سیب، سیب درختی'),
  E('snapple', 'نوشیدنی'),
  E('apply', 'درخواست دادن'),
  E('colour', 'رنگ'),
  E('piece of cake', 'کار بسیار آسان'),
  E('when in rome, do as the romans do', 'خواهی نشوی رسوا، هم‌رنگ جماعت شو'),
  E('book', 'کتاب', 'A2'),
  E('notebook', 'دفتر یادداشت', 'B1'),
  E('memoir', 'خاطره‌نویسی، زندگی‌نامه', 'M1'),
  E('gist', 'چکیده', 'M4'),
  E('corner', 'گوشه', 'C2'),
  E('kind', 'مهربان، خوش‌قلب'),
  E('going to', 'قصد داشتن، می‌خواهم (بکنم)'),
  E('relieved', 'آسوده‌خاطر، راحت'),
  E('surely', 'حتماً، مطمئناً'),
];
const words = (q: string, f: LevelFilter = 'all') => searchDict(LIST, q, f).map((e) => e[0]);

describe('dictionary search', () => {
  // For سیب, `apple` has it as a whole piece between commas (rank 0), `applesauce` as a separate
  // word (rank 1), and `hurt` and `potato` only inside longer words (rank 2).
  it.each<[string, LevelFilter, string[]]>([
    ['Apple', 'all', ['apple', 'applesauce', 'pineapple', 'snapple']],
    ['appl', 'all', ['applesauce', 'apple', 'apply', 'pineapple', 'snapple']],
    ['book', 'all', ['book', 'notebook']],
    ['سیب', 'all', ['apple', 'applesauce', 'hurt', 'potato']],
    ['سيب', 'all', ['apple', 'applesauce', 'hurt', 'potato']],
    ['color', 'all', ['colour']],
    ['Colour', 'all', ['colour']],
    ['Piece of cake!', 'all', ['piece of cake']],
    ['when in Rome, do', 'all', ['when in rome, do as the romans do']],
    ['زندگی نامه', 'all', ['memoir']],
    ['خاطره‌نویسی', 'all', ['memoir']],
    ['خوشقلب', 'all', ['kind']],
    ['خوش قلب', 'all', ['kind']],
    ['میخواهم', 'all', ['going to']],
    ['آسودهخاطر', 'all', ['relieved']],
    ['آسوده‌خاطر', 'all', ['relieved']],
    ['حتما', 'all', ['surely']],
    ['', 'M', ['memoir', 'gist']],
    ['', 'B1', ['notebook']],
    ['book', 'A2', ['book']],
    ['zzz', 'all', []],
  ])('%j with level %s', (q, f, expected) => {
    expect(words(q, f)).toEqual(expected);
  });

  it('caps an empty query at 40 and a query at 60', () => {
    // One hundred entries exceed both caps. "word" fills the screen from the headwords that start
    // with it, واژه from the exact meanings.
    const many = Array.from({ length: 100 }, (_, i) => E('word' + i, 'واژه'));
    expect(searchDict(many, '', 'all')).toHaveLength(40);
    expect(searchDict(many, 'word', 'all')).toHaveLength(60);
    expect(searchDict(many, 'واژه', 'all')).toHaveLength(60);
  });
});
