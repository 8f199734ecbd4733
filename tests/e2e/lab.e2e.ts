/*
 * Works through practice sessions in the lab and checks the points, the daily counts and the
 * repetition record they leave. answerRight recognises the kind of the current item by the
 * elements in it and finds the solution in the app's own data: the grammar items, the error
 * sentences or the sentence pool. It stops at the feedback, and the caller presses the button to
 * go on. Both tests fix the clock and remove speech before opening, which settles the kinds of
 * items that can appear.
 */
import type { Page } from '@playwright/test';
import { GRAMMAR } from '../../src/data/grammar';
import { ERR } from '../../src/data/lab';
import { wordForm } from '../../src/core/normalise';
import { appendUpperUnits } from '../../src/course/model';
import './whole-course';
import { pool } from '../../src/lab/pool';
import { KIND_T, LAB_T, MODE_T } from '../../src/lab/texts';
import { expect, test } from './fixtures';

const MORNING = new Date('2026-03-02T09:00:00');
const HOUR = 3_600_000;

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1') ?? 'null'));

/** Without a recogniser the lab leaves out reading aloud. */
async function withoutSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Both names go, because some browsers offer the recogniser only under the prefixed one and
    // the app could find it there.
    for (const k of ['SpeechRecognition', 'webkitSpeechRecognition'])
      delete (window as never as Record<string, unknown>)[k];
  });
  // The clips themselves are not needed.
  await page.route('**/voice/**', (r) =>
    r.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"unavailable"}' }),
  );
}

// The pool is gathered just below, so units added after that point would be missing from it and
// their dictation sentences could not be found.
appendUpperUnits();
/** Dictation is answered from its translation, which names one pool sentence. */
const sentences = pool();

const grammarAnswers = new Map<string, Set<string>>();
for (const t of GRAMMAR)
  for (const [q, a] of t[5]) {
    // Keyed by the question as the lab shows it, with the gap of three underscores widened to
    // five.
    const shown = q.replace('___', '_____');
    grammarAnswers.set(shown, (grammarAnswers.get(shown) ?? new Set()).add(a));
  }

/** Answers the item on screen rightly, whatever its kind. */
async function answerRight(page: Page): Promise<void> {
  // The counts below are read at once without waiting, so the item must already be on screen; the
  // caller makes sure of that by waiting for the counter first.
  const body = page.locator('.lab-body');
  if (await body.locator('.lab-bank').count()) {
    // Word buttons numbered below 100 belong to the answer, in order of their number. Those from
    // 100 up are extras and stay unclicked. With 0, 1, 2 and 100 in the bank, n is 3 and the
    // clicks go 0, 1, 2.
    const n = await body
      .locator('.lab-bank [data-i]')
      .evaluateAll((b) => b.filter((x) => Number((x as HTMLElement).dataset.i) < 100).length);
    for (let i = 0; i < n; i++) await body.locator(`.lab-bank [data-i="${i}"]`).click();
    await page.locator('.lab-check').click();
  } else if (await body.locator('.lab-chip').count()) {
    const chips = (await body.locator('.lab-chip').allTextContents()).map((c) => c.trim());
    // The chips joined by spaces give the faulty sentence, which is the second field of its row in
    // ERR; the fourth field holds the wrong words.
    const row = ERR.find((r) => r[1] === chips.join(' '))!;
    // Both sides go through wordForm, so a difference in spelling form between chip and data does
    // not prevent the match.
    const wrong = row[3].split(' ').map(wordForm);
    await body
      .locator('.lab-chip')
      .nth(chips.findIndex((c) => wrong.includes(wordForm(c))))
      .click();
  } else if (await body.locator('.lab-field').count()) {
    await body.getByRole('button', { name: KIND_T.showFa }).click();
    const fa = (await body.locator('.lab-fa').textContent())!;
    const heard = sentences.filter((x) => x.fa === fa);
    // If two pool sentences shared a translation, the right text to type would be ambiguous; the
    // test stops here instead of guessing.
    expect(heard).toHaveLength(1);
    await body.locator('.lab-field').fill(heard[0]!.en);
    await page.keyboard.press('Enter');
  } else {
    const q = (await body.locator('.lab-mcq').textContent())!;
    const opts = (await body.locator('.opt-t').allTextContents()).map((o) => o.trim());
    await body
      .locator('.opt')
      .nth(opts.findIndex((o) => grammarAnswers.get(q)?.has(o)))
      .click();
  }
}

