/*
 * Checks the tutor's content tables as plain data, without running the code that answers a
 * learner. The first block covers the tables together: their sizes, key order, letters and
 * repeated keywords; the later blocks check the text layout within one kind of table each. The
 * sizes and orders are written out here, so adding, removing or moving an entry means changing the
 * matching expectation too.
 */
import { describe, it, expect } from 'vitest';
import { FIX } from './tutor-fix';
import { JOBS, NOUNS, VERBS } from './tutor-lexicon';
import { IDIOMS } from './tutor-idioms';
import { KB } from './tutor-kb';
import { COACH, LVDESC, TMODES, TUTOR_CARDS } from './tutor-modes';
import { RP, TOPICS } from './tutor-roleplay';
import { JOKES, SMALL } from './tutor-small';

// The wrong sentences keep the learners' slips.
// cspell:ignore roleplay

const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(strings)
      : [];
/**
 * Matches one character of the Arabic block, so a single Persian letter in a mostly English text
 * is enough. With no `g` flag, the shared pattern keeps no position between calls.
 */
const hasPersian = (text: string) => /[\u0600-\u06FF]/.test(text);

describe('tutor tables', () => {
  it.each([
    ['SMALL', SMALL, 10],
    ['JOKES', JOKES, 4],
    ['KB', KB, 27],
    ['IDIOMS', IDIOMS, 26],
    ['TOPICS', TOPICS, 8],
    ['TUTOR_CARDS', TUTOR_CARDS, 13],
  ])('%s has %i entries', (_name, table, n) => {
    expect(table).toHaveLength(n);
  });

  it('keeps the keyed tables in their order', () => {
    expect(Object.keys(RP)).toEqual([
      'restaurant',
      'airport',
      'interview',
      'shop',
      'hotel',
      'taxi',
      'phone',
      'doctor',
    ]);
    expect(Object.keys(TMODES)).toEqual(['teacher', 'lesson', 'talk', 'write', 'pro', 'ielts']);
    expect(Object.keys(LVDESC)).toEqual(['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M1', 'M2', 'M3', 'M4']);
  });

  it('has no empty texts and only Persian ی and ک', () => {
    // A role-play's closing step has an empty pattern on purpose, so it is left out here;
    // otherwise the check for empty texts would fail on it.
    const steps = Object.values(RP).flatMap((s) => s.steps.slice(0, -1));
    const all = strings([SMALL, JOKES, KB, IDIOMS, TOPICS, TMODES, LVDESC, TUTOR_CARDS, COACH, steps]);
    expect(all.filter((s) => s.trim() === '')).toEqual([]);
    // The bracketed letters are the Arabic yeh and kaf. They look like the Persian ones but are
    // other code points, so a keyword spelled with them would not equal the same word typed in
    // Persian.
    expect(all.filter((s) => /[يك]/.test(s))).toEqual([]);
  });

  it('has no keyword twice', () => {
    const smallKeys = SMALL.flatMap(([k]) => k);
    expect(new Set(smallKeys).size).toBe(smallKeys.length);
    // Checked within one entry only: two `KB` entries may share a keyword, while two `SMALL`
    // entries may not.
    for (const [keys] of KB) expect(new Set(keys).size).toBe(keys.length);
    const topicWords = TOPICS.flatMap(([w]) => w);
    expect(new Set(topicWords).size).toBe(topicWords.length);
    expect(new Set(IDIOMS.map(([en]) => en)).size).toBe(IDIOMS.length);
  });
});

describe('small talk', () => {
  it('answers each entry in its own way', () => {
    expect(SMALL.map(([, r]) => r.k)).toEqual([
      'say',
      'say',
      'say',
      'say',
      'say',
      'joke',
      'say',
      'say',
      'topic',
      'greet',
    ]);
    expect(SMALL.map(([, r]) => ('convo' in r ? r.convo : null))).toEqual([
      'howareyou',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      'topic',
      null,
    ]);
  });

  it('explains every joke in Persian', () => {
    for (const [joke, note] of JOKES) {
      expect(hasPersian(joke)).toBe(false);
      expect(hasPersian(note)).toBe(true);
    }
  });
});

describe('knowledge base', () => {
  it.each(KB.map(([keys, answer], i) => [i + 1, keys[0], answer]))(
    'answer %i (%s) has bold words, bullets, translated examples and a tip',
    (_n, _key, answer) => {
      const lines = answer.split('\n');
      expect(answer).toMatch(/\*\*[^*]+\*\*/);
      expect(lines.some((l) => l.startsWith('• '))).toBe(true);
      expect(lines.at(-1)).toMatch(/^💡 /);
      // Pairs an example line with the line right after it, its translation. An example on the
      // last line gets undefined, which has no Persian letter and so fails below.
      const examples = lines.flatMap((l, i) => (l.startsWith('🔹 ') ? [[l, lines[i + 1]]] : []));
      expect(examples.length).toBeGreaterThan(0);
      for (const [en, fa] of examples) {
        expect(hasPersian(en)).toBe(false);
        expect(hasPersian(fa)).toBe(true);
      }
    },
  );
});

describe('role-plays', () => {
  it.each(Object.entries(RP))('%s has a titled run of steps and a closing line', (_key, { title, steps }) => {
    expect(title).toMatch(/^\S+ [\u0600-\u06FF]/);
    expect(steps.at(-1)?.[1]).toBe('');
    for (const [line] of steps) expect(line).toMatch(/[.?!]$/);
    // The split ignores brackets: `(a|b)` would give the hint `(a` and fail, so groups must come
    // after the first three alternatives.
    for (const [, pattern] of steps.slice(0, -1)) {
      expect(() => new RegExp(pattern, 'i')).not.toThrow();
      // The first three alternatives are shown to the learner as a hint.
      for (const hint of pattern.split('|').slice(0, 3)) expect(hint).toMatch(/^[a-z' ]+$/);
    }
  });
});

describe('correction rules and their lexicon', () => {
  it('are single-match patterns with a Persian reason', () => {
    expect(FIX.length).toBeGreaterThanOrEqual(29);
    for (const [pattern, , reason] of FIX) {
      // A `g` pattern remembers `lastIndex` between calls, so testing a second sentence could
      // start midway and miss the slip.
      expect(pattern.global).toBe(false);
      expect(hasPersian(reason)).toBe(true);
    }
  });

  it('lists every verb with four forms and every noun with two, once each', () => {
    for (const row of VERBS) expect(row).toHaveLength(4);
    for (const row of NOUNS) expect(row).toHaveLength(2);
    // Only the first form must be unique; the other forms may coincide with those of another verb.
    expect(new Set(VERBS.map((v) => v[0])).size).toBe(VERBS.length);
    expect(new Set(NOUNS.map((n) => n[0])).size).toBe(NOUNS.length);
    for (const w of [...VERBS.flat(), ...NOUNS.flat(), ...JOBS]) expect(w).toMatch(/^[a-z-]+$/);
  });
});
