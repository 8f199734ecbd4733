import type { ExerciseOf } from '../exercise';
import { LESSON_T } from '../texts';
import { spk } from '../spk';
import { h } from '../../core/dom';
import { say, vokiraVoice } from '../../speech';
import { englishField, newWordMark, promptFa, question, type LayoutCtx } from './ui';

/** Whether the word's clip is on the device or can be fetched now. */
const playable = (text: string): Promise<boolean> =>
  vokiraVoice.audio(text).then(
    () => true,
    () => false,
  );

/** "listen": the word is only heard, then typed; a word that cannot be heard is never asked. */
export function listenLayout(ex: ExerciseOf<'listen'>, ctx: LayoutCtx): void {
  const word = ex.item[0];
  const mark = ctx.isNew(word) ? [newWordMark(ex.item)] : [];
  ctx.area.append(question(LESSON_T.listen), ...mark, h('div', { class: 'prompt big' }, ...spk(word)));
  englishField(ctx);
  ctx.busy(true);
  void playable(word).then((ok) => {
    if (!ctx.live()) return;
    ctx.busy(false);
    if (!ok) {
      ctx.standIn();
      return;
    }
    // Spoken a moment later, once the screen has settled.
    setTimeout(() => ctx.live() && say(word), 300);
  });
}

/** "type": the Persian sentence is shown, the English typed. */
export function typeLayout(ex: ExerciseOf<'type'>, ctx: LayoutCtx): void {
  ctx.area.append(question(LESSON_T.type), promptFa(ex.item[1]));
  englishField(ctx);
}
