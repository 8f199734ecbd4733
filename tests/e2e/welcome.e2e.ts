/*
 * Takes the welcome card through its three ways in: a typed name, guest entry and Google sign-in.
 * Results are checked on the card and in local storage, where the profile, the seen flag and the
 * account are kept. The sign-in runs once against a fake Google with a real app server, and once
 * with routed answers that let the test choose each poll's result. Two tests install a page clock
 * before opening the app, so its timers can be moved forward without real waiting.
 */
import type { Page } from '@playwright/test';
import { WELCOME_T } from '../../src/sync/texts';
import { startFakeGoogle } from './fake-google';
import { expect, seed, test } from './fixtures';
import { serveApp } from './serve';

test.use({ firstRun: ['welcome'] });

/**
 * Gives null for a key that was never stored, as the fallback text parses to null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const card = (page: Page) => page.locator('.wc-card');
const nameField = (page: Page) => page.locator('#wc-name');
const msg = (page: Page) => page.locator('.wc-msg');
const googleBtn = (page: Page) => page.locator('.wc-google');

test('the first run asks for a name, or lets the learner in as a guest; settings open the card again', async ({
  page,
  open,
}) => {
  await page.clock.install();
  await open();
  await page.clock.runFor(300);
  await expect(card(page).locator('h2')).toHaveText(WELCOME_T.title);
  await page.clock.runFor(100);
  // The default learner name is not offered as the learner's own.
  await expect(nameField(page)).toHaveValue('');
  await expect(nameField(page)).toBeFocused();
  // This server has no Google sign-in.
  await expect(googleBtn(page)).toBeDisabled();
  await expect(googleBtn(page)).toHaveText(WELCOME_T.googleOff);

  await page.getByRole('button', { name: WELCOME_T.main }).click();
  await expect(msg(page)).toHaveText(WELCOME_T.needName);
  await expect(msg(page)).toHaveClass(/error/);
  await expect(card(page)).toBeVisible();

  // Seven characters and 33 more make 40. The name is cut to 30, which leaves "Shirin " and 23 of
  // the x's.
  const long = 'Shirin ' + 'x'.repeat(33);
  await nameField(page).fill(long);
  await nameField(page).press('Enter');
  const cut = long.slice(0, 30);
  await expect(msg(page)).toHaveText(WELCOME_T.hello(cut));
  await expect(msg(page)).toHaveClass(/ok/);
  // The card stays for a moment to show its greeting and closes on a timer, which this moves past.
  await page.clock.runFor(400);
  await expect(card(page)).toHaveCount(0);
  await expect(page.locator('#pcard')).toContainText(cut);
  expect((await stored(page, 'vokira.profiles')).list[0].name).toBe(cut);
  expect(await stored(page, 'vokira.welcome')).toBe(1);

  // Seen once, the card stays away at the next start; the settings button brings it back, filled in.
  await page.reload();
  await page.locator('#side [data-view=settings]').click();
  await expect(card(page)).toHaveCount(0);
  await expect(page.locator('.signin-box h3')).toHaveText(WELCOME_T.boxTitle);
  await page.getByRole('button', { name: WELCOME_T.open }).click();
  await expect(nameField(page)).toHaveValue(cut);
  await page.getByRole('button', { name: WELCOME_T.guest }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(page.locator('.signin-box')).toBeVisible();
});

test('signing in with Google names the profile and keeps the account on the device', async ({ page }) => {
  // The order matters: the app server is given the fake's addresses at its start, while the fake
  // can learn the callback only once the server has its own address.
  const google = await startFakeGoogle();
  const served = await serveApp({
    VOKIRA_GOOGLE_CLIENT_ID: google.clientId,
    VOKIRA_GOOGLE_CLIENT_SECRET: google.clientSecret,
    VOKIRA_GOOGLE_AUTH_URL: google.authUrl,
    VOKIRA_GOOGLE_TOKEN_URL: google.tokenUrl,
    // Google sends the browser back here; the stand-in is told the real address below.
    VOKIRA_GOOGLE_REDIRECT_URI: 'http://127.0.0.1/auth/callback',
  });
  google.callback = served.url + '/auth/callback';
  try {
    // A name the learner chose is offered in the field, unlike the default one. It also gives the
    // sign-in something to replace.
    await seed(page, {
      'vokira.profiles': JSON.stringify({ cur: 'main', list: [{ id: 'main', name: 'Ali', av: '🦊' }] }),
    });
    await page.goto(served.url + '/?nosplash');
    await expect(nameField(page)).toHaveValue('Ali');
    await expect(googleBtn(page)).toHaveText(WELCOME_T.google);
    await expect(googleBtn(page)).toBeEnabled();
    // Listening starts before the click, or the new tab could open unnoticed.
    const popup = page.context().waitForEvent('page');
    await googleBtn(page).click();
    const signInPage = await popup;
    await expect(msg(page)).toHaveText(WELCOME_T.opened);
    await expect(signInPage.locator('h1')).toContainText('ورودت انجام شد');
    await signInPage.close();
    // The next poll finds the sign-in done; the reported name becomes the profile's.
    await expect(card(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('#pcard')).toContainText(google.person.name);
    expect((await stored(page, 'vokira.profiles')).list[0].name).toBe(google.person.name);
    expect(await stored(page, 'vokira.g')).toMatchObject({
      email: google.person.email,
      name: google.person.name,
    });
    // Repeated polling must not lead to a second exchange with Google.
    expect(google.exchanged).toHaveLength(1);
  } finally {
    // Runs after a failed check too, so neither server outlives the test.
    await served.close();
    await google.close();
  }
});

test('a sign-in that never finishes times out after 100 polls; an expired one says so; closing stops it', async ({
  page,
  open,
  server,
}) => {
  // Triples the time limit, since a hundred polls are stepped through one by one.
  test.slow();
  await page.clock.install();
  // No answer about Google at all: the button stays usable.
  await page.route('**/auth/info', (r) => r.abort());
  await page.route('**/auth/start', (r) =>
    r.fulfill({ json: { url: server.url + '/nowhere', id: 'a'.repeat(16), t: 'b'.repeat(24) } }),
  );
  // The route below reads this at each request, so assigning it changes the next poll's answer
  // without a new route.
  let answer = 'wait';
  let polls = 0;
  await page.route('**/auth/status?*', (r) => {
    polls++;
    return r.fulfill({ json: { status: answer } });
  });
  // Google's page stands open in its own tab; the clock runs there too, so it is left open.
  await page.context().route('**/nowhere', (r) => r.fulfill({ contentType: 'text/plain', body: 'Google' }));
  await open();
  await expect(googleBtn(page)).toBeEnabled();
  await expect(googleBtn(page)).toHaveText(WELCOME_T.google);

  await googleBtn(page).click();
  await expect(msg(page)).toHaveText(WELCOME_T.opened);
  // A poll is due only once the answer to the last one is in, so time moves a second at a look.
  await expect
    .poll(
      async () => {
        // With a poll every three seconds, a hundred of them take about 300 seconds of page time,
        // passed in small steps every 20 ms or so.
        await page.clock.runFor(1000);
        return polls;
      },
      { intervals: [20], timeout: 60_000 },
    )
    .toBe(100);
  await expect(msg(page)).toHaveText(WELCOME_T.timedOut);
  await expect(msg(page)).toHaveClass(/error/);
  // Room for three more polls, to show that the time-out really ended them.
  await page.clock.runFor(9000);
  expect(polls).toBe(100);

  answer = 'gone';
  // Each attempt is counted from zero, so the numbers below do not include earlier sign-ins.
  polls = 0;
  await googleBtn(page).click();
  await expect(msg(page)).toHaveText(WELCOME_T.opened);
  await page.clock.runFor(3000);
  await expect(msg(page)).toHaveText(WELCOME_T.expired);

  answer = 'wait';
  polls = 0;
  await googleBtn(page).click();
  await expect(msg(page)).toHaveText(WELCOME_T.opened);
  await page.clock.runFor(3000);
  // The poll is sent when the clock moves but counted only when the route handles it, so the count
  // is waited for.
  await expect.poll(() => polls).toBe(1);
  await page.getByRole('button', { name: WELCOME_T.guest }).click();
  // Three more polls would fit in here if leaving as a guest had not stopped them.
  await page.clock.runFor(9000);
  expect(polls).toBe(1);
  await expect(card(page)).toHaveCount(0);
});
