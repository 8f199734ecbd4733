import { h } from './dom';
import { PHOTOS } from './profiles';

/** An avatar as a node: photos as pictures, emoji as text; portraits get their art later. */
export function avatarNode(av: string, size = 40): HTMLElement {
  const box = h('span', {
    class: 'av',
    style: { width: size + 'px', height: size + 'px', fontSize: size * 0.6 + 'px' },
    'aria-hidden': 'true',
  });
  const photo = PHOTOS.get(av);
  if (photo) {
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
