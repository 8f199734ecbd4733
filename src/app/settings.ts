import { backupSection } from '../core/backup-section';
import { goalBox, saveResetButtons, settingsTitle } from '../core/settings';
import { reminderSettings } from '../home';
import { placementButton, smartReview } from '../practice';
import { effectsBox, samplesBox, speechBox, voiceCard } from '../speech';
import { appearanceCard, iconCard, themePanel } from '../appearance';
import { onboardingButton } from '../shell';
import { h } from '../core/dom';
import { onboarding } from './first-run';
import { compose, type Section } from './sections';

const onboardingBox: Section = () =>
  h('div', { class: 'box row' }, onboardingButton(() => void onboarding(true))());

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
  reminderSettings(smartReview),
  saveResetButtons,
  backupSection,
  effectsBox,
  samplesBox,
  // Sign-in and account come here; the onboarding button then goes in their box, after the sign-in button.
  onboardingBox,
  iconCard,
  // Cloud sync between devices.
  voiceCard,
];

export const settings = compose(SETTINGS_SECTIONS);
