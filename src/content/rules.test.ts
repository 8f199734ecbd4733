/*
 * Checks the pure rules behind the online content: which clips a drill picks, which received clip
 * records survive reading, what a quiz attempt earns and which version strings count as newer.
 * Small helpers build clip lists with running ids and a matching answer history, so the selection
 * cases can compare ids and thereby check order too.
 */
import { describe, expect, it } from 'vitest';
import { readItems, type ClipItem } from './clips';
import { pickDrill, type ClipHistory } from './drill';
import { storyResult } from './stories';
import { isNewer } from './update';

/**
 * `from` shifts the numbering so that joined lists have distinct ids: items(4, 26) gives v26 to
 * v29. Without `lv` an item counts as near every level.
 */
const items = (n: number, from = 0, lv?: string): ClipItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `v${from + i}`, w: `word${from + i}`, fa: 'معنی', lv }));
/**
 * The day can be one fixed text because pickDrill reads only the streak `n`.
 */
const seen = (list: ClipItem[], n: number): ClipHistory =>
  Object.fromEntries(list.map((i) => [i.id, { n, d: 'Mon Mar 02 2026' }]));
const ids = (list: ClipItem[]) => list.map((i) => i.id);

describe('voice drill selection', () => {
  it('takes the first 10 unseen items when fewer than 10 are near the level', () => {
    // Near items are not put first here: with fewer than 10 of them, the level is ignored and list
    // order decides.
    const list = [...items(26, 0, 'C1'), ...items(4, 26, 'A1')];
    expect(ids(pickDrill(list, {}, 0))).toEqual(ids(list.slice(0, 10)));
  });

  it('takes unseen items near the level (up to one above, or without a level) first', () => {
    // Twelve items are near, v5 to v16, and the cut at 10 leaves v5 to v14.
    const list = [...items(5, 0, 'C2'), ...items(6, 5, 'B1'), ...items(6, 11)];
    const got = pickDrill(list, {}, 1);
    expect(ids(got)).toEqual(ids([...list.slice(5, 11), ...list.slice(11, 15)]));
  });

  it('fills the rest with items not yet known twice, in list order', () => {
    // Three unseen items leave room for 10 - 3 = 7, so v0 to v6 return.
    const again = items(20, 0, 'A1');
    const fresh = items(3, 20, 'A1');
    const got = pickDrill([...again, ...fresh], seen(again, 1), 0);
    expect(ids(got)).toEqual([...ids(fresh), ...ids(again.slice(0, 7))]);
  });

  it('never offers an item known twice in a row', () => {
    const list = items(4, 0, 'A1');
    const vh = { ...seen(list.slice(0, 2), 2), ...seen(list.slice(2), 0) };
    expect(ids(pickDrill(list, vh, 0))).toEqual(['v2', 'v3']);
  });

  it('keeps the items received in order and leaves out those without id, word or meaning', () => {
    // The second 'a' repeats an id, and the first record wins.
    const got = readItems([
      { id: 'a', w: 'hello', ex: 'Hello there.', fa: 'سلام', lv: 'A1', extra: 1 },
      { id: 'b', w: 'bye', fa: '' },
      { w: 'no id', fa: 'بدون شناسه' },
      { id: 'a', w: 'again', fa: 'دوباره' },
      { id: 'c', w: 'thanks', fa: 'ممنون' },
      'text',
    ]);
    // toEqual treats an undefined property as absent, so 'c' may carry undefined `ex` and `lv`.
    expect(got).toEqual([
      { id: 'a', w: 'hello', ex: 'Hello there.', fa: 'سلام', lv: 'A1' },
      { id: 'c', w: 'thanks', fa: 'ممنون' },
    ]);
    expect(readItems({ id: 'a' })).toEqual([]);
  });
});

describe('story quiz points', () => {
  it.each([
    ['a first quiz with 2 right', {}, 2, { first: true, xp: 8, keep: true }],
    ['a first quiz with none right', {}, 0, { first: true, xp: 4, keep: true }],
    ['a first quiz with all right', {}, 3, { first: true, xp: 10, keep: true }],
    ['a better second try', { s1: 2 }, 3, { first: false, xp: 0, keep: true }],
    ['a worse second try', { s1: 3 }, 1, { first: false, xp: 0, keep: false }],
    ['a second try at 0 after 0', { s1: 0 }, 0, { first: false, xp: 0, keep: false }],
  ])('%s', (_name, best, score, want) => expect(storyResult(best, 's1', score)).toEqual(want));
});

describe('version comparison with the app’s 2.8.0', () => {
  // Parts compare as numbers, so 10 beats 8; a missing part equals 0, a fourth is ignored, and
  // malformed text is never newer.
  it.each([
    ['2.10.0', true],
    ['2.8.1', true],
    ['3', true],
    ['2.9', true],
    ['2.8', false],
    ['2.8.0', false],
    ['2.7.9', false],
    ['1.99.99', false],
    ['2.8.0.5', false],
    ['2.x', false],
    ['v3', false],
    ['', false],
  ])('%s is newer: %s', (v, want) => expect(isNewer(v, '2.8.0')).toBe(want));
});
