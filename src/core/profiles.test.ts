/*
 * Exercises the profile list, the creation of profiles, the preparation of photos and the figures
 * of the profile screen, using in-memory stores. The list tests fill a store, install it with
 * `useStores`, load it, act, and then look at the memory, the stored JSON or both. `PR`, `S`,
 * `PHOTOS` and the installed stores are shared by the whole module, so a test that relies on them
 * loads its own data first. Time and randomness are fixed before each test, which makes ids and
 * dates repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seeded, useClock, useRandom } from '../platform/clock';
import type { Picture } from '../platform/files';
import { memoryStore, useStores } from '../platform/storage';
import { defaultState } from './learner';
import { preparePhoto } from './photo-file';
import { ACH, weekBars } from './profile-stats';
import {
  canDelete,
  createProfile,
  currentProfile,
  deleteProfile,
  loadProfiles,
  newProfileId,
  PHOTOS,
  PR,
  renameCurrent,
  setCurrentAvatar,
} from './profiles';
import { loadState, S, save } from './state';
import { NEW_PROFILE_T, PHOTO_T } from './texts';

/**
 * A stored profile list as JSON. Names follow from the ids ("main" is called "n-main"), so a test
 * can tell an untouched name from a changed one.
 */
const list = (cur: string, ...ids: string[]) =>
  JSON.stringify({ cur, list: ids.map((id) => ({ id, name: 'n-' + id, av: '🦊' })) });

beforeEach(() => {
  useClock(() => Date.parse('2026-12-24T09:00:00Z'));
  useRandom(seeded(7));
});
afterEach(() => useClock(() => Date.now()));

describe('photos at start', () => {
  const png = 'data:image/png;base64,' + 'A'.repeat(16);
  // Each row gives the stored fields, the avatar expected after loading, and whether the photo
  // gets registered. An accepted photo takes the place of an emoji avatar. An avatar that points
  // at a refused or absent photo becomes `cute:vokira`, while an emoji avatar survives a refused
  // photo. The padded row is exactly 400,000 characters long, prefix included, and is already too
  // long.
  it.each([
    ['a PNG photo', { av: '🦊', photo: png }, 'photo:x', true],
    ['a JPEG photo', { av: 'photo:x', photo: 'data:image/jpeg;base64,AAAA' }, 'cute:vokira', false],
    ['a JPEG photo with an emoji avatar', { av: '🦊', photo: 'data:image/jpeg;base64,AAAA' }, '🦊', false],
    [
      'a photo of 400,000 characters',
      { av: 'photo:x', photo: png + 'A'.repeat(400_000 - png.length) },
      'cute:vokira',
      false,
    ],
    ['a PNG with markup in it', { av: 'photo:x', photo: png + '"><b>' }, 'cute:vokira', false],
    ['no photo at all', { av: 'photo:x' }, 'cute:vokira', false],
  ])('%s', (_what, fields, av, registered) => {
    useStores(
      memoryStore({
        'vokira.profiles': JSON.stringify({ cur: 'x', list: [{ id: 'x', name: 'X', ...fields }] }),
      }),
    );
    loadProfiles();
    expect(PR.list[0]!.av).toBe(av);
    // The first row registers `photo:x` in the shared `PHOTOS`, so the later rows also show that
    // loading drops entries left by an earlier load.
    expect(PHOTOS.has('photo:x')).toBe(registered);
  });
});

