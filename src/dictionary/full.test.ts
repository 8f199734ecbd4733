/*
 * Tests how the merged word list is ordered and cached, and how raw dictionary data is filtered.
 * The tests change the shared `DICTDATA` and `UNITS`, so what one leaves behind is seen by the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { UNITS } from '../course';
import { fullDict } from './full';
import { DICT, DICTDATA } from './load';
import { cleanEntries } from './load';

describe('merged word list', () => {
  it('has 154 built-in pairs and puts course words, built-ins, then dictionary entries in order', () => {
    expect(DICT).toHaveLength(154);
    const before = fullDict();
    expect(before[0]).toEqual(UNITS[0]!.lessons[0]!.w[0]);
    expect(before.at(-1)).toEqual(DICT.at(-1));
    // Going from no entries to one changes the length in the cache key, which forces the rebuild
    // expected below.
    DICTDATA.list = [['zebra', 'اسم', 'گورخر', 'A zebra ran.', 'یک گورخر دوید.', 'A2']];
    const after = fullDict();
    expect(after).not.toBe(before);
    expect(after.at(-1)).toEqual(['zebra', 'گورخر']);
  });

  it('is rebuilt when units are appended', () => {
    const first = fullDict();
    expect(fullDict()).toBe(first);
    UNITS.push({
      t: 'x',
      d: 'x',
      c: '#000',
      lv: 'A1',
      lessons: [{ n: 'x', w: [['extra', 'اضافه']], s: [] }],
      tip: '',
    });
    try {
      expect(fullDict()).not.toBe(first);
      expect(fullDict().some(([en]) => en === 'extra')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the extra unit does not leak into later tests.
      UNITS.pop();
    }
  });

  it('drops malformed dictionary entries at the border', () => {
    const good = ['a', 'اسم', 'یک', 'A b.', 'ب.', 'A1'];
    // Dropped in turn for an unknown part of speech, an empty meaning, not being an array, and
    // having too few fields.
    expect(
      cleanEntries([good, ['a', 'noun', 'x', 'y', 'z', 'A1'], ['a', 'اسم', '', 'y', 'z', 'A1'], 'x', [1, 2]]),
    ).toEqual([good]);
    expect(cleanEntries({})).toEqual([]);
  });
});
