import { rzAlert } from '../core/dialogs';
import { en, h } from '../core/dom';
import { S } from '../core/state';
import { SHELL } from '../core/texts';
import { inSlices } from '../core/slices';
import { strokeIcon } from './icons';
import { UNITS } from './model';
import { pathNodes, type PathNode } from './nodes';
import { loadCourseText } from './course-text';
import { start } from './start';
import { PATH_T } from './texts';

function nodeButton(n: PathNode): HTMLElement {
  const state = n.current ? 'current' : n.open ? 'open' : 'locked';
  const icon = n.finished
    ? strokeIcon('check', 30)
    : n.open
      ? strokeIcon('star', 30, true)
      : strokeIcon('lock', 30);
  const label = n.lesson.n + (n.finished ? PATH_T.times(n.count) : '');
  const aria = [
    n.lesson.n,
    n.finished ? PATH_T.finished : '',
    n.current ? PATH_T.current : '',
    n.open ? '' : PATH_T.locked,
  ]
    .filter(Boolean)
    .join('، ');
  return h(
    'div',
    { class: 'n-wrap', style: { marginInlineStart: `${2 * n.offset}px` } },
    h(
      'button',
      {
        class: `node ${state}${n.finished ? ' done' : ''}`,
        type: 'button',
        title: n.lesson.n,
        'aria-label': aria,
        'aria-disabled': n.open ? null : 'true',
        'data-id': n.id,
        onclick: () => {
          if (n.open) start(n.lesson, n.id);
        },
      },
      icon,
    ),
    h('div', { class: 'n-label' }, label),
  );
}

function unitSection(u: (typeof UNITS)[number], ui: number, i: number, nodes: PathNode[]): HTMLElement {
  return h(
    'section',
    { class: 'unit ' + (i % 2 ? 'u-odd' : 'u-even'), 'data-unit': ui },
    h(
      'div',
      { class: 'u-head' },
      h(
        'div',
        { class: 'u-text' },
        h('div', { class: 'u-line' }, PATH_T.unitLine(i + 1), en(u.lv)),
        h('h2', { class: 'u-title' }, u.t),
        h('p', { class: 'u-sub' }, u.d),
      ),
      h(
        'button',
        {
          class: 'btn small u-guide',
          type: 'button',
          // The tips come with the course text, a moment after the first screen.
          onclick: () =>
            void loadCourseText().then(
              () => rzAlert(PATH_T.tipLead + u.tip),
              () => rzAlert(SHELL.loadFailed),
            ),
        },
        PATH_T.guide,
      ),
    ),
    h('div', { class: 'nodes' }, nodes.map(nodeButton)),
  );
}

// The path only changes when lessons are finished or units are added; renders in between reuse it.
let built: { key: string; el: HTMLElement } | null = null;

/**
 * Every unit, in level order, as a header and a winding column of its lesson nodes. The first units
 * are built with the screen, the rest in background tasks a few at a time, so the first screen stays
 * small however long the course is.
 */
export function coursePath(): HTMLElement {
  const key = `${UNITS.length}|${JSON.stringify(S.done)}`;
  if (built?.key === key) return built.el;
  const units = pathNodes(UNITS, S.done);
  const el = h('div', { class: 'path', 'aria-label': PATH_T.path, role: 'region' });
  built = { key, el };
  const mine = built;
  inSlices(
    units.length,
    (a, b) => {
      for (let i = a; i < b; i++) {
        const { ui, unit, nodes } = units[i]!;
        el.append(unitSection(unit, ui, i, nodes));
      }
    },
    // A path replaced by a newer one is not finished; the kept one is, even while another screen shows.
    () => built === mine,
    3,
  );
  return el;
}
