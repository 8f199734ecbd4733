/*
 * Checks the pack cleaners from the smallest piece up: text, pair, lesson, unit, theme, and then a
 * whole pack. Small builders produce input that passes, and a table row overrides the one field it
 * is about, so a refusal can be traced to that field. The last test runs packs against one target
 * that keeps its state between calls, so the order of its expectations matters.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeRow } from '../data/themes';
import type { Unit } from '../data/types';
import { cleanLesson, cleanPack, cleanPair, cleanTheme, cleanUnit, cut } from './clean';

/**
 * Gives n distinct, non-empty pairs, so cleanPair drops none of them and a length in a test comes
 * from the limits alone.
 */
const w = (n: number) => Array.from({ length: n }, (_, i) => [`word${i}`, `واژه${i}`]);
const s = (n: number) => Array.from({ length: n }, (_, i) => [`Sentence ${i}.`, `جمله ${i}.`]);
/**
 * The extra members are spread last and so replace the valid defaults: lesson({ s: [] }) still has
 * its six good words.
 */
const lesson = (extra: object = {}) => ({ n: 'درس یک', w: w(6), s: s(3), ...extra });
const unit = (extra: object = {}) => ({
  t: 'سفر',
  d: 'توضیح',
  c: '#0ea5a4',
  lv: 'A2',
  tip: 'نکته',
  lessons: [lesson()],
  ...extra,
});
/**
 * The course as it stands before a pack arrives. Its single title is the one that a unit can clash
 * with.
 */
const existing: Unit[] = [{ t: 'خانه', d: '', c: '#3b5bf5', lv: 'A1', lessons: [], tip: '' }];
const colours = [
  '#111111',
  '#222222',
  '#333333',
  '#444444',
  '#555555',
  '#666666',
  '#777777',
  '#888888',
  '#999999',
  '#aaaaaa',
];
/**
 * Fourteen entries, counted from 0: the label, the dark flag, ten colours at 2 to 11, the three
 * mesh colours at 12 and the particle at 13.
 */
const themeRow = (): unknown[] => ['🌊 دریا', 0, ...colours, ['#101010', '#202020', '#303030'], '❄'];

