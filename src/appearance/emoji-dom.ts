import { textPath } from '../core/dom';
import { cleanLabel, picUrl, splitEmoji, type Piece } from './emoji';

/** Drawing emoji as our pictures: on the builder's text path, and once over what the page already shows. */

const PLAIN = new Set([
  'SCRIPT',
  'STYLE',
  'TEXTAREA',
  'INPUT',
  'OPTION',
  'OPTGROUP',
  'SELECT',
  'TITLE',
  'NOSCRIPT',
]);
const LABELS = new Set(['placeholder', 'title', 'aria-label']);

/** Text under these stays as typed: form fields, editable areas, places marked as not to be drawn. */
const PLAIN_SEL =
  'script, style, textarea, input, option, optgroup, select, title, noscript, [data-noemo], ' +
  '[contenteditable]:not([contenteditable="false"]):not(button)';
const plainIn = (el: Element | null): boolean => !!el?.closest(PLAIN_SEL);

const made = new Map<string, HTMLElement>();
/**
 * One picture per emoji is made; the rest are copies. The emoji stays the element's text (drawn
 * transparent over the picture), so reading, copying and searching the text find it as before.
 */
function picture(p: Exclude<Piece, string>): HTMLElement {
  let el = made.get(p.emoji);
  if (!el) {
    el = document.createElement('i');
    el.className = 'emo';
    el.style.backgroundImage = `url(${picUrl(p.pic)})`;
    el.textContent = p.emoji;
    made.set(p.emoji, el);
  }
  return el.cloneNode(true) as HTMLElement;
}

function nodes(pieces: Piece[]): DocumentFragment {
  const f = document.createDocumentFragment();
  for (const p of pieces) f.append(typeof p === 'string' ? document.createTextNode(p) : picture(p));
  return f;
}

/** Replaces the emoji in the text and the labels under a part of the screen, at once. */
export function replaceIn(root: Node): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: [Text, Piece[]][] = [];
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    const pieces = splitEmoji(n.data);
    if (pieces && !plainIn(n.parentElement)) found.push([n, pieces]);
  }
  for (const [n, pieces] of found) n.replaceWith(nodes(pieces));
  if (root instanceof Element || root instanceof Document)
    for (const el of root.querySelectorAll('[placeholder], [title], [aria-label]'))
      for (const a of LABELS) {
        const v = el.getAttribute(a);
        const clean = v && cleanLabel(v);
        if (clean !== v && clean !== null) el.setAttribute(a, clean);
      }
}

/** Puts the replacer on the builder's text path. */
export function installEmoji(): void {
  textPath.node = (parent, text) => {
    const pieces = parent instanceof Element && PLAIN.has(parent.tagName) ? null : splitEmoji(text);
    return pieces && !plainIn(parent instanceof Element ? parent : null)
      ? nodes(pieces)
      : document.createTextNode(text);
  };
  textPath.attr = (name, value) => (LABELS.has(name) ? cleanLabel(value) : value);
  replaceIn(document.body);
}
