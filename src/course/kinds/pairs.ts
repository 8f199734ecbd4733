/*
 * Shows the same pairs as two separately shuffled columns and lets the learner tap one button in
 * each. `select` holds the current pick of each column, and `settle` compares them as soon as both
 * exist. Checking is enabled only when no pair is left, with a fixed answer, as the judge accepts
 * whatever it is given.
 */
import { en, h } from '../../core/dom';
import { emit } from '../../core/events';
import { shuffle } from '../../core/util';
import type { WordPair } from '../../data/types';
import { say } from '../../speech';
import type { ExerciseOf } from '../exercise';
import { LESSON_T } from '../texts';
import { question, type LayoutCtx } from './ui';

/** "pairs": match every English word with its meaning; mismatches cost nothing. */
export function pairsLayout(ex: ExerciseOf<'pairs'>, ctx: LayoutCtx): void {
  ctx.hideSkip();
  let left = ex.items.length;
  let pickEn: { b: HTMLButtonElement; p: WordPair } | null = null;
  let pickFa: { b: HTMLButtonElement; p: WordPair } | null = null;

  const select = (side: 'en' | 'fa', b: HTMLButtonElement, p: WordPair) => {
    const prev = side === 'en' ? pickEn : pickFa;
    // A second tap in the same column replaces the pick. Removing the mark before adding it keeps
    // a button marked when it is tapped twice.
    prev?.b.classList.remove('sel');
    b.classList.add('sel');
    if (side === 'en') {
      pickEn = { b, p };
      say(p[0]);
    } else pickFa = { b, p };
    if (pickEn && pickFa) settle(pickEn, pickFa);
  };

  const settle = (a: { b: HTMLButtonElement; p: WordPair }, f: { b: HTMLButtonElement; p: WordPair }) => {
    // Both picks are cleared first, so the next tap starts a new attempt even while a mismatch is
    // still shaking.
    pickEn = pickFa = null;
    a.b.classList.remove('sel');
    f.b.classList.remove('sel');
    // Two words with the same meaning may be matched either way.
    const ok = a.p === f.p || a.p[1] === f.p[1];
    emit('option-marked', { el: a.b, ok });
    if (ok) {
      for (const b of [a.b, f.b]) {
        b.classList.add('ok');
        b.disabled = true;
      }
      // Each match uses up one button per column. If two words share a meaning and are matched
      // crosswise, the remaining two still match, so the count can reach zero.
      if (--left === 0) {
        ctx.setAnswer('matched');
        ctx.setReady(true);
      }
    } else {
      for (const b of [a.b, f.b]) b.classList.add('bad', 'shake');
      setTimeout(() => {
        for (const b of [a.b, f.b]) b.classList.remove('bad', 'shake');
      }, 500);
    }
  };

  const column = (side: 'en' | 'fa') =>
    h(
      'div',
      { class: 'p-col ' + side, dir: side === 'en' ? 'ltr' : 'rtl' },
      shuffle(ex.items).map((p) => {
        const b: HTMLButtonElement = h(
          'button',
          {
            class: 'p-btn',
            type: 'button',
            // A word met here for the first time says so; its meaning is on screen already.
            'data-mark': side === 'en' && ctx.isNew(p[0]) ? LESSON_T.newShort : null,
            onclick: () => !b.disabled && select(side, b, p),
          },
          side === 'en' ? en(p[0]) : p[1],
        );
        return b;
      }),
    );
  ctx.area.append(question(LESSON_T.pairs), h('div', { class: 'pairs' }, column('en'), column('fa')));
}
