/*
 * Shows an English sentence and a microphone button; the text heard becomes the answer and enables
 * checking. An unusable microphone, or a recogniser that does not start, leads to `ctx.cantSpeak`,
 * as does the learner's own button. Other errors only change the status line and leave the
 * microphone there for another try.
 */
import { en, h } from '../../core/dom';
import { SR } from '../../platform/recognition';
import type { ExerciseOf } from '../exercise';
import { micUnusable } from '../speaking';
import { LESSON_T } from '../texts';
import { promptEn, question, type LayoutCtx } from './ui';

/** "speak": the English sentence read aloud, heard by the recogniser; never a dead end without a microphone. */
export function speakLayout(ex: ExerciseOf<'speak'>, ctx: LayoutCtx): void {
  const status = h('p', { class: 'mic-status', 'aria-live': 'polite' }, LESSON_T.micIdle);
  const gone = (line: string) => {
    status.replaceChildren(line);
    ctx.cantSpeak();
  };
  const mic: HTMLButtonElement = h(
    'button',
    {
      class: 'mic ans',
      type: 'button',
      title: LESSON_T.micLabel,
      'aria-label': LESSON_T.micLabel,
      onclick: () => {
        // The "rec" class doubles as the flag for a recording in progress: a tap meanwhile is
        // ignored until `onEnd` or a failed start removes it.
        if (mic.disabled || mic.classList.contains('rec')) return;
        mic.classList.add('rec');
        // Without a recogniser the optional call gives undefined, which is handled below like a
        // start that failed.
        const started = SR?.listen({
          onResult: (text) => {
            ctx.setAnswer(text);
            status.replaceChildren(LESSON_T.heard, en(text));
            ctx.setReady(true);
          },
          onError: (code) => {
            // An error may arrive after the exercise was answered or left; acting on it then could
            // put speaking aside for no reason.
            if (!ctx.live()) return;
            if (micUnusable(code)) gone(LESSON_T.micGone(code));
            else status.replaceChildren(LESSON_T.micError(code));
          },
          onEnd: () => mic.classList.remove('rec'),
        });
        if (!started) {
          mic.classList.remove('rec');
          gone(LESSON_T.micMissing);
        }
      },
    },
    LESSON_T.mic,
  );
  const cant = h(
    'button',
    { class: 'btn ghost small cant-speak ans', type: 'button', onclick: () => ctx.cantSpeak() },
    LESSON_T.cantSpeak,
  );
  ctx.area.append(
    question(LESSON_T.speak),
    promptEn(ex.item[0]),
    h('div', { class: 'mic-box' }, mic, status, cant),
  );
}
