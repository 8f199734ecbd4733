/**
 * Splits a sentence into clauses, so that a time word only changes the verb of its own clause:
 * "I watch TV every night, but last night I read a book." is two clauses, and "every night" keeps "watch".
 */
import { PLAIN_VERB_AFTER } from '../../data/tutor-lexicon';
import { isFinite } from './words';

const CONJUNCTION =
  /^(?:but|and|or|so|because|although|though|while|when|whereas|if|unless|until|before|after|then)$/i;
const SUBJECT = /^(?:i|you|he|she|we|they)$/i;
const SUBJECT_WITH_VERB = /^(?:i|you|he|she|we|they)['’](?:m|re|ve|ll|d|s)$/i;
const KEEP_WITH = new Set(PLAIN_VERB_AFTER.map((w) => w.replace(/’/g, "'")));

const norm = (w: string) => w.toLowerCase().replace(/’/g, "'");

/** Pronouns that are always subjects; "you" and "it" are objects just as often. */
const NOMINATIVE = /^(?:i|he|she|we|they)$/i;

/** Whether a piece holds a verb or a subject of its own; a piece without either belongs to a neighbour. */
const hasVerb = (piece: string): boolean =>
  (piece.match(/[A-Za-z'’]+/g) ?? []).some(
    (w) => isFinite(w) || NOMINATIVE.test(w) || SUBJECT_WITH_VERB.test(w),
  );

/** The clauses of a text, in order; joined they give the text back exactly. */
export function clauses(text: string): string[] {
  const cuts = new Set<number>();
  for (const m of text.matchAll(/[.!?;,]+\s*/g)) cuts.add(m.index + m[0].length);
  const words = [...text.matchAll(/[A-Za-z'’]+/g)];
  words.forEach((m, i) => {
    const w = m[0];
    const before = words[i - 1]?.[0] ?? '';
    if (CONJUNCTION.test(w)) cuts.add(m.index);
    // A new subject with its own verb starts a clause ("I hope you enjoyed it"), unless it is the object of
    // a verb that takes a plain verb after it ("I saw you leave").
    const starts = SUBJECT_WITH_VERB.test(w) || (SUBJECT.test(w) && isFinite(words[i + 1]?.[0] ?? ''));
    if (starts && !KEEP_WITH.has(norm(before))) cuts.add(m.index);
  });
  const points = [...cuts].filter((c) => c > 0 && c < text.length).sort((a, b) => a - b);
  const pieces = [0, ...points].map((start, i) => text.slice(start, points[i] ?? text.length));
  const out: string[] = [];
  let pending = '';
  for (const piece of pieces) {
    pending += piece;
    if (!hasVerb(pending)) continue;
    out.push(pending);
    pending = '';
  }
  if (out.length) out[out.length - 1] += pending;
  else out.push(pending);
  return out;
}
