import { en, h } from '../core/dom';
import { S, today } from '../core/state';
import { faNum } from '../core/util';
import { courseTextIn, loadCourseText } from '../course';
import { dictSettled } from '../dictionary';
import { say } from '../speech';
import { dailyChallenge, placementTest, smartReview } from './launch';
import { exampleFor } from './pool';
import { DAILY_T } from './texts';
import { wodPending, wordOfDay } from './wod';

/** Word of the day. */
export function wodCard(): HTMLElement {
  if (wodPending() || !courseTextIn()) {
    const card = h(
      'div',
      { class: 'card daily-card wod', 'aria-busy': 'true' },
      h('h3', null, DAILY_T.wodTitle),
      h('p', { class: 'wod-wait' }, DAILY_T.wodWait),
    );
    // The card draws its word once the dictionary and the course's meanings are in, without redrawing the
    // screen around it.
    const draw = () => {
      if (card.isConnected) card.replaceWith(wodCard());
    };
    // Offline before the course text was kept, the card waits for the next visit of the screen.
    void Promise.all([dictSettled, loadCourseText()]).then(draw, () => undefined);
    return card;
  }
  const w = wordOfDay();
  const ex = exampleFor(w[0]);
  return h(
    'div',
    { class: 'card daily-card wod' },
    h('h3', null, DAILY_T.wodTitle),
    h('b', { class: 'wod-word' }, en(w[0])),
    h('div', { class: 'wod-fa' }, w[1]),
    ex ? en(ex[0], 'en wod-ex muted') : null,
    h('button', { class: 'btn small', type: 'button', onclick: () => say(w[0]) }, DAILY_T.hear),
  );
}

/** The daily challenge; its start button is #dch. */
export function challengeCard(): HTMLElement {
  const done = S.chal === today();
  return h(
    'div',
    { class: 'card daily-card' },
    h('h3', null, DAILY_T.challengeTitle),
    h('p', null, DAILY_T.challengeLine + (done ? DAILY_T.challengeDone : DAILY_T.challengeUpTo)),
    h(
      'button',
      { class: 'btn small', type: 'button', id: 'dch', onclick: dailyChallenge },
      done ? DAILY_T.challengeAgain : DAILY_T.challengeStart,
    ),
  );
}

/** Smart practice with the number of cards due, counted by the caller (the home screen counts once). */
export const smartCard = (due: () => number) => (): HTMLElement => {
  const n = due();
  return h(
    'div',
    { class: 'card daily-card' },
    h('h3', null, DAILY_T.smartTitle),
    h('p', null, DAILY_T.smartLine + (n ? DAILY_T.smartDue(faNum(n)) : '')),
    h(
      'button',
      { class: 'btn small', type: 'button', id: 'smart-start', onclick: smartReview },
      DAILY_T.smartStart,
    ),
  );
};

/** Offered until the learner has a placement result or a finished lesson. */
export function placementBox(): HTMLElement | null {
  if (S.placed || Object.keys(S.done).length) return null;
  return h(
    'div',
    { class: 'card placement-box' },
    h('h3', null, DAILY_T.placementTitle),
    h('p', null, DAILY_T.placementLine),
    h(
      'button',
      { class: 'btn', type: 'button', id: 'place-start', onclick: placementTest },
      DAILY_T.placementStart,
    ),
  );
}

/** The placement button of the settings screen's speech box. */
export const placementButton = (): HTMLElement =>
  h(
    'button',
    { class: 'btn ghost', type: 'button', id: 'place-settings', onclick: placementTest },
    DAILY_T.placementButton,
  );
