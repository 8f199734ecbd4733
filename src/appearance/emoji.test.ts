/*
 * Checks how emoji are mapped to pictures, how text and labels are cut around them, and how a
 * caption finds its topic. Small examples pin the rules first; then the emoji and word tables are
 * checked as a whole, so a data change can fail here without any change in the code.
 */
import { describe, expect, it } from 'vitest';
import { PICS } from '../data/art-index';
import { ALIAS, EMO, ICON_CLASSES } from '../data/emoji';
import { resolver, tableEmoji } from './resolve';
import { WORD_PICS } from '../data/word-art';
import { cleanLabel, MAX_TEXT, pictureOf, splitEmoji } from './emoji';
import { topicOf } from './art';

const pics = (text: string) =>
  (splitEmoji(text) ?? []).flatMap((p) => (typeof p === 'string' ? [] : [p.pic]));

describe('which emoji become pictures', () => {
  // The variation selector is dropped before lookup, so both spellings of the star give one
  // picture.
  it.each([
    ['⭐', '⭐'],
    ['⭐\uFE0F', '⭐'],
    ['❤️', '❤'],
    ['🧑‍🏫', '👩‍🏫'],
    ['👨‍🏫', '👩‍🏫'],
    ['🔎', '🔍'],
    ['↻', '🔁'],
    ['🦉', '🦉'],
    ['🐼', '🐼'],
    ['🃏', '🃏'],
    ['🆕', '🆕'],
  ])('%s is drawn with %s', (emoji, pic) => expect(pictureOf(emoji)).toBe(pic));

  it.each(['→', '←', '✓', '★', '➡', '⚫', 'a', '١'])('%s stays text', (s) => expect(pictureOf(s)).toBeNull());

  it('cuts text around its pictures and keeps the rest as it was', () => {
    // A piece keeps the emoji as typed, selector included, while its picture name has none. The
    // arrow stays inside the plain run.
    expect(splitEmoji('🔥 ۳ روز → ادامه ⭐️!')).toEqual([
      { emoji: '🔥', pic: '🔥' },
      ' ۳ روز → ادامه ',
      { emoji: '⭐\uFE0F', pic: '⭐' },
      '!',
    ]);
    // Joined sequences count as one emoji, not as their parts.
    expect(pics('👩‍🚀 و 👨‍👩‍👧')).toEqual(['👩‍🚀', '👨‍👩‍👧']);
  });

  // The padded text is 20,001 code units, one over the limit, so its emoji is not even looked for.
  it.each([
    ['plain text', 'hello سلام'],
    ['only kept symbols', 'A → B ✓'],
    ['a very long text', '🔥'.padEnd(MAX_TEXT + 1, 'x')],
  ])('%s is left alone', (_case, text) => expect(splitEmoji(text)).toBeNull());

  // Removing the middle emoji leaves four spaces, which shrink to one.
  it.each([
    ['✨ جست‌وجو', 'جست‌وجو'],
    ['بنویس  🔥  اینجا', 'بنویس اینجا'],
    ['بعدی →', 'بعدی →'],
  ])('label %s becomes %s', (v, out) => expect(cleanLabel(v)).toBe(out));

  it('every table entry has a picture, directly or through its fallbacks', () => {
    const have = new Set(PICS.split(' '));
    const all = tableEmoji();
    // The built table agrees with the rules over the tables.
    const rules = resolver(have);
    expect(all.filter((e) => rules(e) !== pictureOf(e))).toEqual([]);
    // Only these symbols may lack a picture; the next check lists any other entry by name.
    const kept = new Set(['✓', '★', '☆', '✦', '✧', '➡', '⏩', '➕']);
    expect(all.filter((e) => !kept.has(e) && !pictureOf(e))).toEqual([]);
    // Exact counts: adding or removing a table entry means changing its number here too.
    expect(Object.keys(ICON_CLASSES)).toHaveLength(83);
    expect(Object.keys(EMO)).toHaveLength(55);
    expect(Object.keys(ALIAS)).toHaveLength(36);
    expect(have.size).toBeGreaterThan(150);
  });

  it('flashcard art covers at least 300 words', () =>
    expect(Object.keys(WORD_PICS).length).toBeGreaterThanOrEqual(300));
});

describe('topics of the home list', () => {
  // Zero-width non-joiners are ignored on both sides, so the first two captions match the same
  // keyword.
  it.each([
    ['آب‌وهوا و فصل‌ها', 'weather'],
    ['آبوهوا', 'weather'],
    ['غذا و رستوران', 'food'],
    ['کار و حرفه', 'work'],
    ['سلام و آشنایی', 'feelings'],
    ['خرید و پول', 'numbers'],
    ['ایمیل‌های رسمی', 'work'],
    ['گرامر پیشرفته', null],
  ])('%s → %s', (caption, topic) => expect(topicOf(caption)).toBe(topic));
});
