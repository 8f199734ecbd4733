/*
 * Drives the app in a browser through profiles, profile photos, backup files and the settings
 * screen. A typical test seeds localStorage before the app opens, works the page as a user would,
 * then checks both what the screen shows and what the store holds. Profile data is spread over two
 * kinds of record: `vokira.profiles` holds the list and the current id, while progress sits under
 * `vokiro.v1` for the main profile and under `vokiro.v1.<id>` for the others. The refusal tests
 * compare the store before and after, so a half-finished write fails them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { NEW_PROFILE_T, PHOTO_T, PROFILE_T } from '../../src/core/texts';
import { expect, pastFirstRun, seed, test } from './fixtures';

/**
 * A missing key comes back as null, because the fallback text 'null' parses to it; the tests use
 * that to prove that a record was deleted.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * The first entry becomes the current profile, so the list must not be empty. The default `av`
 * stands before the spread, so an entry that brings its own keeps it.
 */
const profiles = (...list: { id: string; name: string; av?: string }[]) =>
  JSON.stringify({ cur: list[0]!.id, list: list.map((p) => ({ av: '🦊', ...p })) });

/** Fills the store to the brim, then frees about `room` characters. */
async function fillStore(page: Page, room = 0): Promise<void> {
  // Starts with chunks of 1,048,576 characters and halves the chunk whenever a write fails; `i--`
  // then retries the same key with the smaller chunk. Once a 32-character chunk fails, it shrinks
  // to 16 and the loop ends, leaving next to no room.
  await page.evaluate((free) => {
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 16; i++) {
      try {
        localStorage.setItem('fill' + i, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
        i--;
      }
    }
    // Room is freed by shortening the first entry, so `room` must stay below 1 << 20. With 200,000
    // the entry shrinks from 1,048,576 to 848,576 characters.
    if (free) localStorage.setItem('fill0', 'x'.repeat((1 << 20) - free));
  }, room);
}

const toProfile = (page: Page) => page.locator('#side [data-view=profile]').click();

test('a second profile carries the goal and theme, opens on its profile screen, and keeps its own progress', async ({
  page,
  open,
}) => {
  // The xp and hearts differ from the 0 and 5 expected of the new profile, so progress copied
  // along with the goal and theme would show.
  await seed(page, {
    'vokira.profiles': profiles({ id: 'main', name: 'مریم' }),
    'vokiro.v1': JSON.stringify({
      xp: 120,
      hearts: 2,
      goal: 50,
      themeId: 'ocean',
      hday: new Date().toDateString(),
    }),
  });
  await open();
  await toProfile(page);
  await page.locator('#add-profile').click();
  const win = page.getByRole('dialog', { name: NEW_PROFILE_T.title });
  // Creating without a name must keep the dialog open, say why and put the focus back in the text
  // box.
  await win.getByRole('button', { name: NEW_PROFILE_T.create }).click();
  await expect(win.getByRole('status')).toHaveText(NEW_PROFILE_T.noName);
  await expect(win.getByRole('textbox')).toBeFocused();
  await win.getByRole('textbox').fill('<b>Ali</b>');
  await win.getByRole('textbox').press('Enter');

  await expect(page.locator('#view h1')).toHaveText(PROFILE_T.title);
  await expect(page.locator('.pf-me')).toHaveText('<b>Ali</b>');
  // The name is text that looks like markup. One b element on the screen mentions Ali; a name
  // parsed as HTML would bring in another.
  await expect(page.locator('#view b', { hasText: 'Ali' })).toHaveCount(1);
  await expect(page.locator('#rail .s-hearts b')).toHaveText('5');
  await expect(page.locator('#rail .s-xp b')).toHaveText('0');
  const list = await stored(page, 'vokira.profiles');
  // The app makes up the new id, so it is read from `cur`, which also proves that the new profile
  // became the current one.
  const id = list.cur as string;
  expect(list.list.map((p: { name: string }) => p.name)).toEqual(['مریم', '<b>Ali</b>']);
  expect(await stored(page, 'vokiro.v1.' + id)).toMatchObject({
    goal: 50,
    themeId: 'ocean',
    xp: 0,
    hearts: 5,
  });

  // Going back to main must bring its 120 xp back, untouched by the profile made meanwhile.
  await page.locator('.pf-tile[data-id=main] .pf-open').click();
  await expect(page.locator('#rail .s-xp b')).toHaveText('120');
  await toProfile(page);
  await expect(page.locator(`.pf-tile[data-id=${id}] .pf-state`)).toHaveText(PROFILE_T.enter);
  await expect(page.locator('.pf-tile[data-id=main] .pf-del')).toHaveCount(0);

  await page.locator(`.pf-tile[data-id=${id}] .pf-del`).click();
  await expect(page.locator('.dlg-msg')).toHaveText(PROFILE_T.delAsk('<b>Ali</b>'));
  await page.locator('.dlg-ok').click();
  await expect(page.locator('.pf-tile[data-id]')).toHaveCount(1);
  // Deleting has to clear both places: the progress record and the entry in the list.
  expect(await stored(page, 'vokiro.v1.' + id)).toBeNull();
  expect((await stored(page, 'vokira.profiles')).list).toHaveLength(1);
});

