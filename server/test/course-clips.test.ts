/*
 * Checks how course texts become voice clips before a learner asks for them. The first test feeds
 * packs straight to the text extractor; the second writes a built course list and a packs folder
 * to disk, starts an app on them and polls its course listing until the ready count reaches the
 * number worked out here. A fake synthesiser records the calls, so order and repeats can be
 * checked. The app and the folders are shared state that afterEach clears even when an expectation
 * fails.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { packTexts } from '../src/voice/course-clips.js';
import { DAILY_WORDS } from '../src/voice/daily-words.js';
import { fakeSynth, makeApp, type TestApp } from './helpers.js';

let t: TestApp | undefined;
const dirs: string[] = [];
afterEach(async () => {
  await t?.close();
  t = undefined;
  // splice(0) empties the list as it hands the folders over, so each is removed once, and only
  // after the app using them has closed.
  await Promise.all(dirs.splice(0).map((d) => rm(d, { recursive: true, force: true })));
});

const clip = (text: string) => `/voice/vokira.mp3?v=vokira-1&text=${encodeURIComponent(text)}`;

const PACK = {
  units: [
    {
      t: 'سفر',
      lessons: [
        {
          n: 'فرودگاه',
          w: [
            ['boarding pass', 'کارت پرواز'],
            ['check-in / check in', 'پذیرش'],
          ],
          s: [['Where is gate twelve?', 'گیت دوازده کجاست؟']],
        },
      ],
    },
  ],
};

describe('course clips made ahead of time', () => {
  it('takes a pack lesson’s words, sentences and tiles as the app speaks them', () => {
    // Each entry gives its whole text first, then its tiles. 'Where is gate twelve?' keeps its
    // question mark as a sentence, but its last tile is 'twelve'; the lone slash in 'check-in /
    // check in' makes no tile.
    expect(packTexts(PACK)).toEqual([
      'boarding pass',
      'boarding',
      'pass',
      'check-in / check in',
      'check-in',
      'check',
      'in',
      'Where is gate twelve?',
      'Where',
      'is',
      'gate',
      'twelve',
    ]);
    // A null unit, a number in place of a word and a string in place of the sentence list are
    // passed over without throwing.
    expect(packTexts({ units: [null, { lessons: [{ w: [[3, 'x']], s: 'no' }] }] })).toEqual([]);
  });

  it('makes the course’s clips after start, outside the daily budget, and tells their size', async () => {
    const fake = fakeSynth();
    const dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-course-'));
    dirs.push(dir);
    const dist = path.join(dir, 'dist');
    const packs = path.join(dir, 'packs');
    await mkdir(dist, { recursive: true });
    await mkdir(packs, { recursive: true });
    // The double space and the number 7 are deliberate: the expected set has the sentence with one
    // space and no entry for 7.
    await writeFile(
      path.join(dist, 'course-voice.json'),
      JSON.stringify(['Hello,  how are you?', 'hello', 7]),
    );
    await writeFile(path.join(packs, 'index.json'), '["pack-1.json"]');
    await writeFile(path.join(packs, 'pack-1.json'), JSON.stringify(PACK));
    await writeFile(path.join(packs, 'broken.json'), '{');
    t = await makeApp(
      {
        VOKIRA_DIST: dist,
        VOKIRA_PACKS_DIR: packs,
        VOKIRA_VOICE_PREPARE: '2',
        VOKIRA_VOICE_DAILY_LIMIT: '0',
      },
      { synth: fake.synth },
    );
    await t.app.ready();
    const daily = DAILY_WORDS.flatMap((d) => [d.w, d.ex]).filter(Boolean);
    // A set, because one text can come from several sources and must count once.
    const expected = new Set(['Hello, how are you?', 'hello', ...packTexts(PACK), ...daily]).size;
    // Clips are still being made when ready() resolves, so the count has to be polled.
    await expect
      .poll(async () => (await t!.app.inject('/voice/course.json')).json().ready, { timeout: 10_000 })
      .toBe(expected);
    const course = (await t.app.inject('/voice/course.json')).json();
    expect(course.n).toBe(expected);
    // Each fake clip is 'ID3 clip of ' plus its text, so at least 12 bytes, which puts the sum
    // above ten per clip.
    expect(course.bytes).toBeGreaterThan(expected * 10);
    // Made once each, whatever the spacing; the list starts with the built course.
    expect(fake.texts.slice(0, 3)).toEqual(['Hello, how are you?', 'hello', 'boarding pass']);
    expect(new Set(fake.texts).size).toBe(fake.texts.length);

    // The budget for new texts is spent (0), but course texts are ours and always made.
    const tile = await t.app.inject(clip('twelve'));
    expect(tile.statusCode).toBe(200);
    expect(tile.body).toBe('ID3 clip of twelve');
    // A text outside the course is refused, which shows that the zero limit was in force when
    // 'twelve' was served.
    expect((await t.app.inject(clip('A sentence of no lesson.'))).json()).toEqual({ error: 'budget_limit' });
  });
});
