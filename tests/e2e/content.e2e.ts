/*
 * Drives the app in a real browser, with a server given the shipped packs directory, through the
 * content that comes on top of the basic path: packs, topic courses, stories, the voice drill and
 * the update notice. The tests act through links, taps and keys, then compare the screen with the
 * app's own text constants and, where progress matters, with the record saved in localStorage.
 * Page content arrives by network, timers and background work, so the order of waiting, going
 * offline and moving the clock matters in several of them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { COURSE_T, DRILL_T, STORY_T, UPDATE_T } from '../../src/content/texts';
import { UNITS, UPPER_UNITS } from '../../src/data/course';
import { expect, seed, withServer, workerReady } from './fixtures';
import { serveApp, SHIPPED_PACKS } from './serve';

/** These tests meet the packs our server ships. */
const test = withServer(() => serveApp({ VOKIRA_PACKS_DIR: SHIPPED_PACKS }));

/** The path's units with the general pack: counted from the data, since the path is built in slices. */
const GENERAL = JSON.parse(readFileSync(`${SHIPPED_PACKS}/pack-100001.json`, 'utf8')) as { units: unknown[] };
/**
 * Topic courses are left out of this sum: a test that opens one has to add that course's units
 * itself, as the kids course does with 3.
 */
const PATH_UNITS = UNITS.length + UPPER_UNITS.length + GENERAL.units.length;

