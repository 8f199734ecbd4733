/*
 * Checks how the word of the day is seeded, filtered, stored and kept. The cases set the clock,
 * the learner state and the dictionary's list and status directly, then read both the returned
 * word and what was written to S.wod and S.wodh. Since one call can change that state for the
 * next, the order of calls inside a case matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DICT } from '../dictionary';
import { DICTDATA } from '../dictionary';
import { checkState } from '../core/learner';
import { S, today } from '../core/state';
import { poolForLevel } from './engine';
import { DAY, fresh, setNow, T0 } from '../../tests/support/learner';
import { wodPending, wodSeed, wordOfDay, WODH_MAX } from './wod';

beforeEach(() => {
  fresh();
  DICTDATA.status = 'ready';
});
// The dictionary object is shared by the cases, so entries added by one must not become candidates
// in another.
afterEach(() => {
  DICTDATA.list = [];
  DICTDATA.status = 'loading';
});

describe('word of the day', () => {
  it('is not kept while the dictionary is still loading, and waits for it', () => {
    DICTDATA.status = 'loading';
    expect(wodPending()).toBe(true);
    // Called for its side effect: while loading it returns a pick but must store nothing.
    wordOfDay();
    expect(S.wod).toBeUndefined();
    DICTDATA.status = 'ready';
    const w = wordOfDay();
    // Back to loading on purpose: a word already stored for today wins over the dictionary's
    // status.
    DICTDATA.status = 'loading';
    expect(wodPending()).toBe(false);
    expect(wordOfDay()).toEqual(w);
  });

  it.each([
    // local date (month from 0), seed worked out separately
    [2026, 0, 1, 2271659833],
    [2026, 11, 31, 3519816380],
    [2030, 5, 15, 2625204706],
    [1999, 1, 28, 3614301399],
  ])('seeds %i-%i-%i with %i', (y, m, d, seed) => {
    // The hour must not matter. For 1 January 2026, K is 2026 × 372 + 0 × 31 + 1 = 753673, which
    // gives 2271659833.
    expect(wodSeed(new Date(y, m, d, 13, 30))).toBe(seed);
  });

  it('picks the seeded candidate, keeps it all day, and remembers it', () => {
    const all = [...poolForLevel(), ...DICT];
    const first = wordOfDay();
    // This index is right only while no candidate is filtered out as past or seen.
    expect(first).toEqual(all[wodSeed(new Date(T0)) % all.length]);
    expect(S.wod).toEqual({ d: today(), w: first });
    expect(S.wodh).toEqual([first[0]]);
    setNow(T0 + 1000);
    expect(wordOfDay()).toEqual(first);
    // The second call returns the stored word before reaching the history, so nothing is added
    // twice.
    expect(S.wodh).toHaveLength(1);
  });

  it('avoids past words of the day and seen words while at least five remain', () => {
    const pool = poolForLevel();
    S.wodh = pool.slice(0, 40).map((w) => w[0]);
    for (const w of pool.slice(40, 80)) S.seen[w[0]] = 1;
    for (let d = 0; d < 20; d++) {
      setNow(T0 + d * DAY);
      const w = wordOfDay();
      // Compares the word itself, because wordOfDay returns a new pair rather than the pool's
      // entry.
      expect(pool.slice(0, 80).some((x) => x[0] === w[0])).toBe(false);
    }
  });

  it('keeps the newest 180 past words and replaces a stored record of the wrong shape', () => {
    S.wodh = Array.from({ length: WODH_MAX }, (_, i) => `past${i}`);
    S.wod = checkState({ wod: { d: today(), w: 'broken' } }).state.wod;
    expect(S.wod).toBeUndefined();
    const w = wordOfDay();
    expect(S.wodh).toHaveLength(WODH_MAX);
    expect(S.wodh.at(-1)).toBe(w[0]);
    // 180 old words plus the new one make 181, and the cut from the end drops past0.
    expect(S.wodh[0]).toBe('past1');
  });

  it('offers unseen dictionary entries up to one level above the learner', () => {
    for (const w of [...poolForLevel(), ...DICT]) S.seen[w[0]] = 1;
    // Exactly five entries, the least that keeps the filter for seen words in force; with four,
    // seen words would return.
    const near = ['breeze', 'cloud', 'storm', 'thunder', 'rainbow'];
    DICTDATA.list = [
      ['zephyr', 'اسم', 'نسیم ملایم', '', '', 'C2'],
      ...near.map((w): [string, string, string, string, string, string] => [w, 'اسم', 'هوا', '', '', 'A2']),
    ];
    expect(near).toContain(wordOfDay()[0]);
    // Once fewer than five unseen ones are left, seen words that were not yet a word of the day come back.
    S.wodh.push(...near);
    setNow(T0 + DAY);
    expect(['zephyr', ...near]).not.toContain(wordOfDay()[0]);
  });
});
