import { h } from '../core/dom';
import { S } from '../core/state';
import { PLACEHOLDER } from './texts';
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
    h('h2', null, '📊 آمار'),
    h(
      'div',
      { class: 'tiles' },
      tile('🔥', S.streak, 'روز پیاپی'),
      tile('⭐', S.xp, 'کل امتیاز'),
      tile('📘', S.lessons, 'درس انجام‌شده'),
      tile('📒', Object.keys(S.seen).length, 'واژه'),
    ),
  );

/** The profile screen, top to bottom. */
export const PROFILE_SECTIONS: Section[] = [title(PLACEHOLDER.titles.profile!), stats];

export const profile = compose(PROFILE_SECTIONS);
