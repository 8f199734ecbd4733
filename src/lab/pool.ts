import { GRAMMAR } from '../data/grammar';
import type { Unit } from '../data/types';
import { UNITS } from '../course';
import type { GrammarTopic } from '../data/grammar';

/** A practice sentence and the level it was taught at. */
export interface Sentence {
  en: string;
  fa: string;
  lv: string;
}

/**
 * Grammar examples first, then every lesson sentence in course order; the first record of an English
 * text wins, so a grammar example keeps its topic's level.
 */
export function pool(topics: readonly GrammarTopic[] = GRAMMAR, units: readonly Unit[] = UNITS): Sentence[] {
  const seen = new Set<string>();
  const out: Sentence[] = [];
  const add = (en: string, fa: string, lv: string) => {
    if (seen.has(en)) return;
    seen.add(en);
    out.push({ en, fa, lv });
  };
  for (const t of topics) for (const [en, fa] of t[3]) add(en, fa, t[1]);
  for (const u of units) for (const l of u.lessons) for (const [en, fa] of l.s) add(en, fa, u.lv);
  return out;
}
