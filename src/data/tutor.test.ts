import { describe, it, expect } from 'vitest';
import { FIX, type FixRule } from './tutor-fix';
import { IDIOMS } from './tutor-idioms';
import { KB } from './tutor-kb';
import { COACH, LVDESC, TMODES, TUTOR_CARDS } from './tutor-modes';
import { RP, STORIES, TOPICS } from './tutor-roleplay';
import { JOKES, SMALL } from './tutor-small';

// The wrong sentences keep the learners' slips.
// cspell:ignore roleplay dont informations

const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(strings)
      : [];
const hasPersian = (text: string) => /[\u0600-\u06FF]/.test(text);
const sentences = (text: string) => text.match(/[^.!?]+[.!?]+/g) ?? [];

// Applies one rule the way `correct` does: first match only, verb tables keep $1 and swap $2.
const apply = ([pattern, replacement]: FixRule, text: string) =>
  typeof replacement === 'string'
    ? text.replace(pattern, replacement)
    : text.replace(pattern, (_m, kept: string, verb: string) => `${kept} ${replacement[verb.toLowerCase()]}`);

describe('tutor tables', () => {
  it.each([
    ['SMALL', SMALL, 10],
    ['JOKES', JOKES, 4],
    ['KB', KB, 27],
    ['IDIOMS', IDIOMS, 26],
    ['STORIES', STORIES, 6],
    ['FIX', FIX, 29],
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
    const steps = Object.values(RP).flatMap((s) => s.steps.slice(0, -1));
    const all = strings([
      SMALL,
      JOKES,
      KB,
      IDIOMS,
      TOPICS,
      STORIES,
      TMODES,
      LVDESC,
      TUTOR_CARDS,
      COACH,
      steps,
    ]);
    expect(all.filter((s) => s.trim() === '')).toEqual([]);
    expect(all.filter((s) => /[يك]/.test(s))).toEqual([]);
  });

  it('has no keyword twice', () => {
    const smallKeys = SMALL.flatMap(([k]) => k);
    expect(new Set(smallKeys).size).toBe(smallKeys.length);
    for (const [keys] of KB) expect(new Set(keys).size).toBe(keys.length);
    const topicWords = TOPICS.flatMap(([w]) => w);
    expect(new Set(topicWords).size).toBe(topicWords.length);
    expect(new Set(IDIOMS.map(([en]) => en)).size).toBe(IDIOMS.length);
    expect(new Set(STORIES.map(([title]) => title)).size).toBe(STORIES.length);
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
      const examples = lines.flatMap((l, i) => (l.startsWith('🔹 ') ? [[l, lines[i + 1]]] : []));
      expect(examples.length).toBeGreaterThan(0);
      for (const [en, fa] of examples) {
        expect(hasPersian(en)).toBe(false);
        expect(hasPersian(fa)).toBe(true);
      }
    },
  );
});

