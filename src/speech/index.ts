/** Speech's published operations and sections. */
export { say, type Say } from './say';
export { installVoice, stop, voiceUrl, vokiraVoice } from './voice';
export { speechBox, voiceCard } from './settings';
export { beep, sfx, sfx2 } from './sfx';
export { effectsBox, samplesBox } from './effects-settings';
