import type { Pose } from './texts';

/** The one place that turns our own static SVG markup into nodes. Never pass it learner or server text. */
function fromMarkup(markup: string): SVGSVGElement {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.firstElementChild as SVGSVGElement;
}

export const POSE_MARK: Record<Pose, string> = {
  tip: '💡',
  think: '💭',
  notes: '📝',
  cards: '🃏',
  thumbs: '👍',
  comfort: '💙',
  cheer: '🎉',
  welcome: '👋',
  trophy: '🏆',
};

/** A pose, or the mascot drawn as a child for kid mode. */
export type Mascot = Pose | 'kid';

/** A simple drawing of the mascot owl; the pose adds its sign. */
let owl: SVGSVGElement | null = null;

/** The appearance layer replaces the drawing with its pictures of the mascot. */
export const mascotArt = { draw: (_pose: Mascot, _size: number): Element | null => null };

export function mascot(pose: Mascot, size = 56): Element {
  const art = mascotArt.draw(pose, size);
  if (art) return art;
  owl ??= fromMarkup(
    '<svg viewBox="0 0 64 64" aria-hidden="true" class="mascot">' +
      '<ellipse cx="32" cy="38" rx="22" ry="22" fill="var(--p)"/>' +
      '<path d="M12 22 L20 10 L26 20 Z M52 22 L44 10 L38 20 Z" fill="var(--p)"/>' +
      '<ellipse cx="32" cy="44" rx="13" ry="12" fill="#fff" opacity=".85"/>' +
      '<circle cx="23" cy="30" r="8" fill="#fff"/><circle cx="41" cy="30" r="8" fill="#fff"/>' +
      '<circle cx="24" cy="31" r="4" fill="#1e2440"/><circle cx="40" cy="31" r="4" fill="#1e2440"/>' +
      '<circle cx="25.5" cy="29.5" r="1.3" fill="#fff"/><circle cx="41.5" cy="29.5" r="1.3" fill="#fff"/>' +
      '<path d="M29 37 L32 41 L35 37 Z" fill="var(--o)"/>' +
      '</svg>',
  );
  // Parsed once; every bar gets a copy.
  const el = owl.cloneNode(true) as SVGSVGElement;
  el.setAttribute('width', String(size));
  el.setAttribute('height', String(size));
  el.dataset.pose = pose;
  const mark = document.createElementNS('http://www.w3.org/2000/svg', 'text');
  mark.setAttribute('x', '50');
  mark.setAttribute('y', '16');
  mark.setAttribute('font-size', '14');
  mark.setAttribute('text-anchor', 'middle');
  mark.textContent = pose === 'kid' ? '🐥' : POSE_MARK[pose];
  el.append(mark);
  return el;
}
