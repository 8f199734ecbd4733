/** Cloud sync by sync code, the welcome card and Google sign-in. */
import './sync.css';

// The settings screen takes its boxes from `box.ts` and `signin-box.ts` directly: through here they would
// bring the sync code into the first screen's.
export { closeWelcome, firstRunWelcome, showWelcome, startAuto, vokiraSync } from './lazy';
export { welcomeSeen } from './seen';
