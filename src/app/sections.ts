import { h } from '../core/dom';

/** A section builder of a composed screen; null leaves the section out. */
export type Section = (ctx: { view: HTMLElement }) => Node | null;

/** Builds a screen from its ordered sections; a failing section is left out so the rest still shows. */
export function compose(sections: readonly Section[]) {
  return (view: HTMLElement): void => {
    for (const s of sections) {
      try {
        const node = s({ view });
        if (node) view.append(node);
      } catch (e) {
        console.error(e);
      }
    }
  };
}

export const title =
  (text: string): Section =>
  () =>
    h('h1', null, text);