describe('pack cleaning', () => {
  it.each([
    [null, 5, ''],
    [undefined, 5, ''],
    ['  abc  ', 5, 'abc'],
    ['abcdefgh', 5, 'abcde'],
    [42, 5, '42'],
  ])('cuts %j to %i characters as %j', (value, n, want) => expect(cut(value, n)).toBe(want));

  // Emptiness is judged after trimming, so two spaces count as an empty side. The two sides have
  // different limits, 120 and 160.
  it.each([
    ['a pair', ['hi', 'سلام'], ['hi', 'سلام']],
    ['extra members dropped', ['hi', 'سلام', 'x'], ['hi', 'سلام']],
    ['trimmed', ['  hi ', ' سلام '], ['hi', 'سلام']],
    ['English cut to 120', ['e'.repeat(150), 'ف'], ['e'.repeat(120), 'ف']],
    ['Persian cut to 160', ['e', 'ف'.repeat(180)], ['e', 'ف'.repeat(160)]],
    ['an empty side', ['hi', '  '], null],
    ['a missing side', ['hi'], null],
    ['not an array', { 0: 'hi', 1: 'سلام' }, null],
  ])('a pair: %s', (_name, pair, want) => expect(cleanPair(pair)).toEqual(want));

  // Null counts mean that the lesson was refused. In the third row four word pairs go in and the
  // blank one is dropped, which leaves exactly the minimum of 3.
  it.each([
    ['6 words and 3 sentences', lesson(), 6, 3],
    ['words kept to 8, sentences to 5', lesson({ w: w(12), s: s(9) }), 8, 5],
    ['bad pairs skipped before counting', lesson({ w: [['', 'x'], ...w(3)], s: [[1], ...s(1)] }), 3, 1],
    ['2 words are too few', lesson({ w: w(2) }), null, null],
    ['no sentence', lesson({ s: [] }), null, null],
    ['words not a list', lesson({ w: 'hello' }), null, null],
  ])('a lesson: %s', (_name, l, words, sentences) => {
    const got = cleanLesson(l);
    // A refused lesson gives undefined here, which toBe would not accept as null.
    expect(got?.w.length ?? null).toBe(words);
    expect(got?.s.length ?? null).toBe(sentences);
  });

  it('names a lesson without a name "درس" and cuts a long name to 60', () => {
    expect(cleanLesson(lesson({ n: '   ' }))!.n).toBe('درس');
    expect(cleanLesson(lesson({ n: 'ن'.repeat(70) }))!.n).toBe('ن'.repeat(60));
  });

  it.each([
    ['missing', null],
    ['an empty title', unit({ t: '  ' })],
    ['lessons not a list', unit({ lessons: {} })],
    ['a title already in the course', unit({ t: ' خانه ' })],
    ['every lesson dropped', unit({ lessons: [lesson({ w: w(2) }), lesson({ s: [] })] })],
  ])('a unit is skipped when %s', (_name, u) => expect(cleanUnit(u, existing)).toBeNull());

  // toMatchObject compares just the fields named in the row, so the lessons and other texts may
  // differ freely.
  it.each([
    ['a good unit', unit(), { c: '#0ea5a4', lv: 'A2' }],
    ['level Z9 becomes B2', unit({ lv: 'Z9' }), { lv: 'B2' }],
    ['a mastery level is kept', unit({ lv: 'M3' }), { lv: 'M3' }],
    ['colour "red" becomes the default', unit({ c: 'red' }), { c: '#3b5bf5' }],
    ['an upper-case colour of 8 digits is kept', unit({ c: '#AABBCCDD' }), { c: '#AABBCCDD' }],
    ['a colour of 9 digits is not', unit({ c: '#AABBCCDDE' }), { c: '#3b5bf5' }],
    ['missing texts are empty', unit({ d: undefined, tip: undefined }), { d: '', tip: '' }],
    [
      'long texts are cut',
      unit({ d: 'd'.repeat(120), tip: 't'.repeat(400) }),
      { d: 'd'.repeat(100), tip: 't'.repeat(300) },
    ],
  ])('a unit: %s', (_name, u, want) => expect(cleanUnit(u, existing)).toMatchObject(want));

  it('cuts a 100-character title to 80 before comparing it with the course', () => {
    const long = 'ع'.repeat(100);
    expect(cleanUnit(unit({ t: long }), existing)!.t).toBe('ع'.repeat(80));
    // The stored title is the cut one, so the comparison must use the cut title too. Comparing all
    // 100 characters with the stored 80 would miss the match and append the unit again.
    expect(cleanUnit(unit({ t: long }), [...existing, { ...existing[0]!, t: 'ع'.repeat(80) }])).toBeNull();
  });

  // The short colour sits at index 5, inside the colour range. Three digits would do for a unit's
  // colour, but a theme needs six.
  it.each([
    ['a good theme', { id: 'sea_2', v: themeRow() }, true],
    ['an id with capitals', { id: 'Sea', v: themeRow() }, false],
    ['an id of one letter', { id: 's', v: themeRow() }, false],
    ['13 entries', { id: 'sea', v: themeRow().slice(0, 13) }, false],
    ['a short colour among 3–12', { id: 'sea', v: themeRow().map((x, i) => (i === 5 ? '#fff' : x)) }, false],
    [
      'two mesh colours',
      { id: 'sea', v: themeRow().map((x, i) => (i === 12 ? ['#101010', '#202020'] : x)) },
      false,
    ],
  ])('a theme: %s', (_name, t, ok) => expect(cleanTheme(t) !== null).toBe(ok));

  it('counts the units it appends, skips repeats, and stores the theme under its id', () => {
    // The units are spread into a new array because cleanPack pushes into its target; existing
    // stays as the other tests expect it.
    const target = { units: [...existing], themes: {} as Record<string, ThemeRow> };
    const pack = {
      units: [unit(), unit(), unit({ t: 'کار' }), unit({ t: 'بد', lessons: [] }), 'x'],
      theme: { id: 'sea', v: themeRow() },
    };
    // Of five entries two are taken. The second is refused because the first, with the same title,
    // has already joined the target; the fourth has no lessons and the last is not an object.
    expect(cleanPack(pack, target)).toBe(2);
    expect(target.units.map((u) => u.t)).toEqual(['خانه', 'سفر', 'کار']);
    expect(target.themes.sea![2]).toBe('#111111');
    // The same pack again adds nothing.
    expect(cleanPack(pack, target)).toBe(0);
    // The result counts units alone, so a pack with just a theme gives 0 and its theme is stored
    // all the same.
    expect(cleanPack({ theme: { id: 'only', v: themeRow() } }, target)).toBe(0);
    expect(Object.keys(target.themes)).toEqual(['sea', 'only']);
    expect(cleanPack('nonsense', target)).toBe(0);
  });
});
