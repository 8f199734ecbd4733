/*
 * Checks the display model that message text is turned into, without building any nodes. Each
 * table row sends one line through the parser and looks at its direction or its visible text,
 * while the last two tests compare whole models, runs and gaps included.
 */
import { describe, expect, it } from 'vitest';
import { fmtLines, type Line } from './fmt';

const one = (text: string): Line => fmtLines(text)[0]!;
const visible = (l: Line) => ('gap' in l ? '' : l.runs.map((r) => r.t).join(''));

describe('fmt', () => {
  it.each([
    ['a bold English word and two Persian words (5 against 8)', '**hello** کتاب دفتر', 'rtl'],
    ['a two-word English sentence', 'I am', 'ltr'],
    ['equal counts', 'book کتاب', 'rtl'],
    ['English with a Persian word', 'Nice to meet you! (خوشبختم)', 'ltr'],
    ['no letters at all', '🎉 123', 'rtl'],
    [
      'Persian first, with a long English example',
      'سؤالی: Is there a pharmacy nearby? Are there any eggs?',
      'rtl',
    ],
  ])('direction: %s', (_, text, dir) => {
    expect(one(text)).toMatchObject({ dir });
  });

  // A bullet needs a space after its sign, a heading does not. In the last row the bold edges are
  // already replaced when the bullet rule runs, so the line no longer starts with a star and the
  // lone one stays.
  it.each([
    ['- item', '• item'],
    ['* item', '• item'],
    ['   • item', '• item'],
    ['-item', '-item'],
    ['## Title', 'Title'],
    ['#Title', 'Title'],
    ['**x** * y', 'x * y'],
  ])('marks: %j shows %j', (text, shown) => {
    expect(visible(one(text))).toBe(shown);
  });

  it('makes bold of the shortest spans, several per line', () => {
    expect(one('**make** a decision, **do** homework')).toEqual({
      dir: 'ltr',
      runs: [{ t: 'make', b: true }, { t: ' a decision, ' }, { t: 'do', b: true }, { t: ' homework' }],
    });
  });

  it('turns empty and blank lines into gaps and keeps markup as text', () => {
    expect(fmtLines('a\n\n   \n<b>x</b> &amp;')).toEqual([
      { dir: 'ltr', runs: [{ t: 'a' }] },
      { gap: true },
      { gap: true },
      { dir: 'ltr', runs: [{ t: '<b>x</b> &amp;' }] },
    ]);
  });
});
