/*
 * Asks a multiple-choice question that is settled by the first tap. Option buttons and skip meet
 * in `answer`, which locks the options, marks them, and ends the item with the explanation and the
 * full sentence.
 */
import { en, h } from '../../core/dom';
import { emit } from '../../core/events';
import { GAP, GAP_SHOWN, mixed, shortTitle } from '../../grammar';
import { say } from '../../speech';
import type { ItemOf } from '../items';
import { KIND_T } from '../texts';
import { frag, once, sentenceLine, type KindRun } from './ui';

/** "mc": a grammar question from a weak topic, four options numbered 1–4. */
export const mc: KindRun<ItemOf<'mc'>> = (item, body, check, skip, finish) => {
  const { end, done } = once(finish);
  check.disabled = true;
  check.hidden = true;
  const mark = (b: HTMLButtonElement | undefined, ok: boolean) => {
    if (!b) return;
    b.classList.add(ok ? 'ok' : 'bad');
    emit('option-marked', { el: b, ok });
  };
  // `k` counts from 0 although the labels count from 1, and null means skipped; compare with null,
  // because option 0 is a real choice.
  const answer = (k: number | null) => {
    if (done()) return;
    for (const b of buttons) b.disabled = true;
    const ok = k === item.a;
    if (k !== null) mark(buttons[k], ok);
    // With `item.a` 2 and a tap on 0, button 0 turns bad and button 2 ok. After a skip only the
    // right one is marked.
    if (!ok) mark(buttons[item.a], true);
    if (k !== null) say(item.full);
    check.hidden = false;
    end(ok, frag(...mixed(item.why), sentenceLine(item.full)));
  };
  const buttons = item.opts.map((o, k) =>
    h(
      'button',
      { class: 'opt', type: 'button', onclick: () => answer(k) },
      h('span', { class: 'opt-n', 'aria-hidden': 'true' }, k + 1),
      en(o, 'en opt-t'),
    ),
  );
  body.append(
    h('p', { class: 'muted lab-topic' }, KIND_T.mcTopic, en(shortTitle(item.topic))),
    h('p', { class: 'lab-mcq', dir: 'ltr', lang: 'en' }, item.html.replace(GAP, GAP_SHOWN)),
    h('div', { class: 'opts lab-opts', dir: 'ltr' }, buttons),
  );
  skip.onclick = () => answer(null);
};
