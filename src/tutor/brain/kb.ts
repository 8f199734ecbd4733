/** The knowledge base of learner questions. */
import { KB } from '../../data/tutor-kb';
import { fold, hasPiece } from './text';

type Entry = [keys: string[], answer: string];

let folded: Entry[] | null = null;
// A keyword written with and without its non-joiner folds to one form and counts once.
const entries = (): Entry[] =>
  (folded ??= KB.map(([keys, answer]) => [[...new Set(keys.map(fold))], answer]));

/** Sum of the lengths of the entry's keywords found as whole pieces. */
const score = (text: string, keys: readonly string[]): number =>
  keys.reduce((n, k) => (hasPiece(text, k) ? n + k.length : n), 0);

/** The best-scoring answer (the earlier one on a tie) when it scores at least 2, else null. */
export function kbSearch(q: string): string | null {
  const text = fold(q);
  let best: string | null = null;
  let top = 0;
  for (const [keys, answer] of entries()) {
    const s = score(text, keys);
    if (s > top) {
      top = s;
      best = answer;
    }
  }
  return top >= 2 ? best : null;
}
