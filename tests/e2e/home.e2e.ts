/*
 * Checks the home page and what hangs on it: the dashboard figures, the daily quests, the league
 * and the reminders. Most tests fix the page's clock and seed or fake what the app will find, then
 * open it and compare the screen with the record in local storage. The league test runs on real
 * time instead, with a second browser context as another learner and the server between them.
 * Reminders are followed through the channels the app can use: system notifications, a card in the
 * page, or a native bridge. Fakes and seeds must be in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { allWords, appendUpperUnits, lessonId, UNITS } from '../../src/course/model';
import './whole-course';
import { DAILY_T } from '../../src/practice/texts';
import { COURSE_T, DRILL_T } from '../../src/content/texts';
import { HOME_T, LEAGUE_T, QUEST_T, REM_T, REMINDERS } from '../../src/home/texts';
import { expect, pastFirstRun, seed, test, workerReady } from './fixtures';
import { heardTexts, noSpeech, playToEnd } from './play';

// A Monday morning.
const MONDAY = new Date('2026-03-02T09:00:00');
/**
 * Stepping back by 24 hours from nine in the morning lands on the previous calendar day even when
 * the clocks change by an hour, so the day keys below stay distinct.
 */
const DAY = 86_400_000;
const dayOf = (d: Date | number) => new Date(d).toDateString();

/**
 * The key is passed as an argument because the function runs in the browser, where variables of
 * the test process do not exist.
 */
const stored = (page: Page, key = 'vokiro.v1') =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const profile = (name: string) => JSON.stringify({ cur: 'main', list: [{ id: 'main', name, av: '🦊' }] });

// ORDER is worked out once from UNITS, so this call has to come first; units added later would be
// missing from it.
appendUpperUnits();
/**
 * Lesson ids in course order, unit by unit. Slices of it stand for finished and upcoming lessons.
 */
const ORDER = UNITS.flatMap((u, ui) => u.lessons.map((_, li) => lessonId(ui, li)));

/** System notifications that record what they show; `start` is the permission before any question. */
const fakeNotifications = (
  page: Page,
  start: 'default' | 'denied',
  answer: 'granted' | 'denied' = 'granted',
) =>
  page.addInitScript(
    ([s, a]) => {
      // This function is sent to the browser and runs on each page load before the app's scripts.
      // It can use only the arguments handed over, and the list of shown notifications starts
      // empty again after a reload.
      const w = window as unknown as { __shown: string[][]; Notification: unknown };
      w.__shown = [];
      class Fake {
        static permission = s;
        static async requestPermission() {
          // As in a real browser, asking changes only an undecided permission; one that starts as
          // denied stays denied.
          if (Fake.permission === 'default') Fake.permission = a;
          return Fake.permission;
        }
        onclick: (() => void) | null = null;
        /**
         * Creating a notification is what shows it, so recording in the constructor catches each
         * one with its title and body.
         */
        constructor(title: string, o: { body: string }) {
          w.__shown.push([title, o.body]);
        }
        close() {}
      }
      w.Notification = Fake;
    },
    [start, answer],
  );
const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: string[][] }).__shown);

