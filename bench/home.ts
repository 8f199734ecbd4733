// The home screen's render() for a learner who finished all 79 lessons and has 5,000 cards, at 4x CPU slowdown.
import { chromium } from '@playwright/test';
import { lessonId, UNITS } from '../src/course/model';
import { findChromium } from '../tests/e2e/chromium';
import { serveApp } from '../tests/e2e/serve';
import { bigLearner } from './practice';
import { throttledPage } from './views';

export async function benchHome(): Promise<Record<string, number | string>> {
  const rec = bigLearner(Date.now());
  rec.done = Object.fromEntries(UNITS.flatMap((u, ui) => u.lessons.map((_, li) => [lessonId(ui, li), 1])));
  rec.xp = 24_000;
  rec.streak = 40;
  const served = await serveApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const { page } = await throttledPage(browser);
    // Scripts go in as text: the TypeScript loader would add helpers the page does not have.
    await page.addInitScript(`localStorage.setItem('vokiro.v1', ${JSON.stringify(JSON.stringify(rec))});`);
    await page.goto(`${served.url}/?nosplash`);
    await page.locator('.dash').waitFor();
    // The dictionary arrives after the first screen; time the screen once it is settled.
    await page.waitForLoadState('networkidle');
    // render() alone, as the other screens are timed, and with the layout it causes.
    const time = async (layout: boolean) =>
      (await page.evaluate(`(() => {
        const api = window.Vokira;
        const xs = [];
        for (let i = 0; i < 10; i++) api.go('learn');
        for (let i = 0; i < 25; i++) {
          const t = performance.now();
          api.go('learn');
          ${layout ? "void document.getElementById('view').offsetHeight;" : ''}
          xs.push(performance.now() - t);
        }
        xs.sort((a, b) => a - b);
        return xs[12];
      })()`)) as number;
    const js = await time(false);
    const laid = await time(true);
    return {
      'home learner finished lessons': Object.keys(rec.done as object).length,
      'render() home, 79 lessons and 5,000 cards (ms, median, 4x; budget ≤ 5)': +js.toFixed(2),
      'render() home with layout (ms, median, 4x)': +laid.toFixed(2),
    };
  } finally {
    await browser.close();
    await served.close();
  }
}
