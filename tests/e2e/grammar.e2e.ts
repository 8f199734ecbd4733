/*
 * Plays grammar quizzes through the real quiz window and compares the result with the saved
 * record. The right answers come from the same GRAMMAR data the app uses, gathered once into a map
 * keyed by the question as displayed. The answer helper reads the question on screen, looks it up
 * and presses a number key, then moves the page's clock on to the next question. That makes an
 * installed clock a precondition, which both tests meet before they open the app.
 */
import type { Page } from '@playwright/test';
import { GRAMMAR } from '../../src/data/grammar';
import { GRAMMAR_T } from '../../src/grammar/texts';
import { expect, test } from './fixtures';

/**
 * Without a zone suffix the string is read as local time, so toDateString gives Monday 2 March in
 * any time zone.
 */
const MORNING = new Date('2026-03-02T09:00:00');

/**
 * Resolves to null when nothing has been saved yet, since the text 'null' is parsed in place of
 * the absent entry.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1') ?? 'null'));

/** Right answers by the question as the quiz window shows it. */
const answers = new Map<string, Set<string>>();
// The data marks the gap with three underscores and the window shows five, so the key is converted
// to match. A set per question keeps every accepted answer when the same question occurs more than
// once.
for (const t of GRAMMAR)
  for (const [q, a] of t[5]) {
    const shown = q.replace('___', '_____');
    answers.set(shown, (answers.get(shown) ?? new Set()).add(a));
  }

/** Answers the current question, right or wrong on purpose, and waits for the next one. */
async function answer(page: Page, right: boolean): Promise<void> {
  const q = (await page.locator('.qz-text').textContent())!;
  const opts = (await page.locator('.qz-opts .opt-t').allTextContents()).map((o) => o.trim());
  // An unknown question or an unmatched option gives -1, and the check below then fails with the
  // question as its message.
  const good = opts.findIndex((o) => answers.get(q)?.has(o));
  expect(good, q).toBeGreaterThanOrEqual(0);
  // Keys count from 1. With four options and the right one at index 3, a right answer presses 4; a
  // wrong one takes (3 + 1) % 4 = 0 and presses 1, so the choice stays within the list.
  await page.keyboard.press(String((right ? good : (good + 1) % opts.length) + 1));
  await page.clock.runFor(2500);
}

test('a topic quiz ends in its result window and leaves its best score on the topic', async ({
  page,
  open,
}) => {
  await page.clock.install({ time: MORNING });
  await open();
  await page.locator('[data-view=grammar]').click();
  await expect(page.locator('#view h1')).toHaveText(GRAMMAR_T.title);
  await expect(page.locator('.g-topic')).toHaveCount(47);
  const topic = page.locator('.g-topic').filter({ hasText: 'There is / There are' });
  await topic.locator('summary').click();
  await topic.locator('.g-quiz').click();
  await expect(page.locator('.qz-title')).toHaveText('آزمون گرامر: There is / There are');
  // Only the third of the five answers is wrong, which gives the 4 of 5 and the 4 points checked
  // below.
  for (let i = 0; i < 5; i++) await answer(page, i !== 2);
  await expect(page.locator('.res-layer')).toHaveAttribute('data-pose', 'thumbs');
  await expect(page.locator('.res-title')).toHaveText('4 از 5 درست');
  await expect(page.locator('.res-text')).toHaveText(
    '4+ امتیاز گرفتی. قاعده را یک بار دیگر بخوان و دوباره امتحان کن.',
  );
  await page.locator('.res-next').click();
  await expect(
    page.locator('.g-topic').filter({ hasText: 'There is / There are' }).locator('.g-best'),
  ).toHaveText('4/5');
  await expect(page.locator('.g-best')).toHaveCount(1);
  await expect(page.locator('#rail .s-xp b')).toHaveText('4');
  const rec = await stored(page);
  // Best scores are keyed by the topic's title, and the day's points by the date string.
  expect(rec.gs).toEqual({ 'There is / There are': 4 });
  expect(rec.daily[MORNING.toDateString()]).toBe(4);
});

test('the mixed C2 quiz asks all ten C2 items and pays a point for each', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  await open();
  await page.locator('[data-view=grammar]').click();
  await page.locator('.g-chips [data-lv=C2]').click();
  await expect(page.locator('.g-topic')).toHaveCount(2);
  await expect(page.locator('.g-mix')).toHaveText('🎯 آزمون مخلوط ۱۰ سؤالی (C2)');
  // The filter stays while the page lives.
  await page.locator('[data-view=learn]').click();
  await page.locator('[data-view=grammar]').click();
  await expect(page.locator('.g-chips [data-lv=C2]')).toHaveAttribute('aria-pressed', 'true');
  await page.locator('.g-mix').click();
  await expect(page.locator('.qz-title')).toHaveText('آزمون مخلوط گرامر · C2');
  // The expected questions are taken from the data by level, with the gap widened as the window
  // shows it.
  const c2 = new Set(
    GRAMMAR.filter((t) => t[1] === 'C2').flatMap((t) => t[5].map((q) => q[0].replace('___', '_____'))),
  );
  const asked = new Set<string>();
  for (let i = 1; i <= 10; i++) {
    await expect(page.locator('.qz-count')).toHaveText(`${i} / 10`);
    asked.add((await page.locator('.qz-text').textContent())!);
    await answer(page, true);
  }
  // Sets compare without regard to order, so a shuffled quiz passes, while a C2 question that
  // never came up would fail here.
  expect(asked).toEqual(c2);
  await expect(page.locator('.res-title')).toHaveText('بی‌نقص! 🎉');
  await expect(page.locator('.res-text')).toHaveText('10+ امتیاز گرفتی.');
  await page.locator('.res-next').click();
  const rec = await stored(page);
  expect(rec.xp).toBe(10);
  // A mixed quiz adds points but leaves no best score on the topics it drew from.
  expect(rec.gs).toEqual({});
});
