/*
 * Runs sample lines through zwnjProblems and compares the number of messages, not their wording:
 * correct spellings give 0, faulty ones 1.
 */
import { describe, expect, it } from 'vitest';
import { zwnjProblems } from './zwnj-check.mjs';

describe('zwnjProblems', () => {
  it.each([
    ['کتاب‌ها و می‌روم', 0],
    ['خانه‌ها، نمی‌دانم', 0],
    ['کتابها', 1],
    ['میروم', 1],
    ['میز و میوه', 0],
    ['دو‌هجایی', 1],
    ['مؤثر‌تر', 1],
    ['آخر‌ ', 1],
    ['‌کتاب', 1],
    ['👩‍🏫 معلم', 0],
  ])('%s → %i problem(s)', (line, count) => {
    expect(zwnjProblems(line)).toHaveLength(count);
  });
});
