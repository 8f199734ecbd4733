/*
 * Runs flashcards, quizzes and the placement test under a controlled clock and checks the points,
 * cards and dates they store. Each test installs the clock before opening the app, so the app's
 * dates start from one known morning and feedback pauses pass without real waiting. answer()
 * solves one quiz question and finishQuiz() repeats it until the quiz window is gone, then returns
 * the score shown. The tests work out the expected points from that score, because only
 * translation questions are sure to be answered rightly.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PLACE } from '../../src/data/placement';
import { allWords, levelRank, lessonId, UNITS } from '../../src/course/model';
import { expect, passNotices, seed, test } from './fixtures';

const MORNING = new Date('2026-03-02T09:00:00');
const DAY = 86_400_000;

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1') ?? 'null'));
const learner = (rec: Record<string, unknown>) => ({ 'vokiro.v1': JSON.stringify(rec) });

const persianOf = new Map<string, string>();
// An English word may be listed more than once; the first translation is kept.
for (const [e, f] of allWords()) if (!persianOf.has(e)) persianOf.set(e, f);

/** Answers one question: translation questions right from the course table, the others with key 2. */
async function answer(page: Page): Promise<void> {
  const q = (await page.locator('.qz-text').textContent()) ?? '';
  const opts = (await page.locator('.qz-opts .opt-t').allTextContents()).map((t) => t.trim());
  // A zero-based index, so 1 stands for key 2, the guess for questions that are not translations.
  let pick = 1;
  const fa2en = /^«(.+)» به انگلیسی:$/.exec(q);
  const en2fa = /^معنی «(.+)» چیست؟$/.exec(q);
  // Looks for the offered option whose translation matches. Going from Persian to English instead
  // could give another word with the same meaning that is not among the options.
  if (fa2en) pick = opts.findIndex((o) => persianOf.get(o) === fa2en[1]);
  else if (en2fa) pick = opts.indexOf(persianOf.get(en2fa[1]!) ?? '');
  // An index of 2 presses key 3. A failed search gives -1, which is raised to 0 and presses key 1,
  // so the quiz still moves on.
  await page.keyboard.press(String(Math.max(0, pick) + 1));
  // Moves the page's clock past the feedback pause, which brings up the next question or the
  // result.
  await page.clock.runFor(2500);
}

async function finishQuiz(page: Page): Promise<number> {
  // The quiz's code may still be loading after the tap that opened it.
  await page.locator('.qz-layer').first().waitFor();
  while (await page.locator('.qz-layer').count()) await answer(page);
  const text = (await page.locator('.res-text').textContent()) ?? '';
  // From "7 از 10 درست" this takes 7. A result text of another form makes the match null and the
  // test fails here.
  return Number(/(\d+) از (\d+) درست/.exec(text)![1]);
}

test('a flashcard visit graded with the buttons and the keys stores its cards', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  await seed(
    page,
    learner({
      mine: [
        ['quokka', 'کوکا', '', ''],
        ['numbat', 'نامبت', '', ''],
      ],
    }),
  );
  await open();
  await page.locator('[data-view=cards]').click();
  await expect(page.locator('.fc-count')).toHaveText('1/2');
  await expect(page.locator('.fc-g small')).toHaveText(['چند دقیقه', '۱ روز', '۴ روز', '۱۴ روز']);
  await expect(page.locator('.fc-grades')).toBeHidden();
  // The order of the two cards is not assumed; the later checks follow from the word shown first.
  const first = (await page.locator('.fc-word').textContent())!;
  // A grade key does nothing before the card is turned, so the count must stay at 1/2.
  await page.keyboard.press('3');
  await expect(page.locator('.fc-count')).toHaveText('1/2');
  await page.locator('.fc-card').click();
  await expect(page.locator('.fc-fa')).toHaveText(first === 'quokka' ? 'کوکا' : 'نامبت');
  await page.locator('.fc-g.g3').click();
  await expect(page.locator('.fc-count')).toHaveText('2/2');
  const second = first === 'quokka' ? 'numbat' : 'quokka';
  await page.keyboard.press('Space');
  await page.keyboard.press('1');
  // The failed card is put back once, which turns a visit of two cards into three.
  await expect(page.locator('.fc-count')).toHaveText('3/3');
  await expect(page.locator('.fc-word')).toHaveText(second);
  // Failed again: it is not put back a second time, so the visit ends here.
  await page.keyboard.press('Space');
  await page.keyboard.press('1');
  await expect(page.locator('.fc-end p')).toHaveText('1 مورد را خوب یا آسان بودی · 1+ امتیاز');
  const rec = await stored(page);
  expect(rec.fs[first]).toMatchObject({ s: 3.7145, d: 5.1618, n: 1, l: 0 });
  // Four days less one hour is 95 hours, so a card graded at 09:00 is due at 08:00 on the fourth
  // day after.
  expect(rec.fs[first].due - rec.fs[first].last).toBe(4 * DAY - 3_600_000);
  // Both failures are lapses; "Again" never counts as a review.
  expect(rec.fs[second]).toMatchObject({ n: 1, l: 2 });
  // A failed card is due ten minutes after its last grade, not after some number of days.
  expect(rec.fs[second].due - rec.fs[second].last).toBe(10 * 60_000);
  // Two failures of the same word leave one entry in the list.
  expect(rec.mistakes).toEqual([[second, second === 'quokka' ? 'کوکا' : 'نامبت']]);
  expect(rec.xp).toBe(1);
  await expect(page.locator('#rail .s-xp b')).toHaveText('1');
});

