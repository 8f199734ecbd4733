/*
 * Plays path lessons and reviews in the browser and checks what they leave behind: points, hearts,
 * mistakes, met words and the streak. Most tests seed the saved record before the app opens, act
 * through taps and keys, and then read the record back to compare it with the screen. Speech is
 * set up before opening too, either switched off or replaced by a scripted recogniser, because it
 * decides which exercises a run contains. One shared set of mistakes feeds the reviews, so their
 * length and points can be foretold.
 */
import type { Page } from '@playwright/test';
import { LESSON_T, RESULT_T, REVIEW_T } from '../../src/course/texts';
import { SHELL } from '../../src/core/texts';
import { UNITS } from '../../src/data/course';
import { expect, passNotices, seed, test } from './fixtures';
import { answerRight, fakeSpeech, noSpeech, playToEnd, type Pair } from './play';

// The current node bobs; without motion it holds still for clicks.
test.use({ reducedMotion: 'reduce' });

/**
 * Gives null while nothing has been saved, so a test that reads too early fails on its comparison
 * instead of on a parse error.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1') ?? 'null'));
/**
 * A local calendar day without the time, such as "Tue Mar 10 2026". The record uses this form for
 * last and for the keys of daily, so expectations must be built the same way.
 */
const dayOf = (d: Date) => d.toDateString();

/** Review fixtures: three words and one sentence, so every exercise can be told from the screen. */
const WORDS: Pair[] = [
  ['hello', 'سلام'],
  ['teacher', 'معلم'],
  ['goodbye', 'خداحافظ'],
];
/**
 * Exactly ten words, which the speaking test relies on when it has 6 and then 7 of them heard.
 */
const SENTENCE: Pair = ['I would like a cup of tea with milk, please.', 'لطفاً یک فنجان چای با شیر می‌خواهم.'];
const MISTAKES: Pair[] = [...WORDS, SENTENCE];

/**
 * The overrides are spread last, so a test can replace the default mistakes too, as state({
 * mistakes: [] }) does for runs on the path.
 */
const state = (over: Record<string, unknown>) =>
  JSON.stringify({ hday: dayOf(new Date()), mistakes: MISTAKES, ...over });

test('a review run from seeded mistakes, exercise by exercise, to a flawless result', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ xp: 40 }) });
  await open();
  await page.locator('[data-view=review]').click();
  await expect(page.locator('#view')).toContainText(REVIEW_T.count(4));
  await page.getByRole('button', { name: REVIEW_T.start }).click();
  await expect(page.locator('#lesson')).toBeVisible();
  await expect(page.locator('#lh')).toHaveText('∞');
  const kinds = await playToEnd(page, MISTAKES);
  // Four mistakes give five exercises. None is a speaking one here, with speech off; the
  // recogniser test below does meet one.
  expect(kinds).toEqual(['mc', 'mc', 'listen', 'buildfa', 'type']);
  const result = page.locator('#ex .result');
  await expect(result.locator('h2')).toHaveText(RESULT_T.perfect);
  await expect(result).toContainText(RESULT_T.gain(25));
  await expect(result).toContainText(RESULT_T.accuracy(100));
  await expect(result.locator('.r-line')).toHaveText(RESULT_T.streak(1, 25, 30));
  await expect(page.locator('#check')).toHaveText(LESSON_T.back);
  const rec = await stored(page);
  // 40 seeded points plus 25 for the flawless run make 65. The mistakes are cleared, and done
  // stays empty because a review completes no path lesson.
  expect(rec).toMatchObject({
    xp: 65,
    streak: 1,
    last: dayOf(new Date()),
    lessons: 1,
    perfect: 1,
    mistakes: [],
    done: {},
  });
  await page.locator('#check').click();
  await expect(page.locator('#lesson')).toBeHidden();
  await expect(page.locator('#view')).toContainText(REVIEW_T.none);
});

