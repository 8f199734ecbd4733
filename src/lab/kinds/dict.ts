/*
 * Plays a sentence and compares what the learner types with it word by word. The button and the
 * Enter key share `doCheck`, which ignores blank text and anything after the end. The Persian text
 * stays hidden until asked for.
 */
import { en, h } from '../../core/dom';
import { say } from '../../speech';
import type { ItemOf } from '../items';
import { judgeDict } from '../judges';
import { nw } from '../text';
import { KIND_T } from '../texts';
import { ask, frag, markedWords, once, sentenceLine, speakerButton, type KindRun } from './ui';

const FIRST_PLAY_MS = 300;

/** "dict": the sentence is heard, then typed exactly. */
export const dict: KindRun<ItemOf<'dict'>> = (item, body, check, skip, finish) => {
  const { end, done } = once(finish);
  const field = h('textarea', {
    class: 'answer lab-field',
    dir: 'ltr',
    lang: 'en',
    rows: 2,
    placeholder: KIND_T.placeholder,
    'aria-label': KIND_T.dictAsk,
    autocomplete: 'off',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
  });
  const fa = h('p', { class: 'lab-fa', hidden: true }, item.fa);
  const showFa = h(
    'button',
    { class: 'btn ghost small', type: 'button', onclick: () => (fa.hidden = false) },
    KIND_T.showFa,
  );
  const blank = () => field.value.trim() === '';
  const doCheck = () => {
    if (done() || blank()) return;
    const { ok, marks } = judgeDict(item.en, field.value);
    field.readOnly = true;
    end(
      ok,
      ok ? frag(KIND_T.perfect, en(item.en)) : frag(KIND_T.dictRightIs, markedWords(nw(item.en), marks)),
    );
  };
  field.addEventListener('input', () => {
    if (!done()) check.disabled = blank();
  });
  field.addEventListener('keydown', (e) => {
    // Shift+Enter still starts a new line, and an Enter that confirms input-method text must not
    // submit the answer.
    if (e.key !== 'Enter' || e.shiftKey || e.isComposing) return;
    e.preventDefault();
    doCheck();
  });
  body.append(
    ask(KIND_T.dictAsk),
    h('div', { class: 'prompt lab-play' }, speakerButton(item.en), speakerButton(item.en, true, KIND_T.slow)),
    field,
    h('div', { class: 'lab-under' }, showFa),
    fa,
  );
  check.disabled = true;
  check.onclick = doCheck;
  skip.onclick = () => {
    if (done()) return;
    field.readOnly = true;
    end(false, frag(KIND_T.rightIs, sentenceLine(item.en)));
  };
  setTimeout(() => {
    // The learner may have skipped or left within the delay; without this test the sentence would
    // sound over whatever came next.
    if (done() || !field.isConnected) return;
    say(item.en);
    field.focus();
  }, FIRST_PLAY_MS);
};