test('free practice leaves the cards alone but pays for Good and Easy', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  const later = MORNING.getTime() + 3 * DAY;
  // Last seen a day ago and due in three days, so neither card is due now and the screen offers
  // free practice instead.
  const card = { s: 5, d: 5, n: 2, l: 0, last: MORNING.getTime() - DAY, due: later };
  const fs = { quokka: card, numbat: { ...card } };
  await seed(
    page,
    learner({
      mine: [
        ['quokka', 'کوکا', '', ''],
        ['numbat', 'نامبت', '', ''],
      ],
      fs,
    }),
  );
  await open();
  await page.locator('[data-view=cards]').click();
  await expect(page.locator('.fc-empty p')).toHaveText(
    'امروز همهٔ کارت‌های سررسیدشده را مرور کردی! مرور بعدی تا 3 روز دیگر',
  );
  await page.locator('#fc-free').click();
  // Three answers for two cards, since the card failed with key 1 comes back. Good and Easy then
  // pay one point each, which makes 2.
  for (const key of ['1', '3', '4']) {
    await page.keyboard.press('Space');
    await page.keyboard.press(key);
  }
  await expect(page.locator('.fc-end p')).toHaveText('2 مورد را خوب یا آسان بودی · 2+ امتیاز');
  const rec = await stored(page);
  expect(rec.fs).toEqual(fs);
  expect(rec.xp).toBe(2);
  // The failed word stays among the mistakes even though both cards end the visit with a good
  // grade.
  expect(rec.mistakes).toHaveLength(1);
});

test('the daily challenge pays 2 points per right answer once a day', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  await open();
  await expect(page.locator('#dch')).toHaveText('شروع چالش');
  await page.locator('#dch').click();
  await expect(page.locator('.qz-count')).toHaveText('1 / 5');
  const s1 = await finishQuiz(page);
  // A score above zero keeps the sums below from merely comparing 0 with 0.
  expect(s1).toBeGreaterThanOrEqual(2);
  await expect(page.locator('.res-text')).toContainText(`${s1} از 5 درست. ${2 * s1}+ امتیاز گرفتی.`);
  let rec = await stored(page);
  // Asked of the page, because its clock is the installed one; the date in the test process is
  // another day.
  const today = await page.evaluate(() => new Date().toDateString());
  expect([rec.xp, rec.chal, rec.daily[today]]).toEqual([2 * s1, today, 2 * s1]);
  expect(rec.qh).toHaveLength(5);
  await page.locator('.res-next').click();

  await expect(page.locator('#dch')).toHaveText('دوباره تمرین کن');
  await page.locator('#dch').click();
  await finishQuiz(page);
  await expect(page.locator('.res-text')).toContainText('امتیاز چالش امروز را قبلاً گرفته‌ای');
  rec = await stored(page);
  // The second round of the day adds its five questions to the history but no points.
  expect(rec.xp).toBe(2 * s1);
  expect(rec.qh).toHaveLength(10);
  await page.locator('.res-next').click();

  // A full day on, the date string differs from the one stored in chal, so the challenge pays
  // again. With scores of 3, then 4 in this round, the total is 6 + 8 = 14.
  await page.clock.fastForward('24:00:00');
  await page.locator('[data-view=learn]').click();
  await expect(page.locator('#dch')).toHaveText('شروع چالش');
  await page.locator('#dch').click();
  const s3 = await finishQuiz(page);
  rec = await stored(page);
  expect(rec.xp).toBe(2 * s1 + 2 * s3);
});