/** A picture file drawn in the page: red left of the centred square, green inside it, blue right of it. */
async function picture(page: Page, type: 'image/png' | 'image/jpeg', w: number, hgt: number) {
  const b64 = await page.evaluate(
    ([t, width, height]) => {
      const c = Object.assign(document.createElement('canvas'), { width, height });
      const g = c.getContext('2d')!;
      const side = Math.min(width, height);
      // For 300 × 200 the square is 200 wide and x0 is 50: red covers columns 0 to 49, green 50 to
      // 249, blue the rest. For 240 × 400 x0 is 0 and the picture is green all over.
      const x0 = (width - side) / 2;
      g.fillStyle = '#f00';
      g.fillRect(0, 0, x0, height);
      g.fillStyle = '#0f0';
      g.fillRect(x0, 0, side, height);
      g.fillStyle = '#00f';
      g.fillRect(x0 + side, 0, width, height);
      // The quality of 0.95 matters to JPEG and is ignored for PNG. The part after the comma is
      // the bare base64 that `Buffer.from` needs.
      return c.toDataURL(t as string, 0.95).split(',')[1]!;
    },
    [type, w, hgt] as const,
  );
  return {
    name: type === 'image/png' ? 'me.png' : 'me.jpg',
    mimeType: type,
    buffer: Buffer.from(b64, 'base64'),
  };
}

/** A PNG of random pixels: its photo is far larger than a plain one. */
async function noise(page: Page) {
  const b64 = await page.evaluate(() => {
    const c = Object.assign(document.createElement('canvas'), { width: 256, height: 256 });
    const g = c.getContext('2d')!;
    const img = g.createImageData(256, 256);
    // A formula rather than a random source, so the pixels are the same on each run; byte 1, for
    // example, is 7919 % 251 = 138.
    for (let i = 0; i < img.data.length; i++) img.data[i] = (i * 7919 + (i >> 3) * 104729) % 251;
    g.putImageData(img, 0, 0);
    return c.toDataURL('image/png').split(',')[1]!;
  });
  return { name: 'noise.png', mimeType: 'image/png', buffer: Buffer.from(b64, 'base64') };
}

async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#photo-pick').click();
  await (await chooser).setFiles(file);
}

test('a photo from a PNG and from a JPEG becomes a centred 256 × 256 PNG; a 9 MB file is refused', async ({
  page,
  open,
}) => {
  await seed(page, { 'vokira.profiles': profiles({ id: 'main', name: 'مریم' }) });
  await open();
  await toProfile(page);
  for (const [type, w, hgt] of [
    ['image/png', 300, 200],
    ['image/jpeg', 240, 400],
  ] as const) {
    await choosePhoto(page, await picture(page, type, w, hgt));
    await expect(page.locator('.pf-card .av img')).toHaveCount(1);
    const photo = (await stored(page, 'vokira.profiles')).list[0];
    // `av` just points at the photo by profile id; the image itself lies in the entry's `photo`
    // field.
    expect(photo.av).toBe('photo:main');
    expect(photo.photo).toMatch(/^data:image\/png;base64,/);
    const look = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const c = Object.assign(document.createElement('canvas'), { width: 256, height: 256 });
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // Points near three edges tell cropping from squeezing: 300 × 200 squeezed to 256 wide would
      // leave about 43 red columns at the left, and (1, 1) would be red.
      return { w: img.naturalWidth, h: img.naturalHeight, corners: [px(1, 1), px(254, 128), px(128, 254)] };
    }, photo.photo);
    expect([look.w, look.h]).toEqual([256, 256]);
    // The limits leave slack for JPEG loss and scaling, where an exact #0f0 cannot be expected.
    for (const [r, g, b] of look.corners) expect(g! > 200 && r! < 60 && b! < 60).toBe(true);
  }
  await page.reload();
  await toProfile(page);
  await expect(page.locator('.pf-card .av img')).toHaveCount(1);

  // The two refusals have their own messages: this one for the 9,437,184-byte file, the next for a
  // small file that does not decode as a picture.
  await choosePhoto(page, { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(9 * 1024 * 1024) });
  await expect(page.locator('#photo-status')).toHaveText(PHOTO_T.badFile);
  await expect(page.locator('#photo-pick')).toBeEnabled();
  await choosePhoto(page, {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.locator('#photo-status')).toHaveText(PHOTO_T.unreadable);
  expect((await stored(page, 'vokira.profiles')).list[0].photo).toMatch(/^data:image\/png/);

  // A full store keeps the photo it had.
  const file = await noise(page);
  await fillStore(page);
  // Compared as raw text, so any rewrite of the list would show, not just a changed photo.
  const kept = await page.evaluate(() => localStorage.getItem('vokira.profiles'));
  await choosePhoto(page, file);
  await expect(page.locator('#photo-status')).toHaveText(PHOTO_T.full);
  expect(await page.evaluate(() => localStorage.getItem('vokira.profiles'))).toBe(kept);
  await page.evaluate(() =>
    Object.keys(localStorage).forEach((k) => k.startsWith('fill') && localStorage.removeItem(k)),
  );

  await page.locator('#photo-remove').click();
  await expect(page.locator('.pf-card .av img')).toHaveCount(0);
  // Removing the photo drops the field altogether and gives the profile a portrait in its place.
  const after = (await stored(page, 'vokira.profiles')).list[0];
  expect(after.av).toBe('cute:vokira');
  expect(after.photo).toBeUndefined();
});

