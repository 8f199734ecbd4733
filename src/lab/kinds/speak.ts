/*
 * Has the learner read a sentence aloud and judges the words the recogniser returns. The
 * microphone fills `heard`, which unlocks the check button; check then passes it to `judgeSpeak`.
 * Recogniser callbacks can arrive late, so results and errors are dropped once the item is done.
 */
import { en, h } from '../../core/dom';
import { S } from '../../core/state';
import { SR } from '../../platform/recognition';
import type { ItemOf } from '../items';
import { judgeSpeak } from '../judges';
import { nw } from '../text';
import { KIND_T } from '../texts';
import { ask, frag, markedWords, once, sentenceLine, speakerButton, type KindRun } from './ui';

/** "speak": the sentence read aloud; enough of its words must be heard. */
export const speak: KindRun<ItemOf<'speak'>> = (item, body, check, skip, finish) => {
  const { end, done } = once(finish);
  let heard = '';
  const status = h('p', { class: 'mic-status lab-status', 'aria-live': 'polite' }, KIND_T.micIdle, item.fa);
  const mic: HTMLButtonElement = h(
    'button',
    {
      class: 'mic',
      type: 'button',
      title: KIND_T.mic,
      'aria-label': KIND_T.mic,
      onclick: () => {
        // The `rec` class doubles as the listening flag, so a second tap cannot start another
        // recording.
        if (done() || mic.classList.contains('rec')) return;
        mic.classList.add('rec');
        const started = SR?.listen({
          onResult: (text) => {
            if (done()) return;
            // A new result replaces the last one; an error leaves `heard` as it was, so an earlier
            // reading can still be checked.
            heard = text;
            status.replaceChildren(KIND_T.heard, en(text));
            check.disabled = heard.trim() === '';
          },
          onError: (code) => {
            if (!done()) status.replaceChildren(KIND_T.micError(code));
          },
          onEnd: () => mic.classList.remove('rec'),
        });
        // Covers both a missing recogniser and one that did not start; the flag is cleared here so
        // that the button can be tried again.
        if (!started) {
          mic.classList.remove('rec');
          status.replaceChildren(KIND_T.micMissing);
        }
      },
    },
    '🎤',
  );
  body.append(
    ask(KIND_T.speakAsk),
    h('div', { class: 'lab-bubble', dir: 'ltr', lang: 'en' }, item.en),
    h('div', { class: 'lab-speak' }, speakerButton(item.en), mic),
    status,
  );
  check.disabled = true;
  check.onclick = () => {
    if (done() || !heard.trim()) return;
    // Passing takes 0.7 of the words: of five, four are enough (0.8) and three are not (0.6).
    const { ok, hits } = judgeSpeak(item.en, heard);
    // Counts checked readings, right or wrong; skipped ones are not counted.
    S.spoken = (S.spoken ?? 0) + 1;
    mic.disabled = true;
    end(
      ok,
      frag(
        KIND_T.heard,
        en(heard.trim() || KIND_T.nothing),
        h('div', { class: 'lab-fb-line' }, KIND_T.speakWords),
        markedWords(nw(item.en), hits),
      ),
    );
  };
  skip.onclick = () => {
    if (done()) return;
    mic.disabled = true;
    end(false, frag(KIND_T.speakRightIs, sentenceLine(item.en)));
  };
};
