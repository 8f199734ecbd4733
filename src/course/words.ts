/*
 * Draws the learner's word list with a search box, where clicking a tile speaks its English word.
 * The tiles are built once from the words in S.seen, and typing only shows or hides them. The
 * search text lives at module level, outside the drawn elements, so a new render starts from it
 * and filters before anything is added to the page.
 */
import { en, h } from '../core/dom';
import { S } from '../core/state';
import { say } from '../speech';
import { matchesWord, metWords } from './word-list';
import { WORDS_T } from './texts';

// Kept across renders so a redraw while typing does not lose the search.
let query = '';

/**
 * Only appends to the view, so the caller must hand over an emptied one or the page would appear
 * twice.
 */
export function words(view: HTMLElement): void {
  view.append(h('h1', null, WORDS_T.title));
  // Read once per call; a word met later shows up at the next render. A word taught in two lessons
  // gets two tiles.
  const list = metWords(S.seen);
  if (!list.length) {
    // Returns before the search box is built, as there would be nothing to search.
    view.append(h('p', { class: 'card muted' }, WORDS_T.empty));
    return;
  }
  // Each word is kept beside its element so the filter can test the data and need not read text
  // back from the page.
  const tiles = list.map((w) => ({
    w,
    el: h(
      'button',
      { class: 'word-tile', type: 'button', onclick: () => say(w[0]) },
      h('b', null, en(w[0])),
      h('span', null, w[1]),
    ),
  }));
  // Kept in the page from the start and only unhidden, because filter() toggles it on every
  // keystroke.
  const none = h('p', { class: 'line w-none', role: 'status', hidden: true }, WORDS_T.noMatch);
  // Hides tiles in place instead of rebuilding them, so the input stays in the page and keeps its
  // focus and caret while the learner types.
  const filter = () => {
    let shown = 0;
    for (const t of tiles) {
      // matchesWord() looks in both the English word and its Persian meaning, so either language
      // can be typed.
      t.el.hidden = !matchesWord(t.w, query);
      if (!t.el.hidden) shown++;
    }
    none.hidden = shown > 0;
  };
  // The handler below refers to this constant, which works because it runs only on input, after
  // the assignment is done.
  const search = h('input', {
    class: 'input w-search',
    type: 'search',
    dir: 'auto',
    placeholder: WORDS_T.search,
    'aria-label': WORDS_T.search,
    value: query,
    oninput: () => {
      // The query must be stored first, since filter() reads the module variable and not the
      // input.
      query = search.value;
      filter();
    },
  });
  // Applies a query kept from an earlier render; without this call the box would show the old
  // search above an unfiltered list.
  filter();
  view.append(
    search,
    h('p', { class: 'line' }, WORDS_T.count(list.length)),
    none,
    h(
      'div',
      { class: 'word-grid' },
      tiles.map((t) => t.el),
    ),
  );
}