test('a path lesson lost by skipping ends with no points', async ({ page, open }) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ hearts: 3, mistakes: [] }) });
  await open();
  await page.locator('.node[data-id="0-0"]').click();
  // i is the number of hearts left before the skip, so the screen must show 3, 2, 1.
  for (let i = 3; i > 0; i--) {
    await expect(page.locator('#lh')).toHaveText(String(i));
    await page.locator('#skip').click();
    await expect(page.locator('#fb')).toContainText(LESSON_T.rightAnswer);
    // After the last skip the same button leads out of the lesson, so it is left alone until the
    // final message and its label have been checked.
    if (i > 1) await page.locator('#check').click();
  }
  await expect(page.locator('#lh')).toHaveText('0');
  await expect(page.locator('#fb')).toContainText(LESSON_T.heartsOut);
  await expect(page.locator('#check')).toHaveText(LESSON_T.back);
  await page.locator('#check').click();
  await expect(page.locator('#lesson')).toBeHidden();
  const rec = await stored(page);
  // Losing leaves last at null and the streak at 0, so a failed lesson does not count as a day of
  // practice; the three skipped exercises are still kept as mistakes.
  expect(rec).toMatchObject({ xp: 0, hearts: 0, lessons: 0, done: {}, streak: 0, last: null });
  expect(rec.mistakes).toHaveLength(3);
  await expect(page.locator('#rail .s-hearts b')).toHaveText('0');
});

test('with no hearts a path lesson shows the message and no overlay; a review still starts', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ hearts: 0 }) });
  await open();
  await page.locator('.node[data-id="0-0"]').click();
  const dlg = page.getByRole('dialog');
  // The dialog shows the text without its leading heart, so the emoji and the spaces after it are
  // cut from the expected string. The u flag makes the pattern read the emoji as one character.
  await expect(dlg.locator('.dlg-msg')).toHaveText(LESSON_T.noHearts.replace(/^💔\s*/u, ''));
  await expect(page.locator('#lesson')).toBeHidden();
  await dlg.locator('.dlg-ok').click();
  // Only hearts was overridden in the seed, so the default mistakes are there to review, and the ∞
  // shows that a review spends no hearts.
  await page.locator('[data-view=review]').click();
  await page.getByRole('button', { name: REVIEW_T.start }).click();
  await expect(page.locator('#lesson')).toBeVisible();
  await expect(page.locator('#lh')).toHaveText('∞');
});

test('a lesson or a unit tip tapped while the sentences cannot load says so, and opens once they can', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  // Blocked before opening, so that even an early background load of this script fails.
  await page.route('**/assets/course-*.js', (route) => route.abort());
  await open();
  const dlg = page.getByRole('dialog');
  await page.locator('.node[data-id="0-0"]').click();
  await expect(dlg.locator('.dlg-msg')).toHaveText(SHELL.loadFailed);
  await expect(page.locator('#lesson')).toBeHidden();
  await dlg.locator('.dlg-ok').click();

  // The page is not reloaded after the block is lifted, so this passes only if a failed load is
  // tried again at the next tap.
  await page.unroute('**/assets/course-*.js');
  await page.locator('.u-guide').first().click();
  await expect(dlg.locator('.dlg-msg')).toContainText(UNITS[0]!.tip);
  await dlg.locator('.dlg-ok').click();
  await page.locator('.node[data-id="0-0"]').click();
  await expect(page.locator('#lesson')).toBeVisible();
  await expect(page.locator('#ex')).toBeVisible();
});