test('a portrait from the picker replaces the photo and brings its theme, also after a restart', async ({
  page,
  open,
}) => {
  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  await seed(page, {
    'vokira.profiles': JSON.stringify({
      cur: 'main',
      list: [{ id: 'main', name: 'مریم', av: 'photo:main', photo: png }],
    }),
  });
  await open();
  await toProfile(page);
  await expect(page.locator('#av-picker')).toBeHidden();
  await page.locator('#av-toggle').click();
  // The count is fixed here, so adding or removing a portrait means changing it.
  await expect(page.locator('#av-picker button')).toHaveCount(36);
  await page.locator('#av-picker button[data-av="cute:night"]').click();
  await page.reload();
  const me = (await stored(page, 'vokira.profiles')).list[0];
  // The whole entry is compared, so a leftover `photo` field would fail the test.
  expect(me).toEqual({ id: 'main', name: 'مریم', av: 'cute:night' });
  // The portrait's name after `cute:` is also the theme id, stored with the progress and shown on
  // the html element after the reload.
  expect((await stored(page, 'vokiro.v1')).themeId).toBe('night');
  await expect(page.locator('html')).toHaveAttribute('data-tid', 'night');
});

test('a backup saved on one device restores on another, whose AI keys stay', async ({ browser, server }) => {
  const day = new Date().toDateString();
  // Each context has a localStorage of its own, so two contexts act as two devices on one server.
  const a = await browser.newContext({ locale: 'fa-IR' });
  const pa = await a.newPage();
  await pastFirstRun(pa);
  // Both profiles carry an AI key, and there is a sync record as well. The exact key list further
  // down has no `vokira.sync`, so that record must stay out of the file.
  await seed(pa, {
    'vokira.profiles': profiles({ id: 'main', name: 'مریم' }, { id: 'p2', name: 'Ali' }),
    'vokiro.v1': JSON.stringify({ xp: 340, done: { '0-0': 1 }, keys: { gemini: 'key-of-a' }, hday: day }),
    'vokiro.v1.p2': JSON.stringify({ xp: 12, keys: { groq: 'key-of-a2' } }),
    'vokira.sync': '{"code":"a"}',
  });
  await pa.goto(server.url + '/?nosplash');
  await pa.locator('#side [data-view=settings]').click();
  const download = pa.waitForEvent('download');
  await pa.locator('#backup-save').click();
  const file = await download;
  // The date in the name is the UTC day, unlike `day` above, which is the local one.
  expect(file.suggestedFilename()).toBe(`vokira-backup-${new Date().toISOString().slice(0, 10)}.json`);
  const text = readFileSync(await file.path(), 'utf8');
  expect(text).not.toMatch(/key-of-a|"keys"|apiKey/);
  // The home screen has stored the day's quests and the badges, device records the backup carries too.
  expect(Object.keys(JSON.parse(text).data).sort()).toEqual([
    'vkr_badges17',
    'vkr_q17',
    'vokira.intro2',
    'vokira.ob',
    'vokira.profiles',
    'vokira.welcome',
    'vokiro.v1',
    'vokiro.v1.p2',
  ]);
  await a.close();

  const b = await browser.newContext({ locale: 'fa-IR' });
  const pb = await b.newPage();
  await pastFirstRun(pb);
  // B has its own key in both the `keys` and the `apiKey` form, and a profile p9 that the backup
  // does not know.
  await seed(pb, {
    'vokiro.v1': JSON.stringify({ xp: 5, keys: { openai: 'key-of-b' }, apiKey: 'legacy-b', hday: day }),
    'vokiro.v1.p9': '{"xp":9}',
  });
  await pb.goto(server.url + '/?nosplash');
  await expect(pb.locator('#rail .s-xp b')).toHaveText('5');
  await pb.locator('#side [data-view=settings]').click();
  const chooser = pb.waitForEvent('filechooser');
  await pb.locator('#backup-load').click();
  await (
    await chooser
  ).setFiles({ name: file.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(text) });
  await expect(pb.locator('.dlg-msg')).toHaveText('پیشرفت فایل پشتیبان روی این دستگاه بازیابی شود؟');
  await pb.locator('.dlg-ok').click();
  // The question and the success message share the same classes, so the second dialog is told
  // apart by its kind.
  const done = pb.locator('.dlg-layer[data-kind=ok]');
  await expect(done.locator('.dlg-msg')).toHaveText('پیشرفت بازیابی شد.');
  await done.locator('.dlg-ok').click();
  await expect(pb.locator('#rail .s-xp b')).toHaveText('340');
  expect(await stored(pb, 'vokiro.v1')).toMatchObject({
    xp: 340,
    keys: { openai: 'key-of-b' },
    apiKey: 'legacy-b',
  });
  const p2 = await stored(pb, 'vokiro.v1.p2');
  // The seeded p2 had no hearts; the restored record has the full 5.
  expect(p2).toMatchObject({ xp: 12, hearts: 5 });
  expect(p2).not.toHaveProperty('keys');
  // Restoring does not clear the device first: a record missing from the file stays as it was.
  expect(await stored(pb, 'vokiro.v1.p9')).toEqual({ xp: 9 });
  await expect(pb.locator('#pcard')).toContainText('مریم');
  await b.close();
});

