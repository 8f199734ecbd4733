/*
 * Shows a visit of flashcards: each card is spoken, turned, then graded from 1 to 4, which moves
 * to the next card or to the end panel. cards keeps the visit and the current face and grade
 * buttons in its closure, shared by the click handlers and one document-wide key handler. A
 * scheduled visit writes each grade's new card into S.fs; free practice skips that write but still
 * records mistakes and awards known cards.
 */
import { DAY_MS } from '../data/fsrs';
import { now } from '../platform/clock';
import { en, h } from '../core/dom';
import { topLayer } from '../core/layer';
import { rail, render, view as currentView } from '../core/shell';
import { award, S, save } from '../core/state';
import { say } from '../speech';
import { fmtIv, fsrsCalc, type Grade } from './fsrs';
import { cardFor, cardStats, exampleFor, visitCards, type CardStats } from './pool';
import type { WordEntry } from './question';
import { CARDS_T, GRADE_LABELS } from './texts';

const HOUR_MS = 3_600_000;
const GRADES: readonly Grade[] = [1, 2, 3, 4];

/** The running visit; a new one begins at every build of the screen. */
interface Visit {
  list: WordEntry[];
  i: number;
  free: boolean;
  /**
   * Answers graded 3 or 4; the award at the end is based on it.
   */
  known: number;
  /** English texts already failed in this visit: put back only once. */
  failed: Set<string>;
}

let keyHandler: ((e: KeyboardEvent) => void) | null = null;
/**
 * Set by the free-practice button just before it renders, and cleared by the next build, so it
 * holds for one visit only.
 */
let freeNext = false;

/** The registry's builder: a scheduled review, or free practice right after its button. */
export function cardsScreen(view: HTMLElement): void {
  const free = freeNext;
  freeNext = false;
  cards(view, free);
}

function intro(): HTMLElement {
  return h(
    'p',
    { class: 'fc-intro' },
    CARDS_T.introA,
    h('b', null, en(CARDS_T.introAlgo)),
    CARDS_T.introB,
    h('b', null, CARDS_T.introRecall),
    CARDS_T.introC,
  );
}

function statsBox(st: CardStats): HTMLElement {
  // The order must match CARDS_T.counters, since each label takes its value by index.
  const values = [st.fresh, st.learning, st.young, st.established];
  return h(
    'div',
    { class: 'box fc-stats' },
    h(
      'div',
      { class: 'fc-counters' },
      CARDS_T.counters.map((label, k) =>
        h('div', { class: `fc-counter c${k}` }, h('b', null, values[k]!), h('span', null, label)),
      ),
    ),
    st.recall !== null
      ? h(
          'p',
          { class: 'line fc-recall' },
          CARDS_T.recallLead,
          h('b', null, st.recall),
          CARDS_T.percent,
          CARDS_T.inCircle(st.seen),
        )
      : null,
  );
}

function nothingToShow(st: CardStats, at: number): HTMLElement {
  if (!st.seen) return h('p', { class: 'card muted fc-empty' }, CARDS_T.emptyPool);
  let wait = '';
  // Without a later due time the wait text stays empty.
  if (st.next !== null && st.next > at) {
    const rem = st.next - at;
    // Both units round up: 90 minutes left reads as 2 hours. From exactly 20 hours on, the wait is
    // given in days.
    wait =
      rem < 20 * HOUR_MS
        ? CARDS_T.nextIn(CARDS_T.hours(Math.ceil(rem / HOUR_MS)))
        : CARDS_T.nextIn(CARDS_T.days(Math.ceil(rem / DAY_MS)));
  }
  return h(
    'div',
    { class: 'card fc-empty' },
    h('p', null, CARDS_T.allDone, wait),
    h(
      'button',
      {
        class: 'btn',
        type: 'button',
        id: 'fc-free',
        onclick: () => {
          // Must come before render, because the rebuilt screen reads the flag.
          freeNext = true;
          render();
        },
      },
      CARDS_T.free,
    ),
  );
}

