import type { Browser, BrowserContext, Page } from '@playwright/test';

/** The screens the benchmarks visit, in navigation order. */
export const VIEWS = [
  'learn',
  'grammar',
  'tutor',
  'resources',
  'cards',
  'dict',
  'words',
  'review',
  'profile',
  'settings',
  'lab',
];

/** A desktop-sized page with the CPU slowed four times, as every timed screen figure is taken. */
export async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}
