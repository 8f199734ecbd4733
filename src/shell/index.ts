/** The app's frame and first run: bottom bar and sheet, splash, introduction, onboarding, kid mode. */
import './shell.css';

export { appBack } from './back';
export { applyKid, kidMode } from './kid';
export { firstRunIntro, linkOnboarding, showIntro, showOnboarding } from './lazy';
export { closeSheet, installMobileNav, openSheet, type SheetTile } from './mobile-nav';
export { onboardingDone, storedKid } from './record';
export { installScrollAids } from './scroll';
export { showSplash } from './splash';
export { FRAME_T } from './frame-texts';