test('Enter checks and continues; digits choose options but not while typing or matching', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ mistakes: [] }) });
  await open();
  await page.locator('.node[data-id="0-0"]').click();
  const ex = page.locator('#ex .exercise');
  const check = page.locator('#check');
  await expect(ex).toHaveAttribute('data-dir', 'en2fa');
  // With nothing chosen, Enter must not judge: the button keeps its "check" label.
  await page.keyboard.press('Enter');
  await expect(check).toHaveText(LESSON_T.check);
  await page.keyboard.press('2');
  await expect(ex.locator('.opt').nth(1)).toHaveClass(/sel/);
  // A second digit moves the choice instead of adding to it, so just one option stays selected.
  await page.keyboard.press('4');
  await expect(ex.locator('.opt.sel')).toHaveCount(1);
  await expect(ex.locator('.opt').nth(3)).toHaveClass(/sel/);
  await page.keyboard.press('Enter');
  await expect(check).toHaveText(LESSON_T.next);
  // Continuing waits a moment after a judgement, so the feedback is seen.
  await expect(check).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(ex).toHaveAttribute('data-dir', 'fa2en');
  await page.keyboard.press('1');
  await expect(ex.locator('.opt').first()).toHaveClass(/sel/);
  await page.keyboard.press('Enter');
  await expect(check).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(ex).toHaveAttribute('data-k', 'listen');
  await expect(ex.locator('textarea')).toBeFocused();
  // The text field has the focus, so the digit is typed rather than taken as a choice.
  await page.keyboard.press('1');
  await expect(ex.locator('textarea')).toHaveValue('1');
  await page.keyboard.press('Enter');
  // Enter judged the answer without putting a line break into the field.
  await expect(ex.locator('textarea')).toHaveValue('1');
  await expect(check).toHaveText(LESSON_T.next);
  await expect(check).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(ex).toHaveAttribute('data-k', 'pairs');
  await expect(page.locator('#skip')).toBeHidden();
  // Matching has no single choice for a digit to stand for, so the key must leave every tile
  // unselected.
  await page.keyboard.press('1');
  await expect(ex.locator('.sel')).toHaveCount(0);
});

test('quitting keeps lost hearts, mistakes and met words, and awards nothing', async ({ page, open }) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ mistakes: [] }) });
  await open();
  await page.locator('.node[data-id="0-0"]').click();
  // One skip is the whole loss here: it leaves 4 hearts and one mistake, and both must survive the
  // quit.
  await page.locator('#skip').click();
  await page.locator('#check').click();
  await page.locator('#lquit').click();
  const dlg = page.getByRole('dialog');
  await expect(dlg.locator('.dlg-msg')).toHaveText(LESSON_T.quitAsk);
  await dlg.getByRole('button', { name: LESSON_T.quitNo }).click();
  await expect(page.locator('#lesson')).toBeVisible();
  await page.locator('#lquit').click();
  await page.getByRole('dialog').getByRole('button', { name: LESSON_T.quitYes }).click();
  await expect(page.locator('#lesson')).toBeHidden();
  const rec = await stored(page);
  expect(rec).toMatchObject({ xp: 0, hearts: 4, lessons: 0, done: {} });
  expect(rec.mistakes).toHaveLength(1);
  // The lesson was left after a single exercise, yet all its words count as met. Both sides are
  // sorted because the order of the keys does not matter.
  expect(Object.keys(rec.seen).sort()).toEqual(UNITS[0]!.lessons[0]!.w.map(([w]) => w).sort());
  await expect(page.locator('.node[data-id="0-0"]')).toHaveClass(/current/);
});

