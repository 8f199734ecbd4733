import { h } from '../core/dom';
import { inSlices } from '../core/slices';

/** A section builder of a composed screen; null leaves the section out. */
export type Section = (ctx: { view: HTMLElement }) => Node | null;

/**
 * Builds a screen from its ordered sections; a failing section is left out so the rest still shows.
 * With `first`, only that many sections are built with the screen and the others right after it, in
 * background tasks, while the screen is still the one shown.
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
      (a, b) => sections.slice(first + a, first + b).forEach(build),
      () => mark.parentNode === view,
      0,
      2,
    );
  };
}

export const title =
  (text: string): Section =>
  () =>
    h('h1', null, text);
