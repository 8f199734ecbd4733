import { registerView } from '../core/shell';
import { review, words } from '../course';
import { dictPage } from '../dictionary/screen';
import { resources } from '../dictionary/resources';
import { cardsScreen } from '../practice';
import { grammar } from '../grammar';
import { lab } from '../lab';
import { tutor } from '../tutor';
import { learn } from './home';
import { profile } from './profile';
import { settings } from './settings';

/** The view registry: every navigation key has a screen. */
export function registerScreens(): void {
  registerView('learn', learn);
  registerView('grammar', grammar);
  registerView('lab', lab);
  registerView('tutor', tutor);
  registerView('cards', cardsScreen);
  registerView('resources', resources);
  registerView('dict', dictPage);
  registerView('words', words);
  registerView('review', review);
  registerView('profile', profile);
  registerView('settings', settings);
}
