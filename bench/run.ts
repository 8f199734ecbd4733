// Prints the app's speed figures: bytes and times to the first complete screen, render() per screen,
// then the figures of the other benchmarks (the home screen of a big learner among them) and Lighthouse's
// audit. Asserts nothing.
import { chromium, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { serveApp } from '../tests/e2e/serve';
import { findChromium } from '../tests/e2e/chromium';
import { workerReady } from '../tests/e2e/worker';
import { throttledPage, VIEWS } from './views';

/**
 * An empty list gives NaN instead of undefined. For five values it takes index 2; for an even
 * count, the upper of the middle two.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * Returns the mark's own startTime, counted from the start of the navigation, so the delay until
 * the wait notices the mark does not enter the figure.
 */
async function firstScreen(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => performance.getEntriesByName('first-screen')[0]!.startTime);
}

async function main(): Promise<void> {
  const served = await serveApp();
  const url = `${served.url}/?nosplash`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const out: Record<string, string | number> = {};
  try {
    const { context, page } = await throttledPage(browser);
    // Every script and style sheet with its gzip size; those asked for before the mark are counted.
    const sizes = new Map<string, Promise<{ type: string; gz: number }>>();
    // Added before goto so that the first script is not missed. The map holds promises, because
    // bodies are still arriving while the page loads. A body that cannot be read resolves to 0
    // bytes, so the awaits below do not fail on it.
    page.on('response', (res) => {
      const type = res.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      sizes.set(
        res.url(),
        res.body().then(
          (body) => ({ type, gz: gzipSync(body).length }),
          () => ({ type, gz: 0 }),
        ),
      );
    });
    await page.goto(url);
    out['first screen, cold (ms, 4x CPU slowdown)'] = Math.round(await firstScreen(page));
    // The page's own resource timings tell what was asked for before the mark, even if it arrived
    // later.
    const before = await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-screen')[0]!.startTime;
      const asked = performance.getEntriesByType('resource').filter((e) => e.startTime < mark);
      return [location.href, ...asked.map((e) => e.name)];
    });
    let js = 0;
    let css = 0;
    for (const u of before) {
      // Addresses without an entry, such as pictures and the page itself, add nothing to either
      // sum.
      const got = await sizes.get(u);
      if (got?.type === 'script') js += got.gz;
      else if (got) css += got.gz;
    }
    out['JavaScript before first screen (KB gzip; budget ≤ 60)'] = +(js / 1024).toFixed(1);
    out['CSS before first screen (KB gzip)'] = +(css / 1024).toFixed(1);
    // The worker must be ready before the first reload, or the warm figures would include visits
    // that still went to the server.
    await workerReady(page);
    const warm: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.reload();
      warm.push(await firstScreen(page));
    }
    out['first screen from the offline worker (ms, median of 5; budget ≤ 300)'] = Math.round(median(warm));
    const renders = await page.evaluate(async (views) => {
      const api = (window as unknown as { Vokira: { go(k: string): void } }).Vokira;
      const res: Record<string, number> = {};
      for (const v of views) {
        // Screens whose code loads on first use are timed once it has arrived.
        api.go(v);
        // Waits at most 100 times 20 ms, about two seconds, then goes on even if the loading sign
        // is still there.
        for (let i = 0; i < 100 && document.querySelector('#view .loading'); i++)
          await new Promise((r) => setTimeout(r, 20));
        const times: number[] = [];
        for (let i = 0; i < 25; i++) {
          const t = performance.now();
          api.go(v);
          times.push(performance.now() - t);
        }
        times.sort((a, b) => a - b);
        // The middle of 25 sorted times.
        res[v] = times[12]!;
      }
      return res;
    }, VIEWS);
    for (const [v, ms] of Object.entries(renders))
      out[`render() ${v} (ms, median, 4x; budget ≤ 5)`] = +ms.toFixed(2);
    await context.close();
  } finally {
    // The browser and server of this part are gone before the other benchmarks start their own, so
    // they do not slow those down.
    await browser.close();
    await served.close();
  }
  for (const [name, mod] of [
    ['dictionary', './dictionary'],
    ['server', './server'],
    ['serverLoad', './server-load'],
    ['course', './course'],
    ['practice', './practice'],
    ['lab', './lab'],
    ['appearance', './appearance'],
    ['home', './home'],
    ['tutor', './tutor'],
    ['lighthouse', './lighthouse'],
  ] as const) {
    // The import sits inside the try as well, so a module that cannot be loaded is reported as
    // "not run" and the remaining ones still get their turn.
    try {
      const m = (await import(mod)) as Record<string, () => Promise<Record<string, string | number>>>;
      // The function name follows from the list entry: "serverLoad" becomes "benchServerLoad". A
      // new benchmark has to export its function under that pattern, since a name that is not
      // found is passed over without a message.
      const fn = m[`bench${name[0]!.toUpperCase()}${name.slice(1)}`];
      if (fn) Object.assign(out, await fn());
    } catch (e) {
      out[`${name} benchmark`] = `not run: ${e instanceof Error ? e.message : String(e)}`;
    }
  }
  // Pads names to the longest one, so the values line up in a column.
  const width = Math.max(...Object.keys(out).map((k) => k.length));
  for (const [k, v] of Object.entries(out)) console.log(`${k.padEnd(width)}  ${v}`);
}

await main();
