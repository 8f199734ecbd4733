import { coursePath, greetingCard } from '../course/path';
import { dailyBox, placementBox } from '../practice';
import { compose, type Section } from './sections';

/** The learning screen, top to bottom. */
export const LEARN_SECTIONS: Section[] = [greetingCard, dailyBox, placementBox, coursePath];

export const learn = compose(LEARN_SECTIONS);
