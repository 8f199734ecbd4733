/*
 * Plays lessons and mistake reviews on a phone-sized page and checks what happens when something
 * gets in the way: a refused microphone, no network, a full store, a wrong choice. Each test puts
 * its fakes and its stored record in place before open(), because init scripts take effect when a
 * page loads. It then plays through the overlay with the helpers of ./play and compares the screen
 * with the course's own text tables. What was kept is read back from localStorage, so the saved
 * record is tested as well as the display.
 */
import type { Page } from '@playwright/test';
import { SAVE_FAILED } from '../../src/core/savebar';
import { LESSON_T, RESULT_T, REVIEW_T, SPEAK_T, WORDS_T } from '../../src/course/texts';
import { UNITS, UPPER_UNITS } from '../../src/data/course';
import { LVORDER } from '../../src/data/types';
import { expect, fillStore, openView, passNotices, seed, test, workerReady } from './fixtures';
import { answerRight, fakeSpeech, heardTexts, noSpeech, playToEnd, pressCheck, type Pair } from './play';

// A phone, where a covered button or a scrolled screen hurts most; the current node holds still for taps.
test.use({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1') ?? 'null'));
const state = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ hday: new Date().toDateString(), ...over });
const LESSON = UNITS[0]!.lessons[0]!;
const KNOWN: Pair[] = [...LESSON.w, ...LESSON.s];

/** Plays the run on screen to its result, answering all but speaking rightly; `speak` handles that one. */
async function playAround(
  page: Page,
  known: Pair[],
  speak: () => Promise<void>,
  heard?: string[],
): Promise<string[]> {
  const kinds: string[] = [];
  // Shared by the whole run: answerRight adds each word it has met, and without `heard` it finds a
  // listening word as the one still left out of this set.
  const practised = new Set<string>();
  const ex = page.locator('#ex .exercise');
  // The runner's code may still be on its way after the tap that opened the lesson.
  await ex.first().waitFor();
  // The loop ends when no exercise is on screen. The wait at the end of its body holds until the
  // next exercise or the result is there, so the count is not taken in the gap between two
  // screens.
  while (await ex.count()) {
    // A busy exercise may still be swapped for another kind, so its kind is read once it has
    // settled.
    await page.locator('#ex .exercise:not([aria-busy])').waitFor();
    if ((await ex.getAttribute('data-k')) === 'speak') {
      kinds.push('speak');
      await speak();
    } else {
      // answerRight picks the answer but does not submit it, hence the press on the check button
      // that follows. A speaking exercise has no such press, as it may end without a good or bad
      // verdict.
      kinds.push(await answerRight(page, known, practised, heard));
      await page.locator('#check').click();
      await expect(page.locator('#foot')).toHaveClass(/good/);
    }
    await pressCheck(page);
    await page.locator('#ex .exercise, #ex .result').first().waitFor();
  }
  return kinds;
}

