/*
 * Shows the stories in one dialog layer whose content moves between three pages: the list, a
 * story's sentences and its quiz. Each page is built afresh and handed to fill, which opens the
 * layer if needed and otherwise swaps the page inside it. A finished quiz passes through
 * storyResult into S.st, from which the list takes its marks and best scores.
 */
import { STORIES, type StoryRecord } from '../data/stories';
import { en, h } from '../core/dom';
import { emit } from '../core/events';
import { openLayer, Z } from '../core/layer';
import { render } from '../core/shell';
import { award, S, save } from '../core/state';
import { faNum } from '../core/util';
import { say, sfx2 } from '../speech';
import { picture } from './stories-card';
import { STORY_T } from './texts';

/** What a finished quiz changes: the XP of a first completion, and whether the score is stored. */
export function storyResult(best: Readonly<Record<string, number>>, id: string, score: number) {
  // A stored score of 0 is still a completion, so the test is for the key, not for a truthy value.
  const first = !Object.hasOwn(best, id);
  // A first quiz with 2 right earns 4 + 2 * 2 = 8 XP. A later 3 replaces that 2 but earns nothing,
  // and an equal score is not stored again.
  return { first, xp: first ? 4 + 2 * score : 0, keep: first || score > best[id]! };
}

/**
 * Null means closed; both close and fill decide by it.
 */
let layer: HTMLElement | null = null;
let closeLayer: () => void = () => undefined;

function close(): void {
  if (!layer) return;
  layer.remove();
  // Cleared before closeLayer runs, so a nested call to close would return at once.
  layer = null;
  closeLayer();
  render();
}

/** Fills the layer (opening it when it is not open) and scrolls it back to the top. */
function fill(...content: Node[]): HTMLElement {
  // Moving between pages keeps the same element, so openLayer runs once per opening and closeLayer
  // always belongs to the current layer.
  if (!layer) {
    layer = h('div', {
      class: 'ct-stories',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': STORY_T.title,
    });
    // Escape closes the whole window from any page; it does not step back one page.
    closeLayer = openLayer(layer, { z: Z.window, label: STORY_T.title, onEscape: () => (close(), true) });
  }
  const page = h('div', { class: 'ct-st-page' }, ...content);
  layer.replaceChildren(page);
  // The element outlives its pages, so the last page's scroll position would otherwise carry over.
  layer.scrollTop = 0;
  return page;
}

const backButton = (onclick: () => void) =>
  h(
    'button',
    {
      class: 'icon-btn ct-st-back',
      type: 'button',
      title: STORY_T.back,
      'aria-label': STORY_T.back,
      onclick,
    },
    '→',
  );

/** The list of stories. */
export function showStories(): void {
  fill(
    h(
      'div',
      { class: 'ct-st-head' },
      h('h2', null, STORY_T.title),
      h(
        'button',
        {
          class: 'icon-btn',
          type: 'button',
          title: STORY_T.close,
          'aria-label': STORY_T.close,
          onclick: close,
        },
        '✕',
      ),
    ),
    h('p', { class: 'muted ct-st-hint' }, STORY_T.hint),
    h(
      'ul',
      { class: 'ct-st-list' },
      STORIES.map((s) => {
        const read = Object.hasOwn(S.st, s.id);
        return h(
          'li',
          null,
          h(
            'button',
            { class: 'ct-st-row' + (read ? ' done' : ''), type: 'button', onclick: () => reader(s) },
            picture(s.img, 44),
            h(
              'span',
              { class: 'ct-st-names' },
              h('b', null, s.t),
              h('span', { class: 'muted' }, en(s.e), read ? STORY_T.best(faNum(S.st[s.id]!)) : ''),
            ),
            h('span', { class: 'ct-st-lv' }, en(s.lv)),
          ),
        );
      }),
    ),
  );
}

