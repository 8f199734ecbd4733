import { backupSection } from '../core/backup-section';
import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
// The screen loads on first use; its boxes come straight from their modules, so that none of them is
// drawn into the first screen's code through a feature's index.
import { speakSetting } from '../course/speak-setting';
import { reminderSettings } from '../home/reminder-settings';
import { placementButton, smartReview } from '../practice';
import { effectsBox, samplesBox } from '../speech/effects-settings';
import { speechBox, voiceCard } from '../speech/settings';
import { appearanceCard, themePanel } from '../appearance/panel';
import { iconCard } from '../appearance/pickers';
import { courseVoiceBox } from '../content/download';
import { versionLine } from '../content/update';
import { onboardingButton } from '../shell/onboarding';
import { syncBox } from '../sync/box';
import { signInBox } from '../sync/signin-box';
import { onboarding } from './first-run';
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
  // The button that reopens the onboarding questions sits right after the sign-in button.
  signInBox(onboardingButton(() => void onboarding(true))),
  iconCard,
  syncBox,
  voiceCard,
];

// What a phone shows first comes with the screen; the boxes further down right after it.
export const settings = compose(SETTINGS_SECTIONS, 3);
