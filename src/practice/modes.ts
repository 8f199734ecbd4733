import { rail, render } from '../core/shell';
import { addDaily, award, S, save, today } from '../core/state';
import type { Pose } from '../core/texts';
import { allWords } from '../course';
import { makeSet, noteAsked, poolForLevel, smartPick, weakList, weakText, withTracking } from './engine';
import { openLessonsBelow, placementLevel, placementQuestions } from './placement';
import { endTutorModes } from './launch';
import { seenTest } from './pool';
import type { QuizDone, WordEntry } from './question';
import { runQuiz } from './quiz';
import type { Run } from './rich';
import { showResult } from './result';
import { MODES_T } from './modes-texts';

/** Picks, builds and starts a word quiz; the words count as asked before the first question. */
function wordQuiz(title: string, n: number, seenOnly: boolean, done: QuizDone): void {
  const pool = poolForLevel();
  const words = smartPick(n, { pool, seenOnly });
  const questions = withTracking(makeSet(words, pool));
  noteAsked(words);
  save();
  // Answers already given have changed cards and mistakes; keep them when the window is closed early.
  runQuiz(title, questions, done, { onClose: save });
}

const runs = (...parts: (string | Run[])[]): Run[] =>
  parts.flatMap((p) => (typeof p === 'string' ? (p ? [{ t: p }] : []) : p));

/** Pose and title of the word quiz and smart practice results. */
function verdict(s: number, n: number): [Pose, string] {
  if (s === n) return ['trophy', MODES_T.perfect];
  return [s >= n / 2 ? 'thumbs' : 'comfort', MODES_T.scoreTitle(s, n)];
}

/** Five words a day; the first finish of the day pays 2 points per right answer. */
export function dailyChallenge(): void {
  wordQuiz(MODES_T.challengeTitle, 5, false, (s, n, wrong) => {
    const first = S.chal !== today();
    if (first) {
      S.chal = today();
      S.xp += 2 * s;
      addDaily(2 * s);
    }
    save();
    render();
    const [pose, title]: [Pose, string] =
      s === n
        ? ['trophy', MODES_T.perfect]
        : s >= 3
          ? ['thumbs', MODES_T.wellDone]
          : ['comfort', MODES_T.noWorries];
    showResult(
      pose,
      title,
      runs(
        MODES_T.rightOf(s, n),
        first ? MODES_T.challengeGain(2 * s) : MODES_T.challengeTaken,
        weakText(weakList(wrong)),
      ),
    );
  });
}

/** Seen course word entries (a word of two lessons counts twice). */
const seenCourseEntries = (): number => {
  const seen = seenTest();
  return allWords().filter((w) => seen(w as WordEntry)).length;
};

/** The tutor's word quiz: eight words, from seen ones once at least eight are seen. */
export function tutorQuiz(): void {
  endTutorModes();
  wordQuiz(MODES_T.wordQuizTitle, 8, seenCourseEntries() >= 8, (s, n, wrong) => {
    award(s);
    // The tutor's screen keeps its chat: only the rail is redrawn.
    rail();
    const [pose, title] = verdict(s, n);
    showResult(
      pose,
      title,
      runs(MODES_T.gained(s), weakText(weakList(wrong)), wrong.length ? MODES_T.mistakesNoted : ''),
      tutorQuiz,
    );
  });
}

/** Ten seen words that most need review now: due cards, recent mistakes, words about to be forgotten. */
export function smartReview(): void {
  endTutorModes();
  wordQuiz(MODES_T.smartTitle, 10, true, (s, n, wrong) => {
    award(s);
    render();
    const [pose, title] = verdict(s, n);
    showResult(pose, title, runs(MODES_T.smartText(s), weakText(weakList(wrong))), smartReview);
  });
}

/** The placement test: no speech, no feedback, no points; lower lessons open and the level rises. */
export function placementTest(): void {
  runQuiz(MODES_T.placementTitle, placementQuestions(), (s, total) => {
    const lv = placementLevel(s, total);
    const k = openLessonsBelow(lv);
    S.placed = lv;
    save();
    render();
    showResult(
      lv === 'A1' ? 'thumbs' : 'trophy',
      MODES_T.levelTitle(lv),
      runs(
        MODES_T.placementScore(s, total),
        lv === 'M1' ? MODES_T.placementTop : '',
        k > 0 ? MODES_T.placementOpened(k) : MODES_T.placementFresh,
      ),
    );
  });
}
