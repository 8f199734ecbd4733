import { h } from '../core/dom';
import { openLayer, Z } from '../core/layer';
import { sfx2 } from '../speech';
import { FRAME_T } from './frame-texts';

const SHOW_MS = 450;
const CHIME_MS = 350;

/** Whether this start shows the splash: always, unless the address asks for none. */
export const wantsSplash = (): boolean => !location.href.includes('nosplash');

/** The splash over everything at start; resolves once it is gone (at once when the address has "nosplash"). */
export function showSplash(): Promise<void> {
  if (!wantsSplash()) return Promise.resolve();
  const el = h(
    'div',
    { class: 'splash' },
    h('img', { src: './icon-192.png', width: 112, height: 112, alt: FRAME_T.splashAlt }),
  );
  const close = openLayer(el, { z: Z.splash });
  return new Promise((resolve) =>
    setTimeout(() => {
      el.remove();
      close();
      setTimeout(() => sfx2('welcome'), CHIME_MS);
      resolve();
    }, SHOW_MS),
  );
}