describe('role-plays and stories', () => {
  it.each(Object.entries(RP))('%s has a titled run of steps and a closing line', (_key, { title, steps }) => {
    expect(title).toMatch(/^\S+ [\u0600-\u06FF]/);
    expect(steps.at(-1)?.[1]).toBe('');
    for (const [line] of steps) expect(line).toMatch(/[.?!]$/);
    for (const [, pattern] of steps.slice(0, -1)) {
      expect(() => new RegExp(pattern, 'i')).not.toThrow();
      // The first three alternatives are shown to the learner as a hint.
      for (const hint of pattern.split('|').slice(0, 3)) expect(hint).toMatch(/^[a-z' ]+$/);
    }
  });

  it.each(STORIES)('%s has five or six sentences and two answerable questions', (_title, text, questions) => {
    expect(sentences(text).length).toBeGreaterThanOrEqual(5);
    expect(sentences(text).length).toBeLessThanOrEqual(6);
    expect(questions).toHaveLength(2);
    for (const [question, keyword] of questions) {
      expect(question).toMatch(/\?$/);
      expect(keyword).toMatch(/^[a-z]+$/);
      expect(text.toLowerCase()).toContain(keyword);
    }
  });
});

describe('correction rules', () => {
  it('match case-insensitively and replace the first match only', () => {
    for (const [pattern] of FIX) expect(pattern.flags).toBe('i');
  });

  it('have a form for every verb their pattern takes', () => {
    for (const [pattern, replacement] of FIX) {
      if (typeof replacement === 'string') continue;
      const groups = [...pattern.source.matchAll(/\(([a-z|]+)\)/g)].map((m) => m[1].split('|').sort());
      expect(groups).toContainEqual(Object.keys(replacement).sort());
    }
  });

  it.each([
    [
      1,
      'i go to school yesterday',
      'i went to school yesterday',
      [
        'I go to school every day.',
        'Did you go to the park last week?',
        'I have lived here since last year.',
      ],
    ],
    [2, 'I am agree with you', 'I agree with you', ['I agree with you.']],
    [3, 'I have 25 years old.', 'I am 25 years old.', ['I have two sisters.']],
    [4, 'He go to work.', 'He goes to work.', ['He goes to work.', 'Does she like tea?']],
    [5, 'She dont like milk.', "She doesn't like milk.", ["She doesn't like milk."]],
    [6, "I didn't went there.", "I didn't go there.", ['I went there.']],
    [7, 'Can you explain me?', 'Can you explain to me?', ['Can you explain it to me?']],
    [8, 'This one is more better.', 'This one is better.', ['This one is much better.']],
    [9, 'I am born in 1995.', 'I was born in 1995.', ['I was born in 1995.']],
    [
      10,
      'I ate a apple.',
      'I ate an apple.',
      ['She goes to a university.', 'I bought a one-way ticket.', 'It costs a euro.'],
    ],
    [11, 'I need more informations.', 'I need more information.', ['I need more information.']],
    [12, 'He gave me good advices.', 'He gave me good advice.', ['He gave me good advice.']],
    [13, "Let's discuss about the plan.", "Let's discuss the plan.", ['We discussed the plan.']],
    [14, 'She is married with a doctor.', 'She is married to a doctor.', ['She is married to a doctor.']],
    [15, 'Those people is kind.', 'Those people are kind.', ['People are kind.']],
    [16, 'I am going to school.', 'I am going to school.', ['I am a student.']],
    [17, 'How you say this in English?', 'how do you say this in English?', ['What do you say?']],
    [18, 'I very like pizza.', 'I really like pizza.', ['I really like pizza.']],
    [
      19,
      'I have lived here since 3 years.',
      'I have lived here for 3 years.',
      ['I have lived here since 2015.'],
    ],
    [20, 'See you in Monday.', 'See you on Monday.', ['See you in March.']],
    [21, 'I can to swim.', 'I can swim.', ['I can swim.']],
    [22, 'I am interesting in music.', 'I am interested in music.', ['This music is interesting.']],
    [23, 'We was at home.', 'We were at home.', ['He was at home.']],
    [24, 'I make my homework.', 'I do my homework.', ['I do my homework.']],
    [25, 'Please say me the answer.', 'Please tell me the answer.', ['Please tell me the answer.']],
    [26, 'I will wait you here.', 'I will wait for you here.', ['I will wait for you.']],
    [27, 'I listen music every day.', 'I listen to music every day.', ['I listen to music.']],
    [
      28,
      'My house is bigger from yours.',
      'My house is bigger than yours.',
      ['My house is bigger than yours.'],
    ],
    [29, 'What means this word?', 'what does … mean this word?', ['What does this word mean?']],
  ])('rule %i: %s → %s', (n, wrong, fixed, right) => {
    const rule = FIX[n - 1];
    expect(rule[0].test(wrong)).toBe(true);
    expect(apply(rule, wrong)).toBe(fixed);
    for (const text of right) expect(rule[0].test(text)).toBe(false);
  });
});
