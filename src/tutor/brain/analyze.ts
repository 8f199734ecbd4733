/** Names the tense of an English sentence. */
import { ANALYZE_T } from './texts';

// Words ending in -ing or -ed that are not verb forms, or rarely are after the words these rules look at.
const NOT_ING = new Set(
  'thing something nothing anything everything morning evening spring string during ceiling boring interesting amazing exciting surprising relaxing tiring annoying confusing'.split(
    ' ',
  ),
);
const NOT_ED = new Set(
  'bed red need feed seed speed weed bleed breed greed indeed hundred sacred naked wicked shed'.split(' '),
);
// Past participles that do not end in -ed; with -ed words they mark the present perfect after have.
const PARTICIPLES = new Set(
  'been done gone seen eaten taken given written spoken broken chosen driven forgotten gotten got hidden ridden risen stolen woken fallen beaten frozen shaken known shown grown thrown flown drawn blown worn torn born lost left kept slept felt bought brought caught taught thought fought sent spent built lent meant met hurt put cut hit let set shut sat forgot learnt burnt dreamt lit quit shot had made read heard found said paid sold told held stood understood come become run begun sung swum drunk rung won fed led fled dug hung stuck swept wept'.split(
    ' ',
  ),
);
const ADVERB = /^(just|already|never|ever|not|always|recently|also|finally|still)$/;
const BE = /^(am|is|are)$|'(m|re|s)$/;
// After these an -ed word is an adjective or a present passive: I am tired, she feels bored.
const NOT_PAST_BEFORE =
  /^(am|is|are|be|been|being|feel|feels|get|gets|look|looks|seem|seems|very|so|too|really|more|most)$|'(m|re|s)$/;

const isIng = (w: string) => /^[a-z]{2,}ing$/.test(w) && !NOT_ING.has(w);
const isEd = (w: string) => /^[a-z]+ed$/.test(w) && w.length >= 3 && !NOT_ED.has(w);

/** The word after position i, skipping one adverb. */
const nextVerb = (ws: readonly string[], i: number): string =>
  ADVERB.test(ws[i + 1] ?? '') ? (ws[i + 2] ?? '') : (ws[i + 1] ?? '');

function tense(ws: readonly string[]): string {
  const t = ` ${ws.join(' ')} `;
  const any = (test: (w: string, i: number) => boolean) => ws.some(test);
  if (/ (will|won't) /.test(t)) return ANALYZE_T.willFuture;
  if (/(?: (?:am|is|are)|'m|'re|'s) going to /.test(t)) return ANALYZE_T.goingTo;
  if (any((w, i) => /^(have|has)$|'ve$|'s$/.test(w) && ws[i + 1] === 'been' && isIng(ws[i + 2] ?? ''))) {
    return ANALYZE_T.perfectContinuous;
  }
  if (
    any((w, i) => {
      if (!/^(have|has|haven't|hasn't)$|'ve$/.test(w)) return false;
      const v = nextVerb(ws, i);
      return isEd(v) || PARTICIPLES.has(v);
    })
  ) {
    return ANALYZE_T.perfect;
  }
  if (any((w, i) => /^(was|were)$/.test(w) && isIng(nextVerb(ws, i)))) return ANALYZE_T.pastContinuous;
  if (any((w, i) => BE.test(w) && isIng(nextVerb(ws, i)))) return ANALYZE_T.presentContinuous;
  if (/ (did|didn't|was|were|went|saw|ate|had|bought|came|made|took|got) /.test(t)) return ANALYZE_T.past;
  if (any((w, i) => isEd(w) && !NOT_PAST_BEFORE.test(ws[i - 1] ?? ''))) return ANALYZE_T.past;
  if (/ (can|could|should|must|may|might) /.test(t)) return ANALYZE_T.modal;
  if (/ if /.test(t)) return ANALYZE_T.conditional;
  return ANALYZE_T.present;
}

/** One line naming the sentence's tense. */
export function analyze(text: string): string {
  const ws = text
    .toLowerCase()
    .replace(/’/g, "'")
    .replace(/[^a-z0-9' -]+/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return ANALYZE_T.line(tense(ws));
}
