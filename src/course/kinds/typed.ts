import type { ExerciseOf } from '../exercise';
import { LESSON_T } from '../texts';
import { spk } from '../spk';
import { h } from '../../core/dom';
import { say } from '../../speech';
import { englishField, promptFa, question, type LayoutCtx } from './ui';

/** "listen": the word is only heard, then typed. */
export function listenLayout(ex: ExerciseOf<'listen'>, ctx: LayoutCtx): void {
  const word = ex.item[0];
  ctx.area.append(question(LESSON_T.listen), h('div', { class: 'prompt big' }, ...spk(word)));
  englishField(ctx);
  // Spoken a moment later, once the screen has settled.
  setTimeout(() => say(word), 300);
}

/** "type": the Persian sentence is shown, the English typed. */
export function typeLayout(ex: ExerciseOf<'type'>, ctx: LayoutCtx): void {
  ctx.area.append(question(LESSON_T.type), promptFa(ex.item[1]));
  englishField(ctx);
}
