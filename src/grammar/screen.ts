import '../styles/grammar.css';
import { GRAMMAR, type GrammarTopic } from '../data/grammar';
import { en, h } from '../core/dom';
import { go, render, type Screen } from '../core/shell';
import { inSlices } from '../core/slices';
import { S } from '../core/state';
import { say } from '../speech';
import { mixed } from '../core/mixed';
import { grammarMix, grammarQuiz } from './quiz';
import { shortTitle } from './quiz-item';
import { GRAMMAR_T } from './texts';

export const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type GrammarFilter = 'all' | (typeof LEVELS)[number];

/** The level filter of the grammar screen; kept while the page lives, reset by a restart. */
let __gf: GrammarFilter = 'all';
export const grammarFilter = (): GrammarFilter => __gf;

function chips(): HTMLElement {
  const chip = (value: GrammarFilter, label: string) =>
    h(
      'button',
      {
        class: 'chip' + (value === __gf ? ' on' : ''),
        type: 'button',
        'aria-pressed': String(value === __gf),
        'data-lv': value,
        onclick: () => {
          __gf = value;
          render();
        },
      },
      label,
    );
  return h(
    'div',
    { class: 'g-chips', role: 'group', 'aria-label': GRAMMAR_T.filter },
    chip('all', GRAMMAR_T.all),
    LEVELS.map((lv) => chip(lv, lv)),
  );
}

/** What the grammar book asks of other features; the composition root passes it in. */
export interface GrammarLinks {
  /** Sends the tutor a message. */
  ask: (text: string) => void;
}

const PERSIAN = /[\u0600-\u06ff]/;

/** An English title left to right; a Persian gloss follows it in the flow of the line. */
function topicTitle(title: string): HTMLElement {
  if (!PERSIAN.test(title)) return h('span', { class: 'g-title' }, en(title));
  const name = shortTitle(title);
  return h('span', { class: 'g-title' }, en(name), mixed(title.slice(title.indexOf(name) + name.length)));
}

function topicSection(t: GrammarTopic, pos: number, links: GrammarLinks): HTMLElement {
  const [title, lv, rule, examples, tip] = t;
  const best = S.gs[title];
  // A topic's card is built when it is first opened; the list itself stays light.
  const body = (): HTMLElement =>
    h(
      'div',
      { class: 'g-body' },
      h('p', { class: 'g-rule' }, mixed(rule)),
      h(
        'div',
        { class: 'g-examples' },
        examples.map(([sentence, fa]) =>
          h(
            'button',
            { class: 'g-ex', type: 'button', onclick: () => say(sentence) },
            h('span', { class: 'g-ex-en' }, GRAMMAR_T.example, en(sentence)),
            h('small', { class: 'muted' }, mixed(fa)),
          ),
        ),
      ),
      tip ? h('p', { class: 'g-tip' }, GRAMMAR_T.tip, mixed(tip)) : null,
      h(
        'div',
        { class: 'row' },
        h('button', { class: 'btn g-quiz', type: 'button', onclick: () => grammarQuiz(pos) }, GRAMMAR_T.quiz),
        h(
          'button',
          { class: 'btn ghost g-ask', type: 'button', onclick: () => askTutor(title, links) },
          GRAMMAR_T.tutor,
        ),
      ),
    );
  const el = h(
    'details',
    { class: 'g-topic', 'data-topic': title },
    h(
      'summary',
      null,
      topicTitle(title),
      h('span', { class: 'tag' }, lv),
      best ? h('span', { class: 'tag good g-best', dir: 'ltr' }, GRAMMAR_T.best(best)) : null,
    ),
  );
  el.addEventListener('toggle', () => {
    if (el.open && el.childElementCount === 1) el.append(body());
  });
  return el;
}

/** The tutor takes over for open practice; the learner lands on its screen while it loads. */
function askTutor(title: string, links: GrammarLinks): void {
  go('tutor');
  links.ask(GRAMMAR_T.tutorAsk(title));
}

/** The grammar book: level filter, the mixed quiz, one collapsible card per topic. */
export const grammar =
  (links: GrammarLinks): Screen =>
  (view) => {
    const list = h('div', { class: 'g-list' });
    view.append(
      h('h1', null, GRAMMAR_T.title),
      h('p', { class: 'muted g-intro' }, GRAMMAR_T.intro(GRAMMAR.length)),
      chips(),
      h(
        'button',
        { class: 'btn g-mix', type: 'button', onclick: () => grammarMix(__gf) },
        GRAMMAR_T.mix,
        __gf === 'all' ? null : GRAMMAR_T.mixLevel(__gf),
      ),
      list,
    );
    // The first topics come with the screen, the rest right after it.
    const shown = GRAMMAR.flatMap((t, i) => (__gf === 'all' || t[1] === __gf ? [i] : []));
    inSlices(
      shown.length,
      (a, b) => list.append(...shown.slice(a, b).map((i) => topicSection(GRAMMAR[i]!, i, links))),
      () => list.isConnected,
      10,
    );
  };
