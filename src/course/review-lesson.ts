import type { Lesson, SentencePair, WordPair } from '../data/types';
import { REVIEW_T } from './texts';

/**
 * The review lesson of the 14 most recent mistakes: fewer than three words make a word, the rest a
 * sentence. The entries themselves are used, so finishing removes exactly them.
 */
export function reviewLesson(mistakes: readonly unknown[][]): Lesson {
  const recent = mistakes.slice(-14) as unknown as WordPair[];
  const isWord = (m: WordPair) => m[0].split(' ').length < 3;
  return {
    n: REVIEW_T.lesson,
    w: recent.filter(isWord),
    s: recent.filter((m) => !isWord(m)) as SentencePair[],
  };
}
