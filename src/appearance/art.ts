import { h } from '../core/dom';
import { AVATAR_FACES } from '../data/art';
import { ICON3D } from '../data/emoji';
import { picUrl, pictureOf } from './emoji';
import { themeAv } from './theme';

/** The app's own pictures: sheet cells, navigation icons, avatars, flashcard art, topic pictures. */

export const SHEETS = {
  interface: { src: './art/interface.webp', n: 6 },
  avatars: { src: './art/avatars.webp', n: 4 },
} as const;

/** One cell of a square sheet, drawn at a size. */
export function atlasCell(
  sheet: keyof typeof SHEETS,
  index: number,
  size: number,
  round = '16%',
): HTMLElement {
  const { src, n } = SHEETS[sheet];
  const x = index % n;
  const y = Math.floor(index / n);
  return h('span', {
    class: 'cell',
    'aria-hidden': 'true',
    style: {
      display: 'inline-block',
      width: size + 'px',
      height: size + 'px',
      backgroundImage: `url(${src})`,
      backgroundSize: `${n * 100}% ${n * 100}%`,
      backgroundPosition: `${(x * 100) / (n - 1)}% ${(y * 100) / (n - 1)}%`,
      backgroundRepeat: 'no-repeat',
      borderRadius: round,
    },
  });
}

/** The interface sheet's cell of each navigation entry; the dictionary keeps its book picture. */
export const NAV_CELLS: Record<string, number> = {
  learn: 0,
  grammar: 1,
  tutor: 2,
  cards: 3,
  words: 4,
  review: 5,
  profile: 6,
  settings: 7,
  resources: 8,
  lab: 9,
};

/** Navigation icons become cells of the interface sheet; a button already showing its cell is left alone. */
export function renderVokiraNav(): void {
  for (const b of document.querySelectorAll<HTMLElement>('#nav .nav-btn[data-view]')) {
    const ic = b.querySelector('.nav-ic');
    const cell = NAV_CELLS[b.dataset.view ?? ''];
    if (!ic || cell === undefined || ic.querySelector('.cell')) continue;
    ic.replaceChildren(atlasCell('interface', cell, 32));
  }
}

export const picture = (src: string, size: number, cls: string, alt = '') =>
  // Low: none of them is what the learner reads first.
  h('img', {
    class: cls,
    src,
    alt,
    width: size,
    height: size,
    decoding: 'async',
    fetchpriority: 'low',
    draggable: 'false',
  });

/** A named picture (navigation, topics, avatar animals); "dict" draws the book. */
export function icon3d(name: string, size = 24): HTMLElement | null {
  const e = ICON3D[name === 'dict' ? 'story' : name];
  const pic = e && pictureOf(e);
  return pic ? picture(picUrl(pic), Math.round(1.25 * size), 'ic3d') : null;
}

/** A picture drawn as an element's background, so only photos are pictures of their own. */
const backdrop = (src: string, size: number, cls: string) =>
  h('span', {
    class: cls,
    'aria-hidden': 'true',
    style: {
      display: 'inline-block',
      width: size + 'px',
      height: size + 'px',
      background: `url(${src}) center / contain no-repeat`,
    },
  });

/** An avatar drawn as a picture: sheet cells, portraits, the owl as the theme's portrait; else null. */
export function avatarPicture(av: string, size: number): Node | null {
  const key = av === '🦉' ? themeAv() : av;
  const atlas = /^atlas:(\d+)$/.exec(key);
  if (atlas && +atlas[1]! < 16) return atlasCell('avatars', +atlas[1]!, size, '50%');
  if (AVATAR_FACES[key]) return backdrop(`./art/p/${key.replace(':', '-')}.webp`, size, 'av-pic');
  const pic = pictureOf(key);
  return pic ? backdrop(picUrl(pic), Math.round(size * 0.8), 'av-emo') : null;
}

/** Home topics: the first topic whose keyword the caption holds. */
export const TOPICS: [string, string[]][] = [
  ['weather', ['آب‌وهوا', 'آب و هوا']],
  ['food', ['غذا', 'رستوران']],
  ['family', ['خانواده']],
  ['travel', ['سفر']],
  ['health', ['سلامت', 'بدن']],
  ['tech', ['فناوری', 'اینترنت']],
  ['colors', ['رنگ', 'شکل']],
  ['numbers', ['اعداد', 'پول', 'خرید']],
  ['school', ['تحصیل', 'مدرسه', 'آکادمیک', 'پژوهش', 'نگارش']],
  ['work', ['کار', 'حرفه‌ای', 'ایمیل', 'جلسه', 'مذاکره', 'رهبری', 'ارائه']],
  ['home', ['خانه', 'شهر']],
  ['time', ['زمان', 'روزمره', 'گذشته', 'آینده']],
  ['nature', ['طبیعت']],
  ['feelings', ['سلام', 'احوال', 'احساس', 'گفتگو', 'نظر']],
  ['animals', ['حیوان']],
  ['clothes', ['لباس']],
  ['transport', ['حمل']],
  ['sports', ['ورزش']],
];
export function topicOf(caption: string): string | null {
  const c = caption.replace(/\u200C/g, '');
  for (const [topic, words] of TOPICS)
    if (words.some((w) => c.includes(w.replace(/\u200C/g, '')))) return topic;
  return null;
}
export const topicPicture = (topic: string, size = 44): HTMLElement =>
  picture(`./art/t/${topic}.webp`, size, 'topic-pic');

/** The home list's rows that name a topic show its picture in place of their number. */
export function renderTopics(root: ParentNode): void {
  for (const row of root.querySelectorAll<HTMLElement>('.d-next li')) {
    const num = row.querySelector('.d-num');
    if (!num || row.querySelector('.topic-pic')) continue;
    const topic = topicOf(row.textContent ?? '');
    if (topic) num.replaceWith(topicPicture(topic));
  }
}

/** The mascot drawn in a pose, as our picture. */
export const mascotPicture = (pose: string, size: number): HTMLElement =>
  picture(`./art/m/${pose}.webp`, size, 'mascot mascot-pic');
