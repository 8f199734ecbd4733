import { backupSection } from '../core/backup-section';
import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { speakSetting } from '../course';
import { reminderSettings } from '../home';
import { placementButton, smartReview } from '../practice';
import { effectsBox, samplesBox, speechBox, voiceCard } from '../speech';
import { appearanceCard, iconCard, themePanel } from '../appearance';
import { onboardingButton } from '../shell';
import { signInBox, syncBox } from '../sync';
import { onboarding } from './first-run';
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
  speakSetting,
  reminderSettings(smartReview),
  saveResetButtons,
  backupSection,
  effectsBox,
  samplesBox,
  // The button that reopens the onboarding questions sits right after the sign-in button.
  signInBox(onboardingButton(() => void onboarding(true))),
  iconCard,
  syncBox,
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
