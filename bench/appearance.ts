// Pictures before the first screen, and the time of one emoji replacement pass over the largest screen.
import { chromium } from '@playwright/test';
import { serveApp } from '../tests/e2e/serve';
import { findChromium } from '../tests/e2e/chromium';
import { throttledPage, VIEWS } from './views';

/**
 * Both measurements share one throttled page, and their order matters: the picture count is
 * settled first, because the replacement pass then walks through the views and may make the page
 * ask for more pictures.
 */
export async function benchAppearance(): Promise<Record<string, string | number>> {
  const served = await serveApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const out: Record<string, string | number> = {};
  try {
    const { context, page } = await throttledPage(browser);
    let bytes = 0;
    let files = 0;
    let ready = false;
    // The listener is added before goto so that early responses are seen. A body that cannot be
    // read becomes an empty buffer: it counts as a file of 0 bytes.
    page.on('response', async (res) => {
      if (ready || res.request().resourceType() !== 'image') return;
      const body = await res.body().catch(() => Buffer.alloc(0));
      bytes += body.length;
      files++;
    });
    await page.goto(`${served.url}/?nosplash`);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
    // Pictures the first screen asked for, once they have arrived.
    await page.waitForLoadState('networkidle');
    // From here on image responses return at once, so their bodies are not fetched while the
    // replacement pass is being timed.
    ready = true;
    out['pictures before the first screen (KB, files)'] = `${(bytes / 1024).toFixed(1)} KB in ${files}`;
    const pass = await page.evaluate(async (views) => {
      const api = (window as unknown as { Vokira: { go(k: string): void } }).Vokira;
      const emo = (window as unknown as { vokiraEmo: { replace(root: Node): void } }).vokiraEmo;
      let best: { view: string; root: HTMLElement; texts: number } | null = null;
      for (const v of views) {
        api.go(v);
        for (let i = 0; i < 100 && document.querySelector('#view .loading'); i++)
          await new Promise((r) => setTimeout(r, 20));
        // Working on a detached copy leaves the live screen as it is.
        const root = document.getElementById('view')!.cloneNode(true) as HTMLElement;
        // The screen as it was before its emoji became pictures.
        for (const el of root.querySelectorAll('.emo')) el.replaceWith(el.textContent ?? '');
        // Size is measured in elements, despite the variable's name; on a tie the earlier view
        // stays.
        const texts = root.querySelectorAll('*').length;
        if (!best || texts > best.texts) best = { view: v, root, texts };
      }
      const times: number[] = [];
      for (let i = 0; i < 25; i++) {
        // A pass changes the tree it is given, so each run needs a fresh copy with its emoji still
        // in place. The copy is made before the clock starts.
        const copy = best!.root.cloneNode(true);
        const t = performance.now();
        emo.replace(copy);
        times.push(performance.now() - t);
      }
      times.sort((a, b) => a - b);
      // With 25 sorted times, index 12 is the median.
      return { view: best!.view, ms: times[12]! };
    }, VIEWS);
    out[`emoji replacement pass over the largest screen, ${pass.view} (ms, median, 4x)`] =
      +pass.ms.toFixed(2);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
  return out;
}
