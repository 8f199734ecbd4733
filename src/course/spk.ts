import { h } from '../core/dom';
import { say } from '../speech';
import { LESSON_T } from './texts';

/** The two speaker buttons that precede every English prompt: normal speed and slow. */
export const spk = (text: string): HTMLButtonElement[] => [
  h(
    'button',
    {
      class: 'spk',
      type: 'button',
      title: LESSON_T.speakNormal,
      'aria-label': LESSON_T.speakNormal,
      onclick: () => say(text),
    },
    '🔊',
  ),
  h(
    'button',
    {
      class: 'spk',
      type: 'button',
      title: LESSON_T.speakSlow,
      'aria-label': LESSON_T.speakSlow,
      onclick: () => say(text, true),
    },
    '🐢',
  ),
];
