import { DRAWN_AS, PICS } from '../data/art-index';
import { KEPT } from '../data/emoji';
import { picKey } from './pic-key';

/** Which emoji become pictures, and how text is cut around them. Pure: no page. */

const EMOJI =
  /(?:[\u{1F0CF}\u{1F170}-\u{1F251}\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}\u{23E9}-\u{23FA}\u{2B05}-\u{2B07}\u2B50\u25B6])\uFE0F?(?:\u200D[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}]\uFE0F?)*/gu;
// A cheap first look: every emoji above starts in one of these code-unit ranges.
const MAYBE = /[\u23E9-\u27BF\u2B05-\u2B50\uD83C-\uD83E]|\u25B6/;
export const MAX_TEXT = 20_000;

const HAVE = new Set(PICS.split(' '));
const KEEP = new Set(KEPT.split(' '));
const DRAWN = new Map(DRAWN_AS.split(' ').map((p) => p.split('=') as [string, string]));

/** The emoji whose picture draws this one, or null when it stays text. */
export function pictureOf(emoji: string): string | null {
  const e = emoji.replace(/\uFE0F/g, '');
  if (KEEP.has(e)) return null;
  return DRAWN.get(e) ?? (HAVE.has(e) ? e : null);
}

export const picUrl = (pic: string): string => `./art/e/${picKey(pic)}.webp`;

export type Piece = string | { emoji: string; pic: string };

/** Text cut into plain runs and pictures; null when nothing in it is drawn as a picture. */
export function splitEmoji(text: string): Piece[] | null {
  if (text.length > MAX_TEXT || !MAYBE.test(text)) return null;
  const out: Piece[] = [];
  let last = 0;
  for (const m of text.matchAll(EMOJI)) {
    const pic = pictureOf(m[0]);
    if (!pic) continue;
    if (m.index > last) out.push(text.slice(last, m.index));
    out.push({ emoji: m[0], pic });
    last = m.index + m[0].length;
  }
  if (!out.length) return null;
  if (last < text.length) out.push(text.slice(last));
  return out;
}

/** Placeholders, titles and labels lose their emoji (kept symbols stay). */
export function cleanLabel(text: string): string {
  if (!MAYBE.test(text)) return text;
  return text
    .replace(EMOJI, (e) => (KEEP.has(e.replace(/\uFE0F/g, '')) ? e : ''))
    .replace(/\s{2,}/g, ' ')
    .trim();
}