test('the streak grows on consecutive days, once a day, and restarts after a missed day', async ({
  page,
  open,
}) => {
  // Five whole review runs, each pausing a moment after every judgement: time enough on a busy machine.
  test.setTimeout(90_000);
  // Months count from 0, so 2 is March. Noon keeps each run well away from midnight, where the day
  // could change under it.
  const day = (d: number) => new Date(2026, 2, d, 12);
  await noSpeech(page);
  await passNotices(page);
  await page.clock.setFixedTime(day(10));
  await seed(page, { 'vokiro.v1': JSON.stringify({ mistakes: MISTAKES, streak: 6, last: dayOf(day(7)) }) });
  await open();
  // Plays one full review on the given day. The run before has emptied the mistakes, so they are
  // put back first, leaving the streak and daily totals as they were; the reload then makes the
  // app start from that record and the new date.
  const reviewOn = async (d: number) => {
    await page.clock.setFixedTime(day(d));
    await page.evaluate((m) => {
      const rec = JSON.parse(localStorage.getItem('vokiro.v1')!);
      localStorage.setItem('vokiro.v1', JSON.stringify({ ...rec, mistakes: m }));
    }, MISTAKES);
    await page.reload();
    await page.locator('[data-view=review]').click();
    await page.getByRole('button', { name: REVIEW_T.start }).click();
    await playToEnd(page, MISTAKES);
    return stored(page);
  };
  // Day 10 follows a last practice on day 7, so the seeded streak of 6 falls back to 1. Day 11
  // makes it 2, a second run that day leaves it at 2, day 12 makes 3, and skipping day 13 brings
  // day 14 back to 1.
  for (const [d, streak] of [
    [10, 1],
    [11, 2],
    [11, 2],
    [12, 3],
    [14, 1],
  ]) {
    const rec = await reviewOn(d!);
    expect(rec, `day ${d}`).toMatchObject({ streak, last: dayOf(day(d!)) });
    await expect(page.locator('#ex .r-line')).toContainText(`${streak} روز پیاپی`);
  }
  // Each flawless review is worth 25 points; day 11 had two, hence 50.
  expect((await stored(page)).daily).toEqual({
    [dayOf(day(10))]: 25,
    [dayOf(day(11))]: 50,
    [dayOf(day(12))]: 25,
    [dayOf(day(14))]: 25,
  });
});

test('speaking through the recogniser: an error, a miss, then 7 of 10 words', async ({ page, open }) => {
  await fakeSpeech(page);
  await seed(page, { 'vokiro.v1': state({}) });
  await open();
  await page.locator('[data-view=review]').click();
  await page.getByRole('button', { name: REVIEW_T.start }).click();
  const practised = new Set<string>();
  const check = page.locator('#check');
  const ex = page.locator('#ex .exercise');
  // Answers whatever comes until the speaking exercise is up. Of the two clicks the first judges
  // the answer and the second goes on.
  for (;;) {
    if ((await ex.getAttribute('data-k')) === 'speak') break;
    await answerRight(page, MISTAKES, practised);
    await check.click();
    await check.click();
  }
  // Queues one reply for each of the three microphone taps below, in this order: an error, 6 of
  // the 10 words, then 7 of them.
  await page.evaluate(() => {
    (window as never as { __heard: unknown[] }).__heard.push(
      { error: 'no-speech' },
      { text: 'I would like a cup of' },
      { text: 'I would like a cup of tea' },
    );
  });
  const status = ex.locator('.mic-status');
  await expect(status).toHaveText(LESSON_T.micIdle);
  await ex.locator('.mic').click();
  await expect(status).toHaveText(LESSON_T.micError('no-speech'));
  await expect(ex.locator('.mic')).not.toHaveClass(/rec/);
  // An error leaves nothing to judge, so the learner can only try the microphone again.
  await expect(check).toBeDisabled();
  await ex.locator('.mic').click();
  await expect(status).toHaveText(LESSON_T.heard + 'I would like a cup of');
  await check.click();
  // 6 of 10 words is a miss and 7 of 10 passes further down, so the pass mark lies between the
  // two.
  await expect(page.locator('#foot')).toHaveClass(/bad/);
  await expect(page.locator('#fb')).toContainText(SENTENCE[0]);
  await check.click();
  // The missed sentence comes round again within the same run, which makes the third reply usable.
  await expect(ex).toHaveAttribute('data-k', 'speak');
  await ex.locator('.mic').click();
  await expect(check).toBeEnabled();
  await check.click();
  await expect(page.locator('#foot')).toHaveClass(/good/);
  await expect(page.locator('#fb')).toContainText(LESSON_T.exact + SENTENCE[0]);
  await check.click();
  await expect(page.locator('#ex .result h2')).toHaveText(RESULT_T.done);
  const recs = await page.evaluate(() => (window as never as { __recs: unknown[] }).__recs);
  expect(recs).toEqual(Array(3).fill({ lang: 'en-US', interim: false }));
  // The error is not counted in spoken, only the two attempts that were heard. One miss is enough
  // to keep perfect at 0, though the later success still clears the mistakes.
  expect(await stored(page)).toMatchObject({ spoken: 2, perfect: 0, mistakes: [] });
});
