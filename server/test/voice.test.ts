/*
 * Checks the voice server from the outside: requests are injected into an app built for the test,
 * and the answers are compared with what the synthesiser was asked to make. A fake synthesiser
 * serves the tests about caching, budgets and refusals, while the two MP3 tests use real speech
 * programs. The shared `t` holds the app under test, so a test sets it before asking, and the hook
 * closes it afterwards. A manual clock moves the days on for the daily budget and the daily index
 * without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DAILY_WORDS } from '../src/voice/daily-words.js';
import { createSynthesiser, findProgram } from '../src/voice/synth.js';
import { fakeSynth, makeApp, manualClock, type TestApp } from './helpers.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  // Cleared so that a test that builds no app, such as the word-table check, does not close the
  // previous one again.
  t = undefined;
});

const clip = (text: string, v = 'vokira-1') =>
  `/voice/vokira.mp3?v=${encodeURIComponent(v)}&text=${encodeURIComponent(text)}`;

/** Asks again while the clip is being made, as the app does. */
async function fetchClip(app: TestApp['app'], url: string, tries = 200) {
  // With 50 ms between tries, 200 tries last at least 10 seconds, well inside the 30-second limit
  // of the MP3 tests.
  for (let i = 0; i < tries; i++) {
    const res = await app.inject(url);
    // Any status but 202 ends the polling, errors included, so callers must check the code
    // themselves.
    if (res.statusCode !== 202) return res;
    await new Promise((go) => setTimeout(go, 50));
  }
  throw new Error('clip never finished');
}

describe('voice clips', () => {
  it('answers 202 while a clip is made, then 200 from disk, and makes each text once', async () => {
    const fake = fakeSynth();
    // Holding the fake keeps the clip unfinished, so the 202 answers below do not depend on
    // timing.
    fake.hold();
    t = await makeApp({}, { synth: fake.synth });
    const first = await t.app.inject(clip('Hello there!'));
    expect(first.statusCode).toBe(202);
    // A stored 202 would hide the finished clip from a client that asks again at the same address.
    expect(first.headers['cache-control']).toBe('no-store');
    expect((await t.app.inject(clip('  Hello   there! '))).statusCode).toBe(202);
    fake.release();
    const done = await fetchClip(t.app, clip('Hello there!'));
    expect(done.statusCode).toBe(200);
    expect(done.headers['content-type']).toBe('audio/mpeg');
    expect(done.headers['cache-control']).toContain('immutable');
    expect(done.body).toBe('ID3 clip of Hello there!');
    // Full-width letters and odd spacing normalise to the same text, so the same clip.
    const again = await t.app.inject(clip('\u3000Ｈello\n there!'));
    expect(again.statusCode).toBe(200);
    // One entry for all the requests above shows that the second one joined the clip in progress,
    // the later ones read the stored clip, and the synthesiser got the normalised text.
    expect(fake.texts).toEqual(['Hello there!']);
  });

  it('answers at once when the clip is ready within the short wait', async () => {
    const fake = fakeSynth();
    // The long wait lets the fake finish within the request, so a single inject sees the final
    // status instead of 202.
    t = await makeApp({ VOKIRA_VOICE_WAIT_MS: '5000' }, { synth: fake.synth });
    const res = await t.app.inject(clip('Good morning.'));
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('ID3 clip of Good morning.');
  });

  it('stops making new clips when the day’s budget is spent, but still serves stored ones', async () => {
    const fake = fakeSynth();
    const clock = manualClock(Date.parse('2026-01-14T10:00:00+03:30'));
    t = await makeApp(
      { VOKIRA_VOICE_DAILY_LIMIT: '2', VOKIRA_VOICE_WAIT_MS: '5000' },
      { synth: fake.synth, now: clock.now },
    );
    expect((await t.app.inject(clip('one'))).statusCode).toBe(200);
    expect((await t.app.inject(clip('two'))).statusCode).toBe(200);
    const over = await t.app.inject(clip('three'));
    expect(over.statusCode).toBe(429);
    expect(over.json()).toEqual({ error: 'budget_limit' });
    expect((await t.app.inject(clip('one'))).statusCode).toBe(200);
    // Exactly one day on, the count starts afresh, so the text refused above is now made.
    clock.t += 86_400_000;
    expect((await t.app.inject(clip('three'))).statusCode).toBe(200);
  });

  it('keeps a budget of new clips per address beside the one for everyone', async () => {
    const fake = fakeSynth();
    t = await makeApp(
      { VOKIRA_VOICE_DAILY_LIMIT: '4', VOKIRA_VOICE_ADDRESS_DAILY_LIMIT: '2', VOKIRA_VOICE_WAIT_MS: '5000' },
      { synth: fake.synth },
    );
    const ask = (text: string, remoteAddress: string) => t!.app.inject({ url: clip(text), remoteAddress });
    // Order matters, with 4 clips for everyone and 2 per address. The first address spends its 2
    // and is refused "three" while 2 of the shared 4 remain. The next two addresses take those, so
    // the fourth is refused although it has made none itself.
    const callers: [string, string, number][] = [
      ['one', '10.0.0.1', 200],
      ['two', '10.0.0.1', 200],
      ['three', '10.0.0.1', 429],
      ['one', '10.0.0.1', 200], // stored clips cost nothing
      ['three', '10.0.0.2', 200],
      ['four', '10.0.0.3', 200],
      ['five', '10.0.0.4', 429], // everyone's budget
    ];
    const got = [];
    // Asked one after another, since each answer depends on the budget and stored clips left by
    // the ones before.
    for (const [text, address] of callers) got.push((await ask(text, address)).statusCode);
    expect(got).toEqual(callers.map((c) => c[2]));
    expect((await ask('five', '10.0.0.4')).json()).toEqual({ error: 'budget_limit' });
  });

  it('gives the budget back when a clip fails and answers an error record', async () => {
    const fake = fakeSynth({ fail: true });
    t = await makeApp({ VOKIRA_VOICE_DAILY_LIMIT: '1', VOKIRA_VOICE_WAIT_MS: '5000' }, { synth: fake.synth });
    const res = await t.app.inject(clip('broken'));
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({ error: 'unavailable' });
    // With a limit of 1, a failure that kept its share would turn this answer into 429; 503 shows
    // the second text got as far as the synthesiser.
    expect((await t.app.inject(clip('another'))).statusCode).toBe(503);
    expect(fake.texts).toEqual(['broken', 'another']);
  });

  // The first long text is 505 characters, or 504 without its last space, so it is over the limit
  // whether or not it is trimmed first.
  it.each([
    ['an empty text', clip('   '), 'empty_text'],
    ['a text with a NUL byte', clip('Hello\u0000 there'), 'bad_text'],
    ['a text with a control character', clip('Bell\u0007'), 'bad_text'],
    ['a text over 500 characters', clip('word '.repeat(101)), 'unknown_lesson_text'],
    ['a whole page of text', clip('A long story. '.repeat(250)), 'unknown_lesson_text'],
    ['an unknown voice version', clip('Hello', 'vokira-9'), 'bad_request'],
    ['no text at all', '/voice/vokira.mp3?v=vokira-1', 'bad_request'],
  ])('answers %s with an error record', async (_name, url, error) => {
    const fake = fakeSynth();
    t = await makeApp({}, { synth: fake.synth });
    const res = await t.app.inject(url);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error });
    // Refused requests must never reach the synthesiser.
    expect(fake.texts).toEqual([]);
  });

  it('makes a real MP3 with eSpeak NG', async () => {
    t = await makeApp({ VOKIRA_VOICE_WAIT_MS: '2000' }, { synth: createSynthesiser('espeak') });
    // The text starts like a command-line option, and must still be spoken rather than taken as
    // one.
    const res = await fetchClip(t.app, clip('-v Hello! I am your teacher, Vokira.'));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('audio/mpeg');
    const mp3 = res.rawPayload;
    // An MPEG audio frame header: eleven set sync bits; a few seconds of speech are several kilobytes.
    expect(mp3[0]).toBe(0xff);
    // The mask keeps the top three bits, which with the eight of the first byte make the eleven;
    // 0xfb & 0xe0 gives 0xe0, for example.
    expect(mp3[1]! & 0xe0).toBe(0xe0);
    expect(mp3.length).toBeGreaterThan(5000);
  }, 30_000);

  // The condition is read while tests are collected, so without the program this one is skipped,
  // not failed.
  it.runIf(findProgram('flite'))(
    'makes a real MP3 with flite',
    async () => {
      t = await makeApp({ VOKIRA_VOICE_WAIT_MS: '2000' }, { synth: createSynthesiser('flite') });
      const res = await fetchClip(t.app, clip('Nice to meet you.'));
      expect(res.statusCode).toBe(200);
      expect(res.rawPayload[0]).toBe(0xff);
    },
    30_000,
  );
});

