import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { reminderSettings } from '../home';
import { smartReview } from '../practice';
import { speechBox, voiceCard } from '../speech/settings';
import { compose, type Section } from './sections';

/** The settings screen, top to bottom. The helper bar follows the title by itself. */
export const SETTINGS_SECTIONS: Section[] = [
  settingsTitle,
  goalBox,
  speechBox,
  reminderSettings(smartReview),
  saveResetButtons,
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