/** The flashcard screen: counters, then a visit of due cards (or free practice, which schedules nothing). */
export function cards(view: HTMLElement, free = false): void {
  // One instant serves both the counters and the wait text, so they agree.
  const at = now();
  const st = cardStats(at);
  const stats = statsBox(st);
  view.append(h('h1', null, CARDS_T.title), intro(), stats);
  const list = visitCards(free, st);
  if (!list.length) {
    view.append(nothingToShow(st, at));
    return;
  }
  const v: Visit = { list, i: 0, free, known: 0, failed: new Set() };
  const stage = h('div', { class: 'fc-stage' });
  view.append(stage);

  let turned = false;
  let face: HTMLElement | null = null;
  let grades: HTMLElement | null = null;

  function back(w: WordEntry): Node[] {
    const ex = exampleFor(w[0]);
    return [
      h('b', { class: 'fc-word' }, en(w[0])),
      h('div', { class: 'fc-fa' }, w[1]),
      ex
        ? h('div', { class: 'fc-ex' }, en(ex[0], 'en fc-ex-en'), h('div', { class: 'fc-ex-fa' }, ex[1]))
        : null,
    ].filter((x): x is HTMLElement => x !== null);
  }

  function turn(): void {
    // finish clears both, so there is nothing to turn after the last card. A click on a card
    // already turned comes through here again and repeats its example aloud.
    if (!face || !grades) return;
    const w = v.list[v.i]!;
    turned = true;
    face.classList.add('back');
    face.replaceChildren(...back(w));
    grades.hidden = false;
    // On a phone the buttons may lie below the fold.
    grades.scrollIntoView({ block: 'nearest' });
    const ex = exampleFor(w[0]);
    if (ex) say(ex[0]);
  }

  function show(): void {
    const w = v.list[v.i]!;
    const card = cardFor(w[0]);
    // All four previews are worked out for the same instant; nothing is stored until a grade is
    // chosen, and grade then takes the time afresh.
    const t = now();
    turned = false;
    face = h(
      'div',
      {
        class: 'fc-card',
        role: 'button',
        tabindex: 0,
        'aria-label': CARDS_T.turn,
        onclick: turn,
      },
      h('b', { class: 'fc-word' }, en(w[0])),
      h('p', { class: 'fc-hint' }, CARDS_T.hint),
    );
    grades = h(
      'div',
      { class: 'fc-grades', hidden: true },
      GRADES.map((g) =>
        h(
          'button',
          { class: `fc-g g${g}`, type: 'button', 'data-grade': g, onclick: () => grade(g) },
          h('b', null, GRADE_LABELS[g - 1]),
          h('small', null, fmtIv(fsrsCalc(card, g, t).interval)),
        ),
      ),
    );
    stage.replaceChildren(h('div', { class: 'fc-count' }, `${v.i + 1}/${v.list.length}`), face, grades);
    say(w[0]);
  }

  function grade(g: Grade): void {
    // A grade counts only once the answer has been seen.
    if (!turned) return;
    const w = v.list[v.i]!;
    if (!v.free) S.fs[w[0]] = fsrsCalc(cardFor(w[0]), g, now()).card;
    if (g >= 3) v.known++;
    if (g === 1) {
      // The first failure puts the word at the end: failing card 1 of 5 makes the next one 2/6. A
      // second failure of the same word adds nothing, so the visit must end.
      if (!v.failed.has(w[0])) {
        v.failed.add(w[0]);
        v.list.push(w);
      }
      // A word already among the mistakes is not entered twice.
      if (!S.mistakes.some((m) => m[0] === w[0])) S.mistakes.push([w[0], w[1]]);
    }
    save();
    // Comes after the push above, so a last card failed for the first time is still shown again:
    // with 5 cards, i becomes 5 while the length is now 6.
    v.i++;
    if (v.i < v.list.length) show();
    else finish();
  }

  function finish(): void {
    // Without a face the key handler ignores further keys.
    face = grades = null;
    award(v.known);
    rail();
    // Counted anew, since the grades of this visit may have changed the figures at the top.
    stats.replaceWith(statsBox(cardStats(now())));
    stage.replaceChildren(
      h(
        'div',
        { class: 'card fc-end' },
        h('div', { class: 'fc-end-icon', 'aria-hidden': 'true' }, CARDS_T.endIcon),
        h('h2', null, CARDS_T.endTitle),
        h('p', null, CARDS_T.endLine(v.known)),
      ),
    );
  }

  // One key handler for the page's flashcards, replaced at every visit.
  if (keyHandler) document.removeEventListener('keydown', keyHandler);
  keyHandler = (e: KeyboardEvent) => {
    // Keys count only while this visit's card is on the page with no layer above it; combinations
    // with Alt, Ctrl or Meta are left to the browser.
    if (currentView !== 'cards' || !face?.isConnected || topLayer() || e.altKey || e.ctrlKey || e.metaKey)
      return;
    const t = e.target;
    // Spaces and digits typed into a field must not turn or grade a card.
    if (t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement)
      return;
    if (e.key === ' ' || e.code === 'Space') {
      // Space would otherwise scroll the page.
      e.preventDefault();
      turn();
    } else if (e.key >= '1' && e.key <= '4' && turned && grades && !grades.hidden) {
      e.preventDefault();
      grade(Number(e.key) as Grade);
    }
  };
  document.addEventListener('keydown', keyHandler);
  show();
}
