/*
 * Pins down the text helpers behind answer checking with tables of input and expected result. The
 * two forms of a text differ on purpose: answerForm() lowers case and drops apostrophes for
 * comparing, while tok() keeps both so that its words can still be shown. lev() then measures how
 * far apart two strings are.
 */
import { describe, expect, it } from 'vitest';
import { answerForm } from '../core/normalise';
import { lev, tok } from './text';

describe('answer text helpers', () => {
  // The rows cover straight and curly apostrophes, Persian punctuation, runs of spaces, tabs and
  // line breaks, and a missing text, which becomes an empty string instead of throwing.
  it.each([
    ['Hello, how are you?', 'hello how are you'],
    ["  I'm   fine!  ", 'im fine'],
    ['It’s late.', 'its late'],
    ['سلام، حالت چطور است؟', 'سلام حالت چطور است'],
    ['one\n\ttwo', 'one two'],
    [null, ''],
    [undefined, ''],
  ])('answerForm(%j) is %j', (text, out) => {
    expect(answerForm(text)).toBe(out);
  });

  // The third row has outer spaces, which leave empty pieces after the split, and the fourth has a
  // dash standing alone; the isWord filter has to remove both kinds. The curly apostrophe in Don’t
  // must stay as written.
  it.each([
    ['Hello, how are you?', ['Hello', 'how', 'are', 'you']],
    ["I'm fine, thank you.", ["I'm", 'fine', 'thank', 'you']],
    ['  سلام،  حالت چطور است؟ ', ['سلام', 'حالت', 'چطور', 'است']],
    ['The phone is ringing. — Don’t worry.', ['The', 'phone', 'is', 'ringing', 'Don’t', 'worry']],
    ['', []],
  ])('tok(%j) is %j', (text, out) => {
    expect(tok(text)).toEqual(out);
  });

  // Kitten to sitting takes 3 edits: k to s, e to i, and an added g. Flaw to lawn takes 2,
  // dropping f and adding n, where comparing position by position would count 4. The row with an
  // empty string goes through the early returns and skips the table.
  it.each([
    ['hello', 'hello', 0],
    ['helo', 'hello', 1],
    ['hel', 'hello', 2],
    ['', 'abc', 3],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
  ])('lev(%j, %j) is %i', (a, b, d) => {
    expect(lev(a, b)).toBe(d);
    // The distance must not depend on the order of the arguments. Swapping them also exercises the
    // other early return for an empty string, and makes the longer word the outer loop.
    expect(lev(b, a)).toBe(d);
  });
});
