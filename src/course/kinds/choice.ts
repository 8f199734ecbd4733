/*
 * Draws a prompt from one side of a word pair and a button for each option from the other side. A
 * tap stores that option's text as the answer and enables checking; a later tap replaces it. Once
 * judged, a callback marks the right button if the answer was wrong.
 */
import { en, h } from '../../core/dom';
import { say } from '../../speech';
import { optionSide, type ExerciseOf } from '../exercise';
import { LESSON_T } from '../texts';
import { newWordMark, promptEn, question, type LayoutCtx } from './ui';

/** "mc": a word shown on one side, its meaning chosen among up to four options. */
export function choiceLayout(ex: ExerciseOf<'mc'>, ctx: LayoutCtx): void {
  const side = optionSide(ex.dir);
  const english = side === 0;
  // Asked once and kept, because `isNew` is true only the first time a word is shown in a run.
  const mark = ctx.isNew(ex.item[0]) ? [newWordMark(ex.item)] : [];
  if (english) ctx.area.append(question(LESSON_T.toEnglish(ex.item[1])), ...mark);
  else {
    ctx.area.append(question(LESSON_T.meaning), ...mark, promptEn(ex.item[0]));
    say(ex.item[0]);
  }
  const buttons = ex.opts.map((o, i) =>
    h(
      'button',
      { class: 'opt ans', type: 'button', onclick: () => choose(i) },
      h('span', { class: 'opt-n', 'aria-hidden': 'true' }, i + 1),
      english ? en(o[0], 'en opt-t') : h('span', { class: 'opt-t' }, o[1]),
    ),
  );
  function choose(i: number): void {
    buttons.forEach((b, j) => {
      b.classList.toggle('sel', i === j);
      b.setAttribute('aria-pressed', String(i === j));
    });
    // The answer is the option's text, not its index: the judge compares it with the same side of
    // the item.
    ctx.setAnswer(ex.opts[i]![side]);
    ctx.setReady(true);
    if (english) say(ex.opts[i]![0]);
  }
  // After a wrong choice the right option is shown beside it.
  ctx.onJudged((v) => {
    if (v.ok) return;
    ex.opts.forEach((o, i) => {
      if (o[side] === v.correct) buttons[i]!.classList.add('ok', 'right');
    });
  });
  ctx.area.append(h('div', { class: 'opts' }, buttons));
}
