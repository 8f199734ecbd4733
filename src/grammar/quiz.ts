/*
 * Starts the two grammar quizzes: one topic's own, and a mix across topics. Each builds questions
 * with `mkQ`, hands them to `runQuiz`, and in the finish callback awards points and shows a result
 * whose last argument starts the same quiz again, newly shuffled.
 */
import '../styles/grammar.css';
import { GRAMMAR } from '../data/grammar';
import { rail, render } from '../core/shell';
import { award, S } from '../core/state';
import { shuffle } from '../core/util';
import { runQuiz, showResult } from '../practice';
import { keepBest, mkQ, shortTitle } from './quiz-item';
import { GRAMMAR_T } from './texts';

const MIX_SIZE = 10;

/** A topic's five questions in random order; the best score is kept, points every time. */
export function grammarQuiz(pos: number): void {
  const topic = GRAMMAR[pos];
  if (!topic || !topic[5].length) return;
  const title = topic[0];
  runQuiz(
    GRAMMAR_T.quizTitle + shortTitle(title),
    shuffle(topic[5]).map((item) => mkQ(topic, item)),
    (s, n) => {
      // Must come before `render`, since the topic cards read their best score from `S.gs`.
      keepBest(S.gs, title, s);
      award(s);
      rail();
      render();
      // With five questions, 5 right gives the trophy, 4 the thumbs and 3 or fewer the comfort
      // pose.
      const pose = s === n ? 'trophy' : s >= n - 1 ? 'thumbs' : 'comfort';
      showResult(
        pose,
        s === n ? GRAMMAR_T.perfect : GRAMMAR_T.score(s, n),
        GRAMMAR_T.gained(s) + (s < n ? GRAMMAR_T.readAgain : ''),
        () => grammarQuiz(pos),
      );
    },
  );
}

/** Up to ten items drawn from every topic of a level (or all); points only, no best score. */
export function grammarMix(level: string): void {
  const topics = level === 'all' ? GRAMMAR : GRAMMAR.filter((t) => t[1] === level);
  const questions = topics.flatMap((t) => t[5].map((item) => mkQ(t, item)));
  if (!questions.length) return;
  runQuiz(
    GRAMMAR_T.mixTitle + (level === 'all' ? '' : GRAMMAR_T.mixSep + level),
    shuffle(questions).slice(0, MIX_SIZE),
    (s, n) => {
      award(s);
      rail();
      // Out of ten, 7 to 9 right earn the thumbs.
      const pose = s === n ? 'trophy' : s >= 0.7 * n ? 'thumbs' : 'comfort';
      showResult(pose, s === n ? GRAMMAR_T.perfect : GRAMMAR_T.score(s, n), GRAMMAR_T.gained(s), () =>
        grammarMix(level),
      );
    },
  );
}
