/** The synthesised chimes as plain note lists: what to play, not how. */

export const NOTE = {
  C4: 261.63,
  E4: 329.63,
  G4: 392,
  A4: 440,
  C5: 523.25,
  D5: 587.33,
  E5: 659.25,
  G5: 783.99,
  A5: 880,
  C6: 1046.5,
  D6: 1174.7,
  E6: 1318.5,
  G6: 1568,
  C7: 2093,
} as const;

/** A note: pitch, start, duration, volume, wave. */
export interface Tone {
  /**
   * Frequency in hertz; its presence marks a part as a tone, so a sweep must not gain a field of
   * this name.
   */
  f: number;
  /**
   * Seconds from the start of the chime, not from the previous note, so parts may overlap and
   * their order in the list does not matter.
   */
  t: number;
  d: number;
  /**
   * Peak gain before the master volume is applied.
   */
  v: number;
  /**
   * The player uses a sine wave when this is absent.
   */
  w?: OscillatorType;
}
/** A band-passed noise sweep from one centre frequency to another. */
export interface Sweep {
  from: number;
  to: number;
  t: number;
  d: number;
  v: number;
}
export type Part = Tone | Sweep;

const { C4, E4, G4, A4, C5, D5, E5, G5, A5, C6, D6, E6, G6, C7 } = NOTE;
const COMBO_SCALE = [C5, D5, E5, G5, A5, C6, D6, E6, G6];

/**
 * Spaces equal notes evenly: a gap of 0.11 starts four notes at 0, 0.11, 0.22 and 0.33 s. With d
 * longer than the gap they ring into each other.
 */
const run = (notes: number[], gap: number, d: number, v: number): Tone[] =>
  notes.map((f, i) => ({ f, t: i * gap, d, v }));

/** The parts of a chime; an unknown name has none. */
export function recipe(name: string, count = 0): Part[] {
  switch (name) {
    case 'welcome':
      return [...run([C5, E5, G5, C6], 0.11, 0.7, 0.22), { f: E6, t: 0.5, d: 0.9, v: 0.14 }];
    case 'swish':
      return [{ from: 500, to: 2600, t: 0, d: 0.16, v: 0.1 }];
    case 'pop':
      return [
        { f: G5, t: 0, d: 0.12, v: 0.14 },
        { f: C6, t: 0.05, d: 0.16, v: 0.12 },
      ];
    case 'close':
      return [
        { f: C6, t: 0, d: 0.1, v: 0.1 },
        { f: G5, t: 0.05, d: 0.14, v: 0.1 },
      ];
    case 'combo': {
      // The pitch climbs with the combo from C5 at a count of 2, so a count of 6 gives index 4,
      // A5. Clamping to 0 to 8 holds it at G6 from a count of 10 upwards and keeps the default
      // count of 0 from reading outside the scale.
      const f = COMBO_SCALE[Math.max(0, Math.min(8, count - 2))]!;
      return [
        { f, t: 0, d: 0.22, v: 0.2 },
        { f: f * 1.5, t: 0.07, d: 0.3, v: 0.13 },
      ];
    }
    case 'combo5':
      return run([G5, C6, E6, G6, C7], 0.07, 0.5, 0.18);
    case 'levelup':
      // A quick run whose last note starts at 0.45 s, then a held chord at 0.62 s, with faint
      // sparkles over it from 0.75 to 1.23 s. The remainder by 3 makes the sparkles climb through
      // factors 1, 1.12 and 1.24 and begin again.
      return [
        ...run([C5, E5, G5, C6, E6, G6], 0.09, 0.8, 0.2),
        ...[C5, E5, G5, C6].map((f) => ({ f, t: 0.62, d: 1.6, v: 0.13 })),
        ...Array.from({ length: 7 }, (_, i) => ({
          f: C7 * (1 + 0.12 * (i % 3)),
          t: 0.75 + 0.08 * i,
          d: 0.35,
          v: 0.05,
        })),
      ];
    case 'streak':
      return [
        { f: A4, t: 0, d: 0.25, v: 0.18, w: 'triangle' },
        { f: C6, t: 0.1, d: 0.3, v: 0.18 },
        { f: E6, t: 0.2, d: 0.3, v: 0.18 },
        { f: A5, t: 0.32, d: 0.7, v: 0.2 },
        { f: A5, t: 0.32, d: 0.7, v: 0.2 },
        { from: 900, to: 5000, t: 0, d: 0.5, v: 0.05 },
      ];
    case 'heart':
      return [
        { f: E4, t: 0, d: 0.3, v: 0.2, w: 'triangle' },
        { f: C4, t: 0.14, d: 0.5, v: 0.2, w: 'triangle' },
      ];
    case 'unlock':
      return [
        { f: G4, t: 0, d: 0.12, v: 0.16, w: 'square' },
        { f: C5, t: 0.09, d: 0.12, v: 0.14, w: 'square' },
        { f: G5, t: 0.2, d: 0.6, v: 0.2 },
      ];
    case 'xp':
      return [
        { f: E6, t: 0, d: 0.12, v: 0.1 },
        { f: G6, t: 0.06, d: 0.2, v: 0.1 },
      ];
    case 'flip':
      return [{ from: 1800, to: 700, t: 0, d: 0.09, v: 0.08 }];
    case 'key':
      return [{ f: 1400, t: 0, d: 0.03, v: 0.035, w: 'triangle' }];
    default:
      // An empty list makes the player return without a sound, so callers need not check names.
      return [];
  }
}

/** What the state watcher plays between two snapshots: the first rule that applies. */
export interface Snapshot {
  level: string;
  streak: number;
  hearts: number;
  xp: number;
}
export function watchRule(a: Snapshot, b: Snapshot): 'levelup' | 'streak' | 'heart' | 'xp' | null {
  // The order sets the priority, as one tick gives at most one sound. A level that changes without
  // a gain in points is not celebrated.
  if (b.level !== a.level && b.xp > a.xp) return 'levelup';
  if (b.streak > a.streak && b.streak > 1) return 'streak';
  if (b.hearts < a.hearts) return 'heart';
  // Only gains of 1 to 7 points chime: from 100 to 105 plays, from 100 to 110 stays silent.
  if (b.xp > a.xp && b.xp - a.xp < 8) return 'xp';
  return null;
}

/** The combo after one more answer; a chime and a toast on every step of two or more. */
export function comboStep(
  count: number,
  ok: boolean,
): { count: number; chime?: 'combo' | 'combo5'; toast: boolean } {
  // A wrong answer clears the count, so the next right one is step 1 and silent.
  if (!ok) return { count: 0, toast: false };
  const n = count + 1;
  if (n < 2) return { count: n, toast: false };
  // Every fifth step gets the bigger chime and the toast: 4 gives "combo" without a toast, 5 gives
  // "combo5" with one.
  return { count: n, chime: n % 5 === 0 ? 'combo5' : 'combo', toast: n % 5 === 0 };
}
