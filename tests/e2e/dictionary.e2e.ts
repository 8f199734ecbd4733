/*
 * Drives the dictionary and resources screens in a browser: searching, filtering by level, adding
 * a word to the flash cards, a failing data file and offline use. Each test opens the app through
 * the open fixture and reaches its screen by a data-view button. Routes, init scripts and the
 * offline switch are set before the load they are meant to affect.
 */
import { expect, test, workerReady } from './fixtures';

test('search by typing, choose a level, add a word and keep it after a reload', async ({ page, open }) => {
  await open();
  await page.locator('[data-view=dict]').click();
  const field = page.locator('#dict-q');
  await expect(field).toBeFocused();
  await expect(page.locator('.dict-card')).toHaveCount(40);
  // The capital is deliberate input: the entry is "water", so the search has to ignore case.
  await field.fill('Water');
  await expect(page.locator('.dict-card').first().locator('.dict-word')).toHaveText('water');
  await page.getByRole('button', { name: 'B2', exact: true }).click();
  // Choosing a level must empty the field, otherwise the B2 tag below could belong to a match for
  // the old query.
  await expect(page.locator('#dict-q')).toHaveValue('');
  await expect(page.locator('.dict-card .tag.lv').first()).toHaveText('B2');
  await page.getByRole('button', { name: 'همه سطح‌ها' }).click();
  await page.locator('#dict-q').fill('سلام');
  const first = page.locator('.dict-card').first();
  await expect(first.locator('.dict-fa')).toContainText('سلام');
  // Read from the card, so the test does not depend on which entry comes first for the Persian
  // query.
  const word = await first.locator('.dict-word').textContent();
  await first.getByRole('button', { name: '➕ فلش‌کارت' }).click();
  await expect(first.locator('.add-card')).toHaveText('✓ اضافه شد');
  await expect(first.locator('.add-card')).toBeDisabled();
  await page.reload();
  await page.locator('[data-view=dict]').click();
  await page.locator('#dict-q').fill(word!);
  // The search may also list longer entries, so the anchored pattern picks the card whose headword
  // is exactly the added word.
  const again = page
    .locator('.dict-card')
    .filter({ has: page.locator('.dict-word', { hasText: new RegExp(`^${word}$`) }) })
    .first();
  // The label differs from the one shown right after adding: this one comes from the stored card,
  // not from the click.
  await expect(again.locator('.add-card')).toHaveText('✓ در فلش‌کارت‌ها');
  await expect(again.locator('.add-card')).toBeDisabled();
  const mine = await page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1')!).mine);
  expect(mine).toHaveLength(1);
  expect(mine[0][0]).toBe(word);
});

test('an American spelling, a phrasal verb and a Persian whole word find their entries first', async ({
  page,
  open,
}) => {
  await open();
  await page.locator('[data-view=dict]').click();
  const field = page.locator('#dict-q');
  // A locator is resolved again at each expect, so this one follows the list as every query
  // redraws it.
  const firstWord = page.locator('.dict-card').first().locator('.dict-word');
  for (const [query, word] of [
    ['color', 'colour'],
    ['give up', 'give up'],
    ['سیب', 'apple'],
  ]) {
    await field.fill(query!);
    await expect(firstWord).toHaveText(word!);
  }
});

test('a missing dictionary file shows its line and leaves the app working', async ({ page, open }) => {
  await page.route('**/dict-data.json', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  // Requests answered by a service worker do not reach page.route, so registered workers are
  // removed to keep the 404 above in effect.
  await page.addInitScript(() =>
    navigator.serviceWorker?.getRegistrations().then((rs) => rs.forEach((r) => r.unregister())),
  );
  await open();
  await page.locator('[data-view=dict]').click();
  await expect(page.locator('#view h1')).toHaveText('📖 لغت‌نامه');
  await expect(page.locator('.dict-state')).toHaveText('فایل لغت‌نامه پیدا نشد؛ برنامه را دوباره نصب کن.');
  await page.locator('[data-view=settings]').click();
  await expect(page.locator('#view h1')).toHaveText('⚙️ تنظیمات');
});

test('the dictionary works offline after one online visit', async ({ page, context, open }) => {
  await open();
  // The worker has to be ready before the network goes, or the reload would have nothing to answer
  // it.
  await workerReady(page);
  await context.setOffline(true);
  await page.reload();
  await page.locator('[data-view=dict]').click();
  await page.locator('#dict-q').fill('book');
  await expect(page.locator('.dict-card').first().locator('.dict-word')).toHaveText('book');
});

test('the resources screen lists every group and opens a resource outside the app', async ({
  page,
  open,
}) => {
  // Outside addresses never leave this machine in tests.
  await page
    .context()
    .route(/youtube\.com/, (route) => route.fulfill({ body: 'ok', contentType: 'text/plain' }));
  await open();
  await page.locator('[data-view=resources]').click();
  await expect(page.locator('.method')).toHaveCount(11);
  await expect(page.locator('.plan')).toContainText('۱۰ دقیقه درس ووکیرا');
  await expect(page.locator('.res-card')).toHaveCount(30);
  // The wait starts before the click, so a popup that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await page.locator('.res-card').first().click();
  expect((await popup).url()).toContain('youtube.com');
});
