import { backupSection } from '../core/backup-section';
import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { placementButton } from '../practice';
import { speechBox, voiceCard } from '../speech/settings';
import { appearanceCard, themePanel } from '../appearance';
import { compose, type Section } from './sections';

/**
 * The settings screen, top to bottom. The helper bar, with its button that replays the introduction,
 * follows the title by itself. Places of cards still to come are named where they go.
 */
export const SETTINGS_SECTIONS: Section[] = [
  appearanceCard,
  settingsTitle,
  // The app version and the update check.
  themePanel,
  goalBox,
  speechBox(placementButton),
  // The daily reminder box.
  saveResetButtons,
  backupSection,
  // Sound effects on or off.
  // Effect samples.
  // Sign-in and account, with the button that reopens the onboarding questions.
  // The app icon (inside the Android shell or when served from the web).
  // Cloud sync between devices.
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
