import type { APIRequestContext, Page } from '@playwright/test';
import { SETTINGS_T } from '../../src/core/texts';
import { SYNC_T, WELCOME_T } from '../../src/sync/texts';
import { expect, seed, test } from './fixtures';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

const profile = (name: string) => JSON.stringify({ cur: 'main', list: [{ id: 'main', name, av: '🦊' }] });

const toSettings = (page: Page) => page.locator('#side [data-view=settings]').click();

async function setGoal(page: Page, goal: string): Promise<void> {
  await toSettings(page);
  await page.locator('#goal').selectOption(goal);
  await page.locator('#save-settings').click();
  await expect(page.locator('.dlg-msg')).toHaveText(SETTINGS_T.saved.replace(/\s*✅$/, ''));
  await page.locator('.dlg-ok').click();
  await expect(page.locator('.dlg-layer')).toHaveCount(0);
}

const box = (page: Page) => page.locator('#sync-box');
const toast = (page: Page) => page.locator('.toast');

/** What the server holds in the slot, asked the way any device would. */
async function slot(request: APIRequestContext, url: string, code: string) {
  const bare = code.replace(/^VKC-/, '').replace(/-/g, '');
  const res = await request.post(url + '/sync/pull', { data: { id: bare.slice(0, 8), key: bare.slice(8) } });
  expect(res.status()).toBe(200);
  return (await res.json()) as { data: string; t: number; dev: string };
}

test('two devices share progress by the sync code; a conflict asks which progress stays', async ({
  page,
  open,
  browser,
  server,
  request,
}) => {
  test.slow();
  const day = new Date().toDateString();
  // Device A: some progress and its own AI key; turning sync on pushes it.
  await seed(page, {
    'vokira.profiles': profile('مریم'),
    'vokiro.v1': JSON.stringify({ xp: 340, done: { '0-0': 1 }, keys: { gemini: 'key-of-a' }, hday: day }),
    'vokira.appearance': '{"scale":"large"}',
  });
  await open();
  await toSettings(page);
  await expect(box(page).locator('h3')).toHaveText(SYNC_T.title);
  await expect(box(page)).toContainText(SYNC_T.offText);
  await page.locator('#sync-on').click();
  await expect(toast(page)).toHaveText(SYNC_T.turnedOn);
  const code = (await box(page).locator('.sync-code').textContent())!;
  expect(code).toMatch(/^VKC(-[A-Z0-9]{4}){6}$/);
  await expect(box(page).locator('.sync-last')).toHaveText(SYNC_T.lastSync + SYNC_T.justNow);

  // The slot never holds AI keys, nor the appearance preferences, which stay per device.
  const first = await slot(request, server.url, code);
  expect(first.data).not.toMatch(/key-of-a|apiKey|\\"keys\\"/);
  const carried = JSON.parse(first.data) as Record<string, string>;
  expect(carried).not.toHaveProperty(['vokira.appearance']);
  expect(JSON.parse(carried['vokiro.v1']!)).toMatchObject({ xp: 340, done: { '0-0': 1 } });

  // Device B, on its first run, brings A's progress back from the welcome card; its own AI key stays.
  const b = await browser.newContext({ locale: 'fa-IR' });
  const pb = await b.newPage();
  await seed(pb, { 'vokiro.v1': JSON.stringify({ xp: 5, keys: { groq: 'key-of-b' }, hday: day }) });
  await pb.goto(server.url + '/?nosplash');
  const card = pb.locator('.wc-card');
  await card.getByRole('button', { name: WELCOME_T.restore }).click();
  await expect(pb.locator('.dlg-msg')).toHaveText(SYNC_T.codeAsk);
  await pb.locator('.dlg-input').fill('vkc ' + code.slice(4).toLowerCase().replace(/-/g, ' '));
  await pb.locator('.dlg-ok').click();
  const ask = pb.locator('.dlg-layer[data-kind=warn]');
  await expect(ask.locator('.dlg-title')).toHaveText(SYNC_T.restoreTitle);
  await expect(ask.locator('.dlg-msg')).toHaveText(SYNC_T.restoreAsk);
  await ask.getByRole('button', { name: SYNC_T.restoreOk }).click();
  // The page reloads with A's progress and says where it came from, instead of pulling again.
  await expect(pb.locator('#rail .s-xp b')).toHaveText('340');
  await expect(pb.locator('.wc-card')).toHaveCount(0);
  await expect(pb.locator('#pcard')).toContainText('مریم');
  await expect(toast(pb)).toHaveText(SYNC_T.arrived, { timeout: 10_000 });
  expect(await stored(pb, 'vokiro.v1')).toMatchObject({ xp: 340, keys: { groq: 'key-of-b' } });
  expect(await pb.evaluate(() => localStorage.getItem('vokira.welcome'))).toBe('1');
  await toSettings(pb);
  await expect(box(pb).locator('.sync-code')).toHaveText(code);

  // Both change: A syncs first, then B's sync finds newer progress and its own changes.
  await setGoal(page, '50');
  await page.locator('#sync-now').click();
  await expect(toast(page)).toHaveText(SYNC_T.synced);
  await setGoal(pb, '10');
  await pb.locator('#sync-now').click();
  const conflict = pb.locator('.dlg-layer');
  await expect(conflict.locator('.dlg-title')).toHaveText(SYNC_T.conflictTitle);
  await expect(conflict.locator('.dlg-msg')).toHaveText(SYNC_T.conflict.replace('\n', ''));
  // "The other device's progress": B reloads with A's goal.
  let reloaded = pb.waitForEvent('load');
  await conflict.getByRole('button', { name: SYNC_T.conflictRemote }).click();
  await reloaded;
  expect((await stored(pb, 'vokiro.v1')).goal).toBe(50);

  // Again, and now "this device's progress": B's goal overwrites the slot and reaches A.
  await setGoal(page, '30');
  await page.locator('#sync-now').click();
  await expect(toast(page)).toHaveText(SYNC_T.synced);
  await setGoal(pb, '20');
  await pb.locator('#sync-now').click();
  await conflict.getByRole('button', { name: SYNC_T.conflictLocal }).click();
  await expect(toast(pb)).toHaveText(SYNC_T.synced);
  expect(JSON.parse(JSON.parse((await slot(request, server.url, code)).data)['vokiro.v1']).goal).toBe(20);
  // A changed nothing since: it takes B's progress without asking.
  reloaded = page.waitForEvent('load');
  await page.locator('#sync-now').click();
  await reloaded;
  expect(await stored(page, 'vokiro.v1')).toMatchObject({ goal: 20, keys: { gemini: 'key-of-a' } });

  // Turned off, the code brings the same slot back.
  await toSettings(pb);
  await pb.locator('#sync-off').click();
  await expect(pb.locator('.dlg-title')).toHaveText(SYNC_T.offTitle);
  await pb.getByRole('button', { name: SYNC_T.offOk }).click();
  await expect(toast(pb)).toHaveText(SYNC_T.turnedOff);
  await expect(box(pb)).toContainText(SYNC_T.offText);
  expect(await stored(pb, 'vokira.sync')).toBeNull();
  await pb.locator('#sync-restore').click();
  await pb.locator('.dlg-input').fill(code);
  await pb.locator('.dlg-ok').click();
  reloaded = pb.waitForEvent('load');
  await pb.getByRole('button', { name: SYNC_T.restoreOk }).click();
  await reloaded;
  expect((await stored(pb, 'vokira.sync')).id).toBe(code.slice(4, 13).replace('-', ''));
  await b.close();
});

