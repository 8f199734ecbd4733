import { backupSection } from '../core/backup-section';
import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { reminderSettings } from '../home';
import { placementButton, smartReview } from '../practice';
import { effectsBox, samplesBox, speechBox, voiceCard } from '../speech';
import { appearanceCard, iconCard, themePanel } from '../appearance';
import { courseVoiceBox, versionLine } from '../content';
import { compose, type Section } from './sections';

/**
 * The settings screen, top to bottom. The helper bar, with its button that replays the introduction,
 * follows the title by itself. Places of cards still to come are named where they go.
 */
export const SETTINGS_SECTIONS: Section[] = [
  appearanceCard,
  settingsTitle,
  versionLine,
  themePanel,
  goalBox,
  speechBox(placementButton, courseVoiceBox),
  reminderSettings(smartReview),
  saveResetButtons,
  backupSection,
  effectsBox,
  samplesBox,
  // Sign-in and account, with the button that reopens the onboarding questions.
  iconCard,
  // Cloud sync between devices.
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