test('the dashboard shows the seeded learner in Persian digits, and its search opens the dictionary', async ({
  page,
  open,
}) => {
  await page.clock.install({ time: MONDAY });
  const done = Object.fromEntries(ORDER.slice(0, 12).map((id) => [id, 1]));
  // The word list can hold the same word twice. Duplicates go before the cut, so that exactly 150
  // different words are marked as seen.
  const words = [...new Set(allWords().map((w) => w[0]))].slice(0, 150);
  const t = MONDAY.getTime();
  await seed(page, {
    'vokira.profiles': profile('سارا'),
    'vokiro.v1': JSON.stringify({
      xp: 1240,
      streak: 4,
      done,
      seen: Object.fromEntries(words.map((w) => [w, 1])),
      daily: { [dayOf(t)]: 10, [dayOf(t - DAY)]: 12, [dayOf(t - 3 * DAY)]: 40, [dayOf(t - 4 * DAY)]: 5 },
      hday: dayOf(t),
    }),
  });
  await open();
  const dash = page.locator('.dash');
  await expect(dash.locator('h1')).toHaveText('صبح بخیر، سارا! 👋');
  // The daily goal is 30 points: 10 are seeded for today, which leaves 20.
  await expect(dash.locator('.d-hero p')).toHaveText('امروز ۲۰ امتیاز تا هدف روزانه مانده. بزن بریم!');
  await expect(dash.locator('.d-tile b')).toHaveText(['۱۲۴۰', '۱۲', '۱۵۰', '۴']);
  // Every seen word without a card is due (a word may stand in more than one card list).
  await expect(dash.locator('.d-tile-n')).toHaveText([
    '+۱۰ امروز',
    'از ۷۹ درس',
    /^۱۵[۰-۹] کارت سررسید$/,
    HOME_T.streakNote,
  ]);
  // The count stops at 99, although the tile above reports at least 150 due cards.
  await expect(dash.locator('.d-count')).toHaveText('۹۹');
  // Tuesday to Monday, today last.
  await expect(dash.locator('.d-bar span')).toHaveText(['س', 'چ', 'پ', 'ج', 'ش', 'ی', 'د']);
  const heights = await dash
    .locator('.d-bar-fill')
    .evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.height));
  // Heights are shares of the week's best day, here 40 points: 5 gives 12.5%, 12 gives 30% and 10
  // gives 25%. Days without points keep a 4% stub, so the bar does not vanish.
  expect(heights).toEqual(['4%', '4%', '12.5%', '100%', '4%', '30%', '25%']);
  // Four of the seven days have points in the seed: today, yesterday, and three and four days ago.
  await expect(dash.locator('.d-day.on')).toHaveCount(4);
  await expect(dash.locator('.d-legend li').first()).toContainText('سطح A');
  await expect(dash.locator('.d-legend li')).toHaveCount(4);
  await expect(dash.locator('.d-box', { hasText: HOME_T.badges }).locator('.d-note')).toHaveText('۵ از ۸');
  await expect(dash.locator('.d-badge.on')).toHaveCount(5);
  await expect(dash.locator('.d-next button')).toHaveCount(3);
  // Twelve lessons are done, so the suggestions begin at index 12, the first unfinished one.
  expect(await dash.locator('.d-next button').evaluateAll((b) => b.map((x) => x.dataset.id))).toEqual(
    ORDER.slice(12, 15),
  );
  // The practice boxes sit in the practice panel, in their order; no banner on a day with points.
  await expect(dash.locator('.d-practice > * > h3')).toHaveText([
    DAILY_T.wodTitle,
    DAILY_T.challengeTitle,
    DAILY_T.smartTitle,
    DRILL_T.boxTitle,
    COURSE_T.boxTitle,
  ]);
  await expect(page.locator('#rail')).toBeHidden();

  await dash.locator('.d-search').fill('apple');
  await dash.locator('.d-search').press('Enter');
  await expect(page.locator('[data-view=dict]')).toHaveClass(/active/);
  // Moves the page's timers 200 ms on at once, so a delayed fill of the search field has happened
  // before it is read.
  await page.clock.runFor(200);
  await expect(page.locator('#dict-q')).toHaveValue('apple');
  await expect(page.locator('#rail')).toBeVisible();
  await page.locator('[data-view=learn]').click();
  await dash.locator('.d-bell').click();
  await expect(page.locator('[data-view=cards]')).toHaveClass(/active/);
});

