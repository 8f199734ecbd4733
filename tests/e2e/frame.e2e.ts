/*
 * Drives the app's outer frame in a browser: the navigation bar and its overflow sheet at two
 * widths, the scroll indicator, the back button and the introduction slides. Each test opens the
 * app through the open fixture and acts through clicks, keys or a resize, then checks what is on
 * screen. Two helpers run code inside the page, one to press back and one to read the navigation
 * entries on show. Stored data has to be seeded before open, because the app is loaded with it.
 * Locators are looked up again at each use, so one handle serves a sheet or card that closes and
 * reopens.
 */
import type { Page } from '@playwright/test';
import { INTRO_SLIDES } from '../../src/shell/texts';
import { expect, seed, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
/**
 * Resolves to the page's own answer: true when the press was used up by something open, false when
 * nothing was there to close. The cast is needed because the standard Window type does not declare
 * this function.
 */
const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { vokiraAppBack(): boolean }).vokiraAppBack());
/**
 * Gives [data-view, label] pairs for the entries on show, in page order. An entry without
 * data-view gives null, as "بیشتر" does. evaluateAll reads once without waiting, so callers poll
 * it while the layout settles.
 */
const visibleEntries = (page: Page) =>
  page
    .locator('#side .nav-btn:visible')
    .evaluateAll((bs) => bs.map((b) => [b.getAttribute('data-view'), (b as HTMLElement).innerText.trim()]));

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('the bottom bar keeps four entries and "بیشتر"; its sheet has the rest; widening brings the side bar back', async ({
    page,
    open,
  }) => {
    await open();
    await expect
      .poll(() => visibleEntries(page))
      .toEqual([
        ['learn', 'یادگیری'],
        ['grammar', 'گرامر'],
        ['tutor', 'استاد'],
        ['cards', 'فلش‌کارت'],
        [null, 'بیشتر'],
      ]);
    const more = page.locator('#side .nav-more');
    await expect(more).not.toHaveClass(/active/);

    await more.click();
    const sheet = page.getByRole('dialog', { name: 'بخش‌های دیگر' });
    await expect(sheet.locator('.sh-l')).toHaveText([
      'داستان‌ها',
      'کارگاه جمله',
      'منابع و روش‌ها',
      'لغت‌نامه',
      'واژه‌نامه من',
      'مرور اشتباه‌ها',
      'پروفایل',
      'تنظیمات',
    ]);
    await sheet.locator('.sh-tile[data-key=profile]').click();
    // A count of zero means the sheet has left the page, not merely been hidden.
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('#view h1').first()).toHaveText('👤 پروفایل');
    // The profile has no entry of its own in the narrow bar, so "بیشتر" is marked as the current
    // place.
    await expect(more).toHaveClass(/active/);
    await more.click();
    await expect(page.locator('.sh-tile[data-key=profile]')).toHaveAttribute('aria-current', 'page');
    // The stories come from the sheet's first tile.
    await sheet.locator('.sh-tile').first().click();
    await expect(page.locator('.ct-stories')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.ct-stories')).toHaveCount(0);
    await more.click();
    // The dimmed backdrop above the panel closes it.
    await page.mouse.click(195, 60);
    await expect(page.locator('.sh-layer')).toHaveCount(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    // The layout changes after the resize without a reload, hence the poll. The eleven do not
    // include "بیشتر", which is hidden at this width.
    await expect.poll(async () => (await visibleEntries(page)).length).toBe(11);
    // The same entry read "استاد" in the narrow bar. innerText takes only rendered text, whereas
    // textContent would also count a label hidden by styles.
    await expect(page.locator('#side [data-view=tutor]')).toHaveText('چت با استاد ووکیرا', {
      useInnerText: true,
    });
    await expect(more).toBeHidden();
    await page.setViewportSize(PHONE);
    await expect.poll(async () => (await visibleEntries(page)).length).toBe(5);
  });

  test('the scroll bar follows the page, and "⬆" takes it back to the top', async ({ page, open }) => {
    await open();
    await page.locator('#side .nav-more').click();
    await page.locator('.sh-tile[data-key=settings]').click();
    const up = page.getByRole('button', { name: 'رفتن به بالا' });
    await expect(up).toBeHidden();
    // The wheel call returns before the scrolling has finished; the retrying check below does the
    // waiting.
    await page.mouse.wheel(0, 900);
    await expect(up).toBeVisible();
    // The computed width is a pixel string such as "120px", and parseFloat drops the unit so that
    // it can be compared as a number.
    const width = () => page.locator('.sc-fill').evaluate((e) => parseFloat(getComputedStyle(e).width));
    await expect.poll(width).toBeGreaterThan(0);
    await up.click();
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    await expect(up).toBeHidden();
    await expect.poll(width).toBe(0);
  });
});

