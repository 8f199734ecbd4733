import { en, h } from '../../core/dom';
import { say } from '../../speech';
import { KIND_T } from '../texts';

/** Ends an item: right flag and feedback nodes; the session window calls it exactly once per item. */
export type Finish = (right: boolean, feedback: Node) => void;

/** Each kind draws into the body, wires the two buttons and calls finish once. */
export type KindRun<I> = (
  item: I,
  body: HTMLElement,
  check: HTMLButtonElement,
  skip: HTMLButtonElement,
  finish: Finish,
) => void;

/** A kind's own done flag: the first call goes through, later ones (and controls) do nothing. */
export function once(finish: Finish): { end: Finish; done: () => boolean } {
  let done = false;
  return {
    end: (right, feedback) => {
      if (done) return;
      done = true;
      finish(right, feedback);
    },
    done: () => done,
  };
}

export const ask = (text: string): HTMLElement => h('h2', { class: 'q lab-q' }, text);

/** Feedback nodes in one fragment. */
export function frag(...children: (Node | string | null)[]): DocumentFragment {
  const f = document.createDocumentFragment();
  for (const c of children) if (c !== null) f.append(c);
  return f;
}

/** An English sentence on a line of its own. */
export const sentenceLine = (text: string): HTMLElement => h('div', { class: 'lab-fb-line' }, en(text));

/** The sentence's words on a line of their own, each green when `ok[i]`, else red and bold. */
export const markedWords = (words: readonly string[], ok: readonly boolean[]): HTMLElement =>
  h(
    'div',
    { class: 'lab-fb-line' },
    h(
      'bdi',
      { class: 'en lab-marks', dir: 'ltr', lang: 'en' },
      words.flatMap((w, i) => [
        i ? ' ' : '',
        ok[i] ? h('span', { class: 'w-ok' }, w) : h('b', { class: 'w-bad' }, w),
      ]),
    ),
  );

export const speakerButton = (text: string, slow = false, label: string = KIND_T.hear): HTMLButtonElement =>
  h(
    'button',
    {
      class: slow ? 'btn ghost small lab-slow' : 'spk',
      type: 'button',
      title: label,
      'aria-label': label,
      onclick: () => say(text, slow),
    },
    slow ? KIND_T.slow : '🔊',
  );
