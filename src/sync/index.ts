/** Cloud sync by sync code, the welcome card and Google sign-in. */
import './sync.css';

export { syncBox } from './box';
export { startAuto } from './auto';
export { vokiraSync } from './client';
export { closeWelcome, firstRunWelcome, showWelcome, signInBox } from './welcome';
export { welcomeSeen } from './seen';
export { loadGoogleInfo } from './signin';