describe('profile operations', () => {
  it('makes ids of the documented form', () => {
    expect(newProfileId()).toMatch(/^p[0-9a-z]+_[0-9a-z]{6}$/);
    // Two separate ids are made here. The clock stands still, so their time parts are equally long
    // and the underscore found in one marks the right place in the other.
    expect(newProfileId().slice(1, newProfileId().indexOf('_'))).toBe(
      Date.parse('2026-12-24T09:00:00Z').toString(36),
    );
  });

  // Names are trimmed and cut to 30 characters; markup is stored exactly as typed, so whatever
  // displays a name has to treat it as text.
  it.each([
    ['  سارا  ', 'سارا'],
    ['<b>bold</b>', '<b>bold</b>'],
    ['x'.repeat(45), 'x'.repeat(30)],
  ])('renaming to %j stores %j', (answer, name) => {
    const kv = memoryStore({ 'vokira.profiles': list('main', 'main') });
    useStores(kv);
    loadProfiles();
    expect(renameCurrent(answer)).toBe(true);
    expect(JSON.parse(kv.get('vokira.profiles')!).list[0].name).toBe(name);
  });

  it.each([null, '', '   '])('renaming to %j changes nothing', (answer) => {
    const kv = memoryStore({ 'vokira.profiles': list('main', 'main') });
    useStores(kv);
    loadProfiles();
    expect(renameCurrent(answer)).toBe(false);
    expect(currentProfile().name).toBe('n-main');
  });

  it('a ready-made avatar drops the photo, and the choice survives a restart', () => {
    const png = 'data:image/png;base64,AAAA';
    const kv = memoryStore({
      'vokira.profiles': JSON.stringify({
        cur: 'main',
        list: [{ id: 'main', name: 'M', av: 'photo:main', photo: png }],
      }),
    });
    useStores(kv);
    loadProfiles();
    setCurrentAvatar('🐼');
    expect(PHOTOS.has('photo:main')).toBe(false);
    // Loading again replaces the list in memory with the stored one, so the last check proves that
    // the avatar was written and that no `photo` field was left behind.
    loadProfiles();
    expect(currentProfile()).toEqual({ id: 'main', name: 'M', av: '🐼' });
  });

  it('deletes neither "main" nor the current profile; deleting removes the state too', () => {
    // The list is stored under `vokira.profiles`, but a profile's progress under `vokiro.v1.` plus
    // its id; the two prefixes differ in one letter.
    const kv = memoryStore({
      'vokira.profiles': list('b', 'main', 'b', 'c'),
      'vokiro.v1.c': '{"xp":3}',
      'vokiro.v1.b': '{}',
    });
    useStores(kv);
    loadProfiles();
    expect([canDelete('main'), canDelete('b'), canDelete('c')]).toEqual([false, false, true]);
    expect(deleteProfile('b')).toBe(false);
    expect(deleteProfile('c')).toBe(true);
    expect(kv.get('vokiro.v1.c')).toBeNull();
    expect(JSON.parse(kv.get('vokira.profiles')!).list.map((p: { id: string }) => p.id)).toEqual([
      'main',
      'b',
    ]);
  });

  it('keeps a profile and its progress when the list cannot be written', () => {
    const kv = memoryStore({ 'vokira.profiles': list('main', 'main', 'c'), 'vokiro.v1.c': '{"xp":3}' });
    useStores(kv);
    loadProfiles();
    // Replaced only after loading, so the failing write is the one made by the deletion. The
    // progress must still be there afterwards, which means it may not be lost before the shorter
    // list is stored.
    kv.set = () => {
      throw new Error('unavailable');
    };
    expect(deleteProfile('c')).toBe(false);
    expect(PR.list).toHaveLength(2);
    expect(kv.get('vokiro.v1.c')).toBe('{"xp":3}');
  });
});