test.describe('a path lesson', () => {
  // The voice requests tell the listening exercises; the offline worker would hide them.
  test.use({ serviceWorkers: 'block' });

  test('with the microphone refused, it finishes with no heart lost to speech', async ({ page, open }) => {
    await fakeSpeech(page);
    await passNotices(page);
    const heard = await heardTexts(page);
    await seed(page, { 'vokiro.v1': state() });
    await open();
    await page.locator('.node[data-id="0-0"]').click();
    const kinds = await playAround(
      page,
      KNOWN,
      async () => {
        // The fake recogniser takes its next result from this queue when it starts, so the error
        // must be queued before the tap on the microphone. With an empty queue it would hear the
        // prompt on screen and the answer would count as right.
        await page.evaluate(() =>
          (window as never as { __heard: unknown[] }).__heard.push({ error: 'not-allowed' }),
        );
        await page.locator('#ex .mic').click();
        await expect(page.locator('#ex .mic-status')).toHaveText(LESSON_T.micGone('not-allowed'));
        await expect(page.locator('#fb')).toHaveText(LESSON_T.speakAside);
        // Neither class may be set: the exercise is put aside, not judged, which is why the hearts
        // checked below are still 5.
        await expect(page.locator('#foot')).not.toHaveClass(/good|bad/);
      },
      heard,
    );
    // One refusal is enough: no later exercise of the same run asks for speech again.
    expect(kinds.filter((k) => k === 'speak')).toHaveLength(1);
    await expect(page.locator('#ex .result h2')).toHaveText(RESULT_T.perfect);
    const rec = await stored(page);
    expect(rec).toMatchObject({ hearts: 5, spoken: 0, done: { '0-0': 1 } });
    // The pause is stored as its end time in milliseconds. More than 14 minutes, 840,000 ms, must
    // still be left after the rest of the lesson has been played.
    expect(rec.speakPause - Date.now()).toBeGreaterThan(14 * 60_000);

    // The settings say speaking is paused, bring it back at once, or turn it off for good.
    await page.locator('#check').click();
    await page.evaluate(() => (window as never as { Vokira: { go(k: string): void } }).Vokira.go('settings'));
    await expect(page.locator('.speak-paused')).toContainText(SPEAK_T.paused);
    await page.locator('#speak-resume').click();
    await expect(page.locator('.speak-paused')).toHaveCount(0);
    await page.getByLabel(SPEAK_T.off).check();
    const after = await stored(page);
    // JSON has no undefined, so this means the key is gone from the saved record, not set to some
    // empty value.
    expect(after.speakPause).toBeUndefined();
    expect(after.speakOff).toBe(1);
  });
});

test.describe('a review with three words and a sentence', () => {
  const WORDS: Pair[] = [
    ['hello', 'سلام'],
    ['teacher', 'معلم'],
    ['goodbye', 'خداحافظ'],
  ];
  // At four words it fails the test for fewer than three words in answerRight, so it can't be
  // mistaken for the word of a listening exercise.
  const SENTENCE: Pair = ['Where is the station?', 'ایستگاه کجاست؟'];
  const MISTAKES = [...WORDS, SENTENCE];

  test.beforeEach(async ({ page, open }) => {
    await fakeSpeech(page);
    await seed(page, { 'vokiro.v1': state({ mistakes: MISTAKES }) });
    await open();
    await openView(page, 'review');
    await page.getByRole('button', { name: REVIEW_T.start }).click();
  });

  test('"I can\'t speak now" passes the speaking exercise without a verdict', async ({ page }) => {
    await playAround(page, MISTAKES, async () => {
      await page.getByRole('button', { name: LESSON_T.cantSpeak }).click();
      await expect(page.locator('#fb')).toHaveText(LESSON_T.speakAside);
    });
    await expect(page.locator('#ex .result h2')).toHaveText(RESULT_T.perfect);
    const rec = await stored(page);
    // The list of mistakes is empty at the end although one exercise had no verdict, so putting
    // speech aside does not hold an item back.
    expect(rec).toMatchObject({ spoken: 0, perfect: 1, mistakes: [] });
    expect(rec.speakPause).toBeGreaterThan(Date.now());
  });

  test('a skipped speaking exercise never comes back', async ({ page }) => {
    const kinds = await playAround(page, MISTAKES, async () => {
      await page.locator('#skip').click();
      await expect(page.locator('#foot')).toHaveClass(/bad/);
    });
    // Speaking comes last in this run, so a repeat of the skipped exercise would have to follow it
    // and would show up in the count below.
    expect(kinds.at(-1)).toBe('speak');
    expect(kinds.filter((k) => k === 'speak')).toHaveLength(1);
    await expect(page.locator('#ex .result h2')).toHaveText(RESULT_T.done);
  });
});

