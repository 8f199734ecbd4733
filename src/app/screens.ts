import { lazyView, registerView } from '../core/shell';
import { learn } from './home';

/** The tutor loads on first use; a question from another screen reaches it then. */
const askTutor = (text: string): void => void import('../tutor').then((m) => m.ask(text));

/** The view registry: every navigation key has a screen. */
export function registerScreens(): void {
  registerView('learn', learn);
  // Only the learning screen's code comes with the first screen; the others load when first opened.
  registerView(
    'grammar',
    lazyView(() => import('../grammar').then((m) => m.grammar({ ask: askTutor }))),
  );
  registerView(
    'lab',
    lazyView(() => import('../lab').then((m) => m.lab)),
  );
  registerView(
    'tutor',
    lazyView(() => import('../tutor').then((m) => m.tutor)),
  );
  registerView(
    'cards',
    lazyView(() => import('../practice/cards').then((m) => m.cardsScreen)),
  );
  registerView(
    'resources',
    lazyView(() => import('../dictionary/resources').then((m) => m.resources)),
  );
  registerView(
    'dict',
    lazyView(() => import('../dictionary/screen').then((m) => m.dictPage)),
  );
  registerView(
    'words',
    lazyView(() => import('../course/words').then((m) => m.words)),
  );
  registerView(
    'review',
    lazyView(() => import('../course/review').then((m) => m.review)),
  );
  registerView(
    'profile',
    lazyView(() => import('./profile').then((m) => m.profile)),
  );
  registerView(
    'settings',
    lazyView(() => import('./settings').then((m) => m.settings)),
  );
}
