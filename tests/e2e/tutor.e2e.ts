/*
 * Drives the tutor chat in a real page, first offline, where the built-in brain must answer alone,
 * then against the app server, whose /ai relays to a fake provider. Which side answered is told by
 * the provider line in the bubble, by counted requests and by the points in local storage. The
 * online tests steer the fake through `server.ai.reply`: a function gives the answer, null makes
 * it fail. Bubble counts start from one greeting and grow by two per exchange, the question and
 * its answer.
 */
import type { Page } from '@playwright/test';
import { RP } from '../../src/data/tutor-roleplay';
import { TMODES } from '../../src/data/tutor-modes';
import { GRAMMAR_T } from '../../src/grammar/texts';
import { BRAIN_T, RP_T } from '../../src/tutor/brain/texts';
import { TUTOR_T } from '../../src/tutor/texts';
import { expect, test, workerReady } from './fixtures';

// The app server's /ai asks a fake provider on loopback (the offline tests never reach it).
test.use({ ai: true });

/**
 * In a newly arrived answer this line marks the provider; the brain's answers lack it. Trimmed so
 * that only its words have to match.
 */
const BYLINE = TUTOR_T.byline('ووکیرا (داخلی)').trim();

const messages = (page: Page) => page.locator('#tchat .msg');
/**
 * A locator is looked up again at each use, so this follows the newest bot bubble as the chat
 * grows.
 */
const lastBot = (page: Page) => page.locator('#tchat .msg.bot').last();

async function openTutor(page: Page): Promise<void> {
  await page.locator('[data-view=tutor]').click();
  await expect(page.locator('#view h1')).toHaveText(TUTOR_T.title);
}

/**
 * Returns once the field has emptied, which shows the message was taken, not that it was answered.
 * Callers must still wait for the new bubble.
 */
async function send(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: TUTOR_T.placeholder });
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveValue('');
}

/**
 * Reads the saved state once and does not retry, so wait for the answer on screen before comparing
 * points.
 */
const xp = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1')!).xp as number);

test.describe('offline', () => {
  test('the brain greets with its help text and answers small talk, questions and a role-play', async ({
    page,
    context,
    open,
  }) => {
    await open();
    // The worker has to control the page before the network is cut, or files loaded later could
    // not be fetched.
    await workerReady(page);
    let aiCalls = 0;
    // The event fires when a request is issued, even if it then fails, so a count of 0 at the end
    // means that none was tried.
    page.on('request', (r) => void (r.url().endsWith('/ai') && aiCalls++));
    await context.setOffline(true);
    await openTutor(page);
    const dot = page.locator('.t-dot');
    await expect(dot).toHaveClass(/off/);
    await expect(dot).toHaveAttribute('title', TUTOR_T.offline);
    await expect(messages(page)).toHaveCount(1);
    await expect(lastBot(page)).toContainText(BRAIN_T.helpHead.trim());

    await send(page, 'فرق make و do');
    await expect(messages(page)).toHaveCount(3);
    await expect(page.locator('#tchat .msg.me').last()).toHaveText('فرق make و do');
    await expect(lastBot(page).locator('b').first()).toBeVisible();

    // A whole restaurant role-play to its five points.
    const before = await xp(page);
    await send(page, 'رستوران');
    await expect(lastBot(page)).toContainText('🎭');
    // A reply that does not fit the scene gets 🤔 and does not use up a step: the three answers
    // below and the closing one still finish it.
    await send(page, 'Hmm');
    await expect(lastBot(page)).toContainText('🤔');
    for (const answer of ['A table for two, please.', 'Water, please.', 'I would like the chicken.']) {
      await send(page, answer);
      await expect(lastBot(page)).not.toContainText('🤔');
    }
    await send(page, "No, that's all.");
    await expect(lastBot(page)).toContainText(RP_T.done(RP.restaurant.title));
    // The five points are the whole gain from the scene; its single answers add nothing on top.
    expect(await xp(page)).toBe(before + 5);

    // The word quiz opens its own window and leaves the chat as it was.
    const count = await messages(page).count();
    // The spaces and capitals check that the command is recognised in untidy typing. Not even the
    // learner's own message is added as a bubble.
    await send(page, '  QUIZ ');
    await expect(page.locator('.qz-card')).toBeVisible();
    await expect(messages(page)).toHaveCount(count);
    expect(aiCalls).toBe(0);
  });

  test('a suggestion chip asks its text and its row goes; an empty message does nothing', async ({
    page,
    context,
    open,
  }) => {
    await open();
    await workerReady(page);
    await context.setOffline(true);
    await openTutor(page);
    await send(page, 'سلام');
    const chips = page.locator('#tchat .t-sug');
    await expect(chips).toHaveCount(1);
    const first = chips.getByRole('button').first();
    // Read before the click, because the row is removed by it.
    const text = (await first.textContent())!;
    await first.click();
    await expect(page.locator('#tchat .msg.me').last()).toHaveText(text);
    // Greeting, then two exchanges: 1 + 2 + 2 = 5.
    await expect(messages(page)).toHaveCount(5);
    // The tapped row went; the new answer may bring its own, after it.
    await expect(page.locator('#tchat > .t-sug:not(:last-child)')).toHaveCount(0);
    // Filled directly because `send` waits for an empty field, which an ignored message need not
    // give. This also covers the send button.
    await page.getByRole('textbox', { name: TUTOR_T.placeholder }).fill('   ');
    await page.getByRole('button', { name: TUTOR_T.send }).click();
    await expect(messages(page)).toHaveCount(5);
    // A very long message is answered like any other.
    await send(page, 'I like to read books about history and science. '.repeat(100).slice(0, 5000));
    await expect(messages(page)).toHaveCount(7);
  });
});

