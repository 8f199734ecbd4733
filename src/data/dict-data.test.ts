/*
 * Checks the shipped dictionary file against the rules in the dictionary scripts, and those rules
 * against the app's own lists. The JSON is read once on loading, and every data test filters that
 * same array. The usesHeadword table comes before the data tests because the example rule relies
 * on that function. The remaining tests cover duplicates, size, coverage of frequent words and
 * spelling.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { formsOf, LEVELS, POS, usesHeadword } from '../../scripts/dict/entry-rules.mjs';
import { spellingPairs } from '../../scripts/dict/spelling.mjs';
import { LVORDER, POS_LABELS } from './types';

/**
 * In order: headword, part of speech, Persian text, English example, Persian text, level. The cast
 * below checks nothing at run time; the six-strings rule does.
 */
type Entry = [string, string, string, string, string, string];

const entries = JSON.parse(
  readFileSync(new URL('../../public/dict-data.json', import.meta.url), 'utf8'),
) as Entry[];
/**
 * Names an entry in failure output and also serves as the key for finding duplicates.
 */
const label = (e: Entry) => `${e[0]} (${e[1]})`;

describe('the checker and the app agree', () => {
  it('on parts of speech and levels', () => {
    // Parts of speech are sorted first, so only membership counts; levels must also match in
    // order.
    expect([...POS].sort()).toEqual([...POS_LABELS].sort());
    expect([...LEVELS]).toEqual([...LVORDER]);
  });
});

// The "pick up" and "give up" rows mark how far a phrasal verb may be split: "you" or "the phone"
// may stand between, "all of that" may not.
describe('usesHeadword', () => {
  it.each([
    ['car', 'My car is red.', true],
    ['car', 'Put it in the cart.', false],
    ['city', 'Big cities are noisy.', true],
    ['stop', 'The bus stopped here.', true],
    ['go', 'She went home early.', true],
    ['be', "It isn't cold today.", true],
    ['big', 'This box is bigger.', true],
    ['look after', 'He looked after his sister.', true],
    ["it's a piece of cake", "Don't worry, it's a piece of cake.", true],
    ['give someone the cold shoulder', 'She gave me the cold shoulder.', true],
    ['pull your weight', 'Everyone must pull their weight.', true],
    ['pick up', "I'll pick you up at six.", true],
    ['pick up', 'Pick the phone up.', true],
    ['traffic light', 'Stop at the traffic lights.', true],
    ['give up', 'Give all of that up.', false],
    ['when in rome, do as the romans do', 'When in Rome, do as the Romans do.', true],
  ])('%s in "%s" → %s', (head, example, expected) => {
    expect(usesHeadword(head, example)).toBe(expected);
  });
});

describe('dict-data.json', () => {
  it.each([
    [
      'six non-empty trimmed strings',
      (e: Entry) => e.length === 6 && e.every((f) => typeof f === 'string' && f !== '' && f.trim() === f),
    ],
    ['a lower-case headword', (e: Entry) => e[0] === e[0].toLowerCase()],
    ['a known part of speech', (e: Entry) => POS.has(e[1])],
    ['a known level', (e: Entry) => LEVELS.has(e[5])],
    ['an example that uses the headword', (e: Entry) => usesHeadword(e[0], e[3])],
    ['Persian ی/ک, not Arabic ي/ك', (e: Entry) => !/[يك]/.test(e[2] + e[4])],
  ])('every entry has %s', (_rule, ok) => {
    expect(entries.filter((e) => !ok(e)).map(label)).toEqual([]);
  });

  it('has no duplicate headword with the same part of speech', () => {
    const seen = new Set<string>();
    // The left size is read before add runs, so equal sizes mean the key was already in the set.
    const duplicates = entries.map(label).filter((k) => seen.size === seen.add(k).size);
    expect(duplicates).toEqual([]);
  });

  it('has at least 7,000 entries and 400 phrasal verbs and compounds', () => {
    expect(entries.length).toBeGreaterThanOrEqual(7000);
    // Only spaces separate words in the length limit, so a hyphenated headword counts as one.
    const phrases = new Set(
      entries.map((e) => e[0]).filter((h) => /[ -]/.test(h) && h.split(' ').length <= 3),
    );
    expect(phrases.size).toBeGreaterThanOrEqual(400);
  });

  it('finds 99 % of the 5,000 most frequent spoken words by the word or an inflection', () => {
    const top = readFileSync(new URL('../../scripts/dict/spoken-top.txt', import.meta.url), 'utf8')
      .split('\n')
      .filter(Boolean);
    const found = new Set(entries.flatMap((e) => [...formsOf(e[0])]));
    const spelling = spellingPairs();
    // A listed word is first mapped to its paired spelling, if it has one. With 5,000 words, up to
    // 50 may be missing.
    const missing = top.filter((w) => !found.has(spelling.get(w) ?? w));
    expect(missing.length).toBeLessThanOrEqual(top.length / 100);
  });

  it('is written in British spelling', () => {
    const american = spellingPairs();
    // Apostrophes split words here, so "don't" is looked up as "don" and "t".
    const words = entries.flatMap((e) => `${e[0]} ${e[3]}`.toLowerCase().match(/[a-z]+/g) ?? []);
    expect([...new Set(words.filter((w) => american.has(w)))]).toEqual([]);
  });
});
