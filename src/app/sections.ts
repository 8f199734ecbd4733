import { h } from '../core/dom';
import { emit } from '../core/events';
import { inSlices } from '../core/slices';

/** A section builder of a composed screen; null leaves the section out. */
export type Section = (ctx: { view: HTMLElement }) => Node | null;

/**
 * Builds a screen from its ordered sections; a failing section is left out so the rest still shows.
 * With `first`, only that many sections are built with the screen and the others right after it, a
 * couple per background task, while the screen is still the one shown; each batch is announced, so
 * what decorates a screen after its render reaches them too.
 */
export function compose(sections: readonly Section[], first = Infinity) {
  return (view: HTMLElement): void => {
    const build = (s: Section) => {
      try {
        const node = s({ view });
        if (node) view.append(node);
      } catch (e) {
        console.error(e);
      }
    };
    sections.slice(0, first).forEach(build);
    if (first >= sections.length) return;
    const mark = view.lastChild;
    if (!mark) return sections.slice(first).forEach(build);
    inSlices(
      sections.length - first,
      (a, b) => {
        if (a === b) return;
        sections.slice(first + a, first + b).forEach(build);
        if (view.isConnected) emit('grown', { el: view });
      },
      () => mark.parentNode === view && view.isConnected,
      0,
      2,
    );
  };
}

export const title =
  (text: string): Section =>
  () =>
    h('h1', null, text);
