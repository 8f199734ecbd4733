/*
 * Starts the app on a stored learner record full of wrong kinds or extreme values and expects each
 * screen to open without an error. Both records are built while the tests load, from the field
 * table LEARNER, so a field added there is covered here without a change. Each test seeds its
 * record before opening the app, clicks through the views found in the side menu, reloads, and
 * last compares the collected errors with an empty list.
 */
import { LEARNER } from '../../src/core/learner';
import type { Check } from '../../src/core/schema';
import { expect, seed, test } from './fixtures';

const checks = Object.entries(LEARNER) as [string, Check<unknown>][];

/** Kinds that differ from the kind of a default; an optional field takes a kind its check refuses. */
const WRONG: [(def: unknown) => boolean, unknown[]][] = [
  [(d) => typeof d === 'number', ['fast', true, [7]]],
  [(d) => typeof d === 'string', [7, { a: 'x' }, null]],
  [(d) => Array.isArray(d), ['fast', { a: 'x' }, 7]],
  [(d) => d !== null && typeof d === 'object', [[7], 'fast', true]],
  [(d) => d === null, [7, ['x'], false]],
];
const KINDS: unknown[] = ['fast', 7, [7], { a: 'x' }, true, null];

/** Every field of the wrong type, the wrong kinds taken in turn. */
const wrongTypes = Object.fromEntries(
  checks.map(([k, c], i) => {
    // The first rule that fits wins, so an array default takes the array rule though the object
    // rule would fit it too.
    const kinds = WRONG.find(([is]) => is(c.def))?.[1];
    // The field's position picks the value: a number field at index 4 gets kinds[1], which is
    // true. If its check refuses none of KINDS, the result is undefined and JSON.stringify drops
    // the field.
    return [k, kinds ? kinds[i % kinds.length] : KINDS.find((v) => c.read(v) === undefined)];
  }),
);

/** The right containers with odd items in them, numbers and texts out of range. */
const odd = (def: unknown): unknown => {
  if (Array.isArray(def)) return ['fast', 7, [7], ['a'], ['a', 2], { a: 'x' }, null];
  if (def && typeof def === 'object') return { go: 'fast', '0-0': [7], c1: { s: 'x', n: -1 }, d: null };
  if (typeof def === 'number') return -1e12;
  if (typeof def === 'string') return 'x'.repeat(5000);
  return { d: 7, w: 'x', b: 'x', age: 3 };
};
const outOfRange = Object.fromEntries(checks.map(([k, c]) => [k, odd(c.def)]));

test.describe('a stored record of the wrong kinds', () => {
  for (const [name, rec] of [
    ['every field of the wrong type', wrongTypes],
    ['odd items and values out of range', outOfRange],
  ] as const) {
    test(`opens every screen without an error: ${name}`, async ({ page, open }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
      });
      await seed(page, { 'vokiro.v1': JSON.stringify(rec) });
      await open();
      const keys = await page
        .locator('#side [data-view]')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.view!));
      // With an empty menu the loop below would pass without opening a single screen.
      expect(keys.length).toBeGreaterThanOrEqual(11);
      for (const key of keys) {
        await page.locator(`#side [data-view=${key}]`).click();
        await expect(page.locator('#view .loading')).toHaveCount(0);
        await expect(page.locator('#view h1').first()).toBeVisible();
      }
      await page.locator('[data-view=settings]').click();
      await expect(page.locator('#voice-rate')).toHaveValue(/^(0\.6|1|1\.4)$/);
      await page.reload();
      await expect(page.locator('#view h1').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