test('a perfect daily session without speech recognition: 9 items, 23 points', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  await withoutSpeech(page);
  await open();
  await page.locator('[data-view=lab]').click();
  await expect(page.locator('#view h1')).toHaveText(LAB_T.title);
  await expect(page.locator('.lab-daily-go')).toHaveText(LAB_T.start);
  await page.locator('.lab-daily-go').click();
  await expect(page.locator('.lab-title')).toHaveText(MODE_T.daily);
  for (let i = 1; i <= 9; i++) {
    await expect(page.locator('.lab-count')).toHaveText(`${i} / 9`);
    await answerRight(page);
    await expect(page.locator('.lab-fb')).toHaveClass(/good/);
    await expect(page.locator('.lab-check')).toHaveText(i === 9 ? 'پایان' : 'بعدی');
    // The same button serves twice: it checks an answer first, then moves on or ends the session.
    await page.locator('.lab-check').click();
  }
  await expect(page.locator('.res-title')).toHaveText(MODE_T.dailyPerfect);
  // The nine right answers bring 18 points and finishing the session brings 5, hence 23.
  await expect(page.locator('.res-text')).toHaveText('23+ امتیاز (۵ امتیاز جایزهٔ تکمیل جلسه).');
  await page.locator('.res-next').click();
  const day = MORNING.toDateString();
  const rec = await stored(page);
  expect(rec.xp).toBe(23);
  expect(rec.daily[day]).toBe(23);
  // labDays counts the items answered that day, while labDone marks the daily session as
  // completed.
  expect(rec.labDays).toEqual({ [day]: 9 });
  expect(rec.labDone).toEqual({ [day]: 1 });
  // One right answer puts each sentence in box 1; the wrong one in the next test stays at 0.
  expect(Object.values(rec.sl).every((r) => (r as { b: number }).b === 1)).toBe(true);
  await expect(page.locator('.lab-daily h2')).toHaveText(LAB_T.dailyTitle + LAB_T.dailyDone);
  await expect(page.locator('.lab-daily p')).toHaveText(LAB_T.dailyLine + LAB_T.dailyCount(9));
  await expect(page.locator('.lab-daily-go')).toHaveText(LAB_T.again);
});

test('closing a session with ✕ pays nothing but keeps what was answered', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  await withoutSpeech(page);
  await open();
  await page.locator('[data-view=lab]').click();
  await expect(page.locator('.lab-tile[data-mode=weak] span')).toHaveText(LAB_T.noWeak);
  await page.locator('.lab-tile[data-mode=fix]').click();
  await expect(page.locator('.lab-count')).toHaveText('1 / 6');
  // The sentence is read before it is answered, because its text is the key under which the result
  // is saved.
  const wrong = (await page.locator('.lab-chip').allTextContents()).join(' ');
  // Skipping counts as a wrong answer and shows where the mistake was.
  await page.locator('.lab-skip').click();
  await expect(page.locator('.lab-fb')).toHaveClass(/bad/);
  await expect(page.locator('.lab-chip.err')).not.toHaveCount(0);
  await page.locator('.lab-x').click();
  await expect(page.locator('.lab-layer')).toHaveCount(0);
  await expect(page.locator('.res-layer')).toHaveCount(0);
  const rec = await stored(page);
  expect(rec.xp).toBe(0);
  // The day's count is written only when a session is finished, whereas the repetition record was
  // saved with the answer itself.
  expect(rec.labDays).toEqual({});
  expect(Object.keys(rec.sl)).toEqual([wrong]);
  expect(rec.sl[wrong].b).toBe(0);
  // Due 2.4 hours after the answer, which came a few (fake) seconds after the start.
  expect(rec.sl[wrong].d - MORNING.getTime() - 2.4 * HOUR).toBeGreaterThanOrEqual(0);
  // The tolerance of a minute covers the page time that passed between opening the app and
  // skipping the item.
  expect(rec.sl[wrong].d - MORNING.getTime() - 2.4 * HOUR).toBeLessThan(60_000);
  // Wrong sentences come back within hours.
  await page.clock.fastForward(2.5 * HOUR);
  // The jump of 2.5 hours is six minutes longer than the 2.4 hour delay, so the sentence is due.
  // Opening the lab again redraws the tile with the new count.
  await page.locator('[data-view=lab]').click();
  await expect(page.locator('.lab-tile[data-mode=weak] span')).toHaveText(LAB_T.weakLine(1));
  await page.locator('.lab-tile[data-mode=weak]').click();
  await expect(page.locator('.lab-count')).toHaveText('1 / 1');
  await expect(page.locator('.lab-chip')).toHaveText(wrong.split(' '));
});
