/*
 * Shows a faulty sentence as tappable words and judges the first tap. Taps and skip both go
 * through `reveal`, which freezes the chips, marks the wrong words and ends the item with the
 * right sentence and the reason.
 */
import { h } from '../../core/dom';
import { mixed } from '../../grammar';
import type { ItemOf } from '../items';
import { judgeFix } from '../judges';
import { wordForm } from '../../core/normalise';
import { KIND_T } from '../texts';
import { ask, frag, once, sentenceLine, type KindRun } from './ui';

/** "fix": the wrong sentence as word chips; the learner taps the wrong word. */
export const fix: KindRun<ItemOf<'fix'>> = (item, body, check, skip, finish) => {
  const { end, done } = once(finish);
  check.disabled = true;
  // A tap is already the answer, so the check button stays hidden until `reveal` brings it back.
  check.hidden = true;
  const reveal = (tapped: HTMLButtonElement | null) => {
    if (done()) return;
    // Skip passes null, which counts as wrong and leaves no chip marked as tapped.
    const ok = !!tapped && judgeFix(item.err, tapped.textContent ?? '');
    for (const c of chips) {
      c.disabled = true;
      // Each chip whose normalised word is in `err` is marked, tapped or not, so a wrong guess
      // still shows where the mistake was.
      if (item.err.has(wordForm(c.textContent ?? ''))) c.classList.add('err');
    }
    tapped?.classList.add(ok ? 'ok' : 'bad');
    check.hidden = false;
    end(
      ok,
      frag(
        ok ? KIND_T.fixFound : KIND_T.fixWasGreen,
        h('div', { class: 'lab-fb-line muted' }, KIND_T.rightIs),
        sentenceLine(item.right),
        h('small', { class: 'lab-fb-line lab-why' }, mixed(item.why)),
      ),
    );
  };
  const chips: HTMLButtonElement[] = item.wrong
    .split(' ')
    .filter(Boolean)
    .map((w) => {
      const c: HTMLButtonElement = h(
        'button',
        { class: 'tile-w lab-chip', type: 'button', onclick: () => reveal(c) },
        w,
      );
      return c;
    });
  body.append(
    ask(KIND_T.fixAsk),
    h('p', { class: 'muted lab-sub' }, KIND_T.fixHint),
    h('div', { class: 'lab-chips', dir: 'ltr', lang: 'en' }, chips),
  );
  skip.onclick = () => reveal(null);
};
