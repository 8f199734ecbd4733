import { migrateBoxes } from './pool';

/** The practice feature's published operations, screens and sections. */
export { challengeCard, placementBox, placementButton, smartCard, wodCard } from './daily';
export {
  distractors,
  dropIndex,
  index,
  makeQ,
  makeSet,
  noteAsked,
  poolForLevel,
  recordAnswer,
  smartPick,
  weakList,
  weakText,
  withTracking,
} from './engine';
export { clamp, fmtIv, fsrsCalc, nextInt, retr, type Card, type Grade } from './fsrs';
export { dailyChallenge, placementTest, setResetModes, smartReview, tutorQuiz } from './launch';
export { cardFor, cardPool, dueCount, dueWords, exampleFor, isSeen } from './pool';
export type { QuizDone, QuizQuestion, WordEntry, Wrong } from './question';
export { runQuiz } from './launch';
export type { QuizOptions } from './quiz';
export { showResult } from './result';
export { plainText, type Rich, type Run } from './rich';
export { wordOfDay } from './wod';

/** At start, after the learner state is loaded: the one-time box conversion. */
export function initPractice(): void {
  migrateBoxes();
}
