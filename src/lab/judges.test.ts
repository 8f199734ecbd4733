/*
 * Pins down how the four judges compare an answer with its sentence, starting with the two helpers
 * that split a sentence into words and normalise a word. Build and dictation depend on position,
 * fix on membership in a set of wrong words, and reading aloud on the share of words heard, in
 * whatever order.
 */
import { describe, expect, it } from 'vitest';
import { judgeBuild, judgeDict, judgeFix, judgeSpeak } from './judges';
import { wordForm } from '../core/normalise';
import { nw } from './text';

describe('sentence words and word normalisation', () => {
  // Closing punctuation goes only at the end of the text and after commas: "Mr." and the
  // "ringing." in mid-sentence keep their dots. A dash standing alone is not a word.
  it.each([
    ['Where are you from?!', ['Where', 'are', 'you', 'from']],
    ['Well, I think so.', ['Well', 'I', 'think', 'so']],
    ['Mr. Smith is here.', ['Mr.', 'Smith', 'is', 'here']],
    ['  It is "fine"...  ', ['It', 'is', '"fine"']],
    ["The phone is ringing. — Don't worry.", ['The', 'phone', 'is', 'ringing.', "Don't", 'worry']],
  ])('nw(%j)', (text, words) => expect(nw(text)).toEqual(words));

  // A curly apostrophe becomes a straight one, but a missing apostrophe is not supplied, which is
  // why "dont" fails in the dictation cases below.
  it.each([
    ['Here.', 'here'],
    ['"(Yes)!"', 'yes'],
    ['Don’t', "don't"],
    ['dont', 'dont'],
    ['well;', 'well'],
  ])('wordForm(%j) = %j', (word, out) => expect(wordForm(word)).toBe(out));
});

describe('build', () => {
  const words = nw('The cat saw the dog.');
  // Words are compared by normalised form, so "The" and "the" can change places, while the number
  // of words must match exactly.
  it.each([
    ['in order', ['The', 'cat', 'saw', 'the', 'dog'], true],
    ['the two copies of a repeated word swapped', ['the', 'cat', 'saw', 'The', 'dog'], true],
    ['a word left out', ['The', 'cat', 'saw', 'dog'], false],
    ['a distractor added', ['The', 'cat', 'saw', 'the', 'dog', 'happy'], false],
    ['a distractor in place of a word', ['The', 'cat', 'saw', 'the', 'happy'], false],
    ['two words swapped', ['The', 'dog', 'saw', 'the', 'cat'], false],
  ])('%s: %s', (_, answer, ok) => expect(judgeBuild(words, answer)).toBe(ok));
});

describe('fix', () => {
  // The set holds normalised words, and tapping one of them is enough.
  const two = new Set(['comes', 'it'].map(wordForm));
  it.each([
    [two, 'comes', true],
    [two, 'it!', true],
    [two, 'Here', false],
    [new Set(['hospital']), 'hospital.', true],
    [new Set(['are']), 'Are', true],
    [new Set(['are']), 'is', false],
  ])('%j, tapped %j: %s', (err, tapped, ok) => expect(judgeFix(err, tapped)).toBe(ok));
});

describe('dictation', () => {
  const s = "Well, I don't think it's ready.";
  it.each([
    ["Well, I don't think it's ready.", true],
    ["well i don't think it's ready", true],
    ["WELL I DON'T THINK IT'S READY!", true],
    ['Well I don’t think it’s ready.', true],
    ["Well, I dont think it's ready.", false],
    ["Well, I don't think ready.", false],
    ["Well, I don't think it's ready now.", false],
  ])('%j: %s', (typed, ok) => expect(judgeDict(s, typed).ok).toBe(ok));

  it('needs no dash typed where the sentence has one', () => {
    const s = "The phone is ringing. — Don't worry, I'll answer it.";
    expect(judgeDict(s, "The phone is ringing. Don't worry, I'll answer it.").ok).toBe(true);
    expect(judgeDict(s, "the phone is ringing — don't worry i'll answer it").ok).toBe(true);
  });

  it('marks the positions, so a missing word shifts the rest', () => {
    // "tea" stands in third place, where "green" is expected, and the fourth place is empty, so
    // both are marked wrong.
    expect(judgeDict('I like green tea.', 'I like tea').marks).toEqual([true, true, false, false]);
  });
});

describe('read aloud', () => {
  const ten = 'one two three four five six seven eight nine ten';
  // Seven of ten words (0.7) pass and six (0.6) do not; the reversed sentence still scores 1.
  it.each([
    [ten, 1, true],
    ['seven six five four three two one', 0.7, true],
    ['one two three four five six', 0.6, false],
    ['ten nine eight seven six five four three two one.', 1, true],
    ['', 0, false],
  ])('%j: %s of 10', (heard, rate, ok) => {
    const r = judgeSpeak(ten, heard);
    expect(r.rate).toBeCloseTo(rate);
    expect(r.ok).toBe(ok);
  });

  it('counts a heard word for every position that has it', () => {
    // The single "I" heard counts for the first and the third word.
    expect(judgeSpeak('I think I can.', 'I').hits).toEqual([true, false, true, false]);
  });
});
