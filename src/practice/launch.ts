import { loadCourseText } from '../course';

type QuizWindow = typeof import('./quiz').runQuiz;

/**
 * The quiz modes load on first use: their window, question builder and placement test are not needed to
 * draw the home screen. The tutor's way of ending its own modes is kept here until then.
 */
let resetModes: () => void = () => undefined;

/** The tutor registers how to end its running conversation modes; word quizzes call it first. */
export function setResetModes(fn: () => void): void {
  resetModes = fn;
}
export const endTutorModes = (): void => resetModes();

// The questions show the course's meanings, and cloze questions its sentences.
const modes = () => Promise.all([import('./modes'), loadCourseText()]).then(([m]) => m);
export const dailyChallenge = (): void => void modes().then((m) => m.dailyChallenge());
export const tutorQuiz = (): void => void modes().then((m) => m.tutorQuiz());
export const smartReview = (): void => void modes().then((m) => m.smartReview());
export const placementTest = (): void => void modes().then((m) => m.placementTest());

/** The quiz window for other features; resolves to the function that closes it. */
export const runQuiz = (...args: Parameters<QuizWindow>): Promise<ReturnType<QuizWindow>> =>
  import('./quiz').then((m) => m.runQuiz(...args));
