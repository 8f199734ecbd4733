/*
 * Lets the learner build a sentence from word tiles, in English or Persian. `tileBank` mixes the
 * sentence's own tokens with others from the cached course tokens. Tapping a bank tile puts a copy
 * on the answer line, and tapping the copy takes it back. `placed` keeps the order of the line,
 * and the answer is joined from it anew after each change.
 */
import { h } from '../../core/dom';
import { shuffle } from '../../core/util';
import { say } from '../../speech';
import type { ExerciseOf } from '../exercise';
import { allWords, UNITS } from '../model';
import { LESSON_T } from '../texts';
import { answerForm } from '../../core/normalise';
import { tileWord, tok } from '../text';
import { promptEn, promptFa, question, type LayoutCtx } from './ui';

/**
 * A size of -1 matches no unit count, so the first call fills the cache.
 */
const tokenPools: { size: number; sides: [string[], string[]] } = { size: -1, sides: [[], []] };

/** Distinct word tokens of every course word, English side (0) or Persian side (1). */
export function courseTokens(side: 0 | 1): string[] {
  if (tokenPools.size !== UNITS.length) {
    const words = allWords();
    // The set lists a repeated token once, so a common word is no likelier to be drawn as an
    // extra.
    const of = (s: 0 | 1) => [...new Set(words.flatMap((w) => tok(w[s]).filter(tileWord)))];
    tokenPools.size = UNITS.length;
    tokenPools.sides = [of(0), of(1)];
  }
  return tokenPools.sides[side];
}

/** The target's tokens plus three others from the course, shuffled. */
export function tileBank(target: string, side: 0 | 1): string[] {
  const own = tok(target);
  // Compared in normalised form, so no extra differs from a sentence word merely in ways the judge
  // ignores.
  const mine = new Set(own.map(answerForm));
  const extra = shuffle(courseTokens(side).filter((t) => !mine.has(answerForm(t)))).slice(0, 3);
  // The sentence's tokens are not made distinct: a word used twice needs two tiles.
  return shuffle([...own, ...extra]);
}

/** "build" (English tiles for a Persian sentence) and "buildfa" (Persian tiles for an English one). */
export function tilesLayout(ex: ExerciseOf<'build' | 'buildfa'>, ctx: LayoutCtx): void {
  const english = ex.k === 'build';
  const side = english ? 0 : 1;
  ctx.area.append(question(LESSON_T.translate));
  if (english) ctx.area.append(promptFa(ex.item[1]));
  else {
    ctx.area.append(promptEn(ex.item[0]));
    say(ex.item[0]);
  }
  const dir = english ? 'ltr' : 'rtl';
  const lang = english ? 'en' : 'fa';
  const line = h('div', { class: 't-line', dir, lang, role: 'group', 'aria-label': LESSON_T.answerLine });
  const placed: { tile: HTMLButtonElement; from: HTMLButtonElement }[] = [];
  const update = () => {
    ctx.setAnswer(placed.map((p) => p.tile.textContent).join(' '));
    ctx.setReady(placed.length > 0);
  };
  const bank = tileBank(ex.item[side], side).map((t) => {
    const from: HTMLButtonElement = h(
      'button',
      {
        class: 'tile-w ans',
        type: 'button',
        onclick: () => {
          // A used bank button keeps its place and is not natively disabled, so the class has to
          // stop a second tap from placing it again.
          if (from.classList.contains('used') || from.disabled) return;
          from.classList.add('used');
          from.setAttribute('aria-disabled', 'true');
          if (english) say(t);
          const tile: HTMLButtonElement = h(
            'button',
            {
              class: 'tile-w ans',
              type: 'button',
              onclick: () => {
                if (tile.disabled) return;
                placed.splice(
                  placed.findIndex((p) => p.tile === tile),
                  1,
                );
                tile.remove();
                from.classList.remove('used');
                from.removeAttribute('aria-disabled');
                update();
              },
            },
            t,
          );
          placed.push({ tile, from });
          line.append(tile);
          update();
        },
      },
      t,
    );
    return from;
  });
  ctx.area.append(
    line,
    h('div', { class: 't-bank', dir, lang, role: 'group', 'aria-label': LESSON_T.bank }, bank),
  );
}
