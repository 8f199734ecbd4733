import { h } from '../core/dom';
import { S } from '../core/state';
import { PROFILE_T } from './texts';
import { compose, title, type Section } from './sections';

const tile = (icon: string, value: number, label: string) =>
  h(
    'div',
    { class: 'tile' },
    h('span', { class: 'tile-ic', 'aria-hidden': 'true' }, icon),
    h('b', null, value),
    h('span', null, label),
  );

const stats: Section = () =>
  h(
    'div',
    null,
    h('h2', null, PROFILE_T.stats),
    h(
      'div',
      { class: 'tiles' },
      tile('🔥', S.streak, PROFILE_T.streak),
      tile('⭐', S.xp, PROFILE_T.xp),
      tile('📘', S.lessons, PROFILE_T.lessons),
      tile('📒', Object.keys(S.seen).length, PROFILE_T.words),
    ),
  );

/** The profile screen, top to bottom. */
export const PROFILE_SECTIONS: Section[] = [title(PROFILE_T.title), stats];

export const profile = compose(PROFILE_SECTIONS);
