/** A fresh learner, a fixed clock and random choices, and a recorder of what was spoken, for the brain's tests. */
import { loadProfiles } from '../../src/core/profiles';
import { loadState } from '../../src/core/state';
import { DICTDATA } from '../../src/dictionary';
import type { DictEntry } from '../../src/data/types';
import { useClock, useRandom } from '../../src/platform/clock';
import { memoryStore, useStores } from '../../src/platform/storage';
import { setSpeaker } from '../../src/speech/say';
import { resetModes, setSug } from '../../src/tutor/brain/memory';

export const spoken: string[] = [];

/** Two dictionary entries beside the built-in apple, so that سیب has several English words. */
export const DICT_FIXTURE: DictEntry[] = [
  ['apple', 'اسم', 'سیب', 'She eats an apple every morning.', 'او هر صبح یک سیب می‌خورد.', 'A1'],
  [
    'crab apple',
    'اسم',
    'سیب وحشی / سیب',
    'A crab apple is small and sour.',
    'سیب وحشی کوچک و ترش است.',
    'B2',
  ],
];

/** A new learner at the given local time; random picks return `r` (the first option) unless told otherwise. */
export function fresh(iso = '2026-05-05T09:00:00', r = 0): void {
  useStores(memoryStore());
  useClock(() => new Date(iso).getTime());
  useRandom(() => r);
  loadProfiles();
  loadState();
  DICTDATA.list = DICT_FIXTURE;
  resetModes();
  setSug([]);
  spoken.length = 0;
  setSpeaker((text) => void spoken.push(text));
}

/** Random values in turn, then 0. */
export function randoms(...values: number[]): void {
  const list = [...values];
  useRandom(() => list.shift() ?? 0);
}
