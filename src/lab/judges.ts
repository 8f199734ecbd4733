import { wordForm } from '../core/normalise';
import { nw } from './text';

/** Right when the answer has the sentence's length and every position agrees once normalised. */
export const judgeBuild = (words: readonly string[], answer: readonly string[]): boolean =>
  answer.length === words.length && answer.every((w, i) => wordForm(w) === wordForm(words[i]!));

/** Right when the tapped word, normalised, is one of the wrong words. */
export const judgeFix = (err: ReadonlySet<string>, tapped: string): boolean => err.has(wordForm(tapped));

/** Position by position, no tolerance: `marks[i]` tells whether the typed word at i agrees. */
export function judgeDict(sentence: string, typed: string): { ok: boolean; marks: boolean[] } {
  const want = nw(sentence).map(wordForm);
  const got = nw(typed).map(wordForm);
  const marks = want.map((w, i) => got[i] === w);
  return { ok: want.length === got.length && marks.every(Boolean), marks };
}

export const SPEAK_PASS = 0.7;

/** The share of the sentence's words heard anywhere, in any order; `hits[i]` per sentence word. */
export function judgeSpeak(sentence: string, heard: string): { ok: boolean; rate: number; hits: boolean[] } {
  const got = new Set(nw(heard).map(wordForm));
  const hits = nw(sentence).map((w) => got.has(wordForm(w)));
  const rate = hits.length ? hits.filter(Boolean).length / hits.length : 0;
  return { ok: rate >= SPEAK_PASS, rate, hits };
}