test('the back button closes the lesson, the sheet and the welcome card, and is not handled with nothing open', async ({
  page,
  open,
}) => {
  // This test stands outside the phone group, so it sets the narrow viewport itself; the "بیشتر"
  // step further down depends on it.
  await page.setViewportSize(PHONE);
  await open();
  await page.locator('#d-continue').click();
  const lesson = page.locator('#lesson');
  await expect(lesson).toBeVisible();
  // The first press only raises the question. The lesson stays until the question is answered, and
  // the press still counts as handled.
  expect(await back(page)).toBe(true);
  const ask = page.locator('.dlg-layer');
  await expect(ask).toBeVisible();
  // A second press answers the question "no" instead of asking again.
  expect(await back(page)).toBe(true);
  await expect(ask).toHaveCount(0);
  await expect(lesson).toBeVisible();
  // After a "no" the next press asks afresh; this time the OK button confirms and the lesson
  // closes.
  expect(await back(page)).toBe(true);
  await page.locator('.dlg-ok').click();
  await expect(lesson).toBeHidden();

  await page.locator('#side .nav-more').click();
  await expect(page.locator('.sh-layer')).toBeVisible();
  expect(await back(page)).toBe(true);
  await expect(page.locator('.sh-layer')).toHaveCount(0);
  expect(await back(page)).toBe(false);

  // evaluate waits for a promise that its function returns. void discards it, so the test goes on
  // to the card without waiting for showWelcome to settle.
  await page.evaluate(() => void (window as unknown as { showWelcome(): Promise<void> }).showWelcome());
  await expect(page.locator('.wc-card')).toBeVisible();
  expect(await back(page)).toBe(true);
  await expect(page.locator('.wc-card')).toHaveCount(0);
});

test.describe('the introduction', () => {
  test.use({ firstRun: ['intro'] });

  test('skipped on the second slide, it leaves the name alone; the settings replay it', async ({
    page,
    open,
  }) => {
    await seed(page, {
      'vokira.profiles': JSON.stringify({ cur: 'main', list: [{ id: 'main', name: 'Ali', av: '🦊' }] }),
    });
    await open();
    const card = page.locator('.in-card');
    await card.locator('.in-next').click();
    await expect(card.locator('.in-title')).toHaveText(INTRO_SLIDES[1]![1]);
    await card.locator('.in-skip').click();
    await expect(page.locator('.in-layer')).toHaveCount(0);
    // Skipping sets the mark as well, so leaving early counts as having seen the introduction.
    const stored = await page.evaluate(() => [
      localStorage.getItem('vokira.intro2'),
      localStorage.getItem('vokira.profiles'),
    ]);
    expect(stored[0]).toBe('1');
    expect(JSON.parse(stored[1]!).list[0].name).toBe('Ali');

    await page.locator('#side [data-view=settings]').click();
    await page.getByRole('button', { name: 'معرفی دوباره ووکیرا' }).click();
    await expect(card.locator('.in-title')).toHaveText(INTRO_SLIDES[0]![1]);
    await page.keyboard.press('Escape');
    await expect(page.locator('.in-layer')).toHaveCount(0);
  });
});