describe('creating a profile', () => {
  // Installs a store, loads the profiles and then the state, and returns the store so that a test
  // can inspect it or replace its `set` once loading is done.
  const setup = (initial: Record<string, string>, quota = Infinity) => {
    const kv = memoryStore(initial, quota);
    useStores(kv);
    loadProfiles();
    loadState();
    return kv;
  };
  // Copies the entries into a new object, so later writes to the store do not alter the copy used
  // for comparison.
  const snapshot = (kv: ReturnType<typeof memoryStore>) => Object.fromEntries(kv.data);

  it('writes the carried fields under the new key and the list with the new profile current', () => {
    // The progress of "main" sits under the bare key `vokiro.v1`, without an id at its end. The 80
    // points must not reach the new profile, while goal, keys, provider and theme must.
    const kv = setup({
      'vokira.profiles': list('main', 'main'),
      'vokiro.v1': JSON.stringify({
        ...defaultState(),
        xp: 80,
        goal: 50,
        themeId: 'ocean',
        keys: { g: 'k' },
        prov: 'groq',
      }),
    });
    const r = createProfile('  Sara <i>  ', S, save);
    expect(r.ok).toBe(true);
    // The assertion above does not narrow the type; this return does, which makes `r.id` available
    // below.
    if (!r.ok) return;
    expect(JSON.parse(kv.get('vokiro.v1.' + r.id)!)).toMatchObject({
      xp: 0,
      done: {},
      hearts: 5,
      goal: 50,
      keys: { g: 'k' },
      prov: 'groq',
      models: {},
      themeId: 'ocean',
      glass: 45,
      vivid: 55,
    });
    const stored = JSON.parse(kv.get('vokira.profiles')!);
    expect(stored.cur).toBe(r.id);
    expect(stored.list.at(-1)).toEqual({ id: r.id, name: 'Sara <i>', av: '👤' });
  });

  it.each([
    ['an empty name', '   ', NEW_PROFILE_T.noName],
    ['a 51st profile', 'Ali', NEW_PROFILE_T.tooMany],
  ])('refuses %s and writes nothing', (_what, name, error) => {
    // "main" and p1 to p49 make fifty profiles, so Ali would be the 51st. The other row has a
    // single profile, which leaves the blank name as the only ground for refusal.
    const ids = name === 'Ali' ? Array.from({ length: 50 }, (_, i) => (i ? 'p' + i : 'main')) : ['main'];
    const kv = setup({ 'vokira.profiles': list('main', ...ids) });
    const before = snapshot(kv);
    expect(createProfile(name, S, save)).toMatchObject({ ok: false, error });
    expect(snapshot(kv)).toEqual(before);
  });

  it('fails with its own line when the current progress cannot be saved', () => {
    const kv = setup({ 'vokira.profiles': list('main', 'main') });
    const before = snapshot(kv);
    // The save function is a parameter, so one that returns false plays a failed save while the
    // store itself keeps working.
    expect(createProfile('Ali', S, () => false)).toEqual({ ok: false, error: NEW_PROFILE_T.saveFailed });
    expect(snapshot(kv)).toEqual(before);
  });

  it.each([1, 2])('rolls back when write %i of the new profile is refused', (k) => {
    const kv = setup({ 'vokira.profiles': list('main', 'main') });
    const before = snapshot(kv);
    const set = kv.set.bind(kv);
    let n = 0;
    kv.set = (key, value) => {
      // Writes to `vokiro.v1` pass uncounted, so k selects the first or the second of the other
      // writes. With k = 2 one write has already gone through, and the store must still end up as
      // it began.
      if (key !== 'vokiro.v1' && ++n === k) throw new DOMException('full', 'QuotaExceededError');
      set(key, value);
    };
    expect(createProfile('Ali', S, save)).toEqual({ ok: false, error: NEW_PROFILE_T.failed });
    expect(snapshot(kv)).toEqual(before);
    expect(PR.list).toHaveLength(1);
  });
});

/**
 * A `Picture` of the given size that draws nothing: `squarePng` records its arguments in `calls`
 * and returns a fixed data URL, so a test can check the requested crop.
 */
const picture = (width: number, height: number, calls: unknown[][] = []): Picture => ({
  width,
  height,
  squarePng: (...args) => {
    calls.push(args);
    return 'data:image/png;base64,AAAA';
  },
  close: () => undefined,
});
/**
 * Zero bytes are enough, because the tests pass their own decoder and only type and size are read
 * from the file.
 */
const blob = (type: string, size = 10) => new Blob([new Uint8Array(size)], { type });

