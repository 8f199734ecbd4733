import { Mp3Encoder } from '@breezystack/lamejs';
import type { Page } from '@playwright/test';
import { DOWNLOAD_T } from '../../src/content/download-texts';
import { appendUpperUnits, UNITS } from '../../src/course/model';
import './whole-course';
import { VOICE_T } from '../../src/speech/texts';
import type { Synthesiser } from '../../server/src/voice/synth';
import { expect, withServer, workerReady } from './fixtures';
import { noSpeech, playToEnd, type Pair } from './play';
import { serveApp, SHIPPED_PACKS } from './serve';

/** A tenth of a second of silence: a real clip the page can play, made at once for any text. */
function silence(): Buffer {
  const encoder = new Mp3Encoder(1, 16000, 48);
  const parts = [encoder.encodeBuffer(new Int16Array(1600)), encoder.flush()];
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}
const clip = silence();
const quick: Synthesiser = { id: 'quiet-test', synth: async () => clip, close: async () => {} };

/** A server that makes every course clip ahead of time, quickly. */
const test = withServer(() =>
  serveApp({ VOKIRA_PACKS_DIR: SHIPPED_PACKS, VOKIRA_VOICE_PREPARE: '4' }, { synth: quick }),
);

const cached = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('vokira-clone-1')).keys()).length);
const fromPersian = (text: string) => Number(text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))));

appendUpperUnits();
// The current node bobs; without motion it holds still for clicks.
test.use({ reducedMotion: 'reduce' });

test('the course voice download fills the clip cache, goes on after a reload, and a lesson offline plays every prompt', async ({
  page,
  context,
  open,
}) => {
  test.setTimeout(180_000);
  await noSpeech(page);
  await open();
  await workerReady(page);
  // The shipped general pack has joined, so its lessons are part of the download too.
  await expect(page.locator('.unit[data-unit="32"]')).toHaveCount(1);
  await page.locator('#side [data-view=settings]').click();
  const box = page.locator('.speech-box .ct-dl');
  await expect(box.locator('.ct-dl-line')).toHaveText(
    /^[۰-۹]+ صدا از واژه‌ها و جمله‌های درس‌ها، حدود [۰-۹]+ مگابایت$/,
  );
  await box.getByRole('button', { name: DOWNLOAD_T.start }).click();
  await expect(box.getByRole('progressbar')).toBeVisible();
  const total = fromPersian((await box.locator('.ct-dl-count').textContent())!.split(' از ')[1]!);
  expect(total).toBeGreaterThan(1500);
  await expect.poll(() => cached(page), { timeout: 60_000 }).toBeGreaterThan(200);

  // Half way, the page goes; what was fetched stays, and the rest follows on the learner's word.
  await page.reload();
  await page.locator('#side [data-view=settings]').click();
  const resume = box.getByRole('button', { name: DOWNLOAD_T.resume });
  await expect(resume).toBeVisible();
  const kept = await cached(page);
  expect(kept).toBeGreaterThan(200);
  expect(kept).toBeLessThan(total);
  await expect(box.locator('.ct-dl-count')).toHaveText(
    new RegExp(` از ${total.toLocaleString('fa-IR', { useGrouping: false })}$`),
  );
  await resume.click();
  await expect(box.locator('.ct-dl-line')).toHaveText(DOWNLOAD_T.done, { timeout: 120_000 });
  expect(await cached(page)).toBeGreaterThanOrEqual(total);

  // Offline, a whole lesson speaks from the device alone: every text it asks for is in the clip cache.
  await context.setOffline(true);
  const heard: string[] = [];
  const missed: string[] = [];
  await page.exposeFunction('__heard', (text: string, hit: boolean) => (hit ? heard : missed).push(text));
  await page.evaluate(() => {
    const w = window as unknown as {
      __lines: string[];
      __ended: number;
      __heard(t: string, hit: boolean): void;
    };
    w.__lines = [];
    w.__ended = 0;
    const match = Cache.prototype.match;
    Cache.prototype.match = async function (
      this: Cache,
      request: RequestInfo | URL,
      options?: CacheQueryOptions,
    ) {
      const found = await match.call(this, request, options);
      const url = new URL(request instanceof Request ? request.url : String(request));
      if (url.pathname.endsWith('/voice/vokira.mp3')) w.__heard(url.searchParams.get('text') ?? '', !!found);
      return found;
    };
    // Clips play in players outside the page, so each is counted as it starts.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('ended', () => w.__ended++, { once: true });
      return play.call(this);
    };
    new MutationObserver(() => {
      const el = document.getElementById('vokira-voice-status');
      if (el && !el.hidden) w.__lines.push(el.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const lesson = UNITS[0]!.lessons[0]!;
  await page.locator('#side [data-view=learn]').click();
  await page.locator('.node[data-id="0-0"]').click();
  await page.locator('#ex .exercise').waitFor();
  await playToEnd(page, [...lesson.w, ...lesson.s] as Pair[], heard);
  await expect(page.locator('#ex .result')).toBeVisible();
  const { lines, ended } = await page.evaluate(() => {
    const w = window as unknown as { __lines: string[]; __ended: number };
    return { lines: w.__lines, ended: w.__ended };
  });
  expect(missed).toEqual([]);
  expect(heard.length).toBeGreaterThan(5);
  expect(ended).toBeGreaterThan(5);
  expect(lines).not.toContain(VOICE_T.needInternet);
  expect(lines).not.toContain(VOICE_T.playFailed);
});