test('bad codes, going offline and hiding the page', async ({ page, open, context, server, request }) => {
  await open();
  await toSettings(page);
  const restoreWith = async (code: string) => {
    await page.locator('#sync-restore').click();
    await page.locator('.dlg-input').fill(code);
    await page.locator('.dlg-ok').click();
  };
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/sync/')) asked.push(new URL(r.url()).pathname);
  });
  await restoreWith('VKC-1234-5678');
  await expect(toast(page)).toHaveText(SYNC_T.badFormat);
  expect(asked).toEqual([]);
  await restoreWith('VKC-ZZZZ-ZZZZ-ZZZZ-ZZZZ-ZZZZ-ZZZZ');
  await expect(toast(page)).toHaveText(SYNC_T.badCode);
  expect(asked).toEqual(['/sync/pull']);
  // An empty answer does nothing.
  await page.locator('#sync-restore').click();
  await page.locator('.dlg-ok').click();
  await expect(page.locator('.dlg-layer')).toHaveCount(0);

  await page.locator('#sync-on').click();
  await expect(box(page).locator('.sync-code')).toBeVisible();
  const code = (await box(page).locator('.sync-code').textContent())!;
  const before = await slot(request, server.url, code);

  // Offline nothing is sent and nothing changes; the button says the server could not be reached.
  const config = await stored(page, 'vokira.sync');
  await context.setOffline(true);
  await setGoal(page, '10');
  asked.length = 0;
  await page.locator('#sync-now').click();
  await expect(toast(page)).toHaveText(SYNC_T.err);
  expect(asked).toEqual([]);
  expect(await stored(page, 'vokira.sync')).toEqual(config);
  await context.setOffline(false);

  // Hiding the page pushes what changed, without waiting for the timer.
  await page.reload();
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(async () => (await slot(request, server.url, code)).t, { timeout: 10_000 })
    .toBeGreaterThan(before.t);
  const now = await slot(request, server.url, code);
  expect(JSON.parse(JSON.parse(now.data)['vokiro.v1']).goal).toBe(10);
});
