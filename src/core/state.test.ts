/*
 * Runs the learner state and the profile list against an in-memory store and a clock set by hand.
 * Each storage test installs its store first, then loads the profiles, then the state, because
 * loadState takes its storage key from the current profile. S is a live import: loadState replaces
 * the object, and the assertions after it read the new one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useClock } from '../platform/clock';
import { memoryStore, useStores } from '../platform/storage';
import { loadProfiles, PHOTOS, PR } from './profiles';
import { addDaily, award, dayKey, loadState, S, save, today, todayXP, yesterday } from './state';

/**
 * A date and time without an offset is read as local time, and dayKey formats in local time too,
 * so the expected keys hold in any time zone.
 */
const at = (iso: string) => useClock(() => new Date(iso).getTime());
afterEach(() => useClock(() => Date.now()));

describe('day keys', () => {
  it.each([
    ['2026-12-23T10:00:00', 'Wed Dec 23 2026'],
    ['2026-01-05T00:00:01', 'Mon Jan 05 2026'],
  ])('%s is %s', (iso, key) => expect(dayKey(new Date(iso).getTime())).toBe(key));

  // Going back from noon leaves room for a clock change of an hour: the result still falls on the
  // previous date. 2026 is no leap year, so March 1 leads to February 28.
  it('yesterday is exactly 24 hours back', () => {
    at('2026-03-01T12:00:00');
    expect(yesterday()).toBe('Sat Feb 28 2026');
  });
});

describe('loading and saving the learner state', () => {
  // The first load finds no record for the day, so it refills and saves, which is what puts the
  // defaults in the store. Loading again on the same date keeps the 2 hearts; a day later hday
  // differs and they return to 5. The main profile's key has no id at its end.
  it('writes the defaults at first start and refills hearts on a new day only', () => {
    const kv = memoryStore();
    useStores(kv);
    at('2026-12-23T08:00:00');
    loadProfiles();
    loadState();
    expect(JSON.parse(kv.get('vokiro.v1')!)).toMatchObject({ hearts: 5, hday: 'Wed Dec 23 2026', goal: 30 });
    S.hearts = 2;
    save();
    loadState();
    expect(S.hearts).toBe(2);
    at('2026-12-24T08:00:00');
    loadState();
    expect(S.hearts).toBe(5);
    expect(S.hday).toBe(today());
  });

  it('uses the profile id in the storage key and keeps the record when a write is refused', () => {
    const kv = memoryStore(
      { 'vokira.profiles': JSON.stringify({ cur: 'p2', list: [{ id: 'p2', name: 'Ali', av: '🦊' }] }) },
      600,
    );
    useStores(kv);
    at('2026-12-23T08:00:00');
    loadProfiles();
    loadState();
    expect(kv.get('vokiro.v1.p2')).not.toBeNull();
    // Fills the store to exactly 600 characters: what is used already, 3 for the key "pad", and
    // the rest as its value. The award then adds a ledger entry for the day, so the longer record
    // no longer fits; memory keeps 7 points while the stored text still says 0.
    kv.set('pad', 'x'.repeat(600 - [...kv.data].reduce((n, [k, v]) => n + k.length + v.length, 0) - 3));
    award(7);
    expect(S.xp).toBe(7);
    expect(todayXP()).toBe(7);
    expect(JSON.parse(kv.get('vokiro.v1.p2')!).xp).toBe(0);
    expect(save()).toBe(false);
  });

  // A known key with an unusable value gets its default: the text "fast" becomes rate 1 and the
  // number 7 becomes an empty sl. The unknown key is held apart from S and merged back in when
  // saving.
  it('writes back the keys it does not know, and repairs the ones it does', () => {
    const kv = memoryStore({
      'vokiro.v1': JSON.stringify({ xp: 5, rate: 'fast', sl: 7, future: { a: [1] } }),
    });
    useStores(kv);
    loadProfiles();
    loadState();
    expect(S).not.toHaveProperty('future');
    expect([S.rate, S.sl]).toEqual([1, {}]);
    S.xp = 6;
    save();
    expect(JSON.parse(kv.get('vokiro.v1')!)).toMatchObject({ xp: 6, rate: 1, sl: {}, future: { a: [1] } });
  });

  it('adds to the ledger without touching points', () => {
    useStores(memoryStore());
    at('2026-12-23T08:00:00');
    loadProfiles();
    loadState();
    addDaily(3);
    addDaily(4);
    expect(S.daily['Wed Dec 23 2026']).toBe(7);
    expect(S.xp).toBe(0);
  });
});

describe('profiles at start', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  // A valid PNG wins over the chosen avatar, so "cute:pink" becomes "photo:a". The JPEG is not
  // accepted and the third profile has no photo at all, so both photo avatars fall back to
  // "cute:vokira".
  it('registers PNG photos and drops photo avatars without one', () => {
    useStores(
      memoryStore({
        'vokira.profiles': JSON.stringify({
          cur: 'a',
          list: [
            { id: 'a', name: 'A', av: 'cute:pink', photo: png },
            { id: 'b', name: 'B', av: 'photo:b', photo: 'data:image/jpeg;base64,AAAA' },
            { id: 'c', name: 'C', av: 'photo:c' },
          ],
        }),
      }),
    );
    loadProfiles();
    expect(PR.list.map((p) => p.av)).toEqual(['photo:a', 'cute:vokira', 'cute:vokira']);
    expect(PHOTOS.get('photo:a')).toBe(png);
  });

  it('treats unreadable text as no list', () => {
    useStores(memoryStore({ 'vokira.profiles': '{not json' }));
    expect(loadProfiles().cur).toBe('main');
  });
});
