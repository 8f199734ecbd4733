/*
 * Builds the settings box for speaking exercises from two separate states: the lasting switch in
 * S.speakOff and the temporary pause. The pause line and its button are included only if a pause
 * is running when the box is built.
 */
import { h } from '../core/dom';
import { render } from '../core/shell';
import { S, save } from '../core/state';
import { SR } from '../platform/recognition';
import { resumeSpeaking, speakPaused } from './speaking';
import { SPEAK_T } from './texts';

/** "🎤 تمرین گفتاری": speaking exercises off for good, and a pause ended early. Absent without a recogniser. */
export function speakSetting(): HTMLElement | null {
  if (!SR) return null;
  const off = h('input', {
    type: 'checkbox',
    id: 'speak-off',
    checked: S.speakOff === 1,
    onchange: (e: Event) => {
      // Off is stored as 1 and on as a missing key, so the checkbox tests for exactly 1.
      if ((e.target as HTMLInputElement).checked) S.speakOff = 1;
      else delete S.speakOff;
      save();
    },
  });
  return h(
    'div',
    { class: 'box speak-box' },
    h('h3', null, SPEAK_T.title),
    h('label', { class: 'check' }, off, ' ', SPEAK_T.off),
    speakPaused()
      ? h(
          'p',
          { class: 'line speak-paused' },
          SPEAK_T.paused,
          ' ',
          h(
            'button',
            {
              class: 'btn ghost small',
              type: 'button',
              id: 'speak-resume',
              onclick: () => {
                resumeSpeaking();
                save();
                // The pause line was decided when the box was built, so the screen has to be drawn
                // again for it to go.
                render();
              },
            },
            SPEAK_T.resume,
          ),
        )
      : null,
  );
}
