/** The grammar book's published operations and screen. */
export { grammar, grammarFilter, type GrammarLinks } from './screen';
export { grammarMix, grammarQuiz } from './quiz';
export { fullSentence, GAP, GAP_SHOWN, hasGap, keepBest, mkQ, shortTitle } from './quiz-item';
export { mixed } from '../core/mixed';
