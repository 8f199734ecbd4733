/** The app's frame and first run: bottom bar and sheet, splash, introduction, onboarding, kid mode. */
import './shell.css';

export { onboardingDone, storedAnswers } from './answers';
export { appBack } from './back';
export { applyKid, kidMode } from './kid';
export { firstRunIntro, showIntro } from './intro';
export { closeSheet, installMobileNav, openSheet, type SheetTile } from './mobile-nav';
export { linkOnboarding, onboardingButton, showOnboarding, type OnboardingEnd } from './onboarding';
export { installScrollAids } from './scroll';
export { showSplash } from './splash';
export { FRAME_T, ONBOARDING_T } from './texts';
