/*
 * Checks the level rule in two tables, one for the start level taken from ranks and one for the
 * level finally shipped. A small fixed rank table replaces the real frequency lists, and words
 * outside it rank Infinity in both.
 */
import { describe, expect, it } from 'vitest';
import { entryLevel, startLevel } from './levels.mjs';

const RANKS: Record<string, [number, number]> = {
  apple: [900, 6000],
  ice: [1200, 4000],
  cream: [2600, 7000],
  goofy: [9500, Infinity],
  hypothesis: [20000, 2500],
  unto: [11000, 30000],
};
const rankOf = (w: string) => RANKS[w] ?? [Infinity, Infinity];

describe('dictionary levels', () => {
  it.each([
    ['apple', 'A1'],
    ['goofy', 'C1'],
    ['hypothesis', 'B1'],
    ['ice cream', 'B1'],
    ['unheard', 'C2'],
  ])('%s starts at %s', (word, start) => {
    expect(startLevel(word, rankOf)).toBe(start);
  });

  // Apple written C2 with start A1 may rise only two levels, to B1; the phrase starting at A2 may
  // rise three, to C1.
  it.each([
    ['goofy', 'B2', 'C1', undefined, 'B2'],
    ['apple', 'C2', 'A1', undefined, 'B1'],
    ['word', 'A1', 'C2', undefined, 'B2'],
    ['ice cream', 'A1', 'B1', undefined, 'A1'],
    ['break the ice', 'C2', 'A2', undefined, 'C1'],
    ['unto', 'M1', 'C2', undefined, 'C2'],
    ['metaphor', 'B1', 'C1', 'M3', 'M3'],
    ['premise', 'M2', 'C1', 'C1', 'C1'],
  ])('%s written %s with start %s and course %s ships as %s', (head, written, start, course, level) => {
    expect(entryLevel(head, written, start, course)).toBe(level);
  });
});