test.describe('quests', () => {
  // The voice requests tell the listening exercises; the offline worker would hide them.
  test.use({ serviceWorkers: 'block', reducedMotion: 'reduce' });

  test('a finished lesson meets the quests, and all three pay 20 points once', async ({ page, open }) => {
    await page.clock.install({ time: MONDAY });
    // Speech and the recording of voice requests are arranged before open, so that the first clip
    // the page asks for is already covered.
    await noSpeech(page);
    const heard = await heardTexts(page);
    await open();
    const quests = page.locator('.d-quest');
    await expect(quests).toHaveCount(3);
    await expect(page.locator('.d-quest.met')).toHaveCount(0);
    await page.locator('#d-continue').click();
    await expect(page.locator('#lesson')).toBeVisible();
    const lesson = UNITS[0]!.lessons[0]!;
    // The lesson's words and sentences are handed over with the recorded requests, because a
    // listening exercise does not show what is being said.
    await playToEnd(page, [...lesson.w, ...lesson.s], heard);
    await page.locator('#check').click();
    await expect(page.locator('#lesson')).toBeHidden();
    await expect(page.locator('.d-quest.met')).toHaveCount(3);
    // The new badge first; the quest notice waits until it is closed.
    await page.clock.runFor(1000);
    await expect(page.locator('.res-title')).toHaveText(QUEST_T.badgeTitle('🏅'));
    await page.locator('.res-next').click();
    await page.clock.runFor(1100);
    await expect(page.locator('.res-title')).toHaveText(QUEST_T.doneTitle);
    await expect(page.locator('.res-text')).toHaveText(QUEST_T.doneText);
    await page.locator('.res-next').click();
    const rec = await stored(page);
    // The 45 points are 25 from the lesson and the 20 point bonus, and both count towards today.
    expect([rec.xp, rec.daily[dayOf(MONDAY)]]).toEqual([45, 45]);
    // The record holds the day, the lesson and word counts it started from, and a mark that the
    // bonus has been paid.
    expect(await stored(page, 'vkr_q17')).toEqual({ d: dayOf(MONDAY), done0: 0, seen0: 0, paid: 1 });
    // The bonus reached the daily goal after the badges were counted: that badge is announced next time.
    await page.reload();
    // The lesson's 25 points were short of the daily goal of 30; the bonus lifted the day to 45.
    // The quests still show as met after the reload.
    await expect(page.locator('.d-quest.met')).toHaveCount(3);
    await page.clock.runFor(1000);
    await expect(page.locator('.res-title')).toHaveText(QUEST_T.badgeTitle('🎯'));
    await page.locator('.res-next').click();
    // Long enough for another notice to appear. None does and the points stay at 45, so a reload
    // does not pay the bonus twice.
    await page.clock.runFor(2000);
    await expect(page.locator('.res-layer')).toHaveCount(0);
    expect((await stored(page)).xp).toBe(45);
  });
});