test('a restore into a store that fills half way leaves every key as it was', async ({ page, open }) => {
  await open();
  await page.locator('#side [data-view=settings]').click();
  // The first entry fits into the room left, the second does not.
  await fillStore(page, 200_000);
  const own = () =>
    page.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage).filter(([k]) => !k.startsWith('fill'))),
    );
  const before = await own();
  // The order of the entries matters: the small one goes in before the 1,500,000-character one
  // fails against 200,000 free, so there is a write to undo.
  const backup = {
    app: 'vokira',
    v: 2,
    date: new Date().toISOString(),
    data: {
      'vokiro.v1.small': JSON.stringify({ xp: 1 }),
      'vokiro.v1': JSON.stringify({ xp: 99, pad: 'y'.repeat(1_500_000) }),
    },
  };
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#backup-load').click();
  await (
    await chooser
  ).setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup)) });
  await page.locator('.dlg-ok').click();
  await expect(page.locator('.dlg-msg').last()).toHaveText('فضای ذخیره‌سازی کافی نیست؛ بازیابی انجام نشد.');
  // This also proves that `vokiro.v1.small` is gone again.
  expect(await own()).toEqual(before);
});

test('a file that is not a backup is refused with its reason, and nothing changes', async ({
  page,
  open,
}) => {
  await open();
  await page.locator('#side [data-view=settings]').click();
  const before = await page.evaluate(() => JSON.stringify(localStorage));
  // The cases get further each time: text that is no JSON, a file of another app, then a proper
  // backup whose single record may not be restored.
  for (const [text, message] of [
    ['{oops', /JSON/],
    ['{"app":"other","v":2,"data":{}}', /^ساختار فایل پشتیبان معتبر نیست\.$/],
    ['{"app":"vokira","v":2,"data":{"vokira.sync":"{}"}}', /^فایل پشتیبان دادهٔ قابل بازیابی ندارد\.$/],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#backup-load').click();
    await (
      await chooser
    ).setFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(page.locator('.dlg-msg')).toHaveText(message);
    await page.locator('.dlg-ok').click();
    // The old dialog must be gone before the next round, or its message and button could be taken
    // for the new ones.
    await expect(page.locator('.dlg-layer')).toHaveCount(0);
  }
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
});

test('the settings screen shows its sections in their order', async ({ page, open }) => {
  await open();
  await page.locator('#side [data-view=settings]').click();
  const order = [
    '#view h1',
    '#view .banoo',
    '#goal',
    '#view .speech-box',
    '#save-settings',
    '#view .backup',
    '#view .voice-card',
  ];
  // The boxes further down are built right after the screen.
  await page.locator('#view .voice-card').waitFor();
  const positions = await page.evaluate((sel) => {
    const all = [...document.querySelectorAll('#view *')];
    // A missing element gives -1, since `indexOf(null)` finds nothing.
    return sel.map((s) => all.indexOf(document.querySelector(s)!));
  }, order);
  // Checked apart from the order, because a missing first section would give -1 and still sort
  // correctly.
  expect(positions.every((p) => p >= 0)).toBe(true);
  // Sorts a copy, as sorting in place would compare the array with itself. The comparator is
  // needed because the default order is by text, with 10 before 9.
  expect([...positions].sort((x, y) => x - y)).toEqual(positions);
});