test('offline, a listening exercise whose word was never fetched is not asked', async ({
  page,
  context,
  open,
}) => {
  await noSpeech(page);
  await passNotices(page);
  await seed(page, { 'vokiro.v1': state() });
  await open();
  // The worker has to be ready before the network goes, since from then on it is what can still
  // answer the page's requests, such as the lesson code loaded by the tap.
  await workerReady(page);
  await context.setOffline(true);
  await page.locator('.node[data-id="0-0"]').click();
  const kinds = await playToEnd(page, KNOWN);
  expect(kinds).not.toContain('listen');
  // The choice exercises still number exactly the words of the lesson, so what replaces a
  // listening exercise is not one more of them.
  expect(kinds.filter((k) => k === 'mc')).toHaveLength(LESSON.w.length);
  await expect(page.locator('#ex .result h2')).toHaveText(RESULT_T.perfect);
  expect(await stored(page)).toMatchObject({ hearts: 5, done: { '0-0': 1 } });
});

test('a full store during a lesson keeps every button reachable; the bar goes once a save succeeds', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  // With a single mistake the run has one exercise, so it ends right after a correct first choice.
  await seed(page, { 'vokiro.v1': state({ mistakes: [['hello', 'سلام']] }) });
  await open();
  await openView(page, 'review');
  await page.getByRole('button', { name: REVIEW_T.start }).click();
  // The store is filled after the exercise has opened, so the first save to fail is one made while
  // the lesson is on screen.
  await page.evaluate(fillStore);
  await page.locator('#ex .opt').first().click();
  await page.locator('#check').click();
  const bar = page.locator('#savefail');
  await expect(bar).toHaveText(SAVE_FAILED);
  await expect(page.locator('#check')).toHaveText(LESSON_T.next);
  // The element under each control's centre is the control itself.
  const reachable = (sel: string) =>
    page.locator(sel).evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The lookup gives null for a point outside the viewport, so a control scrolled out of view
      // fails as well. A child of the control, such as an icon, counts as the control.
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!top && el.contains(top);
    });
  for (const sel of ['#check', '#lquit', '#lh']) expect(await reachable(sel), sel).toBe(true);
  expect((await bar.boundingBox())!.y).toBe(0);

  // Object.keys returns a finished list, so removing entries inside the loop skips none. The
  // learner's record does not start with "fill" and stays.
  await page.evaluate(() => {
    for (const k of Object.keys(localStorage)) if (k.startsWith('fill')) localStorage.removeItem(k);
  });
  await pressCheck(page);
  // A wrong first choice comes back once; the right one then ends the run, and its save goes through.
  if (await page.locator('#ex .exercise').count()) {
    await page.locator('#ex .opt', { hasText: 'سلام' }).click();
    await page.locator('#check').click();
    await pressCheck(page);
  }
  await expect(page.locator('#ex .result')).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test('after a placement at B2 the path and the home screen point at the first B2 lesson', async ({
  page,
  open,
}) => {
  const units = [...UNITS, ...UPPER_UNITS];
  const below = LVORDER.indexOf('B2');
  // Builds a record such as { '3-2': 1 } for the third lesson of the fourth unit. Units are
  // numbered through the joined list, so the upper units carry on where UNITS ends, and units at
  // B2 or above add nothing.
  const done = Object.fromEntries(
    units.flatMap((u, ui) =>
      LVORDER.indexOf(u.lv) < below ? u.lessons.map((_, li) => [`${ui}-${li}`, 1]) : [],
    ),
  );
  const first = `${units.findIndex((u) => u.lv === 'B2')}-0`;
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ placed: 'B2', done }) });
  await open();
  await expect(page.locator('.node.current')).toHaveAttribute('data-id', first);
  await expect(page.locator('.d-next [data-id]').first()).toHaveAttribute('data-id', first);
  // The level is the part of the heading between the first and second "·", or after the first if
  // there is no second.
  const heads = await page
    .locator('.path .unit')
    .evaluateAll((els) => els.map((e) => e.querySelector('.u-line')!.textContent!.split('·')[1]!.trim()));
  // The copy matters because sort works in place: without it the list would be compared with
  // itself and any order would pass.
  expect(heads).toEqual([...heads].sort((a, b) => LVORDER.indexOf(a as never) - LVORDER.indexOf(b as never)));
  await page.locator('#d-continue').click();
  const word = await page.locator('#ex .exercise .prompt .p-text').textContent();
  expect(units[Number(first.split('-')[0])]!.lessons[0]!.w.map(([w]) => w)).toContain(word);
});