test('closing a quiz with ✕ or Escape pays nothing and keeps what the answers recorded', async ({
  page,
  open,
}) => {
  await page.clock.install({ time: MORNING });
  await open();
  for (const close of ['✕', 'Escape']) {
    await page.locator('#smart-start').click();
    await expect(page.locator('.qz-count')).toHaveText('1 / 10');
    // The words of a round are in the history as soon as it opens. The last ten belong to this
    // quiz, so the tenth from the end is its first question.
    const asked = (await stored(page)).qh.at(-10);
    await page.keyboard.press('2');
    const marked = await page.locator('.opt.ok, .opt.bad').count();
    const wrong = (await page.locator('.opt.bad').count()) > 0;
    // A second key during the feedback pause changes nothing.
    await page.keyboard.press('3');
    await expect(page.locator('.opt.ok, .opt.bad')).toHaveCount(marked);
    if (close === '✕') await page.locator('.qz-x').click();
    else await page.keyboard.press('Escape');
    await expect(page.locator('.qz-layer')).toHaveCount(0);
    // Runs past the feedback pause: a timer that outlived the closed quiz would open the result
    // window here.
    await page.clock.runFor(3000);
    await expect(page.locator('.res-layer')).toHaveCount(0);
    const rec = await stored(page);
    expect(rec.xp).toBe(0);
    expect(rec.seen[asked]).toBe(1);
    // A wrong answer puts the word among the mistakes and makes a card for it; a right one does
    // neither.
    expect(rec.mistakes.some((m: string[]) => m[0] === asked)).toBe(wrong);
    expect(Boolean(rec.fs[asked])).toBe(wrong);
  }
});

test('the placement test opens the lower lessons and raises the level', async ({ page, open }) => {
  await page.clock.install({ time: MORNING });
  await open();
  await expect(page.locator('.placement-box')).toBeVisible();
  await page.locator('[data-view=settings]').click();
  await page.locator('#place-settings').click();
  await expect(page.locator('.qz-title')).toHaveText('آزمون تعیین سطح');
  for (const [i, item] of PLACE.entries()) {
    const right = item[2];
    // The first nine answers are right and the rest wrong. The step modulo 4 stays within the
    // options: a right index of 3 becomes 0, so key 1 is pressed instead of key 4.
    await page.keyboard.press(String((i < 9 ? right : (right + 1) % 4) + 1));
    await page.clock.runFor(2500);
  }
  const below = UNITS.flatMap((u, ui) =>
    levelRank(u.lv) < levelRank('B1') ? u.lessons.map((_, li) => lessonId(ui, li)) : [],
  );
  await expect(page.locator('.res-title')).toHaveText('سطح تو: B1');
  await expect(page.locator('.res-text')).toHaveText(
    `9 از 20 پاسخ درست. ${below.length} درسِ سطح‌های پایین‌تر برایت باز شد تا از جای درست شروع کنی.`,
  );
  await expect(page.locator('.res-again')).toHaveCount(0);
  const rec = await stored(page);
  expect(rec.placed).toBe('B1');
  // Both lists are sorted because the order in which lessons were marked does not matter, just
  // that the set is exact.
  expect(Object.keys(rec.done).sort()).toEqual([...below].sort());
  expect(rec.xp).toBe(0);
  await page.locator('.res-next').click();
  await page.locator('[data-view=learn]').click();
  await expect(page.locator('.placement-box')).toHaveCount(0);
  // The first B1 lesson along the path is the next one.
  const firstB1 = UNITS.findIndex((u) => u.lv === 'B1');
  await expect(page.locator('.node.current')).toHaveAttribute('data-id', lessonId(firstB1, 0));
});

test('cards, the quiz window and the result window have no serious accessibility violation', async ({
  page,
  open,
}) => {
  await page.clock.install({ time: MORNING });
  await passNotices(page);
  await seed(
    page,
    learner({ mine: [['quokka', 'کوکا', 'A quokka smiled at me.', 'یک کوکا به من لبخند زد.']] }),
  );
  await open();
  const check = async (where: string) => {
    // After the windows' fade-in: every animation that ends has ended.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    const result = await new AxeBuilder({ page }).analyze();
    const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Turns each violation into a line with the screen, the rule and the elements, so a failing
    // comparison shows where to look.
    expect(bad.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  };
  await check('daily box');
  await page.locator('[data-view=cards]').click();
  await page.locator('.fc-card').click();
  await check('card back');
  await page.locator('[data-view=learn]').click();
  await page.locator('#dch').click();
  // The quiz's code may still be loading after the tap that opened it.
  await page.locator('.qz-layer').first().waitFor();
  await page.keyboard.press('1');
  await check('quiz');
  // The question answered above may still be in its feedback pause. The first key pressed here is
  // then ignored, and the clock step that follows moves the quiz on.
  await finishQuiz(page);
  await check('result');
});
