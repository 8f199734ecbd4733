/*
 * Checks the sync code from a typed code to the exchange with the server, against a store in
 * memory. Each snapshot test builds its own store and looks at what a snapshot leaves out and what
 * applying one may touch. The server tests install a store, a fixed clock and a fake fetch before
 * each case. They queue replies in `answers` and read the requests back from `sent`. Most of them
 * check the stored sync settings or the whole store as well as the result, because a failed
 * exchange must leave both as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useClock } from '../platform/clock';
import { useFetch } from '../platform/http';
import { memoryStore, QuotaError, useStores, type KV } from '../platform/storage';
import { syncAge } from './box';
import { pull, push, restore, resultText } from './client';
import { formatCode, readCode } from './code';
import { readConfig } from './config';
import { snapshotHash } from './hash';
import { applyData, snapshot } from './snapshot';
import { SYNC_T } from './texts';

/**
 * 24 characters: the first 8 are the id, the other 16 the key.
 */
const CODE = 'AB12CD34EF56GH78IJ90KL12';

describe('reading a typed code', () => {
  // Case, spaces, dashes, a colon and words in Persian around the code do not matter, but the
  // length does: 23 or 25 characters give null, so a code is neither padded nor cut to fit.
  it.each([
    [CODE, CODE],
    [CODE.toLowerCase(), CODE],
    ['VKC-AB12-CD34-EF56-GH78-IJ90-KL12', CODE],
    ['vkc ab12 cd34 ef56 gh78 ij90 kl12', CODE],
    ['  AB12 - CD34 - EF56 - GH78 - IJ90 - KL12 ', CODE],
    ['VKC:AB12CD34EF56GH78IJ90KL12', CODE],
    // Only one leading "VKC" is dropped: a code that itself starts with VKC survives.
    ['VKC-VKC1-2345-6789-0123-4567-8901', 'VKC123456789012345678901'],
    [CODE.slice(0, 23), null],
    [CODE + 'X', null],
    ['VKC-' + CODE.slice(0, 23), null],
    ['کد من ' + CODE, CODE],
    ['', null],
  ])('%j → %j', (typed, want) => {
    const c = readCode(typed);
    expect(c ? c.id + c.key : null).toBe(want);
  });

  // The length of 33 is 3 for "VKC", 24 for the code and 6 dashes. Reading the formatted text back
  // must give the same pair, since that is the form a learner copies from one device to another.
  it('splits id and key and formats them in six groups of four', () => {
    const c = readCode(CODE)!;
    expect(c).toEqual({ id: 'AB12CD34', key: 'EF56GH78IJ90KL12' });
    expect(formatCode(c)).toBe('VKC-AB12-CD34-EF56-GH78-IJ90-KL12');
    expect(formatCode(c)).toHaveLength(33);
    expect(readCode(formatCode(c))).toEqual(c);
  });
});

// The text before the colon is the length, the rest a signed 32-bit number, hence the negative
// values. It starts at 5381, and each code unit multiplies it by 33 and is added: "a" gives 5381 *
// 33 + 97 = 177670, then "b" gives 177670 * 33 + 98 = 5863208.
describe('snapshot hash', () => {
  // Worked out by hand (and by an independent unsigned implementation), wrapping at 32 bits.
  it.each([
    ['', '0:5381'],
    ['a', '1:177670'],
    ['ab', '2:5863208'],
    ['abcdef', '6:-246887558'],
    ['{"vkr_q17":"{}"}', '16:-1430247742'],
    ['زبان\u200cآموز', '9:-1820227751'],
    // One emoji is two UTF-16 code units.
    ['😀', '2:7743522'],
  ])('%j → %s', (text, want) => expect(snapshotHash(text)).toBe(want));
});

const state = (r: Record<string, unknown>) => JSON.stringify(r);

