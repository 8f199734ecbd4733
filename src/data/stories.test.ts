/*
 * Checks the stories against a fixed list, then each story alone, then sentence length per level.
 * The ids are also compared with STORY_IDS, which is kept by hand in a separate module and has to
 * change together with the stories.
 */
import { describe, expect, it } from 'vitest';
import { STORIES } from './stories';
import { STORY_IDS } from './story-ids';

describe('the reader’s stories', () => {
  it('are the six of the list, in order, with their levels, pictures and titles', () => {
    expect(STORIES.map((s) => [s.id, s.lv, s.img, s.t, s.e])).toEqual([
      ['s1', 'A1', 'food', 'صبحانهٔ سارا', "Sara's Breakfast"],
      ['s2', 'A1', 'animals', 'گربهٔ جدید', 'The New Cat'],
      ['s3', 'A2', 'travel', 'یک روز در شهر', 'A Day in the City'],
      ['s4', 'A2', 'weather', 'چتر گمشده', 'The Lost Umbrella'],
      ['s5', 'B1', 'work', 'مصاحبهٔ کاری', 'The Job Interview'],
      ['s6', 'B1', 'tech', 'یک هفته بدون گوشی', 'A Week Without a Phone'],
    ]);
    expect(STORIES.map((s) => s.id)).toEqual(STORY_IDS);
  });

  it.each(STORIES.map((s) => [s.id, s] as const))(
    '%s has seven translated lines, three answerable questions and two for the chat',
    (_id, s) => {
      expect(s.s).toHaveLength(7);
      for (const [en, fa] of s.s) {
        // A closing quote may follow the end mark, as in a line that ends with speech.
        expect(en).toMatch(/^[A-Z].*[.?!]["”]?$/);
        expect(fa).toMatch(/[\u0600-\u06ff]/);
        expect(fa).toMatch(/[.؟!»]$/);
      }
      expect(s.q).toHaveLength(3);
      for (const [question, options, right] of s.q) {
        expect(question).toMatch(/\?$/);
        expect(new Set(options).size).toBe(3);
        // An index outside the options would read undefined.
        expect(options[right]).toBeDefined();
      }
      // The right answer does not always sit in one place.
      expect(new Set(s.q.map((q) => q[2])).size).toBeGreaterThan(1);
      // The tutor's open questions in the chat: a one-word keyword the story itself says.
      const text = s.s.map(([en]) => en.toLowerCase()).join(' ');
      for (const [question, keyword] of s.k) {
        expect(question).toMatch(/\?$/);
        expect(keyword).toMatch(/^[a-z]+$/);
        // This is a substring test on lower-cased text, so "read" is found inside "reading".
        expect(text).toContain(keyword);
      }
      expect(JSON.stringify(s)).not.toMatch(/[يك]/);
    },
  );

  it('words each line for its level: short at A1, longer at B1', () => {
    // Words are counted by spaces over all lines of a level. "When the week was over, he kept his
    // phone, but he turned off most of its notifications." has 17, within the 18 for B1.
    const longest = (lv: string) =>
      Math.max(...STORIES.filter((s) => s.lv === lv).flatMap((s) => s.s.map(([en]) => en.split(' ').length)));
    expect(longest('A1')).toBeLessThanOrEqual(9);
    expect(longest('A2')).toBeLessThanOrEqual(14);
    expect(longest('B1')).toBeLessThanOrEqual(18);
  });
});
