import { byId, h } from '../core/dom';
import { TUTOR_T } from './texts';

const DOT_ID = 'tdot';

/** The heading's status dot: green "connected" or red "offline". */
export const statusDot = (on: boolean): HTMLElement =>
  showStatus(on, h('span', { id: DOT_ID, class: 't-dot', role: 'img' }));

/** Shows the state on the dot (the one on screen when none is given). */
export function showStatus(on: boolean, dot: HTMLElement | null = byId(DOT_ID)): HTMLElement {
  if (!dot) return h('span');
  const tip = on ? TUTOR_T.online : TUTOR_T.offline;
  dot.className = 't-dot ' + (on ? 'on' : 'off');
  dot.title = tip;
  dot.setAttribute('aria-label', tip);
  return dot;
}
