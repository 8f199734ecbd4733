/*
 * Checks the pure chime logic without any audio: how the combo counts and which chime it picks,
 * which rule wins between two snapshots, and what notes the recipes contain.
 */
import { describe, expect, it } from 'vitest';
import { comboStep, NOTE, recipe, watchRule, type Snapshot, type Tone } from './fx-recipes';

describe('combo', () => {
  // Feeds each step's count into the next, as the effects code does with its combo variable.
  const run = (answers: boolean[]) => {
    let count = 0;
    return answers.map((ok) => {
      const s = comboStep(count, ok);
      count = s.count;
      return s;
    });
  };

  it('counts right answers in a row; a wrong one starts again', () => {
    expect(run([true, true, false, true]).map((s) => s.count)).toEqual([1, 2, 0, 1]);
  });

  // Runs of 11 and 14 both expect G6, because the scale stops at its ninth note. Every fifth
  // answer plays "combo5", which has no single pitch to compare, hence the null.
  it.each([
    [2, 'combo', NOTE.C5, false],
    [3, 'combo', NOTE.D5, false],
    [5, 'combo5', null, true],
    [10, 'combo5', null, true],
    [11, 'combo', NOTE.G6, false],
    [14, 'combo', NOTE.G6, false],
  ] as const)('the %sth right answer in a row plays %s (%s), toast %s', (n, chime, pitch, toast) => {
    const s = run(Array(n).fill(true)).at(-1)!;
    expect(s.chime).toBe(chime);
    expect(s.toast).toBe(toast);
    if (pitch) {
      const [first, second] = recipe(chime, n) as Tone[];
      expect(first!.f).toBe(pitch);
      expect(second!.f).toBeCloseTo(pitch * 1.5);
    }
  });

  it('a single right answer plays no chime', () => expect(comboStep(0, true).chime).toBeUndefined());
});

describe('the state watcher', () => {
  // Each case overrides a few fields of this state. Several change more than one on purpose: a new
  // level with more points and a lost heart must still give "levelup", which fixes the order of
  // the rules.
  const base: Snapshot = { level: 'A1', streak: 3, hearts: 4, xp: 100 };
  it.each([
    ['level changed while points grew', { level: 'A2', xp: 120, hearts: 3 }, 'levelup'],
    ['level changed without points', { level: 'A2' }, null],
    ['streak grew', { streak: 4, hearts: 3 }, 'streak'],
    ['streak grew to 1 only', { streak: 1 }, null],
    ['a heart lost, points too', { hearts: 3, xp: 105 }, 'heart'],
    ['5 points', { xp: 105 }, 'xp'],
    ['10 points', { xp: 110 }, null],
    ['nothing', {}, null],
  ] as const)('%s → %s', (_case, change, rule) => {
    expect(watchRule(base, { ...base, ...change })).toBe(rule);
  });
});

describe('chime recipes', () => {
  // The counts add up the groups of a recipe: 17 for "levelup" is a run of 6, a chord of 4 and 7
  // sparkles.
  it.each([
    ['welcome', 5],
    ['swish', 1],
    ['pop', 2],
    ['close', 2],
    ['combo5', 5],
    ['levelup', 17],
    ['streak', 6],
    ['heart', 2],
    ['unlock', 3],
    ['xp', 2],
    ['flip', 1],
    ['key', 1],
  ])('%s has %s parts', (name, n) => expect(recipe(name)).toHaveLength(n));

  it('an unknown name has no parts', () => expect(recipe('fanfare')).toEqual([]));

  it('the level-up sparkles climb in threes above C7', () => {
    // The first ten parts are the run and the chord, so the slice leaves the sparkles.
    const sparkles = (recipe('levelup') as Tone[]).slice(10);
    expect(sparkles.map((s) => +(s.f / NOTE.C7).toFixed(2))).toEqual([1, 1.12, 1.24, 1, 1.12, 1.24, 1]);
    expect(sparkles[6]!.t).toBeCloseTo(0.75 + 0.48);
  });
});
