/** The tutor's published operations and screen. */
export { ask, callAI, showSug } from './ask';
export { bubble } from './bubble';
export { chat, history, type Msg } from './chat';
export { fmt } from './fmt';
export { keyed, PROV, type ProvKey } from './providers';
export { tutor } from './screen';
export { buildSys } from './system';
