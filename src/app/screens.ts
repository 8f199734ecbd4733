import { h } from '../core/dom';
import { registerView } from '../core/shell';
import { review, words } from '../course';
import { dictPage } from '../dictionary/screen';
import { resources } from '../dictionary/resources';
import { learn } from './home';
import { profile } from './profile';
import { settings } from './settings';
import { PLACEHOLDER } from './texts';

const placeholder = (key: string) => (view: HTMLElement) => {
  view.append(
    h('h1', null, PLACEHOLDER.titles[key] ?? key),
    h('p', { class: 'card muted' }, PLACEHOLDER.soon),
  );
};

/** The view registry: every navigation key has a screen. */
export function registerScreens(): void {
  registerView('learn', learn);
  for (const key of ['grammar', 'tutor', 'cards']) registerView(key, placeholder(key));
  registerView('resources', resources);
  registerView('dict', dictPage);
  registerView('words', words);
  registerView('review', review);
  registerView('profile', profile);
  registerView('settings', settings);
}
