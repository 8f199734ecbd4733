/** Speech's published operations and sections. */
export { say, setSpeaker, type Say } from './say';
export { installVoice, stop, vokiraVoice } from './voice';
export { speechBox, voiceCard } from './settings';