test('a new word is taught before it is tested, a wrong choice shows the right one, and a double tap leaves the feedback', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state() });
  await open();
  await page.locator('.node[data-id="0-0"]').click();
  const ex = page.locator('#ex .exercise');
  await expect(ex).toHaveAttribute('data-dir', 'en2fa');
  const word = (await ex.locator('.prompt .p-text').textContent())!;
  const meaning = LESSON.w.find(([w]) => w === word)![1];
  await expect(ex.locator('.new-word')).toContainText(LESSON_T.newWord);
  await ex.locator('.nw-btn').click();
  await expect(ex.locator('.nw-meaning')).toHaveText(`${word} = ${meaning}`);
  await expect(page.locator('#lh')).toHaveText('5');

  const options = await ex.locator('.opt .opt-t').allTextContents();
  // Takes the first option that is not the meaning, whatever order the options are shown in.
  await ex
    .locator('.opt')
    .nth(options.findIndex((o) => o !== meaning))
    .click();
  // The first press judges the answer and turns the button into "next". The second lands on the
  // same button and must not move on, or the wrong answer's feedback would be gone before it was
  // read.
  await page.locator('#check').dblclick();
  await expect(page.locator('#foot')).toHaveClass(/bad/);
  await expect(page.locator('#check')).toHaveText(LESSON_T.next);
  await expect(page.locator('#check')).toBeEnabled();
  await expect(ex).toHaveAttribute('data-dir', 'en2fa');
  await expect(page.locator('#fb')).toContainText(LESSON_T.rightAnswer);
  await expect(ex.locator('.opt.right .opt-t')).toHaveText(meaning);
  // One heart is lost, from 5 to 4, though the button was pressed twice.
  await expect(page.locator('#lh')).toHaveText('4');

  await page.locator('#check').click();
  await expect(ex).toHaveAttribute('data-dir', 'fa2en');
  await expect(ex.locator('.new-word')).toHaveCount(1);
});

test('a screen change starts at the top, and a my-words search without a match says so', async ({
  page,
  open,
}) => {
  await noSpeech(page);
  await seed(page, { 'vokiro.v1': state({ seen: { hello: 1, goodbye: 1 } }) });
  await open();
  // the page still grows while its pictures and boxes arrive, so scroll again until the bottom holds
  await expect
    .poll(() =>
      page.evaluate(() => {
        window.scrollTo(0, document.documentElement.scrollHeight);
        return window.scrollY;
      }),
    )
    .toBeGreaterThan(1000);
  // Leaving from far down the page gives the check for zero its meaning; on a page already at the
  // top it would pass without any scrolling.
  await page.locator('#side [data-view=cards]').click();
  await expect(page.locator('#view h1')).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await page.evaluate(() => (window as never as { Vokira: { go(k: string): void } }).Vokira.go('words'));
  const none = page.getByText(WORDS_T.noMatch);
  // A tile is awaited first, because toBeHidden also passes for an element that does not exist
  // yet.
  await expect(page.locator('.word-tile').first()).toBeVisible();
  await expect(none).toBeHidden();
  await page.locator('.w-search').fill('zzz');
  await expect(none).toBeVisible();
  await expect(page.locator('.word-tile:visible')).toHaveCount(0);
  // The search also matches the Persian meaning: this text finds the tile of "goodbye".
  await page.locator('.w-search').fill('خداحافظ');
  await expect(none).toBeHidden();
  await expect(page.locator('.word-tile:visible').first()).toContainText('goodbye');
});
