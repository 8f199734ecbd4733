import { en, h } from '../../core/dom';
import type { WordPair } from '../../data/types';
import { say } from '../../speech';
import type { Verdict } from '../exercise';
import { LESSON_T } from '../texts';
import { spk } from '../spk';

/** What a layout may do besides drawing: hold the answer, enable checking, and ask the runner for help. */
export interface LayoutCtx {
  area: HTMLElement;
  setAnswer(answer: string | null): void;
  setReady(on: boolean): void;
  hideSkip(): void;
  /** True the first time in this run that an exercise shows a word the learner had not met before it. */
  isNew(word: string): boolean;
  /** Called with the verdict once the answer is judged. */
  onJudged(fn: (v: Verdict) => void): void;
  /** This exercise is still on screen and not yet answered. */
  live(): boolean;
  /** The exercise is still getting ready (its word's voice is on the way). */
  busy(on: boolean): void;
  /** The word cannot be played: another kind of exercise for the same word takes this one's place. */
  standIn(): void;
  /** The learner cannot speak now: speaking is put aside for a while, without a heart. */
  cantSpeak(): void;
}

export const question = (text: string): HTMLElement => h('h2', { class: 'q' }, text);

/** An English prompt: the speaker buttons, then the text. */
export const promptEn = (text: string): HTMLElement =>
  h('div', { class: 'prompt' }, ...spk(text), en(text, 'en p-text'));

export const promptFa = (text: string): HTMLElement =>
  h('div', { class: 'prompt' }, h('span', { class: 'p-text' }, text));

/** A word met for the first time: one tap shows its meaning and says it, and costs nothing. */
export function newWordMark(pair: WordPair): HTMLElement {
  const hint = h('span', { class: 'nw-hint' }, LESSON_T.newWordHint);
  const meaning = h('span', { class: 'nw-meaning', hidden: true }, en(pair[0], 'en nw-en'), ' = ', pair[1]);
  const b: HTMLButtonElement = h(
    'button',
    {
      class: 'nw-btn',
      type: 'button',
      'aria-expanded': 'false',
      onclick: () => {
        b.setAttribute('aria-expanded', 'true');
        hint.hidden = true;
        meaning.hidden = false;
        say(pair[0]);
      },
    },
    LESSON_T.newWord,
  );
  return h('div', { class: 'new-word' }, b, hint, meaning);
}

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
