/*
 * Takes screenshots of the served app's league, settings, reminder card and lessons screens at a
 * phone and a desktop width. The server and the browser are shared by the whole run, while a shot
 * gets its own context, so nothing one shot stores reaches the next. Shots run one after another,
 * and browser and server are closed after the last.
 */
import { chromium, type Page } from '@playwright/test';
import { serveApp } from './tests/e2e/serve';
const served = await serveApp();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const seedJson = process.env.SEED!;
async function shot(
  name: string,
  w: number,
  hgt: number,
  fn: (p: Page) => Promise<void>,
  init?: string,
  at?: Date,
) {
  const ctx = await browser.newContext({ viewport: { width: w, height: hgt }, locale: 'fa-IR' });
  const page = await ctx.newPage();
  // The fake clock has to be in place before goto, so that timers the page starts while loading
  // run on it.
  if (at) await page.clock.install({ time: at });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  // Init scripts run again on a reload; the sessionStorage flag keeps the seed from overwriting
  // what the app has saved since.
  await page.addInitScript(
    `if(!sessionStorage.getItem('s')){sessionStorage.setItem('s','1');const d=${seedJson};for(const k in d)localStorage.setItem(k,d[k]);}`,
  );
  if (init) await page.addInitScript(init);
  await page.goto(served.url + '/?nosplash');
  await page.locator('.dash').waitFor();
  await page.waitForTimeout(800);
  await fn(page);
  await page.screenshot({ path: `/tmp/shots13/${name}-${w}.png` });
  await ctx.close();
}
const tomorrow = new Date(Date.now() + 86400000);
tomorrow.setHours(19, 0, 30);
for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  await shot('league', w, h, async (p) => {
    await p.locator('.lg-join .btn').click();
    await p.locator('.lg-row.me').waitFor();
    await p.locator('.lg').scrollIntoViewIfNeeded();
  });
  await shot('settings', w, h, async (p) => {
    await p.locator('[data-view=settings]').click();
    await p.locator('.rem-box').scrollIntoViewIfNeeded();
  });
  await shot(
    'card',
    w,
    h,
    async (p) => {
      // Starting at 19:00:30, 61 seconds lead past 19:01:31, so at least one full minute begins on
      // the way.
      await p.clock.runFor(61_000);
      await p.locator('.rem-card').waitFor();
    },
    `window.Notification = class { static permission = 'denied'; static async requestPermission() { return 'denied'; } };`,
    tomorrow,
  );
  await shot('lessons', w, h, async (p) => {
    await p.locator('.d-row-practice').scrollIntoViewIfNeeded();
  });
}
await browser.close();
await served.close();
