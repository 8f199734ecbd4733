import { h } from './dom';
import { PHOTOS } from './profiles';

/** The appearance layer draws portraits, sheet cells and the owl with its pictures. */
export const avatarArt = { draw: (_av: string, _size: number): Node | null => null };

/** An avatar as a node: photos and portraits as pictures, other emoji as text. */
export function avatarNode(av: string, size = 40): HTMLElement {
  const box = h('span', {
    class: 'av',
    style: { width: size + 'px', height: size + 'px', fontSize: size * 0.6 + 'px' },
    'aria-hidden': 'true',
  });
  const photo = PHOTOS.get(av);
  const art = photo ? null : avatarArt.draw(av, size);
  if (art) {
    box.classList.add('av-portrait');
    box.append(art);
  } else if (photo) {
    box.append(h('img', { src: photo, alt: '', width: size, height: size }));
  } else if (/^(clay|cute|atlas|photo):/.test(av)) {
    box.classList.add('av-portrait');
    box.dataset.av = av;
    box.append('🦉');
  } else {
    box.append(av);
  }
  return box;
}