test('the league: join, both devices ranked, names as text, one request a minute, offline', async ({
  page,
  open,
  browser,
  server,
}) => {
  // A name of its own, so a league table shared with earlier runs holds it once.
  const name = `<b>Bob</b> & co ${Date.now() % 100_000}`;
  // A separate context has its own local storage, so it acts as a second device with another
  // learner.
  const other = await browser.newContext();
  const bob = await other.newPage();
  // This page does not come from the open fixture, so its first-run state is prepared by hand
  // before it is loaded.
  await pastFirstRun(bob);
  await seed(bob, {
    'vokira.profiles': profile(name),
    'vokiro.v1': JSON.stringify({ daily: { [dayOf(Date.now())]: 10 } }),
  });
  await bob.goto(`${server.url}/?nosplash`);
  await bob.getByRole('button', { name: LEAGUE_T.join(name) }).click();
  await expect(bob.locator('.lg-row.me .lg-name')).toHaveText(name);
  await other.close();

  // The listener is attached before the app opens; otherwise the first ranking request could go by
  // unrecorded.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/league/')) asked.push(r.method() + ' ' + new URL(r.url()).pathname);
  });
  await seed(page, {
    'vokira.profiles': profile('سارا'),
    'vokiro.v1': JSON.stringify({ daily: { [dayOf(Date.now())]: 30 } }),
  });
  await open();
  const panel = page.locator('.lg');
  await expect(panel.locator('.lg-row', { hasText: name })).toBeVisible();
  // The name contains a b tag. With no such element inside the names, the tag was written as text
  // and not parsed.
  await expect(panel.locator('.lg-name b')).toHaveCount(0);
  await page.locator('[data-view=settings]').click();
  await page.locator('[data-view=learn]').click();
  // Coming back to the home page shows rows again without a new request: the list below still
  // holds one GET, as the minute is not over.
  await expect(panel.locator('.lg-row')).not.toHaveCount(0);
  expect(asked).toEqual(['GET /league/top']);

  await panel.getByRole('button', { name: LEAGUE_T.join('سارا') }).click();
  await expect(panel.locator('.lg-row.me')).toContainText('سارا');
  await expect(panel.locator('.lg-row.me')).toContainText(LEAGUE_T.points('۳۰'));
  await expect(panel.locator('.lg-row', { hasText: name })).toContainText(LEAGUE_T.points('۱۰'));
  // The rank and the number of learners are matched loosely because the table may hold entries
  // from earlier runs. Only the week's 30 points are fixed.
  await expect(panel.locator('.lg-me')).toContainText(/رتبهٔ تو: [۰-۹]+ از [۰-۹]+ · امتیاز این هفته: ۳۰ ·/);
  // Joining sends the points and brings back the new ranking in one POST; no second GET follows.
  expect(asked).toEqual(['GET /league/top', 'POST /league/sync']);
  expect(await page.evaluate(() => localStorage.getItem('vkr_lg17'))).toBe('1');

  // Offline, leaving still leaves here and the last ranking stays; without one the panel says to connect.
  await workerReady(page);
  // Going offline has to wait for the service worker, since the reload below can only be answered
  // from its cache.
  await page.context().setOffline(true);
  await panel.getByRole('button', { name: LEAGUE_T.leave }).click();
  // The local membership mark is removed even though the server cannot be told now.
  expect(await page.evaluate(() => localStorage.getItem('vkr_lg17'))).toBeNull();
  await expect(panel.getByRole('button', { name: LEAGUE_T.join('سارا') })).toBeVisible();
  await expect(panel.locator('.lg-row', { hasText: name })).toBeVisible();
  await page.reload();
  // The ranking shown before was not kept across the reload, so the panel has nothing to fall back
  // on.
  await expect(panel.locator('.lg-status')).toHaveText(LEAGUE_T.offline);
});

test('reminders: the home banner, and the card at 19:00 when notifications are denied', async ({
  page,
  open,
}) => {
  // Starting 75 seconds before seven puts the first minute check just short of the hour and the
  // second just past it.
  await page.clock.install({ time: new Date('2026-03-02T18:58:45') });
  await fakeNotifications(page, 'denied');
  await open();
  const pool = REMINDERS.generic.map((f) => f());
  const banner = page.locator('.d-practice .rem-banner');
  // The text is one of several possible lines, so the test asks only that it belongs to the pool.
  expect(pool).toContain(await banner.locator('p').textContent());
  await banner.getByRole('button', { name: REM_T.later }).click();
  await expect(banner).toHaveCount(0);
  await page.locator('[data-view=settings]').click();
  await page.locator('[data-view=learn]').click();
  // "Later" holds when the home page is drawn again, not just for the banner that was clicked.
  await expect(page.locator('.rem-banner')).toHaveCount(0);

  // The check runs every minute: at 18:59:45 nothing, at 19:00:45 the card.
  await page.clock.runFor(60_000);
  await expect(page.locator('.rem-card')).toHaveCount(0);
  await page.clock.runFor(60_000);
  const card = page.locator('.rem-card');
  await expect(card).toContainText(REM_T.cardLine);
  expect(pool).toContain(await card.locator('.rem-card-t > span').textContent());
  // The card marks the day as reminded, although no system notification could be shown.
  expect((await stored(page)).notifDay).toBe('Mon Mar 02 2026');
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(14_000);
  await expect(card).toHaveCount(0);
  // Two further checks fall after the hour; the day mark keeps them from bringing the card back.
  await page.clock.runFor(120_000);
  await expect(page.locator('.rem-card')).toHaveCount(0);
});

