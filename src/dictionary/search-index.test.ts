/*
 * Checks `searchDict` against `scanDict` for every level chip: first on the shipped dictionary
 * with a fixed set of queries, then on random lists. `same` compares the headwords in order, so
 * ranking and the length of the answer count as well as which entries match.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { DictEntry } from '../data/types';
import { scanDict } from '../../tests/support/dict-scan';
import { cleanEntries } from './load';
import { LEVEL_CHIPS, searchDict, type LevelFilter } from './search';

// The index only narrows where to look: every answer must be the one the plain walk over the list gives.
const same = (list: DictEntry[], q: string, f: LevelFilter) =>
  expect(searchDict(list, q, f).map((e) => e[0])).toEqual(scanDict(list, q, f).map((e) => e[0]));

describe('the search index answers as the walk over the whole list', () => {
  // Read once, while the tests are collected, from a path relative to the working directory. All
  // queries share this one array, and the index is cached by array identity, so it is built once
  // for the whole dictionary.
  const real = cleanEntries(JSON.parse(readFileSync('public/dict-data.json', 'utf8')));
  const queries = [
    ...['a', 'ap', 'appl', 'apple', 'th', 'e', 'ing', 'x', 'colo', 'color', 'favor', 'center', 'give up'],
    ...['look af', "don't", 'catch-22', 'well-', ' run ', 'Piece of cake!', 'zzz'],
    ...['ب', 'بر', 'سیب', 'سيب', 'خانه', 'کار', 'دوست', 'زندگی', 'زندگی نامه', 'خوشقلب', 'خوش‌قلب'],
    ...['می‌خواهم', 'میخواهم', 'آسیب', 'ه', '(', 'کردن', 'رنگ', 'ی', 'ا', '۱', 'اسم ۲', '\u200c'],
  ];
  it.each(queries)('%j', (q) => {
    for (const f of LEVEL_CHIPS) same(real, q, f);
  });

  it('on lists and queries made of the letters that matter', () => {
    const letters = ['a', 'b', 'p', 'l', 'e', ' ', "'", '-', 'o', 'r', 'u'];
    const fa = [
      'س',
      'ی',
      'ب',
      'ي',
      'ک',
      'ك',
      '\u200c',
      ' ',
      '، ',
      ',',
      'ز',
      'م',
      'ن',
      'ه',
      'ۀ',
      'ُ',
      '(',
      '1',
    ];
    // At least one letter, but it may be a space: a query of spaces alone trims to nothing and
    // takes the unranked path for an empty query.
    const text = (alphabet: string[], max: number) =>
      fc.array(fc.constantFrom(...alphabet), { minLength: 1, maxLength: max }).map((xs) => xs.join(''));
    const entry = fc
      .tuple(text(letters, 8), text(fa, 14), fc.constantFrom('A1', 'B2', 'M1'))
      .map(([en, meaning, lv]): DictEntry => [en, 'اسم', meaning, 'An example.', 'مثال', lv]);
    // Lists of up to 90 entries can pass the cap of 60, so the early stops in `ranked` are reached
    // too.
    fc.assert(
      fc.property(
        fc.array(entry, { maxLength: 90 }),
        fc.oneof(text(letters, 4), text(fa, 4)),
        fc.constantFrom(...LEVEL_CHIPS),
        (list, q, f) => {
          same(list, q, f);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