describe('preparing a photo', () => {
  // The last column lists the `squarePng` arguments: left, top, side of the crop and side of the
  // result. For 200 × 301 the spare height is 101, and half of it rounds down to 50.
  it.each([
    ['a 300×200 JPEG', 300, 200, [50, 0, 200, 256]],
    ['a 200×301 WebP', 200, 301, [0, 50, 200, 256]],
    ['a square PNG', 64, 64, [0, 0, 64, 256]],
  ])('%s: the centred square at 256 × 256', async (_what, w, hgt, square) => {
    const calls: unknown[][] = [];
    const r = await preparePhoto(blob('image/png'), async () => picture(w, hgt, calls));
    expect(r).toEqual({ ok: true, value: 'data:image/png;base64,AAAA' });
    expect(calls).toEqual([square]);
  });

  // The size row is one byte over the limit, and 6001 × 6000 gives 36,006,000 pixels. The first
  // two rows carry a usable picture, so only the file's type or size can be what refuses them.
  it.each([
    ['a GIF', blob('image/gif'), picture(10, 10), PHOTO_T.badFile],
    ['a file over 8 MiB', blob('image/jpeg', 8 * 1024 * 1024 + 1), picture(10, 10), PHOTO_T.badFile],
    ['a picture of width 0', blob('image/png'), picture(0, 10), PHOTO_T.tooLarge],
    ['a picture of over 36,000,000 pixels', blob('image/webp'), picture(6001, 6000), PHOTO_T.tooLarge],
    ['a file that does not decode', blob('image/png'), null, PHOTO_T.unreadable],
  ])('refuses %s', async (_what, file, pic, error) => {
    const r = await preparePhoto(file, async () => {
      // A null picture in the table makes the decoder reject, which has to come back as a result
      // and not as an exception.
      if (!pic) throw new Error('bad data');
      return pic;
    });
    expect(r).toEqual({ ok: false, error });
  });
});

describe('the profile screen figures', () => {
  const at = Date.parse('2026-12-24T09:00:00Z');
  // The day key for a number of days back, in the `toDateString` form under which `daily` holds
  // its points.
  const key = (daysBack: number) => new Date(at - daysBack * 86_400_000).toDateString();

  it('draws seven days, oldest first, scaled to the larger of the goal and the best day, at least 3 pixels', () => {
    // The 999 points lie seven days back, just outside the window of today and the six days before
    // it. If they were counted, they would flatten all the other bars.
    const bars = weekBars({ goal: 30, daily: { [key(6)]: 15, [key(0)]: 60, [key(7)]: 999 } }, at);
    expect(bars.map((b) => b.value)).toEqual([15, 0, 0, 0, 0, 0, 60]);
    expect(bars.map((b) => b.px)).toEqual([30, 3, 3, 3, 3, 3, 120]);
    // No day reaches the goal here, so the goal sets the scale: 10 / 20 × 120 = 60.
    expect(weekBars({ goal: 20, daily: { [key(3)]: 10 } }, at)[3]!.px).toBe(60);
  });

  it('earns achievements by their conditions, the champion by the current lesson count', () => {
    // 499 points are one short of the 500 needed and `perfect` is 0, so only the conditions on
    // lessons, streak and speaking are met.
    const s = { ...defaultState(), lessons: 1, streak: 3, perfect: 0, spoken: 10, xp: 499 } as never;
    const seen = Object.fromEntries(Array.from({ length: 50 }, (_, i) => ['w' + i, 1]));
    const got = (state: object, total: number) =>
      ACH.filter((a) => a.earned(state as never, total)).map((a) => a.emoji);
    expect(got(s, 79)).toEqual(['🐣', '🔥', '🎤']);
    // Fifty seen words, 500 points and two finished lessons out of two meet their conditions
    // exactly, which shows that the limits themselves count as reached.
    expect(got({ ...(s as object), seen, xp: 500, perfect: 1, done: { a: 1, b: 1 } }, 2)).toEqual(
      ACH.map((a) => a.emoji),
    );
    expect(got({ ...(s as object), done: { a: 1, b: 1 } }, 3)).not.toContain('🏆');
  });
});
