/** Speech's published operations; its settings boxes load with the settings screen (app/settings.ts). */
export { say, type Say } from './say';
export { installVoice, stop, voiceUrl, vokiraVoice } from './voice';
export { beep, sfx, sfx2 } from './sfx';
