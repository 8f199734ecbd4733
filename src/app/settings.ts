import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { speechBox, voiceCard } from '../speech/settings';
import { appearanceCard, themePanel } from '../appearance';
import { compose, type Section } from './sections';

/** The settings screen, top to bottom. The helper bar follows the title by itself. */
export const SETTINGS_SECTIONS: Section[] = [
  appearanceCard,
  settingsTitle,
  themePanel,
  goalBox,
  speechBox,
  saveResetButtons,
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