describe('daily clip index', () => {
  it('releases a few items a day from the start day', async () => {
    const clock = manualClock(Date.parse('2026-01-14T10:00:00+03:30'));
    t = await makeApp({ VOKIRA_VOICE_START: '2026-01-13', VOKIRA_VOICE_PER_DAY: '5' }, { now: clock.now });
    const read = async () => {
      const res = await t!.app.inject('/voice/index.json');
      expect(res.headers['cache-control']).toBe('no-cache');
      return res.json() as { id: string }[];
    };
    // The start day itself counts: on the 14th, two days at 5 items give the first 10 in table
    // order, and the next day gives 15.
    expect((await read()).map((i) => i.id)).toEqual(DAILY_WORDS.slice(0, 10).map((w) => w.id));
    clock.t += 86_400_000;
    expect(await read()).toHaveLength(15);
    clock.t += 365 * 86_400_000;
    // By now days times 5 far exceeds the table, so the list stops at its end.
    expect(await read()).toHaveLength(DAILY_WORDS.length);
    clock.t = Date.parse('2026-01-12T10:00:00+03:30');
    expect(await read()).toEqual([]);
  });

  it('starts from the first day of a new server when no start day is set', async () => {
    const clock = manualClock();
    t = await makeApp({ VOKIRA_VOICE_PER_DAY: '4' }, { now: clock.now });
    expect((await t.app.inject('/voice/index.json')).json()).toHaveLength(4);
  });

  it('holds weeks of well-formed items with unique ids and English words', () => {
    expect(DAILY_WORDS.length).toBeGreaterThanOrEqual(300);
    expect(new Set(DAILY_WORDS.map((w) => w.id)).size).toBe(DAILY_WORDS.length);
    // Compared in lower case, so words differing only in capitals count as duplicates.
    expect(new Set(DAILY_WORDS.map((w) => w.w.toLowerCase())).size).toBe(DAILY_WORDS.length);
    for (const w of DAILY_WORDS) {
      expect(w.ex, w.id).toMatch(/^[A-Z].*[.!?]$/);
      expect(w.fa, w.id).toMatch(/^[\u0600-\u06ff\u200c ()،]+$/);
      // The Arabic forms of yeh and kaf lie inside the range accepted above, so they need their
      // own check; Persian spelling uses different code points for them.
      expect(w.fa, w.id).not.toMatch(/[يك]/);
      expect(['A1', 'A2', 'B1', 'B2', 'C1']).toContain(w.lv);
    }
  });
});
