/*
 * Checks the lab's error sentences and study tips as data. Level counts and order come first, then
 * each row is tested alone with norm applied to both sides, as the marked words must be findable
 * in the wrong sentence.
 */
import { describe, it, expect } from 'vitest';
import { ERR, LAB_TIPS } from './lab';

// The same normalization the lab applies to tapped words.
const norm = (w: string) =>
  w
    .toLowerCase()
    .replace(/[.,!?;:"“”()]/g, '')
    .replace(/’/g, "'")
    .trim();

const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

describe('error sentences', () => {
  it.each([
    ['A1', 24],
    ['A2', 17],
    ['B1', 15],
    ['B2', 3],
    ['C1', 7],
    ['C2', 1],
  ])('level %s has %i rows', (level, n) => {
    expect(ERR.filter(([lv]) => lv === level)).toHaveLength(n);
  });

  it('keeps the rows in level order', () => {
    // Levels become ranks, A1 as 0 up to C2 as 5. An unknown level gives -1, which the p >= 0 test
    // rejects.
    const order = ERR.map(([lv]) => LEVELS.indexOf(lv));
    expect(order.every((p, i) => p >= 0 && (i === 0 || p >= order[i - 1]))).toBe(true);
    expect(ERR).toHaveLength(67);
  });

  it.each(ERR)('%s: %s', (_lv, wrong, right, wrongWords, why) => {
    const words = wrong.split(' ').map(norm);
    const parts = wrongWords.split(' ');
    expect(parts.length).toBeGreaterThanOrEqual(1);
    expect(parts.length).toBeLessThanOrEqual(2);
    // Each marked word is looked up separately, so two words need not be neighbours.
    for (const part of parts) expect(words).toContain(norm(part));
    expect(right).not.toBe(wrong);
    expect(right).toMatch(/[.?!]$/);
    expect(why.trim()).not.toBe('');
  });

  it('has unique wrong sentences, since each keys its repetition record', () => {
    expect(new Set(ERR.map(([, wrong]) => wrong)).size).toBe(ERR.length);
  });
});

describe('study tips', () => {
  it('has seven tips, each a title line and a paragraph', () => {
    expect(LAB_TIPS).toHaveLength(7);
    for (const tip of LAB_TIPS) {
      // A third line would land in rest and fail.
      const [title, text, ...rest] = tip.split('\n');
      expect(title.trim()).not.toBe('');
      expect(text.trim()).not.toBe('');
      expect(rest).toEqual([]);
    }
  });
});
