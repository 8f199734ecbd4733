/*
 * Exercises themes and device settings through the real settings screen, then reads the outcome in
 * three places: the data attributes and CSS variables of the root element, the records in
 * localStorage, and the page after a reload. Several tests write a stored record themselves to
 * reach states the screen does not offer, such as an unknown theme id. The later tests cover
 * contrast, pictures in place of emoji, and the choice of avatar and app icon.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { THEMES } from '../../src/data/themes';
import { APPEARANCE_T } from '../../src/appearance/texts';
import { expect, seed, test } from './fixtures';

// Reduced motion keeps animations from disturbing the screenshots and the measured colours.
test.use({ reducedMotion: 'reduce' });

/**
 * Trimmed because the computed value of a custom property can keep the white space of its
 * declaration.
 */
const rootVar = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      getComputedStyle(document.documentElement)
        .getPropertyValue('--' + n)
        .trim(),
    name,
  );
/**
 * The spread makes a plain object, which can be passed from the page to the test; the live dataset
 * cannot be relied on for that.
 */
const rootData = (page: Page) => page.evaluate(() => ({ ...document.documentElement.dataset }));
/**
 * With nothing stored, the text 'null' is parsed, so the result is null instead of an exception.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1') ?? 'null'));

test('every swatch applies its theme and is remembered; the side bar follows', async ({ page, open }) => {
  await open();
  await page.locator('[data-view=settings]').click();
  const ids = Object.keys(THEMES);
  // One swatch more than there are themes; the count follows `THEMES`, so adding a theme needs no
  // change here.
  await expect(page.locator('.theme-panel .sw')).toHaveCount(ids.length + 1);
  for (const id of ids) {
    await page.locator(`.sw[data-theme-id="${id}"]`).click();
    await expect(page.locator(`.sw[data-theme-id="${id}"]`)).toHaveAttribute('aria-pressed', 'true');
    const d = await rootData(page);
    expect(d.tid).toBe(id);
    // Entry 1 of a theme separates dark from light, and entry 2 is the colour expected in `--bg`.
    expect(d.theme).toBe(THEMES[id]![1] ? 'dark' : 'light');
    // Only ids that begin with "clay" appear in `data-clay`; with the others it reads "auto".
    expect(d.clay).toBe(id.startsWith('clay') ? id : 'auto');
    expect(await rootVar(page, 'bg')).toBe(THEMES[id]![2]);
  }
  expect((await stored(page)).themeId).toBe(ids.at(-1));
  // Choosing a swatch has to release the previous one, so a single pressed swatch is left after
  // the whole round.
  await expect(page.locator('.sw[aria-pressed=true]')).toHaveCount(1);
  await page.reload();
  expect((await rootData(page)).tid).toBe(ids.at(-1));
  await expect(page.locator('#pcard .av')).toBeVisible();
});

test('on "auto" the device decides, live; a fixed theme stays', async ({ page, open }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await open();
  expect((await rootData(page)).tid).toBe('clayPeach');
  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled, because the page reacts to the changed colour scheme in its own time.
  await expect.poll(async () => (await rootData(page)).tid).toBe('claySlate');
  await page.locator('[data-view=settings]').click();
  await page.locator('.sw[data-theme-id="night"]').click();
  await page.emulateMedia({ colorScheme: 'light' });
  // Changing the view gives the app another occasion to apply a theme before the check that
  // "night" has stayed.
  await page.locator('[data-view=learn]').click();
  expect((await rootData(page)).tid).toBe('night');
});

test('the old default theme is migrated once; an unknown id keeps its name', async ({ page, open }) => {
  // A record from before the migration: it has the old id and no `clayInit`. The zero for `glass`
  // must survive as "off", which the missing class and the blur of 0px show.
  await seed(page, { 'vokiro.v1': JSON.stringify({ themeId: 'vokira', glass: 0 }) });
  await open();
  const rec = await stored(page);
  expect(rec).toMatchObject({ themeId: 'auto', clayInit: 1 });
  expect(await page.evaluate(() => document.documentElement.classList.contains('glass'))).toBe(false);
  expect(await rootVar(page, 'blur')).toBe('0px');
  await page.evaluate(() => {
    const r = JSON.parse(localStorage.getItem('vokiro.v1')!);
    // Spreading the record keeps `clayInit: 1`, so this tests an unknown id by itself, without the
    // migration stepping in.
    localStorage.setItem('vokiro.v1', JSON.stringify({ ...r, themeId: 'retro' }));
  });
  await page.reload();
  expect((await rootData(page)).tid).toBe('retro');
  // The unknown id stays in `data-tid`, while the colours come from the "vokira" theme.
  expect(await rootVar(page, 'bg')).toBe(THEMES.vokira![2]);
});

test('appearance: name, reading size and quiet are stored for the device and applied', async ({
  page,
  open,
}) => {
  await open();
  await page.locator('[data-view=settings]').click();
  // The spaces at both ends must be gone from the title and from the stored name.
  await page.locator('#ap-name').fill('  انگلیسی من  ');
  await page.locator('#ap-size').selectOption('120');
  await page.locator('#ap-quiet').check();
  await page.locator('#ap-apply').click();
  await expect(page.locator('.dlg-msg')).toHaveText(APPEARANCE_T.saved);
  await page.keyboard.press('Escape');
  expect(await page.title()).toBe('انگلیسی من');
  // Compared as text, so the order of the keys counts too, and the size has to be the number 120
  // although a select yields a string.
  expect(await page.evaluate(() => localStorage.getItem('vokira.appearance'))).toBe(
    JSON.stringify({ name: 'انگلیسی من', size: 120, quiet: true }),
  );
  // Values the form would not store: an empty name falls back to the default title, and a size
  // given as a string leaves the reading scale at 1.
  await page.evaluate(() =>
    localStorage.setItem('vokira.appearance', JSON.stringify({ name: '', size: '115', quiet: false })),
  );
  await page.reload();
  expect(await page.title()).toBe(APPEARANCE_T.defaultName);
  expect(await rootVar(page, 'read')).toBe('1');
});

test('screens under several themes, phone and desktop', async ({ page, open }, info) => {
  await open();
  for (const [w, hgt] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width: w, height: hgt });
    for (const id of ['clayPeach', 'night', 'sakura', 'midnight']) {
      // The theme is written straight to storage and takes effect when `open` loads the app again.
      // `clayInit` marks the record as already migrated.
      await page.evaluate(
        (t) => localStorage.setItem('vokiro.v1', JSON.stringify({ themeId: t, clayInit: 1 })),
        id,
      );
      await open();
      // Pictures go to the test's output folder for people to look at and are not compared with
      // anything. Two sizes, four themes and two screens make 16 files.
      await page.screenshot({ path: info.outputPath(`home-${id}-${w}.png`) });
      await page.locator('.node[data-id="0-0"]').click();
      await expect(page.locator('#lesson')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`lesson-${id}-${w}.png`) });
    }
  }
});

test('every theme keeps the home and settings screens at AA contrast', async ({ page, open }) => {
  // Each theme needs two contrast scans, so the test gets 90 seconds.
  test.setTimeout(90_000);
  await open();
  const bad: string[] = [];
  for (const id of Object.keys(THEMES)) {
    // Settings comes first because the swatch is there; the learn screen is then scanned under the
    // theme just chosen.
    for (const view of ['settings', 'learn']) {
      await page.locator(`[data-view=${view}]`).click();
      if (view === 'settings') await page.locator(`.sw[data-theme-id="${id}"]`).click();
      const r = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      // Failures are gathered and compared once at the end, so a single run names each failing
      // theme and screen.
      for (const v of r.violations) bad.push(`${id} ${view}: ${v.nodes.map((n) => n.target).join(' ')}`);
    }
  }
  expect(bad).toEqual([]);
});

// Emoji that may stay text: typographic symbols.
const GLYPH =
  /(?![→←✓✕✦✧★☆➡⏩⏫⏬⏺⚫➕])[\u{1F0CF}\u{1F170}-\u{1F251}\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}\u2B50]/u;

test('navigation and rail show pictures, never emoji glyphs; typed emoji stay text', async ({
  page,
  open,
}) => {
  await open();
  for (const view of ['learn', 'settings', 'profile']) {
    await page.locator(`[data-view=${view}]`).click();
    // Text outside our pictures (whose own text is the emoji, drawn transparent).
    for (const sel of ['#nav', '#rail', '#pcard'])
      expect(
        await page.locator(sel).evaluate((el) => {
          // Works on a copy, so removing the pictures does not alter the page that the following
          // checks use.
          const copy = el.cloneNode(true) as HTMLElement;
          copy.querySelectorAll('.emo').forEach((e) => e.remove());
          return copy.textContent;
        }),
      ).not.toMatch(GLYPH);
  }
  // Either kind of picture counts, and the total must equal the number of buttons.
  await expect(page.locator('#nav .nav-btn .cell, #nav .nav-btn .emo')).toHaveCount(
    await page.locator('#nav .nav-btn').count(),
  );
  await expect(page.locator('#rail .s-streak .emo')).toHaveText('🔥');
  expect(
    await page.locator('#rail .s-streak .emo').evaluate((e) => getComputedStyle(e).backgroundImage),
  ).toMatch(/art\/e\/1f525\.webp/);
  await page.locator('[data-view=tutor]').click();
  const field = page.locator('#view textarea, #view input[type=text]').first();
  await field.fill('سلام 🔥⭐');
  await expect(field).toHaveValue('سلام 🔥⭐');
  // An input can only hold text, so typed emoji must remain in its value with no image put inside.
  expect(await field.evaluate((el) => el.querySelectorAll('img').length)).toBe(0);
});

test('flashcards show their word art; a ready-made avatar and an app icon are chosen', async ({
  page,
  open,
}) => {
  // With `due` at 0 the word is up for review at once, so the cards screen has "door" to show.
  const due = { s: 1, d: 5, due: 0, reps: 1, lapses: 0, state: 2, last: 0 };
  await seed(page, {
    'vokiro.v1': JSON.stringify({ clayInit: 1, seen: { door: 1 }, fs: { door: due } }),
  });
  await open();
  await page.locator('[data-view=cards]').click();
  await expect(page.locator('.fc-card .fc-art')).toHaveAttribute('src', /art\/wa\/door\.webp$/);
  await page.locator('[data-view=profile]').click();
  await page.locator('.av-cell[data-av="atlas:2"]').click();
  // The avatar is kept in the first entry of the profile list, apart from the record that holds
  // the theme.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('vokira.profiles')))!).list[0].av).toBe(
    'atlas:2',
  );
  await expect(page.locator('#pcard .av .cell')).toHaveCount(1);
  await page.locator('[data-view=settings]').click();
  await page.locator('.icon-v[data-icon=rose]').click();
  await expect(page.locator('.toast')).toHaveText(/آیکون/);
  // The inner quotes belong to the value, because the icon's name is stored as JSON.
  expect(await page.evaluate(() => localStorage.getItem('vokira.icon'))).toBe('"rose"');
  await expect(page.locator('.icon-v[data-icon=rose]')).toHaveAttribute('aria-pressed', 'true');
  // After a reload the icon link can only come from the stored choice, not from the click.
  await page.reload();
  await expect(page.locator('link[rel=icon]')).toHaveAttribute('href', /icon-rose\.png$/);
});