/**
 * Parses the saved JSON inside the page; a key that was never written gives null instead of a
 * parse error.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const state = (page: Page) => stored(page, 'vokiro.v1');

test('packs from our server join the course after its own units and keep their places offline', async ({
  page,
  context,
  open,
}) => {
  await open();
  const titles = page.locator('.unit .u-title');
  // 27 base units and 4 upper-level units come first.
  await expect(page.locator('.unit[data-unit="31"] .u-title')).toHaveText('ورزش و تناسب اندام');
  // data-unit counts from 0, so 31 is the first unit after the 27 + 4 built-in ones and 32 is the
  // next unit of the pack.
  await expect(page.locator('.unit[data-unit="32"] .u-title')).toHaveText('فناوری در زندگی روزمره');
  const count = PATH_UNITS;
  await expect(titles).toHaveCount(count);
  expect((await stored(page, 'vokira.packs.v1')).map((p: { f: string }) => p.f)).toEqual([
    'pack-100001.json',
  ]);

  // The worker has to be ready before the network goes, since the reload below can then be
  // answered only from what the device keeps.
  await workerReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('.unit[data-unit="31"] .u-title')).toHaveText('ورزش و تناسب اندام');
  await expect(titles).toHaveCount(count);
  // A pack lesson starts offline like any other (its node opens once the path reaches it).
  await page.evaluate(() =>
    (window as unknown as { openVokiraCourse(k: string): void }).openVokiraCourse('kids'),
  );
  // The kids course was not opened while online, so offline the panel can show only its failure
  // message.
  await expect(page.locator('.ct-course .ct-failed')).toHaveText(COURSE_T.failed);
});

test('a topic course opens from the home box and from its link, lists its lessons, adds them once and starts one', async ({
  page,
  open,
}) => {
  // The pack comes over the network and the path is built in background slices: on a loaded machine
  // either may take longer than a usual wait.
  const slow = { timeout: 15_000 };
  await open();
  const units = PATH_UNITS;
  await expect(page.locator('.unit')).toHaveCount(units, slow);
  const panel = page.locator('.ct-course');
  // The second round proves that opening the course again adds nothing: the path is 3 units longer
  // after round one and still just 3 longer after round two.
  for (let round = 0; round < 2; round++) {
    await page.locator('[data-course=kids]').click();
    await expect(panel.locator('h2')).toHaveText('کودکان');
    await expect(panel.locator('.ct-unit')).toHaveText([
      'کودکان: رنگ‌ها و حیوان‌ها · A1',
      'کودکان: خانه و اسباب‌بازی · A1',
      'کودکان: بدن، میوه و روز من · A1',
    ]);
    await expect(panel.locator('.ct-lesson')).toHaveCount(9, slow);
    await expect(panel.locator('.ct-credit')).toContainText(COURSE_T.credit);
    await panel.getByRole('button', { name: COURSE_T.close }).click();
    await expect(panel).toHaveCount(0);
    await expect(page.locator('.unit')).toHaveCount(units + 3, slow);
  }

  // Kept with the packs, so its lessons keep their ids at the next start.
  await page.goto(page.url().split('?')[0] + '?nosplash&course=travel');
  await expect(panel.locator('h2')).toHaveText('مکالمهٔ سفر');
  await expect(panel.locator('.ct-lesson')).toHaveCount(9, slow);
  // The kids units were added before this navigation, so they hold index 33, right after the
  // pack's 31 and 32, and opening travel does not push them away.
  await expect(page.locator('.unit[data-unit="33"] .u-title')).toHaveText('کودکان: رنگ‌ها و حیوان‌ها', slow);
  await panel.locator('.ct-lesson', { hasText: 'در فرودگاه' }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.locator('#ex .exercise')).toBeVisible();

  // An unknown course in the link does nothing, also once a known one would have opened.
  await page.clock.install();
  await page.goto(page.url().split('?')[0] + '?nosplash&course=chess');
  // The view must be drawn before the clock moves. A panel count of 0 would also hold on a page
  // that has not started, so the extra second gives a late opening its chance to show.
  await page.locator('#view h1, #view h2').first().waitFor();
  await page.clock.runFor(1000);
  await expect(panel).toHaveCount(0);
});

test('a story is read line by line and quizzed: 8 points the first time, none again, the best score kept', async ({
  page,
  open,
}) => {
  await open();
  const card = page.locator('#stories-card');
  await expect(card).toContainText(STORY_T.cardNone);
  await card.click();
  const layer = page.locator('.ct-stories');
  await expect(layer.locator('.ct-st-row')).toHaveCount(6);
  await layer.locator('.ct-st-row').first().click();
  await expect(layer.locator('h2')).toHaveText('صبحانهٔ سارا');
  const line = layer.locator('.ct-st-line').nth(2);
  // Listening starts before the tap; a request sent at once by the click could otherwise be missed
  // and the wait would time out.
  const asked = page.waitForRequest((r) => r.url().includes('/voice/vokira.mp3'));
  await line.click();
  await expect(line.locator('.ct-st-fa')).toHaveText('او نان، پنیر و یک تخم‌مرغ می‌خورد.');
  expect(new URL((await asked).url()).searchParams.get('text')).toBe('She eats bread, cheese and an egg.');
  await line.click();
  await expect(line.locator('.ct-st-fa')).toBeHidden();

  // Answers the questions in order, answers[i] going to question i, and works for both readings
  // because the layer and its heading are the same.
  const quiz = async (answers: string[]) => {
    await layer.getByRole('button', { name: STORY_T.questions }).click();
    await expect(layer.locator('h2')).toHaveText('سؤال‌های «صبحانهٔ سارا»');
    for (const [i, a] of answers.entries()) {
      // The second tap is a dispatched event, which skips Playwright's checks that an element can
      // be clicked, so it reaches the option even if it is disabled by then.
      const q = layer.locator('.ct-st-q').nth(i);
      await q.getByRole('button', { name: a, exact: true }).click();
      // A second tap changes nothing.
      await q.locator('.ct-opt').first().dispatchEvent('click');
    }
  };
  // Right, right, wrong.
  await quiz(["At seven o'clock", 'Orange juice', 'An egg']);
  const result = layer.locator('.ct-st-result');
  await expect(result).toContainText('خوب بود 👏');
  await expect(result).toContainText('۲ از ۳ پاسخ درست · ۸+ امتیاز');
  // In the third question the wrong pick (index 1) is marked bad and the right answer (index 2)
  // ok. Index 0, which got the late second tap, must stay unmarked.
  const q3 = layer.locator('.ct-st-q').nth(2).locator('.ct-opt');
  await expect(q3.nth(1)).toHaveClass(/bad/);
  await expect(q3.nth(2)).toHaveClass(/ok/);
  await expect(q3.nth(0)).not.toHaveClass(/ok|bad/);
  // Two of three right gives 8 points, and st holds the number of right answers under the story's
  // id.
  expect(await state(page)).toMatchObject({ xp: 8, st: { s1: 2 } });

  await result.getByRole('button', { name: STORY_T.more }).click();
  await expect(layer.locator('.ct-st-row').first()).toHaveClass(/done/);
  await expect(layer.locator('.ct-st-row').first()).toContainText('صبحانهٔ سارا');
  await expect(layer.locator('.ct-st-row').first()).toContainText('· ۲ از ۳ ✅');
  await layer.locator('.ct-st-row').first().click();
  await quiz(["At seven o'clock", 'Orange juice', 'A cup of tea']);
  await expect(result).toContainText('عالی! 🎉');
  // The lookahead refuses a " ·" after the score, which is where the first reading showed its
  // points. The saved record agrees: the score rises from 2 to 3 while xp stays 8.
  await expect(result).toHaveText(/۳ از ۳ پاسخ درست(?! ·)/);
  expect(await state(page)).toMatchObject({ xp: 8, st: { s1: 3 } });

  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await expect(card).toContainText('۱ از ۶ داستان خوانده شده');
});

test('the voice drill plays our server’s items, counts what is known and feeds the flashcards', async ({
  page,
  open,
}) => {
  // The clock is replaced before the app opens, so the notice's delay is run through below rather
  // than waited for.
  await page.clock.install();
  // A list received before holds the first two items, so the next refresh announces three new ones.
  await seed(page, {
    'vokira.voice.idx': JSON.stringify([
      { id: 'v001', w: 'delicious', ex: 'This soup is delicious!', fa: 'خوشمزه', lv: 'A1' },
      { id: 'v002', w: 'neighbor', ex: 'Our new neighbor is very friendly.', fa: 'همسایه', lv: 'A1' },
    ]),
  });
  await open();
  const notice = page.locator('.ct-notice');
  await page.clock.runFor(9500);
  await expect(notice).toHaveText(DRILL_T.notice('۳'));
  await expect(page.locator('.ct-voice-box')).toContainText(DRILL_T.boxNew('۵'));
  await notice.click();

  const drill = page.locator('.ct-drill');
  // Three of the five are known, which is where the 3 in the closing text and the 3 points come
  // from.
  const answers = [true, false, true, true, false];
  for (const [i, known] of answers.entries()) {
    // Picks the Persian digit for the position: i = 0 gives ۱, so the counter must start with "۱
    // از ۵ · ". Indexing works because each of these digits is one UTF-16 unit.
    await expect(drill.locator('.ct-drill-count')).toHaveText(new RegExp(`^${'۱۲۳۴۵'[i]} از ۵ · `));
    // The learner can't judge an item before revealing it, so the button has to be hidden again at
    // the start of each item.
    await expect(drill.getByRole('button', { name: DRILL_T.known })).toBeHidden();
    await drill.getByRole('button', { name: DRILL_T.reveal }).click();
    await expect(drill.locator('.ct-drill-fa')).not.toBeEmpty();
    await drill.getByRole('button', { name: known ? DRILL_T.known : DRILL_T.again }).click();
  }
  await expect(drill).toHaveCount(0);
  await expect(page.locator('.res-layer')).toContainText(DRILL_T.doneText('۵', '۳'));
  const s = await state(page);
  expect(s.xp).toBe(3);
  // Reduces each voice entry to its n, which is 1 after "known" and 0 after "again".
  expect(Object.fromEntries(Object.entries(s.vh).map(([id, v]) => [id, (v as { n: number }).n]))).toEqual({
    v001: 1,
    v002: 0,
    v003: 1,
    v004: 1,
    v005: 0,
  });
  // Course words: both are seen now; the one answered "again" is a lapse on its card and a mistake.
  expect([s.seen.delicious, s.seen.neighbor]).toEqual([1, 1]);
  // A known word gets no flashcard entry at all from the drill; only the word answered "again"
  // does.
  expect(s.fs.delicious).toBeUndefined();
  expect(s.fs.neighbor.l).toBe(1);
  expect(s.mistakes).toContainEqual(['neighbor', 'همسایه']);
});

test.describe('updates', () => {
  // Requests that a service worker handles do not reach page.route, so the faked version reply
  // needs workers blocked.
  test.use({ serviceWorkers: 'block' });

  test('a newer version on the server shows the banner; the settings check says when the app is current', async ({
    page,
    context,
    open,
  }) => {
    // The route handler reads this variable at every request, so assigning to it later changes the
    // server's reply; null makes the request fail.
    let answer: unknown = { v: '2.10.0', notes: 'درس‌های تازه', url: 'https://vokira.example/get' };
    await page.route('**/version.json*', (route) =>
      answer === null ? route.abort() : route.fulfill({ json: answer }),
    );
    // Set on the context because the download opens in a new page, which a route on the first page
    // would not cover.
    await context.route('https://vokira.example/**', (route) => route.fulfill({ body: 'ok' }));
    await open();
    const banner = page.locator('.d-practice .ct-update');
    await expect(banner).toContainText(UPDATE_T.ready('2.10.0'), { timeout: 10_000 });
    await expect(banner).toContainText('درس‌های تازه');
    // Not awaited yet: the wait has to be in place before the click that opens the popup.
    const popup = context.waitForEvent('page');
    await banner.getByRole('button', { name: UPDATE_T.download }).click();
    expect((await popup).url()).toBe('https://vokira.example/get');

    await page.locator('#side [data-view=settings]').click();
    await expect(page.locator('.ct-version')).toContainText(UPDATE_T.version + '2.8.0');
    // 2.7.9 is older than the running 2.8.0, so the app must call itself current rather than offer
    // it; the failed request must give a different message.
    for (const [reply, message] of [
      [{ v: '2.7.9' }, UPDATE_T.current('2.8.0')],
      [null, UPDATE_T.failed],
    ] as const) {
      answer = reply;
      await page.locator('#update-check').click();
      await expect(page.locator('.dlg-msg')).toHaveText(message);
      // The dialog has to be gone before the next round, or its old message could still be on
      // screen when the new one is expected.
      await page.locator('.dlg-ok').click();
      await expect(page.locator('.dlg-layer')).toHaveCount(0);
    }
  });
});
