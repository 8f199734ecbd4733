/*
 * Lets the learner rebuild an English sentence by moving word tiles between a bank and an answer
 * row. The `answer` list of tags is the only state: taps change it and `draw` rebuilds the row,
 * the used marks and the check button from it. Check hands the words in tapped order to
 * `judgeBuild`, while skip ends the item as wrong; both freeze the tiles first.
 */
import { en, h } from '../../core/dom';
import { shuffle } from '../../core/util';
import { say } from '../../speech';
import type { ItemOf } from '../items';
import { judgeBuild } from '../judges';
import { KIND_T } from '../texts';
import { frag, once, sentenceLine, ask, type KindRun } from './ui';

/**
 * Word tiles are tagged 0, 1, 2… by their place in the sentence, distractors 100, 101…; the two
 * ranges must not meet, since a tag identifies one tile.
 */
const DISTRACTOR_TAG = 100;

/** "build": the Persian sentence, an answer row and a bank of the words plus two distractors. */
export const build: KindRun<ItemOf<'build'>> = (item, body, check, skip, finish) => {
  const { end, done } = once(finish);
  // Tags are given before the shuffle, so tag 0 stays the sentence's first word wherever its tile
  // lands. A word that occurs twice gets two tags, and each copy can be placed.
  const tiles = shuffle([
    ...item.words.map((t, tag) => ({ t, tag })),
    ...item.dis.map((t, i) => ({ t, tag: DISTRACTOR_TAG + i })),
  ]);
  const answer: number[] = [];
  const row = h('div', {
    class: 't-line lab-answer',
    dir: 'ltr',
    lang: 'en',
    role: 'group',
    'aria-label': KIND_T.answerRow,
  });
  const bankButtons = new Map<number, HTMLButtonElement>();

  const draw = () => {
    row.replaceChildren(
      ...answer.map((tag, at) =>
        h(
          'button',
          {
            class: 'tile-w',
            type: 'button',
            'data-i': tag,
            onclick: () => {
              if (done()) return;
              // `at` is the position from the latest draw; redrawing at once keeps the positions
              // held by the other buttons correct.
              answer.splice(at, 1);
              draw();
            },
          },
          tiles.find((x) => x.tag === tag)!.t,
        ),
      ),
    );
    for (const [tag, b] of bankButtons) {
      const used = answer.includes(tag);
      b.classList.toggle('used', used);
      // A used tile is only marked as disabled and still receives clicks; `put` is what refuses a
      // second copy.
      b.setAttribute('aria-disabled', String(used));
    }
    check.disabled = answer.length === 0;
  };
  const put = (tag: number) => {
    if (done() || answer.includes(tag)) return;
    answer.push(tag);
    draw();
  };
  const bank = h(
    'div',
    { class: 't-bank lab-bank', dir: 'ltr', lang: 'en', role: 'group', 'aria-label': KIND_T.bank },
    tiles.map(({ t, tag }) => {
      const b = h('button', { class: 'tile-w', type: 'button', 'data-i': tag, onclick: () => put(tag) }, t);
      bankButtons.set(tag, b);
      return b;
    }),
  );
  const hint = h(
    'button',
    {
      class: 'btn ghost small lab-hint',
      type: 'button',
      onclick: () => {
        // Tag 0 is the first word, so the hint works only while the row is empty.
        if (!answer.length) put(0);
      },
    },
    KIND_T.firstWord,
  );
  body.append(ask(KIND_T.buildAsk), h('p', { class: 'lab-fa' }, '«', item.fa, '»'), row, bank, hint);

  const rightIs = () => frag(KIND_T.rightIs, sentenceLine(item.en));
  const stop = () => {
    // Row buttons are looked up at this moment because every `draw` replaces them.
    for (const b of [...bankButtons.values(), hint, ...row.querySelectorAll('button')]) b.disabled = true;
  };
  check.onclick = () => {
    if (done() || !answer.length) return;
    const ok = judgeBuild(
      item.words,
      answer.map((tag) => tiles.find((x) => x.tag === tag)!.t),
    );
    say(item.en);
    stop();
    end(ok, ok ? frag(KIND_T.bravo, en(item.en)) : rightIs());
  };
  skip.onclick = () => {
    if (done()) return;
    stop();
    end(false, rightIs());
  };
  draw();
};