test.describe('the reminder question', () => {
  test.use({ firstRun: ['reminder'] });

  test('the first-run question turns reminders on, and the settings box changes and tests them', async ({
    page,
    open,
  }) => {
    await page.clock.install({ time: MONDAY });
    await fakeNotifications(page, 'default');
    await open();
    // The question comes some seconds after the start; running the clock reaches it without a real
    // wait.
    await page.clock.runFor(7500);
    const dlg = page.getByRole('dialog');
    await expect(dlg.locator('.dlg-title')).toHaveText(REM_T.askTitle);
    await dlg.getByRole('button', { name: REM_T.askOk }).click();
    // The fake grants the permission by default. Asking is asynchronous, so the confirmation is
    // polled for.
    await expect.poll(() => shown(page)).toEqual([[REM_T.onTitle, REM_T.onBody]]);
    expect(await stored(page)).toMatchObject({ remAsked: 1, remOff: 0 });

    await page.locator('[data-view=settings]').click();
    const box = page.locator('.rem-box');
    await expect(box.locator('h3')).toHaveText(REM_T.settings);
    await expect(page.locator('#rem-on')).toBeChecked();
    await expect(page.locator('#rem-hour option:checked')).toHaveText('۱۹:۰۰');
    await expect(page.locator('#rem-hour option')).toHaveCount(15);
    await page.locator('#rem-hour').selectOption('20');
    // Changing the hour also clears the day mark, so a reminder already given today does not block
    // the new hour.
    expect(await stored(page)).toMatchObject({ remHour: 20, notifDay: null });
    await page.locator('#rem-test').click();
    await expect.poll(async () => (await shown(page)).length).toBe(2);
    // Index 0 is still the confirmation from turning reminders on; the test notification is the
    // second entry.
    expect((await shown(page))[1]![0]).toBe(REM_T.title);
    await page.locator('#rem-on').uncheck();
    expect((await stored(page)).remOff).toBe(1);
  });

  test('inside the Android shell the bridge hears the setting and the progress, and tests', async ({
    page,
    open,
  }) => {
    await page.clock.install({ time: MONDAY });
    await page.addInitScript(() => {
      const w = window as unknown as { __calls: unknown[][]; VokiraNative: unknown; Notification?: unknown };
      w.__calls = [];
      // With the browser's own notifications gone and the bridge present, the recorded calls show
      // what reaches the native side and in which order.
      delete w.Notification;
      w.VokiraNative = {
        reminder: (on: boolean, hour: number) => w.__calls.push(['reminder', on, hour]),
        progress: (met: boolean, streak: number) => w.__calls.push(['progress', met, streak]),
        testNotify: () => w.__calls.push(['testNotify']),
      };
    });
    const calls = () => page.evaluate(() => (window as unknown as { __calls: unknown[][] }).__calls);
    await open();
    // The bridge is told the state at startup, before any question: reminders off, hour 19, goal
    // not met, streak 0.
    await expect.poll(calls).toEqual([
      ['reminder', false, 19],
      ['progress', false, 0],
    ]);
    await page.clock.runFor(7500);
    await page.getByRole('dialog').getByRole('button', { name: REM_T.askOk }).click();
    await expect.poll(calls).toContainEqual(['reminder', true, 19]);
    await page.locator('[data-view=settings]').click();
    await page.locator('#rem-hour').selectOption('21');
    await page.locator('#rem-test').click();
    // Only the last two calls are compared, as earlier ones depend on the startup and the
    // question. A new hour is passed on at once, and the test goes to the bridge instead of the
    // card.
    expect((await calls()).slice(-2)).toEqual([['reminder', true, 21], ['testNotify']]);
    await expect(page.locator('.rem-card')).toHaveCount(0);
  });
});
