/*
 * Walks a new learner through the first-run windows, from the splash and welcome card to the
 * questions and the reminder, and checks the records they leave in localStorage. The firstRun
 * option decides which windows still come: true for all of them, or a list of steps while the rest
 * are marked as done beforehand. Where timing matters the page runs on an installed clock, which
 * has to be in place before the app loads so that its timers can be moved by hand.
 */
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { MODES_T } from '../../src/practice/modes-texts';
import { REM_T } from '../../src/home/texts';
import { WELCOME_T } from '../../src/sync/texts';
import { INTRO_SLIDES, INTRO_T, ONBOARDING_T, QUESTIONS } from '../../src/shell/texts';
import { expect, test } from './fixtures';

/**
 * Without a zone the string is read as local time of the test process.
 */
const MORNING = new Date('2026-03-02T09:00:00');
/**
 * A missing key reads as null, because the text "null" is parsed in its place.
 */
const stored = (page: Page, key = 'vokiro.v1') =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Each step's picture is kept with the test results, in first-run/<size>/. */
const shoot = (page: Page, info: TestInfo, size: string) => (step: string) =>
  page.screenshot({
    path: path.join(info.project.outputDir, 'first-run', size, `${step}.png`),
    animations: 'disabled',
  });

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

for (const [size, viewport] of SIZES)
  test.describe(`a first run on a ${size}`, () => {
    // With true the page fixture marks nothing as done, so the app starts from an empty store.
    test.use({ firstRun: true, viewport });

    test('goes through every step in order and lands on the home screen with the goal set', async ({
      page,
      server,
    }, info) => {
      const shot = shoot(page, info, size);
      // Installed before goto, so the app's very first timers already belong to this clock.
      await page.clock.install({ time: MORNING });
      // Time stands still while the splash is looked at.
      await page.clock.pauseAt(MORNING.getTime() + 1000);
      await page.goto(server.url + '/');
      await expect(page.locator('.splash img')).toHaveAttribute('alt', 'ووکیرا');
      await shot('1-splash');
      // Runs the page's timers for 450 ms, within which the splash must go; after that the clock
      // flows again for the steps below.
      await page.clock.runFor(450);
      await expect(page.locator('.splash')).toHaveCount(0);
      await page.clock.resume();

      const welcome = page.locator('.wc-card');
      await expect(welcome.locator('h2')).toHaveText(WELCOME_T.title);
      // The windows come one at a time: the introduction must not lie under or over an open
      // welcome card.
      await expect(page.locator('.in-layer')).toHaveCount(0);
      await shot('2-welcome');
      await welcome.getByRole('button', { name: WELCOME_T.guest }).click();
      await expect(welcome).toHaveCount(0);

      const intro = page.locator('.in-card');
      await expect(intro.locator('.in-title')).toHaveText(INTRO_SLIDES[0]![1]);
      await expect(intro.locator('.in-back')).toBeHidden();
      await shot('3-introduction');
      await intro.locator('.in-next').click();
      await expect(intro.locator('.in-text')).toHaveText(INTRO_SLIDES[1]![2]);
      await expect(intro.locator('.in-dot.on')).toHaveCount(1);
      await intro.locator('.in-next').click();
      // Enter moves on just as the button does. Two clicks and this key make three moves from the
      // first slide to the last, which asks for the name.
      await page.keyboard.press('Enter');
      await expect(intro.locator('.in-next')).toHaveText(INTRO_T.last);
      await expect(intro.locator('.in-name')).toBeFocused();
      // The spaces around the name are there to be trimmed; the profile is checked below for the
      // bare name.
      await intro.locator('.in-name').fill('  سارا  ');
      await shot('3-introduction-name');
      await page.keyboard.press('Enter');
      await expect(page.locator('.in-layer')).toHaveCount(0);
      expect(await stored(page, 'vokira.intro2')).toBe(1);
      expect((await stored(page, 'vokira.profiles')).list[0].name).toBe('سارا');

      const ob = page.locator('.ob-layer');
      const main = ob.locator('.ob-main');
      const bar = ob.locator('.ob-bar');
      await expect(ob.locator('#ob-ask')).toHaveText(QUESTIONS[0]!.ask);
      await expect(ob.locator('.ob-note')).toHaveText(ONBOARDING_T.note);
      await expect(ob.locator('.ob-back')).toHaveText('✕');
      // There is no going on until an option is chosen.
      await expect(main).toBeDisabled();
      await expect(bar).toHaveAttribute('aria-valuenow', '0');
      await shot('4-questions');
      // One answer per question, in order. The bar moves on the choice itself, before the main
      // button is pressed: 25 after the first answer (i = 0), 100 after the fourth (i = 3).
      for (const [i, value] of ['young', 'study', 'test', '15'].entries()) {
        await ob.locator(`.ob-opt[data-value="${value}"]`).click();
        await expect(ob.locator('.ob-opt[aria-pressed=true]')).toHaveCount(1);
        await expect(bar).toHaveAttribute('aria-valuenow', String((i + 1) * 25));
        if (value === 'test')
          await expect(ob.locator('.ob-opt[data-value=test] small')).toHaveText('۲۰ سؤال، حدود ۴ دقیقه');
        if (i === 3) {
          await expect(main).toHaveText(ONBOARDING_T.last);
          await shot('4-questions-last');
        }
        await main.click();
      }
      await expect(ob).toHaveCount(0);

      // "test" asked for the placement test: it follows, and no toast does.
      await expect(page.locator('.qz-title')).toHaveText(MODES_T.placementTitle);
      await expect(page.locator('.toast')).toHaveCount(0);
      await shot('5-placement-test');
      await page.locator('.qz-x').click();
      await expect(page.locator('.qz-layer')).toHaveCount(0);

      // The reminder question comes on a timer, so seven seconds of page time are run instead of
      // waited for.
      await page.clock.runFor(7000);
      const ask = page.getByRole('dialog');
      await expect(ask.locator('.dlg-title')).toHaveText(REM_T.askTitle);
      await shot('6-reminder-question');
      await ask.getByRole('button', { name: REM_T.askNo }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await expect(page.locator('#view .dash h1')).toContainText('سارا');
      await shot('7-home');
      // Fifteen minutes a day becomes a goal of 30. Refusing the reminder leaves both remAsked and
      // remOff, and the answers are also kept inside the learner's record.
      expect(await stored(page)).toMatchObject({
        goal: 30,
        remAsked: 1,
        remOff: 1,
        ob: { age: 'young', goal: 'study', lvl: 'test', min: '15' },
      });
      const ob1 = await stored(page, 'vokira.ob');
      // The exact key list, so nothing beyond the four answers and their time gets into this
      // record.
      expect(Object.keys(ob1).sort()).toEqual(['age', 'goal', 'lvl', 'min', 't']);
      expect(ob1.t).toBeGreaterThanOrEqual(MORNING.getTime());
      // Nothing comes back at the next start.
      await page.reload();
      await expect(page.locator('#view .dash')).toBeVisible();
      // Longer than the seven seconds that brought the reminder above, so a window that wrongly
      // returned would have had time to open.
      await page.clock.runFor(8000);
      await expect(page.locator('.in-layer, .ob-layer, .dlg-layer')).toHaveCount(0);
    });
  });

test.describe('the questions', () => {
  // The welcome card, the introduction and the reminder count as done, so only the questions can
  // cover the screen.
  test.use({ firstRun: ['questions'] });

  test('kid answers switch the kid look at once and back; the answers come back from the settings', async ({
    page,
    open,
  }) => {
    await page.clock.install({ time: MORNING });
    await open();
    const ob = page.locator('.ob-layer');
    const opt = (v: string) => ob.locator(`.ob-opt[data-value="${v}"]`);
    await opt('kid').click();
    // The kid look follows the choice at once, before the main button is pressed.
    await expect(ob).toHaveClass(/ob-kid/);
    await expect(ob.locator('.ob-opts')).not.toHaveClass(/cols/);
    await ob.locator('.ob-main').click();
    // A question can carry a second wording for children; the same question is checked in its
    // ordinary wording after the switch to adult.
    await expect(ob.locator('#ob-ask')).toHaveText(QUESTIONS[1]!.kid!.ask);
    await expect(opt('school')).toBeVisible();
    await ob.locator('.ob-back').click();
    await opt('adult').click();
    await expect(ob).not.toHaveClass(/ob-kid/);
    await ob.locator('.ob-main').click();
    await expect(ob.locator('#ob-ask')).toHaveText(QUESTIONS[1]!.ask);
    // The school option belongs to the child's list only and must be gone for an adult.
    await expect(opt('school')).toHaveCount(0);
    await ob.locator('.ob-back').click();

    // A child, skipping after the daily time: the answers so far are kept and the goal is set.
    await opt('kid').click();
    await ob.locator('.ob-main').click();
    await opt('school').click();
    await ob.locator('.ob-main').click();
    // A child is not offered the placement test, which is why finishing leads straight to the
    // toast.
    await expect(opt('test')).toHaveCount(0);
    await opt('some').click();
    await ob.locator('.ob-main').click();
    await opt('20').click();
    await ob.locator('.ob-main').click();
    await expect(page.locator('.toast')).toHaveText(ONBOARDING_T.readyKid);
    await expect(page.locator('html')).toHaveClass(/kid/);
    await expect(page.locator('#view .d-hero img')).toHaveAttribute('src', /kid\.webp/);
    // Twenty minutes a day becomes a goal of 50.
    expect((await stored(page)).goal).toBe(50);

    // From the settings: the stored answers are chosen; a grown-up's answers end kid mode.
    await page.locator('#side [data-view=settings]').click();
    await page.locator('#ob-open').click();
    // The age stored by the first pass is already pressed, so the main button is enabled without a
    // new choice.
    await expect(opt('kid')).toHaveAttribute('aria-pressed', 'true');
    await expect(ob.locator('.ob-main')).toBeEnabled();
    await opt('teen').click();
    // Each round first leaves the question already answered, then answers the next one. The last
    // answer, five minutes, therefore still needs the click after the loop.
    for (const v of ['fun', 'mid', '5']) {
      await ob.locator('.ob-main').click();
      await opt(v).click();
    }
    // Puts the page's clock at least a second past MORNING, so the strict comparison of t below
    // cannot meet an equal time.
    await page.clock.runFor(1000);
    await ob.locator('.ob-main').click();
    await expect(page.locator('.toast')).toHaveText(ONBOARDING_T.ready);
    await expect(page.locator('html')).not.toHaveClass(/kid/);
    const rec = await stored(page, 'vokira.ob');
    expect(rec).toMatchObject({ age: 'teen', goal: 'fun', lvl: 'mid', min: '5' });
    expect(rec.t).toBeGreaterThan(MORNING.getTime());
    // Five minutes a day becomes a goal of 10, replacing the 50 of the first pass.
    expect((await stored(page)).goal).toBe(10);
  });

  test('skipping on the first question keeps the goal, and the questions do not come back', async ({
    page,
    open,
  }) => {
    await open();
    await page.locator('.ob-skip').click();
    await expect(page.locator('.ob-layer')).toHaveCount(0);
    await expect(page.locator('.toast')).toHaveCount(0);
    // An exact match: skipping at the first question stores the mark and its time, and no answers.
    expect(await stored(page, 'vokira.ob')).toEqual({ skipped: 1, t: expect.any(Number) });
    expect((await stored(page)).goal).toBe(30);
    await page.reload();
    await expect(page.locator('#view .dash')).toBeVisible();
    await expect(page.locator('.ob-layer')).toHaveCount(0);
  });
});

test.describe('after five minutes on the welcome card', () => {
  // Both steps are left open, because the case is about the questions that would normally follow
  // the welcome card.
  test.use({ firstRun: ['welcome', 'questions'] });

  test('the questions wait for the next start', async ({ page, open }) => {
    await page.clock.install({ time: MORNING });
    await open();
    const welcome = page.locator('.wc-card');
    await expect(welcome).toBeVisible();
    // One second beyond the five minutes, so the limit has surely passed before the card is
    // answered.
    await page.clock.runFor(5 * 60_000 + 1000);
    await welcome.getByRole('button', { name: WELCOME_T.guest }).click();
    await expect(welcome).toHaveCount(0);
    // Ten more seconds give a late window the chance to appear, so the count of zero is not just
    // an early look.
    await page.clock.runFor(10_000);
    await expect(page.locator('.ob-layer, .dlg-layer')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('.ob-layer #ob-ask')).toHaveText(QUESTIONS[0]!.ask);
  });
});
