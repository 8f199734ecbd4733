import { h } from '../core/dom';
import { mixed } from '../core/mixed';
import { METHODS } from '../data/methods';
import { RES, type Resource } from '../data/resources';
import { openOutside } from '../platform/browser';
import { RES_T } from './texts';

function resourceCard([name, text, url, tag]: Resource): HTMLElement {
  return h(
    'button',
    {
      class: 'card res-card',
      type: 'button',
      'aria-label': RES_T.open(name),
      onclick: () => openOutside(url),
    },
    h(
      'span',
      { class: 'res-top' },
      h('bdi', { class: 'en res-name', dir: 'ltr' }, name),
      h('bdi', { class: 'tag' }, tag),
    ),
    h('span', { class: 'res-text' }, mixed(text)),
  );
}

/** Methods, a daily plan and outside resources; the same offline. */
export function resources(view: HTMLElement): void {
  view.append(
    h('h1', null, RES_T.title),
    h('p', { class: 'muted' }, RES_T.intro),
    h('h2', null, RES_T.methods),
    h(
      'div',
      { class: 'grid methods' },
      ...METHODS.map(([title, text]) =>
        h('div', { class: 'card method' }, h('h3', null, mixed(title)), h('p', null, mixed(text))),
      ),
    ),
    h('h2', null, RES_T.planTitle),
    h('div', { class: 'box plan' }, RES_T.plan.join(' ← ')),
    ...RES.flatMap(([heading, items]) => [
      h('h2', null, heading),
      h('div', { class: 'grid' }, ...items.map(resourceCard)),
    ]),
  );
}
