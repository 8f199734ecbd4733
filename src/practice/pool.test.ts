/*
 * Tests the card pool against the real course with one small unit added at its end. Each test
 * starts from a reset learner state, writes cards, seen marks and own words straight into S, and
 * reads them back through the pool's queries. Because those queries keep lists between calls,
 * several tests change the state and ask again to show that no stale answer is returned. The last
 * test does this with random sequences of writes and compares the result with a plain filter over
 * the pool.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Unit } from '../data/types';
import { UNITS } from '../course';
import { DICTDATA } from '../dictionary';
import { checkState } from '../core/learner';
import { S, save } from '../core/state';
import { memoryStore, useStores } from '../platform/storage';
import { cardPool, cardStats, dueCount, dueWords, exampleFor, migrateBoxes, visitCards } from './pool';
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
  // The unit goes into the shared course array, so it must be removed after every test. The
  // changed length also makes the pool rebuild its kept list.
  UNITS.push(extra);
});
afterEach(() => {
  UNITS.pop();
  DICTDATA.list = [];
});

describe('the Leitner migration', () => {
  // Stability is the box's interval in days. Box 9 has no interval, so it falls back to 1 while n
  // stays 9; box 0 gets n = 1 because a zero b is replaced.
  it.each([
    ['box 0', 0, 1, 1],
    ['box 3', 3, 7, 3],
    ['box 6', 6, 60, 6],
    ['a box beyond 6', 9, 1, 9],
  ])('%s becomes stability %i with n = %i', (_, b, s, n) => {
    S.box = { walk: { b, due: T0 } };
    migrateBoxes();
    // The due time is carried over unchanged and last is set back by the interval: box 3 gives s =
    // 7 and last seven days before T0.
    expect(S.fs.walk).toEqual({ s, d: 5, n, l: 0, last: T0 - s * DAY, due: T0 });
    expect(S._mig).toBe(1);
  });

  it('leaves existing cards and bad records alone, and runs only once', () => {
    const kept = { s: 9, d: 4, n: 2, l: 0, last: T0, due: T0 + DAY };
    S.fs.keep = kept;
    // The records pass through checkState as they do on loading. migrateBoxes does not check them
    // itself: a b of 'x' would fall back to an interval of 1 and still make a card.
    S.box = checkState({
      box: { keep: { b: 2, due: T0 }, bad: { b: 'x', due: T0 }, nodue: { b: 1 }, odd: 3 },
    }).state.box;
    migrateBoxes();
    expect(S.fs).toEqual({ keep: kept });
    // The first run has set _mig, so boxes that turn up later are ignored.
    S.box = { late: { b: 1, due: T0 } };
    migrateBoxes();
    expect(S.fs.late).toBeUndefined();
  });

  it('does nothing without boxes', () => {
    // With nothing to convert the function returns before it sets _mig, so boxes present at a
    // later call would still be converted.
    migrateBoxes();
    expect(S._mig).toBeUndefined();
  });
});

describe('due words and pool statistics', () => {
  it('counts seen entries with no card, a due card or a broken card, in pool order, duplicates twice', () => {
    S.seen = { quokka: 1, wombat: 1 };
    // quokka stands in both lessons of the added unit and wombat only in the first, which gives
    // this order.
    expect(dueWords().map((w) => w[0])).toEqual(['quokka', 'wombat', 'quokka']);
    // A broken stored card is no card once loaded.
    S.fs = checkState({
      fs: {
        wombat: { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY },
        quokka: { s: 'x', d: 5, due: T0 + DAY },
      },
    }).state.fs;
    // quokka's stability is not a number, so its card is dropped and the word counts as due again.
    // wombat's card is sound and not due until the next day.
    expect(dueWords().map((w) => w[0])).toEqual(['quokka', 'quokka']);
    // A card is due from the exact moment of its due time, not only after it.
    S.fs.quokka = { s: 3, d: 5, n: 1, l: 0, last: T0 - DAY, due: T0 };
    expect(dueWords().map((w) => w[0])).toEqual(['quokka', 'quokka']);
  });

  it('follows every written card and seen word at once, saved or not, and the clock', () => {
    // save() below writes to this memory store.
    useStores(memoryStore());
    S.seen = { quokka: 1 };
    expect(dueCount(T0)).toBe(2);
    // Written straight into the map with no save, and the very next count must already reflect it.
    S.fs.quokka = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + 2 * DAY };
    expect(dueCount(T0)).toBe(0);
    S.seen.wombat = 1;
    expect(dueWords(T0).map((w) => w[0])).toEqual(['wombat']);
    S.fs.wombat = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY };
    save();
    expect(dueCount(T0)).toBe(0);
    expect(dueCount(T0 + DAY)).toBe(dueWords(T0 + DAY).length);
    // Two days on, all three entries are due: wombat once and quokka twice.
    expect(dueCount(T0 + 2 * DAY)).toBe(3);
  });

  it('treats own words as seen', () => {
    // S.seen has no entry for numbat; being an own word is enough.
    S.mine = [['numbat', 'نامبت', '', '']];
    expect(dueWords()).toEqual([S.mine[0]]);
  });

  it('sorts cards by stability and averages recall over every entry with a card', () => {
    S.seen = { quokka: 1, wombat: 1 };
    S.mine = [['numbat', 'نامبت', '', '']];
    // 21 and 7 are the lowest stabilities of the established and young groups. quokka counts
    // twice, so established is 2, and recall is (0.9 + 0.9 + 1) / 3 = 0.933, shown as 93. numbat
    // has no card and stays out of the mean.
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
    // wombat's card falls due at exactly this time, numbat has no card, and quokka's card waits
    // three more days.
    expect(cardStats(T0 + 2 * DAY).dueList.map((w) => w[0])).toEqual(['wombat', 'numbat']);
  });

  it('lets a free visit take any 15 seen entries and a scheduled one at most 20 due', () => {
    S.mine = Array.from(
      { length: 30 },
      (_, i) => [`own${i}`, `خودی${i}`, '', ''] as [string, string, string, string],
    );
    // All 30 own words lack a card, so they are both seen and due and each limit is reached.
    // Visits are shuffled, so only their lengths can be compared.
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
    // The capitalised plural matches "wombats" later in the same sentence.
    expect(exampleFor('Wombats')).toEqual(['A wombat digs, and wombats sleep.', 'ومبت می‌کند.']);
  });

  it('falls back to the own word, then to the first dictionary entry only', () => {
    S.mine = [
      ['quokka', 'کوکا', '', ''],
      ['quokka', 'کوکا', 'Quokkas live on an island.', 'کوکاها در جزیره زندگی می‌کنند.'],
    ];
    // The lesson sentence has only "quokkas", which is not a whole-word match for "quokka". The
    // first own entry has no example and is passed over for the second.
    expect(exampleFor('quokka')).toEqual(['Quokkas live on an island.', 'کوکاها در جزیره زندگی می‌کنند.']);
    DICTDATA.list = [
      ['numbat', 'اسم', 'نامبت', '', '', 'B2'],
      ['numbat', 'اسم', 'نامبت', 'A numbat eats termites.', 'نامبت موریانه می‌خورد.', 'B2'],
      ['bilby', 'اسم', 'بیلبی', 'The bilby hid.', 'بیلبی پنهان شد.', 'B2'],
    ];
    // Only the first entry for a word is looked at. Its example is empty, so the second entry's
    // sentence is not used.
    expect(exampleFor('numbat')).toBeNull();
    // The word is put in lower case before the dictionary lookup.
    expect(exampleFor('Bilby')).toEqual(['The bilby hid.', 'بیلبی پنهان شد.']);
  });

  it('takes the word literally', () => {
    // If the dot were not escaped, it would match any letter and find the wombat sentence.
    expect(exampleFor('w.mbat')).toBeNull();
  });
});

describe('due words after any run of writes', () => {
  it('are those a plain walk over the pool finds', () => {
    const words = ['quokka', 'wombat', 'apple', 'kangaroo'];
    // Writes add, replace or delete cards, mark words seen and append own words, possibly the same
    // one twice. fresh-maps swaps both maps for equal copies, so an answer tied to the old objects
    // would miss later writes.
    const op = fc.oneof(
      fc.record({
        k: fc.constant('card'),
        w: fc.constantFrom(...words),
        due: fc.integer({ min: -3, max: 3 }),
      }),
      fc.record({ k: fc.constant('uncard'), w: fc.constantFrom(...words) }),
      fc.record({ k: fc.constant('seen'), w: fc.constantFrom(...words) }),
      fc.record({ k: fc.constant('fresh-maps') }),
      fc.record({ k: fc.constant('own'), w: fc.constantFrom(...words) }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 30 }), fc.integer({ min: -3, max: 3 }), (ops, day) => {
        // beforeEach runs once for the whole property, so each generated sequence needs its own
        // reset.
        fresh();
        for (const o of ops) {
          if (o.k === 'card') S.fs[o.w] = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + o.due * DAY };
          else if (o.k === 'uncard') delete S.fs[o.w];
          else if (o.k === 'seen') S.seen[o.w] = 1;
          else if (o.k === 'own') S.mine.push([o.w, 'واژه', '', '']);
          else {
            S.fs = { ...S.fs };
            S.seen = { ...S.seen };
          }
          // The query day has the same range as the due days, so cards due exactly at the query
          // time come up too.
          const at = T0 + day * DAY;
          const own = new Set(S.mine.map((m) => m[0]));
          // The expected list reads S directly and builds the pool anew, using none of the kept
          // lists.
          const plain = cardPool().filter((e) => {
            if (!S.seen[e[0]] && !own.has(e[0])) return false;
            const c = S.fs[e[0]];
            return !c || c.due <= at;
          });
          // Compared after each write, not just at the end, so kept lists are in use when the next
          // write arrives.
          expect(dueWords(at)).toEqual(plain);
          expect(dueCount(at)).toBe(plain.length);
        }
      }),
      { numRuns: 200 },
    );
  });
});
