import { lazyView, registerView, type Screen } from '../core/shell';
import { loadCourseText } from '../course';
import { loadPairs } from '../dictionary';
import { learn } from './home';

/** The tutor loads on first use, with the built-in word pairs its look-ups answer from. */
const tutorCode = () => Promise.all([import('../tutor'), loadPairs()]).then(([m]) => m);
/** A question from another screen reaches the tutor once it is in. */
const askTutor = (text: string): void =>
  void Promise.all([tutorCode(), loadCourseText()]).then(([m]) => m.ask(text));

/** Every screen but the learning one, by navigation key: its code loads when it is first opened. */
const LAZY: [string, () => Promise<Screen>][] = [
  ['grammar', () => import('../grammar').then((m) => m.grammar({ ask: askTutor }))],
  ['lab', () => import('../lab').then((m) => m.lab)],
  ['tutor', () => tutorCode().then((m) => m.tutor)],
  ['cards', () => import('../practice/cards').then((m) => m.cardsScreen)],
  ['resources', () => import('../dictionary/resources').then((m) => m.resources)],
  ['dict', () => import('../dictionary/screen').then((m) => m.dictPage)],
  ['words', () => import('../course/words').then((m) => m.words)],
  ['review', () => import('../course/review').then((m) => m.review)],
  ['profile', () => import('./profile').then((m) => m.profile)],
  ['settings', () => import('./settings').then((m) => m.settings)],
];

/** The view registry: every navigation key has a screen. */
export function registerScreens(): void {
  // Only the learning screen's code comes with the first screen.
  registerView('learn', learn);
  // They show the course's text (meanings, sentences), which comes after the first screen.
  for (const [key, load] of LAZY)
    registerView(
      key,
      lazyView(() => Promise.all([load(), loadCourseText()]).then(([screen]) => screen)),
    );
}
