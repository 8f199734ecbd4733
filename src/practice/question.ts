import type { Rich } from './rich';

/** A word entry: [English, Persian, …]; own words add their example pair. */
export type WordEntry = readonly [string, string, ...string[]];

/** One multiple-choice question of the quiz window. */
export interface QuizQuestion {
  /** The question; shown left to right when it is English only. */
  q: Rich;
  /** The options, shown in this order (1 to 4). */
  o: readonly string[];
  /** Position of the right option in `o`. */
  a: number;
  /** English text spoken after an answer (only when there is no `pre`). */
  say?: string;
  /** Feedback shown after the answer behind ✅ or ❌. */
  fb?: Rich;
  /** Run 250 ms after the question is shown. */
  pre?: () => void;
  /** When present, a normal and a slow replay button speak it. */
  replay?: string;
  /** The word asked; collected in the wrong list when answered wrongly. */
  w?: WordEntry;
  /** Called after every answer; its failures are ignored. */
  on?: (right: boolean) => void;
}

/** What a wrong answer leaves in the wrong list: the word asked, or the question itself. */
export type Wrong = WordEntry | QuizQuestion;

/** Called when the last question has been answered. */
export type QuizDone = (right: number, total: number, wrong: Wrong[]) => void;
