import { h } from '../core/dom';
import { currentProfile } from '../core/profiles';
import { SHELL } from '../core/texts';
import { compose, type Section } from './sections';
import { PLACEHOLDER } from './texts';

const greeting: Section = () =>
  h(
    'div',
    { class: 'card greet' },
    h('h1', null, SHELL.hello(currentProfile().name) + ' 👋'),
    h('p', { class: 'muted' }, PLACEHOLDER.soon),
  );

/** The learning screen, top to bottom. */
export const LEARN_SECTIONS: Section[] = [greeting];

export const learn = compose(LEARN_SECTIONS);
