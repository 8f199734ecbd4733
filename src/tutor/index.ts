import { setResetModes } from '../practice';
import { resetModes } from './brain';
import { prepareKeys } from './providers';

/** The tutor's published operations and screen. */
export { ask, callAI, showSug } from './ask';
export { bubble } from './bubble';
export { chat, history, type Msg } from './chat';
export { fmt } from './fmt';
export { keyed, PROV, type ProvKey } from './providers';
export { tutor } from './screen';
export { buildSys } from './system';

/** At start, after the learner state is loaded: the provider keys, and word quizzes end the chat's activities. */
export function initTutor(): void {
  prepareKeys();
  setResetModes(resetModes);
}
