/*
 * Builds two settings cards: one with the effects switch, the speech rate slider and a voice test,
 * the other with a sample to hear. The controls write straight into the shared S and then save it;
 * the speaker reads S.rate as it sets up each clip, so a new rate applies from the next clip on.
 * speechBox is called in two steps, first with the extra buttons, then to build the box from S as
 * it stands at that moment.
 */
import { h } from '../core/dom';
import { S, save } from '../core/state';
import { say } from './voice';
import { VOICE_T } from './texts';

/** "🔊 صدا و تلفظ", after the daily-goal box; the buttons of other features follow the test button. */
export const speechBox =
  (...extras: (() => Node)[]) =>
  (): HTMLElement => {
    // Any value but the number 0, even an unset one, shows as on.
    const tones = h('input', {
      type: 'checkbox',
      id: 'sfx-tones',
      checked: S.sfx !== 0,
      onchange: (e: Event) => {
        S.sfx = (e.target as HTMLInputElement).checked ? 1 : 0;
        save();
      },
    });
    const value = h('output', { for: 'voice-rate', class: 'rate-v' }, S.rate.toFixed(1) + '×');
    const rate = h('input', {
      type: 'range',
      id: 'voice-rate',
      min: '0.6',
      max: '1.4',
      step: '0.1',
      value: String(S.rate),
      oninput: (e: Event) => {
        value.textContent = Number((e.target as HTMLInputElement).value).toFixed(1) + '×';
      },
      // Saved on release, not while dragging.
      onchange: (e: Event) => {
        // The fallback runs before the clamp: text that is no number, or 0, becomes 1, while 2 is
        // cut to 1.4.
        S.rate = Math.min(1.4, Math.max(0.6, Number((e.target as HTMLInputElement).value) || 1));
        save();
      },
    });
    return h(
      'div',
      { class: 'box speech-box' },
      h('h3', null, VOICE_T.boxTitle),
      h('label', { class: 'check' }, tones, ' ', VOICE_T.tones),
      h('label', { class: 'lbl', for: 'voice-rate' }, VOICE_T.rate, ' ', value),
      rate,
      h(
        'div',
        { class: 'row' },
        h(
          'button',
          { class: 'btn ghost', type: 'button', id: 'voice-test', onclick: () => void say(VOICE_T.testText) },
          VOICE_T.test,
        ),
        ...extras.map((f) => f()),
      ),
    );
  };

/** "صدای ووکیرا", the last card of the settings screen. */
export function voiceCard(): HTMLElement {
  return h(
    'div',
    { class: 'box voice-card' },
    h('h3', null, VOICE_T.cardTitle),
    h('p', null, VOICE_T.cardText),
    h(
      'button',
      { class: 'btn', type: 'button', id: 'voice-sample', onclick: () => void say(VOICE_T.sampleText) },
      VOICE_T.sample,
    ),
  );
}
