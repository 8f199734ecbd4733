import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, openView, test } from './fixtures';

// A phone: the narrow screen is where English runs wrap inside Persian lines.
test.use({ viewport: { width: 390, height: 844 } });

const MORNING = new Date('2026-03-02T09:00:00');

/**
 * The words of each English run out of reading order, as "a ← b" pairs: within a run every word's box
 * comes after the one before it, to its right on the same line or on a later line. A run is each English
 * isolate under the root, and each of the given phrases wherever it occurs in the root's text.
 */
function misordered(root: Locator, phrases: string[] = []): Promise<string[]> {
  return root.evaluate((el, phrases) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
    const all = texts.map((t) => t.data).join('');
    /** The box of the text from a to b of the root's whole text. */
    const box = (a: number, b: number) => {
      const range = document.createRange();
      let at = 0;
      for (const t of texts) {
        const end = at + t.data.length;
        if (a >= at && a < end) range.setStart(t, a - at);
        if (b > at && b <= end) range.setEnd(t, b - at);
        at = end;
      }
      return range.getClientRects()[0]!;
    };
    const offsetOf = (node: Node) => {
      let at = 0;
      for (const t of texts) {
        if (node === t || node.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY) return at;
        at += t.data.length;
      }
      return at;
    };
    const spans: [number, number][] = [];
    for (const run of el.querySelectorAll('bdi.en')) {
      const s = offsetOf(run);
      spans.push([s, s + (run.textContent ?? '').length]);
    }
    for (const p of phrases)
      for (let i = all.indexOf(p); i >= 0; i = all.indexOf(p, i + 1)) spans.push([i, i + p.length]);
    const bad: string[] = [];
    for (const [s, e] of spans) {
      const words = [...all.slice(s, e).matchAll(/\S+/g)].map((m) => ({
        w: m[0],
        r: box(s + m.index, s + m.index + m[0].length),
      }));
      for (let k = 1; k < words.length; k++) {
        const a = words[k - 1]!;
        const b = words[k]!;
        const sameLine = Math.abs(a.r.top - b.r.top) < a.r.height / 2;
        if (sameLine ? b.r.left < a.r.left : b.r.top < a.r.top) bad.push(`${a.w} ← ${b.w}`);
      }
    }
    return bad;
  }, phrases);
}

async function keep(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
}

test('the grammar book and its quiz feedback read each English run left to right', async ({
  page,
  open,
}, info) => {
  await page.clock.install({ time: MORNING });
  await open();
  await openView(page, 'grammar');
  const topics = page.locator('.g-topic');
  await expect(topics).toHaveCount(47);
  for (const s of await topics.locator('summary').all()) await s.click();
  const rules = page.locator('.g-list');
  await expect(rules.locator('.g-rule')).toHaveCount(47);
  expect(await rules.locator('.g-rule bdi.en, .g-tip bdi.en').count()).toBeGreaterThan(900);
  expect(
    await misordered(rules, [
      'work → worked',
      'eat → ate',
      'I / he / she / it was',
      'today → that day',
      'will → would',
      'tall → taller → the tallest',
      'Did you see it?',
    ]),
  ).toEqual([]);
  await page.locator('.g-topic').filter({ hasText: 'Past Simple (' }).first().scrollIntoViewIfNeeded();
  await keep(page, info, 'grammar-book');

  const perfect = page.locator('.g-topic').filter({ hasText: 'Present Perfect (' }).first();
  await perfect.locator('.g-quiz').click();
  // The quiz's code may still be loading after the tap that opened it.
  await page.locator('.qz-layer .opt').first().waitFor();
  let seen = 0;
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('1');
    const fb = page.locator('.qz-fb');
    await expect(fb).not.toBeEmpty();
    expect(await misordered(fb, ['break → broke → broken'])).toEqual([]);
    if ((await fb.textContent())?.includes('break → broke → broken')) {
      seen++;
      await keep(page, info, 'quiz-feedback');
    }
    await page.clock.runFor(2500);
  }
  expect(seen).toBe(1);
});

test('the workshop feedback reads each English run left to right', async ({ page, open }, info) => {
  await page.clock.install({ time: MORNING });
  await open();
  await openView(page, 'lab');
  await page.locator('[data-mode=fix]').click();
  for (let i = 0; i < 3; i++) {
    await page.locator('.lab-skip').click();
    const why = page.locator('.lab-fb .lab-why');
    await expect(why).toBeVisible();
    // A few explanations are all Persian; those that name English words isolate them.
    if (/[A-Za-z]/.test((await why.textContent()) ?? ''))
      expect(await why.locator('bdi.en').count()).toBeGreaterThan(0);
    expect(await misordered(page.locator('.lab-fb'))).toEqual([]);
    if (!i) await keep(page, info, 'workshop-feedback');
    await page.locator('.lab-check').click();
  }
});

test('the tutor’s answers read each English run left to right, bold inside a run too', async ({
  page,
  open,
}, info) => {
  await open();
  await openView(page, 'tutor');
  const field = page.locator('.t-in');
  await expect(field).toHaveAttribute('dir', 'auto');
  await expect(field).toHaveCSS('direction', 'rtl');
  await field.fill('Hello');
  await expect(field).toHaveCSS('direction', 'ltr');
  for (const [ask, phrases] of [
    ['فرق say و tell', ['He told me', 'say something to someone']],
    ['گذشتهٔ ساده یا حال کامل', ['I saw him yesterday', 'I have seen him yesterday']],
  ] as const) {
    await field.fill(ask);
    await field.press('Enter');
    const answer = page.locator('#tchat .msg.bot').last();
    for (const p of phrases) await expect(answer).toContainText(p);
    expect(await misordered(answer, [...phrases])).toEqual([]);
  }
  await keep(page, info, 'tutor-answer');
});
