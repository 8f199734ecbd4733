import { h } from '../core/dom';
import { on } from '../core/events';
import { FRAME_T } from './frame-texts';

const SHOW_AFTER = 400;

/** The element whose scrolling the aids follow: the page itself or whatever was scrolled last. */
type Scroller = Element | Document;

const metrics = (s: Scroller) => {
  const el = s instanceof Document ? (s.scrollingElement ?? s.documentElement) : s;
  return { el, top: el.scrollTop, room: el.scrollHeight - el.clientHeight };
};

/** The share scrolled, from 0 to 1; 0 when the element cannot scroll. */
export const scrolledShare = (top: number, room: number): number =>
  room > 0 ? Math.min(1, Math.max(0, top / room)) : 0;

/**
 * On every screen: a thin bar across the top that fills as the last scrolled element is scrolled, and a
 * round "⬆" button at the bottom corner on the reading-start side once it is more than 400 px down.
 */
export function installScrollAids(): void {
  const fill = h('div', { class: 'sc-fill' });
  const bar = h('div', { class: 'sc-bar', 'aria-hidden': 'true' }, fill);
  let last: Scroller = document;
  const up = h(
    'button',
    {
      class: 'sc-top',
      type: 'button',
      title: FRAME_T.toTop,
      'aria-label': FRAME_T.toTop,
      'data-noemo': '',
      hidden: true,
      onclick: () => {
        const { el } = metrics(last);
        el.scrollTo({ top: 0, behavior: 'smooth' });
      },
    },
    '⬆',
  );
  document.body.append(bar, up);
  let queued = false;
  const draw = () => {
    queued = false;
    // A scrolled window that has closed since leaves the page in charge again.
    if (last instanceof Element && !last.isConnected) last = document;
    const { top, room } = metrics(last);
    fill.style.width = `${scrolledShare(top, room) * 100}%`;
    up.hidden = top <= SHOW_AFTER;
  };
  document.addEventListener(
    'scroll',
    (e) => {
      const t = e.target;
      last = t instanceof Element && t !== document.scrollingElement ? t : document;
      if (!queued) requestAnimationFrame(draw);
      queued = true;
    },
    { capture: true, passive: true },
  );
  // A new screen, or a new window size, may leave less to scroll.
  const later = () => requestAnimationFrame(draw);
  addEventListener('resize', later, { passive: true });
  on('rendered', later);
}
