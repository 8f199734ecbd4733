import { test as base, expect, type Page } from '@playwright/test';
import { startFakeAI, type FakeAI } from './fake-ai';
import { serveApp } from './serve';

/** A test file that sets `ai: true` gets a server whose `/ai` asks a fake provider on loopback. */
export const test = base.extend<
  { open: (query?: string) => Promise<Page>; firstRun: boolean },
  { server: { url: string; ai?: FakeAI }; ai: boolean }
>({
  ai: [false, { scope: 'worker', option: true }],
  /** Whether the page starts as a first run does; other tests start past its windows. */
  firstRun: [false, { option: true }],
  page: async ({ page, firstRun }, use) => {
    if (!firstRun) await pastFirstRun(page);
    await use(page);
  },
  /** One app server per worker, on a free port, with a database of its own. */
  server: [
    async ({ ai }, use) => {
      const fake = ai ? await startFakeAI() : undefined;
      const served = await serveApp(
        fake
          ? {
              VOKIRA_AI_URL: fake.url,
              VOKIRA_AI_KEY: fake.key,
              VOKIRA_AI_MODEL: fake.model,
              VOKIRA_AI_TIMEOUT_MS: '5000',
            }
          : {},
      );
      await use({ url: served.url, ai: fake });
      await served.close();
      await fake?.close();
    },
    { scope: 'worker' },
  ],
  /** Opens the app without the splash; the store starts empty unless the test seeds it first. */
  open: async ({ page, server }, use) => {
    await use(async (query = 'nosplash') => {
      await page.goto(`${server.url}/?${query}`);
      await page.locator('#view h1, #view h2').first().waitFor();
      return page;
    });
  },
});

/**
 * Starts the page past the first-run windows: the welcome card, the introduction and the questions count as
 * done, and so does the reminder question of whichever learner state the test seeds (or of a fresh one).
 * A test's own records win; pages of other contexts call this themselves.
 */
export async function pastFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const done: Record<string, string> = {
      'vokira.welcome': '1',
      'vokira.intro2': '1',
      'vokira.ob': '{"skipped":1,"t":0}',
    };
    for (const [k, v] of Object.entries(done))
      if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    // Once every init script has run (a test's seed comes after this one), and before the app's script.
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      let cur = 'main';
      try {
        cur = JSON.parse(localStorage.getItem('vokira.profiles') ?? '{}').cur ?? 'main';
      } catch {
        /* the app repairs it */
      }
      const key = cur === 'main' ? 'vokiro.v1' : `vokiro.v1.${cur}`;
      let s: unknown;
      try {
        s = JSON.parse(localStorage.getItem(key) ?? '{}');
      } catch {
        return;
      }
      if (!s || typeof s !== 'object' || Array.isArray(s) || 'remAsked' in s) return;
      localStorage.setItem(key, JSON.stringify({ ...s, remAsked: 1 }));
    });
  });
}

/** Opens a screen by its navigation entry, through the sheet of "بیشتر" where a phone's bottom bar hides it. */
export async function openView(page: Page, key: string): Promise<void> {
  const entry = page.locator(`#side .nav-btn[data-view=${key}]`);
  if (await entry.isVisible()) return entry.click();
  await page.locator('#side .nav-more').click();
  await page.locator(`.sh-tile[data-key=${key}]`).click();
}

/** Puts records into the store before the app's first script runs. */
export async function seed(page: Page, data: Record<string, string>): Promise<void> {
  await page.addInitScript((d) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(d)) localStorage.setItem(k, v);
  }, data);
}

export { expect };

export { workerReady } from './worker';
