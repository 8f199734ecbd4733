/*
 * Speaks through the page's `vokiraVoice` and watches the clip request, the cache and the status
 * line. `say` resolves to true when a clip played, false when it could not be had, and undefined
 * when a newer request replaced it or there was nothing to say.
 */
import { expect, test } from './fixtures';

type VoiceWindow = Window & {
  vokiraVoice: { say(t: string, slow?: boolean): Promise<boolean | undefined> };
};

const SAMPLE = 'Hello! I am your teacher, Vokira.';

test('the sample button fetches the clip, plays it and keeps it for offline use', async ({
  page,
  context,
  open,
}) => {
  await open();
  await page.locator('[data-view=settings]').click();
  const asked = page.waitForRequest((r) => r.url().includes('/voice/vokira.mp3'));
  await page.locator('#voice-sample').click();
  const url = new URL((await asked).url());
  expect(url.searchParams.get('v')).toBe('vokira-1');
  // The raw query is compared because decoding would hide how spaces are written: they must be
  // %20, as in "Hello!%20I%20am", not a plus sign.
  expect(url.search).toContain('text=' + encodeURIComponent(SAMPLE));
  const cached = await page.evaluate(async (u) => {
    // The clip is stored some time after its request leaves, so the cache is asked up to 200
    // times, 100 ms apart, about 20 seconds. The full address, query included, is the key.
    for (let i = 0; i < 200; i++) {
      const hit = await (await caches.open('vokira-clone-1')).match(u);
      if (hit) return hit.headers.get('content-type');
      await new Promise((r) => setTimeout(r, 100));
    }
    return null;
  }, url.toString());
  expect(cached).toMatch(/^audio\//);

  await context.setOffline(true);
  // Extra white space normalises to the same clip.
  const played = await page.evaluate(
    (t) => (window as unknown as VoiceWindow).vokiraVoice.say(`  ${t.replace(' ', '   ')} `),
    SAMPLE,
  );
  expect(played).toBe(true);
  const fresh = await page.evaluate(() =>
    (window as unknown as VoiceWindow).vokiraVoice.say('A sentence nobody asked for yet.'),
  );
  expect(fresh).toBe(false);
  await expect(page.locator('#vokira-voice-status')).toHaveText(
    'برای دریافت صدای ووکیرا اینترنت لازم است؛ اگر پخش نشد دوباره دکمهٔ صدا را بزن.',
  );
});

test('two quick requests play only the second', async ({ page, open }) => {
  await open();
  // Both calls are made in one evaluation, so the second starts before the first can finish.
  const [first, second] = await page.evaluate(() => {
    const v = (window as unknown as VoiceWindow).vokiraVoice;
    return Promise.all([v.say('Good morning.'), v.say('Good night.')]);
  });
  expect(first).toBeUndefined();
  expect(second).toBe(true);
});

test('an empty text stops speech and shows no status line', async ({ page, open }) => {
  await open();
  const r = await page.evaluate(() => (window as unknown as VoiceWindow).vokiraVoice.say('   '));
  expect(r).toBeUndefined();
  await expect(page.locator('#vokira-voice-status')).toHaveCount(0);
});
