import type { Unit } from '../data/types';
import { tileWord, tok } from './text';

/**
 * Every text a lesson of these units may speak: each word and sentence, and the tiles of the sentence
 * exercises (a sentence's own words, and words of the course's words drawn as extra tiles). In first-met
 * order, each once.
 */
export function lessonTexts(units: readonly Unit[]): string[] {
  const texts = new Set<string>();
  for (const u of units)
    for (const l of u.lessons) {
      for (const [w] of l.w) {
        texts.add(w);
        for (const t of tok(w)) if (tileWord(t)) texts.add(t);
      }
      for (const [s] of l.s) {
        texts.add(s);
        for (const t of tok(s)) texts.add(t);
      }
    }
  return [...texts];
}
