/*
 * Runs the real search over the shipped dictionary file and collects the course words and idioms
 * that it does not find, so a failure lists them all at once.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lookupForms } from '../../scripts/dict/lookup.mjs';
import { UNITS, UPPER_UNITS } from '../data/course';
import { IDIOMS } from '../data/tutor-idioms';
import type { DictEntry } from '../data/types';
import { britishForm, headwordForm, searchDict } from './search';

const entries = JSON.parse(
  readFileSync(new URL('../../public/dict-data.json', import.meta.url), 'utf8'),
) as DictEntry[];

describe('the shipped dictionary', () => {
  it('finds every course word and tutor idiom under its own headword', () => {
    const sides = [...UNITS, ...UPPER_UNITS].flatMap((u) => u.lessons.flatMap((l) => l.w.map((w) => w[0])));
    // A hit elsewhere in an entry is not enough: the headword itself must match, with the wanted
    // form put into British spelling first.
    const findable = (form: string) =>
      searchDict(entries, form, 'all').some((e) => headwordForm(e[0]) === britishForm(headwordForm(form)));
    const missing = [...sides, ...IDIOMS.map((i) => i[0])].filter(
      (side) => !lookupForms(side).every(findable),
    );
    expect(missing).toEqual([]);
  });
});
