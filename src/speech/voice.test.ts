/*
 * Runs normText over a table of inputs: white space, full-width letters, null and a plain number.
 */
import { describe, expect, it } from 'vitest';
import { normText } from './voice';

describe('voice text normalisation', () => {
  it.each([
    ['  Hello   world ', 'Hello world'],
    ['Ｈｅｌｌｏ', 'Hello'],
    ['line\n\tbreak', 'line break'],
    [null, ''],
    [42, '42'],
  ])('%j → %j', (input, out) => expect(normText(input)).toBe(out));
});
