import { photoCard } from '../core/photo';
import { achievements, profHead, profileStats, weekChart, type ProfileLinks } from '../core/profile-screen';
import { themeOfAvatar } from '../appearance';
import { avatarGrid } from '../appearance/pickers';
import { level, totalLessons } from '../course';
import { compose, type Section } from './sections';

const links: ProfileLinks = {
  level,
  totalLessons: () => totalLessons,
  themeOf: themeOfAvatar,
};

/** The profile screen, top to bottom. The helper bar follows the title by itself. */
export const PROFILE_SECTIONS: Section[] = [
  photoCard,
  // The title, the current profile's card, the avatar picker and every profile.
  profHead(links),
  profileStats,
  weekChart,
  achievements(links),
  avatarGrid,
];

// What a phone shows first comes with the screen; the sections further down right after it.
export const profile = compose(PROFILE_SECTIONS, 2);
