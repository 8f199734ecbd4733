/*
 * Builds the closing screen from the figures finish passes in and from the stored streak, today's
 * XP and the goal. The streak line is read from S when the screen is built, so the run's gain and
 * the new streak must be stored first, as finish does. Perfect means no wrong answer and picks the
 * picture, emoji and title.
 */
import { h } from '../core/dom';
import { S, todayXP } from '../core/state';
import { mascot } from '../core/svg';
import { clock } from './score';
import { RESULT_T } from './texts';

/** The result screen of a finished run, drawn in the exercise area. */
export function resultScreen(r: { perfect: boolean; gain: number; acc: number; ms: number }): HTMLElement {
  const card = (text: string, cls: string) => h('div', { class: 'r-card ' + cls }, text);
  return h(
    'div',
    { class: 'result' },
    mascot(r.perfect ? 'trophy' : 'thumbs', 190),
    h('div', { class: 'r-big', 'aria-hidden': 'true' }, r.perfect ? '💯' : '🏆'),
    h('h2', { class: 'r-title' }, r.perfect ? RESULT_T.perfect : RESULT_T.done),
    h(
      'div',
      { class: 'r-cards' },
      card(RESULT_T.gain(r.gain), 'r-gain'),
      card(RESULT_T.accuracy(r.acc), 'r-acc'),
      card(RESULT_T.time(clock(r.ms)), 'r-time'),
    ),
    h('p', { class: 'r-line' }, RESULT_T.streak(S.streak, todayXP(), S.goal)),
  );
}