describe('snapshot', () => {
  it('carries the sync keys in store order, learner states without AI keys', () => {
    // The store mixes keys that travel with keys that belong to this device, and includes a
    // learner state that cannot be parsed.
    const kv = memoryStore({
      'vokira.appearance': '{"x":1}',
      'vokiro.v1': state({ xp: 5, keys: { gemini: 'secret' }, apiKey: 'old-secret' }),
      'vokira.sync': '{"id":"A"}',
      'vokira.g': '{"email":"a@b"}',
      vkr_q17: '{"d":1}',
      'vokiro.v1.p2': '{broken',
      'vokira.welcome': '1',
      'vokira.syncdev': 'd1',
    });
    const snap = snapshot(kv);
    expect(snap).not.toMatch(/secret|apiKey|"keys"/);
    const r = JSON.parse(snap) as Record<string, string>;
    // The order matters as well as the set: the keys come out as the store lists them, so the same
    // content in the same order gives the same text to hash.
    expect(Object.keys(r)).toEqual(['vokiro.v1', 'vkr_q17', 'vokiro.v1.p2', 'vokira.welcome']);
    expect(JSON.parse(r['vokiro.v1']!)).toEqual({ xp: 5 });
    // Stripping this state throws, and the snapshot then carries the stored text unchanged instead
    // of losing the key.
    expect(r['vokiro.v1.p2']).toBe('{broken');
  });
});

/** A store that refuses its k-th write (counting from 1), as a device that fills up does. */
function refusing(initial: Record<string, string>, k: number): KV & { data: Map<string, string> } {
  const kv = memoryStore(initial);
  let n = 0;
  // The original method is kept before it is replaced; calling `kv.set` inside the new one would
  // recurse. The initial data is already in, so it does not count as a write.
  const set = kv.set.bind(kv);
  kv.set = (key, value) => {
    // The counter goes on after the refusal, so just the k-th write fails and later ones pass.
    // That leaves room for old values to be put back.
    if (++n === k) throw new QuotaError('full');
    set(key, value);
  };
  return kv;
}

describe('applying a snapshot', () => {
  const local = {
    'vokiro.v1': state({ xp: 5, keys: { groq: 'mine' }, apiKey: 'legacy' }),
    'vokira.appearance': '{"mine":1}',
    'vokira.sync': '{"id":"A","key":"B"}',
    'vokira.ob': '{"age":"adult"}',
  };

  // The incoming record mixes valid entries with device keys and values that are not text. Those
  // are dropped one by one and do not make the whole snapshot fail, so the result is still true.
  it('writes only sync keys with text values and keeps this device\u2019s AI keys and other keys', () => {
    const kv = memoryStore(local);
    const ok = applyData(
      kv,
      JSON.stringify({
        'vokiro.v1': state({ xp: 90, keys: { gemini: 'theirs' } }),
        'vokiro.v1.p2': state({ xp: 7 }),
        'vokira.appearance': '{"theirs":1}',
        'vokira.sync': '{"id":"X","key":"Y"}',
        'vokira.did': 'someone',
        vkr_q17: { not: 'text' },
        vkr_badges17: 5,
        'vokira.welcome': '1',
      }),
    );
    expect(ok).toBe(true);
    const me = JSON.parse(kv.get('vokiro.v1')!);
    expect(me).toMatchObject({ xp: 90, keys: { groq: 'mine' }, apiKey: 'legacy' });
    expect(JSON.stringify(me)).not.toMatch(/theirs/);
    // The snapshot gave this profile nothing but xp, so hearts shows that missing fields are
    // filled in on the way into the store. There is no local state for it either, so no AI keys
    // appear.
    expect(JSON.parse(kv.get('vokiro.v1.p2')!)).toMatchObject({ xp: 7, hearts: 5 });
    expect(JSON.parse(kv.get('vokiro.v1.p2')!)).not.toHaveProperty('keys');
    expect(kv.get('vokira.welcome')).toBe('1');
    for (const k of ['vokira.appearance', 'vokira.sync', 'vokira.ob'] as const)
      expect(kv.get(k)).toBe(local[k]);
    expect(kv.get('vokira.did')).toBeNull();
    expect(kv.get('vkr_q17')).toBeNull();
    expect(kv.get('vkr_badges17')).toBeNull();
  });

  // The first two fail while the snapshot is read. In the other two a valid `vkr_q17` stands
  // before the bad learner state, so an entry written before the bad one was noticed would show up
  // here.
  it.each([
    ['text that is no JSON', '{"vokiro.v1":'],
    ['a list', '[["vokiro.v1","{}"]]'],
    ['a learner state that is no record', JSON.stringify({ vkr_q17: '{}', 'vokiro.v1': '[1]' })],
    ['a learner state that is no JSON', JSON.stringify({ vkr_q17: '{}', 'vokiro.v1': '{xp' })],
  ])('refuses %s and writes nothing', (_, text) => {
    const kv = memoryStore(local);
    expect(applyData(kv, text)).toBe(false);
    expect(Object.fromEntries(kv.data)).toEqual(local);
  });

  // The snapshot has three entries, so k covers the first, a middle and the last write. With k = 3
  // two writes have already gone through and must be undone, and a key that was new must be gone
  // again.
  it.each([1, 2, 3])('a store that refuses write %i leaves every key as it was', (k) => {
    const kv = refusing({ ...local, vkr_q17: '{"old":1}' }, k);
    const before = Object.fromEntries(kv.data);
    const snap = JSON.stringify({
      vkr_q17: '{"new":1}',
      'vokiro.v1': state({ xp: 90 }),
      'vokiro.v1.p3': state({ xp: 3 }),
    });
    expect(applyData(kv, snap)).toBe(false);
    expect(Object.fromEntries(kv.data)).toEqual(before);
  });
});

