/*
 * Checks what all the screens rest on: how the stored record is created, repaired, reset and kept
 * when the store is full, and how navigation, dialogs, toasts, offline reloads and accessibility
 * behave. Records are seeded through init scripts before open(), since the app reads localStorage
 * as it starts. Some tests work the interface as a learner would, others call functions the app
 * puts on window and then look at the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, fillStore, seed, test, workerReady } from './fixtures';

const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test('first start stores the default record with today as the refill day', async ({ page, open }) => {
  await open();
  const rec = await stored(page, 'vokiro.v1');
  // Taken inside the page, so the day is worked out in the browser's time zone, as the app's own
  // is.
  const today = await page.evaluate(() => new Date().toDateString());
  // Only these fields are compared; the record may hold more.
  expect(rec).toMatchObject({
    xp: 0,
    done: {},
    streak: 0,
    last: null,
    hearts: 5,
    hday: today,
    goal: 30,
    lessons: 0,
  });
  expect(await page.locator('#rail .s-hearts b').textContent()).toBe('5');
});

test('a stored record with wrong types loads sanitised', async ({ page, open }) => {
  // Each field is wrong in its own way. Hearts of -3 become 0, the text '100' becomes 0 points, a
  // goal of 40 falls back to 30, and the array in done becomes an empty object. Of the four
  // mistakes only the pair of two strings stays: 'x' is no pair, ['a'] is too short and ['b', 2]
  // has a number. Today as hday keeps a refill from hiding the hearts result.
  await seed(page, {
    'vokiro.v1': JSON.stringify({
      hearts: -3,
      xp: '100',
      goal: 40,
      done: ['0-0'],
      mistakes: [['go', 'رفتن'], 'x', ['a'], ['b', 2]],
      hday: new Date().toDateString(),
    }),
  });
  await open();
  await expect(page.locator('#rail .s-hearts b')).toHaveText('0');
  await expect(page.locator('#rail .s-xp b')).toHaveText('0');
  await expect(page.locator('#rail .goal-box .line')).toHaveText('0 از 30 امتیاز امروز');
  await page.locator('[data-view=settings]').click();
  // Saving makes the app write its record back, so the store can be checked for the repaired lists
  // and not only the screen.
  await page.locator('#save-settings').click();
  await page.keyboard.press('Escape');
  const rec = await stored(page, 'vokiro.v1');
  expect(rec.mistakes).toEqual([['go', 'رفتن']]);
  expect(rec.done).toEqual({});
});

test('a full store shows one fixed bar, keeps working and loses nothing', async ({ page, open }) => {
  await page.addInitScript(() => {
    // Init scripts run on every load; the mark in sessionStorage outlives a reload in the same
    // tab, so the records are written once.
    if (sessionStorage.getItem('__filled')) return;
    sessionStorage.setItem('__filled', '1');
    localStorage.setItem('vokiro.v1', JSON.stringify({ xp: 77, hday: null }));
    localStorage.setItem(
      'vokira.profiles',
      JSON.stringify({ cur: 'main', list: [{ id: 'main', name: 'سارا', av: '🦊' }] }),
    );
  });
  // The space is used up after the records are in; the other way round there would be no room for
  // them.
  await page.addInitScript(fillStore);
  await open();
  await expect(page.locator('#savefail')).toHaveText(
    'پیشرفت ذخیره نشد؛ فضای ذخیره‌سازی دستگاه را بررسی و از پیشرفت پشتیبان بگیر.',
  );
  await expect(page.locator('#savefail')).toHaveAttribute('role', 'alert');
  // The points still come from the stored record, so a failing save does not stop the app from
  // reading.
  await expect(page.locator('#rail .s-xp b')).toHaveText('77');
  await page.locator('[data-view=settings]').click();
  await page.locator('#save-settings').click();
  await page.keyboard.press('Escape');
  await page.locator('[data-view=profile]').click();
  await expect(page.locator('#view h1')).toContainText('پروفایل');
  // The save from the settings fails as well, yet the bar is not added a second time.
  await expect(page.locator('#savefail')).toHaveCount(1);
  // Exactly the seeded record. With no space left, a longer version cannot replace it, and that
  // includes the remAsked mark the page fixture tries to add.
  expect(await stored(page, 'vokiro.v1')).toEqual({ xp: 77, hday: null });
  expect((await stored(page, 'vokira.profiles')).list[0].name).toBe('سارا');
});

/**
 * The navigation key, a part of the screen's heading, and whether exactly one .banoo element
 * belongs on the screen.
 */
