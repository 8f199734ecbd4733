import { en, h } from '../../core/dom';
import { LESSON_T } from '../texts';
import { spk } from '../spk';

/** What a layout may do besides drawing: hold the answer and enable checking. */
export interface LayoutCtx {
  area: HTMLElement;
  setAnswer(answer: string | null): void;
  setReady(on: boolean): void;
  hideSkip(): void;
}

export const question = (text: string): HTMLElement => h('h2', { class: 'q' }, text);

/** An English prompt: the speaker buttons, then the text. */
export const promptEn = (text: string): HTMLElement =>
  h('div', { class: 'prompt' }, ...spk(text), en(text, 'en p-text'));

export const promptFa = (text: string): HTMLElement =>
  h('div', { class: 'prompt' }, h('span', { class: 'p-text' }, text));

/** The English answer field of "listen" and "type"; focused, and ready while it holds text. */
export function englishField(ctx: LayoutCtx): HTMLTextAreaElement {
  const field = h('textarea', {
    class: 'answer ans',
    dir: 'ltr',
    lang: 'en',
    rows: 2,
    placeholder: LESSON_T.placeholder,
    'aria-label': LESSON_T.answerLine,
    autocomplete: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
  });
  field.addEventListener('input', () => {
    ctx.setAnswer(field.value);
    ctx.setReady(field.value.trim() !== '');
  });
  ctx.area.append(field);
  field.focus();
  return field;
}
