/*
 * Checks the course totals once the upper units are in, and the level `levelOf` derives from
 * finished lessons and an optional placement. The tests share the model's `UNITS`, so the units
 * are appended before any test runs.
 */
import { describe, expect, it } from 'vitest';
import { appendUpperUnits, allWords, levelOf, totalLessons, UNITS } from './model';

appendUpperUnits();
const done = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));
const A1_NINE = ['0-0', '0-1', '0-2', '1-0', '1-1', '1-2', '2-0', '2-1', '2-2'];

describe('course model', () => {
  it('appends the upper units once and recounts the lessons', () => {
    // A second call on purpose: the totals below hold only if it adds nothing.
    appendUpperUnits();
    expect(UNITS).toHaveLength(31);
    expect(totalLessons).toBe(79);
    expect(allWords()).toHaveLength(483);
    // `toBe` tests identity: the list must hold the lessons' own pairs, not copies, or meanings
    // filled in later would not reach it.
    expect(allWords()[0]).toBe(UNITS[0]!.lessons[0]!.w[0]);
  });

  it.each([
    ['nothing finished', {}, undefined, 'A1'],
    ['three A1 lessons', done('0-0', '0-1', '0-2'), undefined, 'A1'],
    ['four A1 lessons', done('0-0', '0-1', '0-2', '1-0'), undefined, 'A2'],
    ['ten lessons of A1 and A2 only', done(...A1_NINE, '4-0'), undefined, 'B1'],
    ['two C2 lessons of five', done('16-0', '16-1', '0-0', '0-1', '0-2'), undefined, 'C2'],
    ['one M1, one M2 and six A1', done('19-0', '21-0', ...A1_NINE.slice(0, 6)), undefined, 'A2'],
    ['two B2 lessons of the upper units', done('27-0', '28-1'), undefined, 'B2'],
    ['placed C1 with nothing finished', {}, 'C1', 'C1'],
    ['placed A2 with two M1 lessons', done('19-0', '20-2'), 'A2', 'M1'],
    ['placed at an unknown code', {}, 'Z9', 'A1'],
    ['keys of a missing pack count toward n only', done('40-0', '41-0', '41-1', '0-0'), undefined, 'A2'],
  ])('%s: %s', (_, d, placed, lv) => {
    expect(levelOf(d, placed, UNITS)).toBe(lv);
  });
});
