import type { GrammarQuizItem, GrammarTopic } from '../data/grammar';
import { shuffle } from '../core/util';
import type { QuizQuestion } from '../practice';

/** The gap as the content writes it, and as the screens show it. */
export const GAP = '___';
export const GAP_SHOWN = '_____';

export const hasGap = (item: GrammarQuizItem): boolean => item[0].includes(GAP);

/** The question with its gap filled, or the right sentence when it has no gap. */
export const fullSentence = (item: GrammarQuizItem): string =>
  hasGap(item) ? item[0].replace(GAP, item[1]) : item[1];

/** The title up to its Persian gloss: "Passive voice (مجهول)" → "Passive voice". */
export const shortTitle = (title: string): string => {
  const i = title.indexOf('(');
  return (i < 0 ? title : title.slice(0, i)).trim();
};

/** One quiz window question from a topic's item; the full sentence is spoken after the answer. */
export function mkQ(_topic: GrammarTopic, item: GrammarQuizItem): QuizQuestion {
  const o = shuffle([item[1], ...item[2].split('|')]);
  const full = fullSentence(item);
  return {
    q: hasGap(item) ? [{ t: item[0].replace(GAP, GAP_SHOWN), en: true, line: true }] : item[0],
    o,
    a: o.indexOf(item[1]),
    say: full,
    fb: [item[3], { t: full, en: true, muted: true, line: true }],
  };
}

/** Stores a quiz score when it beats the best so far (none counts as 0); true when stored. */
export function keepBest(gs: Record<string, number>, title: string, s: number): boolean {
  if (s <= (gs[title] ?? 0)) return false;
  gs[title] = s;
  return true;
}
