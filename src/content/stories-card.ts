import { STORY_IDS } from '../data/story-ids';
import { h } from '../core/dom';
import { S } from '../core/state';
import { faNum } from '../core/util';
import { topicPicture } from '../appearance';
import { STORY_T } from './texts';

export const readCount = (): number => STORY_IDS.filter((id) => Object.hasOwn(S.st, id)).length;

export const picture = (img: string, size: number): HTMLElement | null => {
  try {
    return topicPicture(img, size);
  } catch {
    return null;
  }
};

/** The list of stories; published as `showStories`. The reader and the story texts load on first use. */
export const showStories = (): void => void import('./stories').then((m) => m.showStories());

/** The home card right after the hero: how many stories are read, and a tap opens the list. */
export function storiesCard(): HTMLElement {
  const n = readCount();
  return h(
    'button',
    { class: 'card ct-st-card', type: 'button', id: 'stories-card', onclick: showStories },
    picture('school', 48),
    h(
      'span',
      { class: 'ct-st-names' },
      h('b', null, STORY_T.title),
      h(
        'span',
        { class: 'muted' },
        n ? STORY_T.cardRead(faNum(n), faNum(STORY_IDS.length)) : STORY_T.cardNone,
      ),
    ),
    h('span', { class: 'ct-st-mark', 'aria-hidden': 'true' }, STORY_T.cardMark),
  );
}
