import { byId, h } from '../core/dom';
import { on } from '../core/events';
import { openLayer, Z } from '../core/layer';
import { NAV } from '../core/nav';
import { go } from '../core/shell';
import { sfx2 } from '../speech';
import { FRAME_T } from './frame-texts';

/** A tile put before the navigation's own in the sheet (the stories). */
export interface SheetTile {
  icon: Node | string;
  label: string;
  run: () => void;
}

/** Narrow screens keep four entries in the bottom bar; the sheet holds the rest. */
export const NARROW = '(max-width: 760px)';

const SVG = 'http://www.w3.org/2000/svg';

/** Four rounded squares in a 2 × 2 grid. */
function gridIcon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  svg.setAttribute('aria-hidden', 'true');
  for (const [x, y] of [
    [3, 3],
    [13, 3],
    [3, 13],
    [13, 13],
  ]) {
    const r = document.createElementNS(SVG, 'rect');
    for (const [k, v] of [
      ['x', x],
      ['y', y],
      ['width', 8],
      ['height', 8],
      ['rx', 2.5],
    ] as const)
      r.setAttribute(k, String(v));
    r.setAttribute('fill', 'currentColor');
    svg.append(r);
  }
  return svg;
}

let sheet: { el: HTMLElement; close: () => void } | null = null;
let firstTiles: () => SheetTile[] = () => [];

export const sheetOpen = (): boolean => sheet !== null;

export function closeSheet(): void {
  sheet?.close();
}

/** The sheet of the other sections: the stories first, then every entry the bottom bar does not keep. */
export function openSheet(): void {
  closeSheet();
  const press = (run: () => void) => () => {
    closeSheet();
    run();
  };
  const tile = (
    icon: Node | Node[] | string,
    label: string,
    run: () => void,
    key?: string,
    current = false,
  ) =>
    h(
      'button',
      {
        class: 'sh-tile',
        type: 'button',
        'data-key': key ?? null,
        'aria-current': current ? 'page' : null,
        onclick: press(run),
      },
      h('span', { class: 'sh-ic', 'aria-hidden': 'true' }, icon),
      h('span', { class: 'sh-l' }, label),
    );
  const tiles = [
    ...firstTiles().map((t) => tile(t.icon, t.label, t.run)),
    ...NAV.filter((n) => !n.main).map((n) => {
      const btn = document.querySelector<HTMLElement>(`#side .nav-btn[data-view="${n.key}"]`);
      // The button's own icon, as the pictures drew it.
      const ic = btn?.querySelector('.nav-ic')?.cloneNode(true);
      return tile(
        ic ? [...ic.childNodes] : n.icon,
        n.label,
        () => (btn ? btn.click() : go(n.key)),
        n.key,
        btn?.classList.contains('active'),
      );
    }),
  ];
  const panel = h(
    'div',
    { class: 'sh-panel', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'sh-title' },
    h('div', { class: 'sh-grab', 'aria-hidden': 'true' }),
    h('h2', { id: 'sh-title', class: 'sh-title' }, FRAME_T.sheetTitle),
    h('div', { class: 'sh-grid' }, ...tiles),
  );
  const el = h(
    'div',
    { class: 'sh-layer' },
    h('div', { class: 'sh-back', onclick: () => closeSheet() }),
    panel,
  );
  const closeLayer = openLayer(el, {
    z: Z.sheet,
    label: FRAME_T.sheetTitle,
    onEscape: () => {
      closeSheet();
      return true;
    },
  });
  const entry = {
    el,
    close: () => {
      if (sheet !== entry) return;
      sheet = null;
      el.remove();
      closeLayer();
    },
  };
  sheet = entry;
  sfx2('pop');
  panel.querySelector<HTMLElement>('.sh-tile')?.focus({ preventScroll: true });
}

/**
 * The bottom bar of narrow screens: CSS keeps the four main entries with their short labels there; this adds
 * "بیشتر" at the bar's end, lit while the current screen is one it hides, and closes the sheet on widening.
 */
export function installMobileNav(tiles: () => SheetTile[] = () => []): void {
  firstTiles = tiles;
  const side = byId('side');
  if (!side || side.querySelector('.nav-more')) return;
  const more = h(
    'button',
    {
      class: 'nav-btn nav-more',
      type: 'button',
      'aria-haspopup': 'dialog',
      'aria-label': FRAME_T.more,
      onclick: (e: Event) => {
        e.stopPropagation();
        openSheet();
      },
    },
    h('span', { class: 'nav-ic', 'aria-hidden': 'true' }, gridIcon()),
    h('span', { class: 'nav-s', 'aria-hidden': 'true' }, FRAME_T.more),
  );
  side.append(more);
  on('rendered', ({ view }) => {
    more.classList.toggle(
      'active',
      NAV.some((n) => n.key === view && !n.main),
    );
  });
  const narrow = matchMedia(NARROW);
  narrow.addEventListener('change', () => {
    if (!narrow.matches) closeSheet();
  });
}
