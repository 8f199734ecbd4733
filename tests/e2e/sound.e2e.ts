/*
 * Checks which sounds the app asks for, without listening to any. `listen` swaps the browser's
 * play and start methods for recording ones and keeps the tally on `window`, where `heard` reads
 * it. It has to run before the app opens, because an init script takes effect on the next page
 * load.
 */
import type { Page } from '@playwright/test';
import { expect, seed, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

/** Records every clip played and every synthesised tone started. */
const listen = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __clips: string[]; __tones: number };
    w.__clips = [];
    w.__tones = 0;
    // Nothing is really played: the file name, such as `complete.mp3`, is noted and a resolved
    // promise stands for a successful start.
    HTMLMediaElement.prototype.play = function () {
      w.__clips.push(this.src.split('/').pop()!);
      return Promise.resolve();
    };
    const start = OscillatorNode.prototype.start;
    // Unlike clips, tones still start, through the saved original method.
    OscillatorNode.prototype.start = function (...a: Parameters<typeof start>) {
      w.__tones++;
      return start.apply(this, a);
    };
  });
const heard = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __clips: string[]; __tones: number };
    return { clips: w.__clips, tones: w.__tones };
  });

test('effects off: no clip or chime, but the sample still plays; switching on plays "complete"', async ({
  page,
  open,
}) => {
  await listen(page);
  await seed(page, { 'vokiro.v1': JSON.stringify({ sfxOff: true }) });
  await open();
  await page.locator('[data-view=settings]').click();
  await expect(page.locator('#sfx-on')).not.toBeChecked();
  // With effects off these clicks must leave no trace; the check below finds just the sample's
  // clip.
  for (const chip of await page.locator('.sfx-new [data-fx]').all()) await chip.click();
  await page.locator('#sfx-sample').click();
  expect(await heard(page)).toEqual({ clips: ['complete.mp3'], tones: 0 });
  await page.locator('#sfx-on').check();
  await expect.poll(async () => (await heard(page)).clips).toEqual(['complete.mp3', 'complete.mp3']);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('vokiro.v1')))!).sfxOff).toBe(false);
  await page.locator('.sfx-new [data-fx=levelup]').click();
  await expect.poll(async () => (await heard(page)).tones).toBeGreaterThan(0);
});

test('a judged option plays its clip once, with the answer tone', async ({ page, open }) => {
  await listen(page);
  await open();
  await page.locator('#dch').click();
  await page.locator('.qz-layer .opt').first().waitFor();
  // Whether option 1 is right does not matter, as either clip counts below.
  await page.keyboard.press('1');
  await expect(page.locator('.qz-layer .opt.ok')).toHaveCount(1);
  await expect
    .poll(async () => (await heard(page)).clips.filter((c) => c === 'wrong.mp3' || c === 'correct.mp3'))
    .toHaveLength(1);
  expect((await heard(page)).tones).toBeGreaterThan(0);
});
