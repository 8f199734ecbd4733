import { backupSection } from '../core/backup-section';
import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { speakSetting } from '../course';
import { reminderSettings } from '../home';
import { placementButton, smartReview } from '../practice';
import { effectsBox, samplesBox, speechBox, voiceCard } from '../speech';
import { appearanceCard, iconCard, themePanel } from '../appearance';
import { courseVoiceBox, versionLine } from '../content';
import { signInBox, syncBox } from '../sync';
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
  speakSetting,
  reminderSettings(smartReview),
  saveResetButtons,
  backupSection,
  effectsBox,
  samplesBox,
  // The button that reopens the onboarding questions goes inside, right after the sign-in button.
  signInBox(),
  iconCard,
  syncBox,
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
