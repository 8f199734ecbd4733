/** Stroke icons of the path nodes, drawn on a 24-unit grid. */
const NS = 'http://www.w3.org/2000/svg';

const OUTLINES = {
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  star: ['M12 3.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
  lock: [
    'M6.5 11h11a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 17.5 20h-11A1.5 1.5 0 0 1 5 18.5v-6A1.5 1.5 0 0 1 6.5 11z',
    'M8 11V8a4 4 0 0 1 8 0v3',
  ],
} as const;

export type NodeIcon = keyof typeof OUTLINES;

const drawn = new Map<string, SVGSVGElement>();

/** Each icon is drawn once; the path shows copies. */
export function strokeIcon(name: NodeIcon, size: number, filled = false): SVGSVGElement {
  // The key holds all three arguments, so "star|24|true" and "star|24|false" are kept as separate
  // drawings.
  const key = `${name}|${size}|${filled}`;
  const done = drawn.get(key);
  if (done) return done.cloneNode(true) as SVGSVGElement;
  const svg = document.createElementNS(NS, 'svg');
  for (const [k, v] of Object.entries({
    viewBox: '0 0 24 24',
    width: String(size),
    height: String(size),
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': '2',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'aria-hidden': 'true',
  }))
    svg.setAttribute(k, v);
  for (const d of OUTLINES[name]) {
    const path = document.createElementNS(NS, 'path');
    path.setAttribute('d', d);
    // The svg sets fill to none for its children; the attribute on the path itself overrides that,
    // while the stroke is still inherited.
    if (filled) path.setAttribute('fill', 'currentColor');
    svg.append(path);
  }
  // The map keeps the drawn element and hands out deep clones, the first time too. A DOM node has
  // a single parent, so giving out the stored one would move it from node to node.
  drawn.set(key, svg);
  return svg.cloneNode(true) as SVGSVGElement;
}