test.describe('online through the app server', () => {
  test.beforeEach(({ server }) => {
    // The three lines are bold English, a Persian phrase with its translation, and Persian only,
    // so the speech check below has something to drop from each kind. The result depends only on
    // the question, so a test can call it again to get the expected text.
    server.ai!.reply = (last) => `**Great question!**\nخسته‌ام = I'm tired.\n${last.length} حرف نوشتی.`;
    // Emptied so that indexes and lengths in a test refer to its own requests. This runs before
    // the test body, which may then replace `reply`.
    server.ai!.calls.length = 0;
  });

  test('answers with the provider line, earns a point each, and sends the history', async ({
    page,
    open,
    server,
  }) => {
    await open();
    await openTutor(page);
    await expect(page.locator('.t-dot')).toHaveClass(/on/);
    await expect(lastBot(page)).toContainText('من استاد ووکیرا هستم، معلم خصوصی انگلیسی تو.');
    const start = await xp(page);

    // The wait must begin before the message is sent, or the request could pass unseen.
    const body = page.waitForRequest((r) => r.url().endsWith('/ai')).then((r) => r.postDataJSON());
    await send(page, 'How do I say خسته‌ام?');
    await expect(lastBot(page)).toContainText(BYLINE);
    await expect(lastBot(page)).toContainText("I'm tired.");
    const sent = await body;
    // Arrays must match in length here, so the single entry also shows that the greeting is not
    // sent as history. Other fields of the body are ignored by this check.
    expect(sent).toMatchObject({ msgs: [{ role: 'user', text: 'How do I say خسته‌ام?' }], pro: false });
    expect(sent.system).toContain('CURRENT MODE: ' + TMODES.teacher[1]);
    expect(sent.did).toMatch(/^[0-9a-z]{11,}$/);
    expect(await xp(page)).toBe(start + 1);

    // The English line is what a tap speaks.
    const voice = page.waitForRequest((r) => r.url().includes('/voice/vokira.mp3'));
    await lastBot(page).click();
    const spoken = new URL((await voice).url()).searchParams.get('text');
    expect(spoken).toBe("Great question! I'm tired.");
    expect(spoken).not.toMatch(/[\u0600-\u06FF]|ووکیرا/);

    // Pro mode: a note that is not part of the conversation, and the pro flag on the next request.
    await page.getByRole('button', { name: TMODES.pro[0] }).click();
    await expect(lastBot(page)).toHaveText(TUTOR_T.modeSet(TMODES.pro[0]));
    const second = page.waitForRequest((r) => r.url().endsWith('/ai')).then((r) => r.postDataJSON());
    await send(page, 'Thanks!');
    await expect(lastBot(page)).toContainText(BYLINE);
    expect((await second).pro).toBe(true);
    // The history holds the raw answer, with its asterisks and without the provider line. The mode
    // note is missing from it although it stood in the chat as a bot bubble.
    expect((await second).msgs.map((m: { text: string }) => m.text)).toEqual([
      'How do I say خسته‌ام?',
      server.ai!.reply!('How do I say خسته‌ام?'),
      'Thanks!',
    ]);
    expect(await xp(page)).toBe(start + 2);
    expect(server.ai!.calls[0]!.auth).toBe('Bearer fake-key');

    // Rebuilt, the answers show without the provider line and the note is gone.
    await page.locator('[data-view=learn]').click();
    await openTutor(page);
    // Six bubbles stood here before: the greeting, two exchanges and the note. Without the note,
    // five remain.
    await expect(messages(page)).toHaveCount(5);
    await expect(page.locator('#tchat')).not.toContainText(BYLINE);
  });

  test('falls back to the brain when the provider is down, without a point', async ({
    page,
    open,
    server,
  }) => {
    // Replaces the function set before each test, so the provider fails for this one.
    server.ai!.reply = null;
    await open();
    await openTutor(page);
    const start = await xp(page);
    await send(page, 'فرق make و do');
    // The waiting text has to leave the newest bubble before the answer in it can be judged.
    await expect(lastBot(page)).not.toContainText(TUTOR_T.typing);
    await expect(lastBot(page).locator('b').first()).toBeVisible();
    await expect(page.locator('#tchat')).not.toContainText(BYLINE);
    await expect(messages(page)).toHaveCount(3);
    // The question did reach the provider, and the failure was not followed by a second attempt.
    expect(server.ai!.calls).toHaveLength(1);
    expect(await xp(page)).toBe(start);
  });

  test('at the day’s limit the learner is told, the dot turns red and the brain answers', async ({
    page,
    open,
  }) => {
    let aiCalls = 0;
    // Answered inside the browser, so the app server never sees these requests and the count
    // covers what the page sent.
    await page.route('**/ai', (route) => {
      aiCalls++;
      return route.fulfill({ status: 429, contentType: 'application/json', body: '{"error":"limit"}' });
    });
    await open();
    await openTutor(page);
    // Checked first, so that the later change to off is known to come from the 429.
    await expect(page.locator('.t-dot')).toHaveClass(/on/);
    await send(page, 'He go to work every day.');
    await expect(lastBot(page)).toContainText(TUTOR_T.limit);
    // The notice and the brain's correction, "go" to "goes", share one bubble, which is why the
    // speech check below matters.
    await expect(lastBot(page)).toContainText('He goes to work every day.');
    await expect(page.locator('.t-dot')).toHaveClass(/off/);
    await expect(page.locator('.t-dot')).toHaveAttribute('title', TUTOR_T.offline);

    // A tapped correction speaks the mended sentence only.
    const voice = page.waitForRequest((r) => r.url().includes('/voice/vokira.mp3'));
    await lastBot(page).click();
    expect(new URL((await voice).url()).searchParams.get('text')).toBe('He goes to work every day.');

    // The rest of the day goes straight to the brain.
    await send(page, 'سلام');
    await expect(messages(page)).toHaveCount(5);
    expect(aiCalls).toBe(1);
  });

  test('the grammar book’s practice button asks the tutor about its topic', async ({ page, open }) => {
    await open();
    await page.locator('[data-view=grammar]').click();
    const topic = page.locator('.g-topic').first();
    const title = (await topic.getAttribute('data-topic'))!;
    // The button becomes clickable only when the topic is unfolded.
    await topic.locator('summary').click();
    await topic.getByRole('button', { name: GRAMMAR_T.tutor }).click();
    await expect(page.locator('#view h1')).toHaveText(TUTOR_T.title);
    // The locator must match exactly one element, so this also fails if the question is asked
    // twice.
    await expect(page.locator('#tchat .msg.me')).toHaveText(GRAMMAR_T.tutorAsk(title));
    await expect(lastBot(page)).toContainText(BYLINE);
  });

  test('an answer that looks like markup is shown as text', async ({ page, open, server }) => {
    // Parsed as HTML, the broken image would run its handler and set `__hit`. The checks look for
    // the literal tags, for no image element and for no trace of the handler.
    server.ai!.reply = () => '<img src=x onerror="window.__hit=1"> <b>not bold</b>';
    await open();
    await openTutor(page);
    await send(page, 'Hello there');
    await expect(lastBot(page)).toContainText('<b>not bold</b>');
    await expect(lastBot(page).locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });
});
