import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Unit } from '../data/types';
import { UNITS } from '../course';
import { DICTDATA } from '../dictionary';
import { checkState } from '../core/learner';
import { S, save } from '../core/state';
import { memoryStore, useStores } from '../platform/storage';
import { cardStats, dueCount, dueWords, exampleFor, migrateBoxes, visitCards } from './pool';
import { DAY, fresh, T0 } from '../../tests/support/learner';

/** A unit of our own at the end of the course, removed after each test. */
const extra: Unit = {
  t: 'extra',
  d: '',
  c: '#000',
  lv: 'A1',
  lessons: [
    {
      n: 'a',
      w: [
        ['quokka', 'کوکا'],
        ['wombat', 'ومبت'],
      ],
      s: [['A wombat digs, and wombats sleep.', 'ومبت می‌کند.']],
    },
    { n: 'b', w: [['quokka', 'کوکا']], s: [['The quokkas smile.', 'کوکاها لبخند می‌زنند.']] },
  ],
  tip: '',
};

beforeEach(() => {
  fresh();
  UNITS.push(extra);
});
afterEach(() => {
  UNITS.pop();
  DICTDATA.list = [];
});

describe('the Leitner migration', () => {
  it.each([
    ['box 0', 0, 1, 1],
    ['box 3', 3, 7, 3],
    ['box 6', 6, 60, 6],
    ['a box beyond 6', 9, 1, 9],
  ])('%s becomes stability %i with n = %i', (_, b, s, n) => {
    S.box = { walk: { b, due: T0 } };
    migrateBoxes();
    expect(S.fs.walk).toEqual({ s, d: 5, n, l: 0, last: T0 - s * DAY, due: T0 });
    expect(S._mig).toBe(1);
  });

  it('leaves existing cards and bad records alone, and runs only once', () => {
    const kept = { s: 9, d: 4, n: 2, l: 0, last: T0, due: T0 + DAY };
    S.fs.keep = kept;
    S.box = checkState({
      box: { keep: { b: 2, due: T0 }, bad: { b: 'x', due: T0 }, nodue: { b: 1 }, odd: 3 },
    }).state.box;
    migrateBoxes();
    expect(S.fs).toEqual({ keep: kept });
    S.box = { late: { b: 1, due: T0 } };
    migrateBoxes();
    expect(S.fs.late).toBeUndefined();
  });

  it('does nothing without boxes', () => {
    migrateBoxes();
    expect(S._mig).toBeUndefined();
  });
});

describe('due words and pool statistics', () => {
  it('counts seen entries with no card, a due card or a broken card, in pool order, duplicates twice', () => {
    S.seen = { quokka: 1, wombat: 1 };
    expect(dueWords().map((w) => w[0])).toEqual(['quokka', 'wombat', 'quokka']);
    // A broken stored card is no card once loaded.
    S.fs = checkState({
      fs: {
        wombat: { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY },
        quokka: { s: 'x', d: 5, due: T0 + DAY },
      },
    }).state.fs;
    expect(dueWords().map((w) => w[0])).toEqual(['quokka', 'quokka']);
    S.fs.quokka = { s: 3, d: 5, n: 1, l: 0, last: T0 - DAY, due: T0 };
    expect(dueWords().map((w) => w[0])).toEqual(['quokka', 'quokka']);
  });

  it('keeps the due count until the record is saved or the next card falls due', () => {
    useStores(memoryStore());
    S.seen = { quokka: 1, wombat: 1 };
    S.fs.wombat = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY };
    expect(dueCount(T0)).toBe(2);
    S.fs.quokka = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + 2 * DAY };
    expect(dueCount(T0)).toBe(2);
    save();
    expect(dueCount(T0)).toBe(0);
    expect(dueCount(T0 + DAY)).toBe(dueWords(T0 + DAY).length);
    expect(dueCount(T0 + 2 * DAY)).toBe(3);
  });

  it('treats own words as seen', () => {
    S.mine = [['numbat', 'نامبت', '', '']];
    expect(dueWords()).toEqual([S.mine[0]]);
  });

  it('sorts cards by stability and averages recall over every entry with a card', () => {
    S.seen = { quokka: 1, wombat: 1 };
    S.mine = [['numbat', 'نامبت', '', '']];
    S.fs.quokka = { s: 21, d: 5, n: 4, l: 0, last: T0 - 21 * DAY, due: T0 + 5 * DAY };
    S.fs.wombat = { s: 7, d: 5, n: 2, l: 0, last: T0, due: T0 + 2 * DAY };
    expect(cardStats()).toMatchObject({
      fresh: 1,
      learning: 0,
      young: 1,
      established: 2,
      seen: 4,
      // quokka twice at 0.9, wombat at 1.
      recall: 93,
      next: T0 + 2 * DAY,
    });
    expect(cardStats().dueList).toEqual(dueWords());
    expect(cardStats(T0 + 2 * DAY).dueList.map((w) => w[0])).toEqual(['wombat', 'numbat']);
  });

  it('lets a free visit take any 15 seen entries and a scheduled one at most 20 due', () => {
    S.mine = Array.from(
      { length: 30 },
      (_, i) => [`own${i}`, `خودی${i}`, '', ''] as [string, string, string, string],
    );
    expect(visitCards(true, cardStats())).toHaveLength(15);
    expect(visitCards(false, cardStats())).toHaveLength(20);
    for (const m of S.mine) S.fs[m[0]] = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY };
    expect(visitCards(false, cardStats())).toEqual([]);
    expect(visitCards(true, cardStats())).toHaveLength(15);
  });
});

describe('exampleFor', () => {
  it('takes the first lesson sentence holding the word as a whole word, case ignored', () => {
    expect(exampleFor('wombat')).toEqual(['A wombat digs, and wombats sleep.', 'ومبت می‌کند.']);
    expect(exampleFor('Wombats')).toEqual(['A wombat digs, and wombats sleep.', 'ومبت می‌کند.']);
  });

  it('falls back to the own word, then to the first dictionary entry only', () => {
    S.mine = [
      ['quokka', 'کوکا', '', ''],
      ['quokka', 'کوکا', 'Quokkas live on an island.', 'کوکاها در جزیره زندگی می‌کنند.'],
    ];
    expect(exampleFor('quokka')).toEqual(['Quokkas live on an island.', 'کوکاها در جزیره زندگی می‌کنند.']);
    DICTDATA.list = [
      ['numbat', 'اسم', 'نامبت', '', '', 'B2'],
      ['numbat', 'اسم', 'نامبت', 'A numbat eats termites.', 'نامبت موریانه می‌خورد.', 'B2'],
      ['bilby', 'اسم', 'بیلبی', 'The bilby hid.', 'بیلبی پنهان شد.', 'B2'],
    ];
    expect(exampleFor('numbat')).toBeNull();
    expect(exampleFor('Bilby')).toEqual(['The bilby hid.', 'بیلبی پنهان شد.']);
  });

  it('takes the word literally', () => {
    expect(exampleFor('w.mbat')).toBeNull();
  });
});
