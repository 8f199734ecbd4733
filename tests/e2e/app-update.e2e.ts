/*
 * Plays a release of the app against a running server: it serves a private copy of the build,
 * changes the worker's file there, asks for an update check and accepts the update in the banner.
 * The steps depend on each other, since the first worker must be ready before the file changes.
 */
import { appendFileSync, cpSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { UPDATE_T } from '../../src/content/texts';
import { expect, withServer, workerReady } from './fixtures';
import { serveApp } from './serve';

/** A build of its own, so the test can put a new version of the app's files in its place. */
const dist = path.join(tmpdir(), `vokira-dist-${process.pid}`);
/**
 * The process id in the folder name keeps parallel runs apart, and the folder is deleted only
 * after its server has closed.
 */
const test = withServer(async () => {
  cpSync('dist', dist, { recursive: true });
  const served = await serveApp({ VOKIRA_DIST: dist, VOKIRA_VERSION: '2.9.0' });
  return {
    url: served.url,
    async close() {
      await served.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
});

test('the offline worker’s new version waits for the learner’s word in the update banner, then the app reloads', async ({
  page,
  open,
}) => {
  await open();
  await workerReady(page);
  await expect(page.locator('.ct-update')).toContainText(UPDATE_T.ready('2.9.0'), { timeout: 10_000 });
  await expect(page.locator('#update-apply')).toHaveCount(0);
  // A new release of the app's files; the check by hand lets the worker look for it at once.
  appendFileSync(path.join(dist, 'sw.js'), '\n// the next release\n');
  // The compressed copies still hold the old worker, so they go, leaving the changed file as the
  // one to serve.
  for (const copy of ['sw.js.br', 'sw.js.gz']) rmSync(path.join(dist, copy), { force: true });
  // A mark on `window` lasts as long as the document: still true means no reload, undefined means
  // one happened.
  await page.evaluate(() => ((window as unknown as { __same: boolean }).__same = true));
  await page.locator('#side [data-view=settings]').click();
  await page.locator('#update-check').click();
  await page.locator('#side [data-view=learn]').click();
  const apply = page.locator('.ct-update #update-apply');
  await expect(apply).toHaveText(UPDATE_T.apply, { timeout: 15_000 });
  await expect(page.locator('.ct-update')).toContainText(UPDATE_T.workerNote);
  // Nothing reloads by itself.
  expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(true);

  // Waiting starts before the click, so a quick reload is not missed.
  const reloaded = page.waitForEvent('load');
  await apply.click();
  await reloaded;
  await page.locator('#view h1, #view h2').first().waitFor();
  expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBeUndefined();
  expect(
    await page.evaluate(async () => {
      // No waiting worker and a controlled page together show that the new version has taken over.
      const reg = await navigator.serviceWorker.getRegistration();
      return !reg?.waiting && !!navigator.serviceWorker.controller;
    }),
  ).toBe(true);
  await expect(page.locator('#update-apply')).toHaveCount(0);
});
