import '../styles/dictionary.css';
import { en, h } from '../core/dom';
import { mixed } from '../core/mixed';
import { go } from '../core/shell';
import { inSlices } from '../core/slices';
import { S, save } from '../core/state';
import { faNum } from '../core/util';
import type { DictEntry } from '../data/types';
import { say } from '../speech';
import { DICTDATA } from './load';
import { LEVEL_CHIPS, prepareSearch, searchDict, type LevelFilter } from './search';
import { DICT_T } from './texts';

/** The chosen level lasts until the page reloads. */
let level: LevelFilter = 'all';

const inMine = (word: string) => S.mine.some((m) => m[0] === word);

function addButton(e: DictEntry): HTMLButtonElement {
  const has = inMine(e[0]);
  const btn = h(
    'button',
    { class: 'btn small add-card', type: 'button', disabled: has },
    has ? DICT_T.inCards : DICT_T.add,
  );
  btn.addEventListener('click', () => {
    if (inMine(e[0])) return;
    S.mine.push([e[0], e[2], e[3], e[4]]);
    save();
    btn.textContent = DICT_T.added;
    btn.disabled = true;
  });
  return btn;
}

function card(e: DictEntry): HTMLElement {
  return h(
    'article',
    { class: 'card dict-card' },
    h(
      'div',
      { class: 'dict-head' },
      en(e[0], 'en dict-word'),
      h('span', { class: 'tag' }, e[1]),
      h('span', { class: 'tag lv' }, e[5]),
      h(
        'button',
        {
          class: 'icon-btn',
          type: 'button',
          title: DICT_T.listen,
          'aria-label': DICT_T.listen,
          onclick: () => say(e[0]),
        },
        '🔊',
      ),
      addButton(e),
    ),
    h('p', { class: 'dict-fa' }, mixed(e[2])),
    h(
      'button',
      {
        class: 'dict-ex',
        type: 'button',
        dir: 'ltr',
        lang: 'en',
        title: DICT_T.listenExample,
        onclick: () => say(e[3]),
      },
      '🔊 ',
      e[3],
    ),
    h('p', { class: 'dict-exfa' }, mixed(e[4])),
  );
}

/** A query asked from another screen; it waits for the search field, which comes once the words are in. */
let asked: string | null = null;

/** The dictionary screen: search in either language, filter by level. */
export function dictPage(view: HTMLElement): void {
  if (DICTDATA.status !== 'ready') {
    view.append(
      h('h1', null, DICTDATA.status === 'missing' ? DICT_T.missingTitle : DICT_T.title),
      h('p', { class: 'muted dict-state' }, DICTDATA.status === 'missing' ? DICT_T.missing : DICT_T.loading),
    );
    return;
  }
  const list = DICTDATA.list;
  const results = h('div', { class: 'dict-results', 'aria-live': 'polite' });
  const field = h('input', {
    id: 'dict-q',
    class: 'input dict-q',
    type: 'search',
    dir: 'auto',
    autocomplete: 'off',
    spellcheck: false,
    placeholder: DICT_T.placeholder,
    'aria-label': DICT_T.search,
  });
  if (asked !== null) {
    field.value = asked;
    asked = null;
  }
  let shown = 0;
  const show = () => {
    const found = searchDict(list, field.value, level);
    const mine = ++shown;
    if (!found.length) return results.replaceChildren(h('p', { class: 'muted' }, DICT_T.none));
    results.replaceChildren();
    // The cards a screen shows first come at once, the rest right after, unless a newer search has
    // replaced them.
    inSlices(
      found.length,
      (a, b) => results.append(...found.slice(a, b).map(card)),
      () => mine === shown && results.isConnected,
      5,
      8,
    );
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  field.addEventListener('input', () => {
    clearTimeout(timer);
    timer = setTimeout(show, 120);
  });
  const chips = h(
    'div',
    { class: 'chips', role: 'group', 'aria-label': DICT_T.levels },
    ...LEVEL_CHIPS.map((c) =>
      h(
        'button',
        {
          class: 'chip' + (c === level ? ' on' : ''),
          type: 'button',
          'aria-pressed': String(c === level),
          onclick: () => {
            level = c;
            go('dict');
          },
        },
        c === 'all' ? DICT_T.allLevels : c,
      ),
    ),
  );
  view.append(
    h('h1', null, DICT_T.title),
    h('p', { class: 'muted' }, DICT_T.intro(faNum(list.length.toLocaleString('en-US').replace(/,/g, '٬')))),
    field,
    chips,
    results,
  );
  show();
  setTimeout(() => field.focus({ preventScroll: true }), 0);
  // Once per page: the search forms are made while the learner reads the screen, not on the first keystroke.
  setTimeout(() => prepareSearch(list), 0);
}

/** Opens the dictionary with a query, as if the learner had typed it. */
export function openDict(query: string): void {
  asked = query;
  go('dict');
}
