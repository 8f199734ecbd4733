/*
 * Turns sentences, error rows and grammar questions into the exercises of the lab, one maker per
 * kind. Build, dictation and speaking items use the English sentence as key, so the same sentence
 * has the same key in all three; fix items use the wrong sentence and multiple-choice items the
 * question. Randomness enters only through the distractors and the order of the options.
 */
import { rand } from '../platform/clock';
import { shuffle } from '../core/util';
import type { GrammarQuizItem, GrammarTopic } from '../data/grammar';
import type { ErrRow } from '../data/lab';
import { fullSentence } from '../grammar';
import type { Sentence } from './pool';
import { wordForm } from '../core/normalise';
import { nw } from './text';

/** One exercise of the lab; `k` decides the kind, `key` names its repetition record. */
export type LabItem =
  | { k: 'build'; key: string; en: string; fa: string; words: string[]; dis: string[] }
  | { k: 'fix'; key: string; wrong: string; right: string; err: ReadonlySet<string>; why: string; lv: string }
  | { k: 'dict'; key: string; en: string; fa: string }
  | {
      k: 'mc';
      key: string;
      /** The quiz item's question, as text (it is never inserted as markup). */
      html: string;
      opts: string[];
      /**
       * Index of the correct option in `opts`, valid only for that order.
       */
      a: number;
      full: string;
      why: string;
      topic: string;
    }
  | { k: 'speak'; key: string; en: string; fa: string };

export type Kind = LabItem['k'];
export type ItemOf<K extends Kind> = Extract<LabItem, { k: K }>;

/** A grammar question with the topic it comes from. */
export type TopicItem = [topic: GrammarTopic, item: GrammarQuizItem];

/**
 * Limits the draws, so the search ends even when no sentence offers a usable word; fewer than two
 * distractors may then come back.
 */
const DISTRACTOR_SOURCES = 10;

/** Two words from random sentences of the whole pool that cannot be confused with this sentence's. */
function distractors(words: readonly string[], all: readonly Sentence[]): string[] {
  const own = new Set(words.map(wordForm));
  const out: string[] = [];
  for (let i = 0; i < DISTRACTOR_SOURCES && all.length && out.length < 2; i++) {
    const s = all[Math.floor(rand() * all.length)]!;
    for (const w of nw(s.en)) {
      const n = wordForm(w);
      // Compared in normalised form, so "Dog." is refused when the sentence has "dog". One-letter
      // words such as "a" are skipped.
      if (n.length > 1 && !own.has(n) && !out.includes(w)) out.push(w);
    }
  }
  // A single sentence can add more than two words before the outer loop checks the count.
  return out.slice(0, 2);
}

export const mkBuild = (list: readonly Sentence[], all: readonly Sentence[]): ItemOf<'build'>[] =>
  list.map((s) => {
    const words = nw(s.en);
    return { k: 'build', key: s.en, en: s.en, fa: s.fa, words, dis: distractors(words, all) };
  });

export const mkDict = (list: readonly Sentence[]): ItemOf<'dict'>[] =>
  list.map((s) => ({ k: 'dict', key: s.en, en: s.en, fa: s.fa }));

export const mkSpeak = (list: readonly Sentence[]): ItemOf<'speak'>[] =>
  list.map((s) => ({ k: 'speak', key: s.en, en: s.en, fa: s.fa }));

export const mkFix = (rows: readonly ErrRow[]): ItemOf<'fix'>[] =>
  rows.map((r) => ({
    k: 'fix',
    key: r[1],
    wrong: r[1],
    right: r[2],
    err: new Set(r[3].split(' ').filter(Boolean).map(wordForm)),
    why: r[4],
    lv: r[0],
  }));

export const mkMc = (pairs: readonly TopicItem[]): ItemOf<'mc'>[] =>
  pairs.map(([topic, item]) => {
    // The correct answer is joined with the wrong ones, which are stored in one string separated
    // by "|". Its index is looked up after shuffling: if "are" lands second, `a` is 1.
    const opts = shuffle([item[1], ...item[2].split('|')]);
    return {
      k: 'mc',
      key: item[0],
      html: item[0],
      opts,
      a: opts.indexOf(item[1]),
      full: fullSentence(item),
      why: item[3],
      topic: topic[0],
    };
  });