const SCREENS: [string, string, boolean][] = [
  ['learn', 'زبان‌آموز! 👋', false],
  ['grammar', 'گرامر', true],
  ['lab', 'کارگاه جمله', false],
  ['tutor', 'استاد ووکیرا', false],
  ['resources', 'منابع', true],
  ['cards', 'فلش‌کارت', true],
  ['dict', 'لغت‌نامه', false],
  ['words', 'واژه‌نامه من', true],
  ['review', 'مرور اشتباه‌ها', true],
  ['profile', 'پروفایل', true],
  ['settings', 'تنظیمات', true],
];

test('every navigation button renders its screen, also when it is the current one', async ({
  page,
  open,
}) => {
  await open();
  for (const [key, title, helper] of SCREENS) {
    const btn = page.locator(`#side [data-view=${key}]`);
    await btn.click();
    await expect(btn).toHaveClass(/active/);
    await expect(page.locator('#view h1').first()).toContainText(title);
    await expect(page.locator('#view .banoo')).toHaveCount(helper ? 1 : 0);
    // A foreign element is put into the view by hand. Pressing the button of the current screen
    // must draw it afresh, which shows in the element being gone.
    await page.evaluate(() =>
      document.getElementById('view')!.append(Object.assign(document.createElement('i'), { id: 'stale' })),
    );
    await btn.click();
    await expect(page.locator('#stale')).toHaveCount(0);
  }
});

test('the plain alert opens our notice and returns at once', async ({ page, open }) => {
  await open();
  // The layers are counted in the same script right after alert(). A browser's own alert would
  // hold the script until closed and add no layer, so a count of 1 shows both that the notice is
  // ours and that the call did not block.
  const returned = await page.evaluate(() => {
    alert('ذخیره شد ✅');
    return document.querySelectorAll('.dlg-layer').length;
  });
  expect(returned).toBe(1);
  const dlg = page.getByRole('dialog');
  // The ✅ in the text selects the ok kind and its title, and is taken out of the message.
  await expect(dlg).toHaveAttribute('data-kind', 'ok');
  await expect(dlg.locator('.dlg-title')).toHaveText('انجام شد');
  await expect(dlg.locator('.dlg-msg')).toHaveText('ذخیره شد');
  await page.keyboard.press('Escape');
  await expect(page.locator('.dlg-layer')).toHaveCount(0);
});

test('dialog keys: Escape and Enter, and Enter on the cancel button cancels', async ({ page, open }) => {
  await open();
  // A type only: it is erased before the functions below are sent to the page, so it can be used
  // inside evaluate.
  type W = Window & {
    rzPrompt: (m: string, v?: string) => Promise<string | null>;
    rzConfirm: (m: string, o?: object) => Promise<boolean>;
  };
  // A name for the reader, the action, and what the prompt must resolve to. Cancelling gives null,
  // while accepting an empty field gives an empty string, so callers can tell the two apart.
  const cases: [string, () => Promise<void>, unknown][] = [
    ['prompt Escape', () => page.keyboard.press('Escape'), null],
    [
      'prompt Enter',
      async () => {
        await page.keyboard.type('Sara');
        await page.keyboard.press('Enter');
      },
      'Sara',
    ],
    ['prompt Enter empty', () => page.keyboard.press('Enter'), ''],
    ['prompt cancel', () => page.locator('.dlg-cancel').click(), null],
    [
      'prompt Enter on cancel',
      async () => {
        // With the focus on cancel, Enter has to press that button and not accept the prompt.
        await page.locator('.dlg-cancel').focus();
        await page.keyboard.press('Enter');
      },
      null,
    ],
  ];
  for (const [, act, expected] of cases) {
    // Not awaited here: the promise settles only once the dialog is answered, which act() does
    // further down.
    const result = page.evaluate(() => (window as unknown as W).rzPrompt('نام جدید:'));
    // The field must have the focus before act() runs, or the typed keys would go elsewhere.
    await expect(page.locator('.dlg-input')).toBeFocused();
    await act();
    expect(await result).toBe(expected);
    await expect(page.locator('.dlg-layer')).toHaveCount(0);
  }
  const confirm = page.evaluate(() => (window as unknown as W).rzConfirm('حذف شود؟', { danger: true }));
  await expect(page.getByRole('dialog')).toHaveAttribute('data-kind', 'warn');
  await expect(page.locator('.dlg-ok')).toHaveText('بله، ادامه');
  await page.keyboard.press('Escape');
  expect(await confirm).toBe(false);
});

