/*
 * Builds the resources screen from fixed tables in small steps. The headings and two empty
 * containers go in first, then a queue of functions fills them, so the page keeps its layout while
 * content is still being added.
 */
import '../styles/dictionary.css';
import { h } from '../core/dom';
import { mixed } from '../core/mixed';
import { inSlices } from '../core/slices';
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
      // The address is handed to the platform helper on click; the card is a button, not a link.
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
  // Both containers are attached before they have content, so the method cards stay above the plan
  // and the resource groups.
  const methods = h('div', { class: 'grid methods' });
  const rest = h('div', { class: 'res-rest' });
  view.append(
    h('h1', null, RES_T.title),
    h('p', { class: 'muted' }, RES_T.intro),
    h('h2', null, RES_T.methods),
    methods,
    rest,
  );
  // What the screen shows first is built with it; the groups further down right after.
  const parts: (() => void)[] = [
    ...METHODS.map(
      ([title, text]) =>
        () =>
          methods.append(
            h('div', { class: 'card method' }, h('h3', null, mixed(title)), h('p', null, mixed(text))),
          ),
    ),
    () =>
      rest.append(h('h2', null, RES_T.planTitle), h('div', { class: 'box plan' }, RES_T.plan.join(' ← '))),
    ...RES.map(
      ([heading, items]) =>
        () =>
          rest.append(h('h2', null, heading), h('div', { class: 'grid' }, ...items.map(resourceCard))),
    ),
  ];
  // Each part appends when called, so it must run once and in order. The check on `rest` turns
  // false once the view's content has been replaced, which tells a pending run that its target is
  // gone.
  inSlices(
    parts.length,
    (a, b) => parts.slice(a, b).forEach((part) => part()),
    () => view.contains(rest),
    4,
    3,
  );
}