// The wanted texts follow rounding to the nearest unit: 20 seconds is 0.33 minutes and reads as
// just now, 40 seconds is 0.67 and reads as 1 minute, 150 minutes is 2.5 hours and reads as 3.
// Hours begin at 60 minutes and do not turn into days, as 49 hours shows.
describe('age of the last sync', () => {
  const at = 10 * 3_600_000;
  it.each([
    [undefined, 'هنوز نه'],
    [at - 20_000, 'همین حالا'],
    [at - 40_000, '۱ دقیقه پیش'],
    [at - 59 * 60_000, '۵۹ دقیقه پیش'],
    [at - 60 * 60_000, '۱ ساعت پیش'],
    [at - 150 * 60_000, '۳ ساعت پیش'],
    [at - 49 * 3_600_000, '۴۹ ساعت پیش'],
  ])('%s → %s', (last, want) => expect(syncAge(last, at)).toBe(want));
});

describe('talking to the server', () => {
  let kv: KV & { data: Map<string, string> };
  let answers: { status: number; body: unknown }[];
  let sent: { url: string; body: Record<string, unknown> }[];
  // The stored sync settings. `t` is the stamp this device last agreed on with the server: a push
  // sends it as `base`, and a pull compares the server's stamp with it.
  const ON = { id: 'AB12CD34', key: 'EF56GH78IJ90KL12', t: 4, h: '' };

  beforeEach(() => {
    vi.stubGlobal('location', { hostname: 'app.test', origin: 'https://app.test' });
    useClock(() => 1_000_000);
    kv = memoryStore({
      'vokiro.v1': state({ xp: 5 }),
      'vokira.sync': JSON.stringify(ON),
      'vokira.syncdev': 'dme',
    });
    useStores(kv);
    answers = [];
    sent = [];
    // The request is recorded before an answer is taken, so `sent` also holds requests that fail.
    // An empty queue throws the TypeError that fetch gives when the network is down.
    useFetch(async (url, init) => {
      sent.push({ url: String(url), body: JSON.parse(String(init?.body ?? '{}')) });
      const a = answers.shift();
      if (!a) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(a.body), {
        status: a.status,
        headers: { 'content-type': 'application/json' },
      });
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [200, { t: 9 }, 'ok'],
    [409, { error: 'conflict', t: 8 }, 'conflict'],
    [403, { error: 'badcode' }, 'badcode'],
    [429, { error: 'rate' }, 'err'],
    [413, { error: 'too_large' }, 'err'],
    [200, { nothing: 1 }, 'err'],
    [0, null, 'err'],
  ])('a push answered %i %j is %s', async (status, body, want) => {
    // Status 0 queues nothing and so stands for a network failure.
    if (status) answers.push({ status, body });
    expect(await push()).toBe(want);
    expect(sent[0]!.body).toMatchObject({ id: ON.id, key: ON.key, dev: 'dme', base: 4, force: 0 });
    // A successful push stores the server's stamp, the hash of what was sent and the clock's time.
    // After any other result the settings stay the same; a conflict does not adopt stamp 8, so the
    // next push still names base 4.
    expect(readConfig()).toEqual(
      want === 'ok' ? { ...ON, t: 9, h: snapshotHash(snapshot(kv)), last: 1_000_000 } : ON,
    );
  });

  // The second reply stays queued while the unchanged push is answered from the stored hash. The
  // forced push then takes it, with base 5 from the first reply.
  it('a push of an unchanged store is "same" and sends nothing, unless forced', async () => {
    answers.push({ status: 200, body: { t: 5 } }, { status: 200, body: { t: 6 } });
    expect(await push()).toBe('ok');
    expect(await push()).toBe('same');
    expect(sent).toHaveLength(1);
    expect(await push(true)).toBe('ok');
    expect(sent[1]!.body).toMatchObject({ base: 5, force: 1 });
  });

  it('a second push while one is in flight is skipped', async () => {
    answers.push({ status: 200, body: { t: 5 } });
    // Not awaited, so the next push meets this one still in flight; even forcing does not get it
    // past.
    const first = push();
    expect(await push(true)).toBe('skip');
    expect(await first).toBe('ok');
  });

  it.each([
    [403, {}, 'badcode'],
    [400, {}, 'badcode'],
    [429, {}, 'err'],
    [500, {}, 'err'],
    [200, { data: '', t: 0, dev: '' }, 'same'],
    // Not newer than what this device has: nothing happens, whatever the data.
    [200, { data: '{"vkr_q17":"{}"}', t: 4, dev: 'dother' }, 'same'],
    // Local changes with a newer snapshot, not interactive.
    [200, { data: '{"vkr_q17":"{}"}', t: 7, dev: 'dother' }, 'conflict'],
    [200, { data: 'not json', t: 7, dev: 'dother' }, 'err'],
  ])('a pull answered %i %j is %s and writes nothing', async (status, body, want) => {
    answers.push({ status, body });
    // The copy includes the sync settings, so a conflict at stamp 7 must also leave the stored
    // stamp at 4.
    const before = Object.fromEntries(kv.data);
    expect(await pull(false)).toBe(want);
    expect(Object.fromEntries(kv.data)).toEqual(before);
  });

  // The reply names this device as its sender, so its data is not applied. Taking stamp 12 lets
  // the next push start from the right base.
  it("a pull that returns this device's own push adopts its stamp", async () => {
    answers.push({ status: 200, body: { data: '{"vkr_q17":"{}"}', t: 12, dev: 'dme' } });
    expect(await pull(true)).toBe('same');
    expect(readConfig()).toEqual({ ...ON, t: 12 });
    expect(kv.get('vkr_q17')).toBeNull();
  });

  it.each([
    ['VKC-AB12', null, 'badformat'],
    [CODE, { status: 400, body: {} }, 'badcode'],
    [CODE, { status: 403, body: {} }, 'badcode'],
    [CODE, { status: 429, body: {} }, 'rate'],
    [CODE, { status: 503, body: {} }, 'err'],
    [CODE, null, 'err'],
  ])('a restore of %s answered %j is %s, with its message', async (code, answer, want) => {
    // Without stored settings, the null expected below proves that a failed restore does not link
    // the device.
    kv.remove('vokira.sync');
    if (answer) answers.push(answer);
    expect(await restore(code)).toBe(want);
    // A badly formed code is turned down before any request is made.
    if (want === 'badformat') expect(sent).toEqual([]);
    else expect(sent[0]!.body).toEqual({ id: 'AB12CD34', key: 'EF56GH78IJ90KL12' });
    expect(readConfig()).toBeNull();
    const texts: Record<string, string> = {
      badformat: SYNC_T.badFormat,
      badcode: SYNC_T.badCode,
      rate: SYNC_T.rate,
      err: SYNC_T.err,
    };
    expect(resultText(want)).toBe(texts[want]);
  });

  // Being forced or interactive makes no difference here: the check comes before the request.
  it('offline, push and pull are skipped and nothing is sent', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    expect(await push(true)).toBe('skip');
    expect(await pull(true)).toBe('skip');
    expect(sent).toEqual([]);
  });
});