function reader(story: StoryRecord): void {
  fill(
    h(
      'div',
      { class: 'ct-st-head' },
      backButton(showStories),
      h('h2', null, story.t),
      h('span', { class: 'ct-st-lv' }, en(story.lv)),
    ),
    h('div', { class: 'ct-st-cover' }, picture(story.img, 96), en(story.e, 'en ct-st-e')),
    ...story.s.map(([english, persian]) => {
      const fa = h('p', { class: 'ct-st-fa', hidden: true }, persian);
      return h(
        'button',
        {
          class: 'ct-st-line',
          type: 'button',
          'aria-expanded': 'false',
          // Every tap speaks the sentence, including the one that hides the translation again.
          onclick: (e: Event) => {
            fa.hidden = !fa.hidden;
            // The tap may land on the text inside, so currentTarget is used to reach the button
            // itself.
            (e.currentTarget as HTMLElement).setAttribute('aria-expanded', String(!fa.hidden));
            void say(english, true);
          },
        },
        en(english, 'en ct-st-en'),
        fa,
      );
    }),
    h('button', { class: 'btn ct-st-quiz', type: 'button', onclick: () => quiz(story) }, STORY_T.questions),
  );
}

function quiz(story: StoryRecord): void {
  // Undefined means unanswered and false means wrong. The array belongs to this one opening, so
  // returning to the quiz starts it over.
  const answers: (boolean | undefined)[] = story.q.map(() => undefined);
  // Placed on the page while still empty, so that the live region already exists when finish fills
  // it.
  const result = h('div', { class: 'ct-st-result', 'aria-live': 'polite' });
  const cards = story.q.map(([question, options, right], qi) => {
    const buttons = options.map((o, oi) =>
      h(
        'button',
        { class: 'opt ct-opt', type: 'button', dir: 'ltr', lang: 'en', onclick: () => choose(oi) },
        o,
      ),
    );
    function choose(oi: number): void {
      // The first choice is final. aria-disabled does not stop clicks, so this check has to.
      if (answers[qi] !== undefined) return;
      const ok = oi === right;
      answers[qi] = ok;
      buttons[oi]!.classList.add(ok ? 'ok' : 'bad');
      emit('option-marked', { el: buttons[oi]!, ok });
      if (!ok) buttons[right]!.classList.add('ok');
      for (const b of buttons) b.setAttribute('aria-disabled', 'true');
      // Wrong answers count as answered too. Only the last open question can complete the set, so
      // finish is scheduled once.
      if (answers.every((a) => a !== undefined)) setTimeout(() => finish(), 500);
    }
    return h(
      'div',
      { class: 'card ct-st-q' },
      h('p', { class: 'ct-st-qt', dir: 'ltr', lang: 'en' }, `${qi + 1}. ${question}`),
      h('div', { class: 'ct-st-opts' }, buttons),
    );
  });
  function finish(): void {
    const score = answers.filter(Boolean).length;
    const r = storyResult(S.st, story.id, score);
    if (r.keep) S.st[story.id] = score;
    // A first completion earns at least 4 XP even with none right, so award runs exactly then,
    // after the score is in S.st. A repeat takes the save branch.
    if (r.xp) award(r.xp);
    else save();
    // The wording assumes three questions per story, as do the score texts, which say "of 3".
    result.replaceChildren(
      h('b', null, score === 3 ? STORY_T.great : score === 2 ? STORY_T.good : STORY_T.again),
      h('p', null, STORY_T.score(faNum(score)) + (r.first ? STORY_T.xp(faNum(r.xp)) : '')),
      h('button', { class: 'btn', type: 'button', onclick: showStories }, STORY_T.more),
    );
    sfx2(score === 3 ? 'levelup' : 'xp');
    result.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }
  fill(
    h(
      'div',
      { class: 'ct-st-head' },
      backButton(() => reader(story)),
      h('h2', null, STORY_T.quizTitle(story.t)),
    ),
    ...cards,
    result,
  );
}