test('a confirmation opened over the lesson overlay lies above it and returns the focus', async ({
  page,
  open,
}) => {
  await open();
  // Shows the overlay directly, without playing through a lesson.
  await page.evaluate(() =>
    (window as unknown as { Vokira: { showLesson(on: boolean): void } }).Vokira.showLesson(true),
  );
  await expect(page.locator('#lesson')).toBeVisible();
  await expect(page.locator('#side')).toBeHidden();
  // Gives the focus a known place, to which it must return when the dialog closes.
  await page.locator('#lquit').focus();
  const answer = page.evaluate(() =>
    (window as unknown as { rzConfirm: (m: string) => Promise<boolean> }).rzConfirm('از درس خارج می‌شوی؟'),
  );
  const ok = page.locator('.dlg-ok');
  await expect(ok).toBeFocused();
  // Asks the browser what lies at the middle of the button. Visibility alone would not tell, since
  // an element covered by another still counts as visible.
  const box = (await ok.boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.dlg-layer') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
  await ok.click();
  expect(await answer).toBe(true);
  await expect(page.locator('#lquit')).toBeFocused();
});

test('after one online visit the app reloads and navigates offline', async ({ page, context, open }) => {
  await open();
  // The network may go only when the worker is ready to answer the reload.
  await workerReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#view h1')).toContainText('زبان‌آموز');
  await page.locator('[data-view=settings]').click();
  await expect(page.locator('#view h1')).toHaveText('⚙️ تنظیمات');
});

test('no screen has a serious or critical accessibility violation', async ({ page, open }) => {
  // A full axe run on every screen takes a while on a busy machine.
  test.setTimeout(90_000);
  await open();
  for (const [key] of SCREENS) {
    await page.locator(`#side [data-view=${key}]`).click();
    // After the screen's fade-in: every animation that ends has ended.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    const result = await new AxeBuilder({ page }).analyze();
    // Findings of lesser impact do not fail the test.
    const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Compared as text with an empty list, so a failure prints the screen, the rule and the
    // elements concerned.
    expect(bad.map((v) => `${key}: ${v.id} ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  }
  await expect(page.locator('#lquit')).toHaveAttribute('aria-label', 'خروج');
});

test('resetting progress keeps the AI keys and other profiles, and starts from the defaults', async ({
  page,
  open,
}) => {
  // Today's quest record, which the home screen keeps as it is.
  const quests = JSON.stringify({ d: 'Mon Mar 02 2026', done0: 0, seen0: 0, paid: 0 });
  // The date stands still on the day named in the seeded records, so neither the hearts nor the
  // quests are renewed for a new day.
  await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
  // seed() writes only once per tab, so the load that follows the reset does not bring the 400
  // points back.
  await seed(page, {
    'vokiro.v1': JSON.stringify({
      xp: 400,
      hearts: 1,
      goal: 50,
      keys: { gemini: 'k-123' },
      hday: 'Mon Mar 02 2026',
    }),
    'vokiro.v1.p2': JSON.stringify({ xp: 9 }),
    vkr_q17: quests,
  });
  await open();
  await page.locator('[data-view=settings]').click();
  await page.locator('#reset-progress').click();
  await expect(page.locator('.dlg-ok')).toHaveText('بله، پاک شود');
  await page.locator('.dlg-ok').click();
  await page.waitForURL(/./);
  await expect(page.locator('#rail .s-xp b')).toHaveText('0');
  const rec = await page.evaluate(() => JSON.parse(localStorage.getItem('vokiro.v1')!));
  // Points, hearts and goal return to their defaults, from 400, 1 and 50; only the keys are
  // carried over.
  expect(rec).toMatchObject({ xp: 0, hearts: 5, goal: 30, keys: { gemini: 'k-123' } });
  // Raw text is compared, so the other profile and the quest record must be untouched to the
  // character.
  expect(
    await page.evaluate(() => [localStorage.getItem('vokiro.v1.p2'), localStorage.getItem('vkr_q17')]),
  ).toEqual(['{"xp":9}', quests]);
});

test('a second toast replaces the first', async ({ page, open }) => {
  await open();
  // Both calls run in one script, so the second toast arrives while the first is still up.
  await page.evaluate(() => {
    const w = window as unknown as { rToast(t: string, ms?: number): void };
    w.rToast('اول');
    w.rToast('دوم', 800);
  });
  await expect(page.locator('.toast')).toHaveCount(1);
  await expect(page.locator('.toast')).toHaveText('دوم');
  await expect(page.locator('.toast')).toHaveCount(0, { timeout: 3000 });
});
