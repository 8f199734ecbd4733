import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../server/src/app';
import { loadConfig } from '../../server/src/config';
import { startFakeAI, type FakeAI } from './fake-ai';

/** A test file that sets `ai: true` gets a server whose `/ai` asks a fake provider on loopback. */
export const test = base.extend<
  { open: (query?: string) => Promise<Page> },
  { server: { url: string; ai?: FakeAI }; ai: boolean }
>({
  ai: [false, { scope: 'worker', option: true }],
  /** One app server per worker, on a free port, with a database of its own. */
  server: [
    async ({ ai }, use) => {
      const dir = mkdtempSync(path.join(tmpdir(), 'vokira-e2e-'));
      const fake = ai ? await startFakeAI() : undefined;
      const config = loadConfig({
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        VOKIRA_LOG: 'silent',
        VOKIRA_DB: path.join(dir, 'db.sqlite'),
        VOKIRA_VOICE_DIR: path.join(dir, 'voice'),
        ...(fake && {
          VOKIRA_AI_URL: fake.url,
          VOKIRA_AI_KEY: fake.key,
          VOKIRA_AI_MODEL: fake.model,
          VOKIRA_AI_TIMEOUT_MS: '5000',
        }),
      });
      const app: FastifyInstance = await buildApp(config);
      await app.listen({ port: 0, host: '127.0.0.1' });
      const addr = app.server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      await use({ url: `http://127.0.0.1:${port}`, ai: fake });
      await app.close();
      await fake?.close();
      rmSync(dir, { recursive: true, force: true });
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
