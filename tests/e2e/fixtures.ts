import { test as base, expect, type Page } from '@playwright/test';
import { startFakeAI, type FakeAI } from './fake-ai';
import { serveApp, type Served } from './serve';

/** A test file that sets `ai: true` gets a server whose `/ai` asks a fake provider on loopback. */
export const test = base.extend<
  { open: (query?: string) => Promise<Page>; firstRun: boolean | FirstRunStep[] },
  { server: { url: string; ai?: FakeAI }; ai: boolean }
>({
  ai: [false, { scope: 'worker', option: true }],
  /** Which first-run windows still come: all (true), none (false, the default) or the ones listed. */
  firstRun: [false, { option: true }],
  page: async ({ page, firstRun }, use) => {
    if (firstRun !== true) await pastFirstRun(page, firstRun || []);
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

export type FirstRunStep = 'welcome' | 'intro' | 'questions' | 'reminder';

/**
 * Starts the page past the first-run windows, except the steps listed: the welcome card, the introduction and
 * the questions count as done, and so does the reminder question of whichever learner state the test seeds
 * (or of a fresh one). A test's own records win; pages of other contexts call this themselves.
 */
export async function pastFirstRun(page: Page, still: readonly FirstRunStep[] = []): Promise<void> {
  await page.addInitScript((still: readonly string[]) => {
    const done: [string, string, string][] = [
      ['welcome', 'vokira.welcome', '1'],
      ['intro', 'vokira.intro2', '1'],
      ['questions', 'vokira.ob', '{"skipped":1,"t":0}'],
    ];
    for (const [step, k, v] of done)
      if (!still.includes(step) && localStorage.getItem(k) === null) localStorage.setItem(k, v);
    if (still.includes('reminder')) return;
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
  }, still);
}

/** Opens a screen by its navigation entry, through the sheet of "بیشتر" where a phone's bottom bar hides it. */
export async function openView(page: Page, key: string): Promise<void> {
  const entry = page.locator(`#side .nav-btn[data-view=${key}]`);
  if (await entry.isVisible()) return entry.click();
  await page.locator('#side .nav-more').click();
  await page.locator(`.sh-tile[data-key=${key}]`).click();
}

/** The same fixtures with a server of the test file's own, for other settings or parts. */
export function withServer(start: () => Promise<Served>) {
  return test.extend<object, { server: { url: string; ai?: FakeAI } }>({
    server: [
      // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
      async ({}, use) => {
        const served = await start();
        await use({ url: served.url });
        await served.close();
      },
      { scope: 'worker' },
    ],
  });
}

/**
 * Closes the home screen's badge and quest notices whenever they stand in the way: they open 700 ms after a
 * home screen, whichever screen the test has gone on to, so on a loaded machine they meet its next click.
 */
export const passNotices = (page: Page) =>
  page.addLocatorHandler(
    page.locator('.res-layer[data-title^="مدال"], .res-layer[data-title^="مأموریت"]'),
    (l) => l.locator('.res-next').click(),
  );

/** Puts records into the store before the app's first script runs. */
export async function seed(page: Page, data: Record<string, string>): Promise<void> {
  await page.addInitScript((d) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(d)) localStorage.setItem(k, v);
  }, data);
}

/** Fills the store up to its last byte, as on a full device; for page.evaluate or an init script. */
export function fillStore(): void {
  let chunk = 'x'.repeat(1 << 20);
  for (let i = 0; chunk.length; i++) {
    try {
      localStorage.setItem('fill' + i, chunk);
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1);
    }
  }
}

export { expect };

export { workerReady } from './worker';
