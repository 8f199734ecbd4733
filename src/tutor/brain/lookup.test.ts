/*
 * Pins down keyword matching, knowledge-base search, dictionary answers and the coach's tips with
 * fixed messages. The functions share module state (S, SUG, convo and the record of spoken words),
 * so fresh() runs before each test, which then sets just what it needs. Expected texts come
 * largely from the tables the code itself answers with, so a failure points to a changed choice or
 * order rather than to wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { COACH } from '../../data/tutor-modes';
import { KB } from '../../data/tutor-kb';
import { S } from '../../core/state';
import { coachTip } from './coach';
import { fresh, randoms, spoken } from '../../../tests/support/brain';
import { fuzzyHas } from './fuzzy';
import { kbSearch } from './kb';
import { lookup, unknownFa } from './lookup';
import { setConvo, SUG } from './memory';
import { LOOKUP_T } from './texts';

// Learners' typing: typos, Arabic ي and ك, words without their non-joiner.
// cspell:ignore thnaks helo چیكار میتونی معني میشه انگليسيش

beforeEach(() => fresh());

describe('fuzzyHas', () => {
  // 'thank' passes as the -s form of 'thanks', whether or not the dictionary knows it. 'thnaks'
  // fails because two swapped letters take two edits and typoOf allows one. 'چای' and 'say' have
  // three characters, below FUZZY_MIN.
  it.each([
    ['thank', ['thanks'], true],
    ['thnaks a lot', ['thanks'], false],
    ['ممنونم', ['ممنون'], true],
    ['می‌تونی کمکم کنی؟', ['چیکار میتونی', 'کمک'], true],
    ['چیكار می‌تونی', ['چیکار میتونی'], true],
    ['helo!', ['hello'], true],
    ['چای', ['بای'], false],
    ['say', ['sad'], false],
    // An English keyword is a whole word: "hi" is not found inside "this".
    ['this is', ['hi'], false],
    ['oh hi!', ['hi'], true],
    ['', ['hi'], false],
  ])('%j in %j: %s', (q, keys, hit) => expect(fuzzyHas(q, keys)).toBe(hit));
});

describe('kbSearch scores keywords found as whole pieces', () => {
  it.each([
    ['فرق make و do', 0],
    ['فرق say و tell', 1],
    ['w و v', 6],
    ['تلفظ th', 5],
    ['for یا since؟', 11],
    ['گذشتهٔ ساده', 4],
    ['some یا make؟', 0],
    ['چی‌کار کنم زود یاد بگیرم', 7],
  ])('%s answers entry %i', (q, entry) => expect(kbSearch(q)).toBe(KB[entry]![1]));

  // 'makes' does not hold 'make' as a whole piece, and a lone 'v' can score at most 1, its own
  // length, where kbSearch wants 2.
  it.each(['makes و does', 'played', 'سیب', 'v'])('%s answers nothing', (q) =>
    expect(kbSearch(q)).toBeNull(),
  );
});

describe('lookup', () => {
  it.each([
    ['apple', 'apple'],
    ['Apple?', 'apple'],
    ['معنی apple', 'apple'],
    ['what is the meaning of apple', 'apple'],
    ['apple یعنی چی', 'apple'],
    ['apple به فارسی', 'apple'],
    ['معني good night', 'good night'],
  ])('%s gives the Persian of %s', (q, en) => {
    expect(lookup(q)).toMatch(new RegExp(`^📒 \\*\\*${en}\\*\\* = `));
    expect(spoken).toEqual([en]);
  });

  it('adds an example when there is one', () => {
    expect(lookup('apple')).toBe(
      LOOKUP_T.toPersian('apple', 'سیب') +
        LOOKUP_T.example('She eats an apple every morning.', 'او هر صبح یک سیب می‌خورد.'),
    );
  });

  // persianAsked works on the typed text, not the folded one, so it turns Arabic ي into ی itself:
  // 'سيب' comes back as 'سیب' in the answer.
  it.each([
    ['سیب به انگلیسی چی میشه', 'سیب', ['apple', 'crab apple']],
    ['«سیب» به انگلیسی چی می‌شه؟', 'سیب', ['apple', 'crab apple']],
    ['سيب را انگليسيش چیه', 'سیب', ['apple', 'crab apple']],
    ['روز به انگلیسی', 'روز', ['day']],
    ['خسته رو چطور بگم', 'خسته', ['tired']],
  ])('%s gives the English of %s', (q, fa, en) => {
    expect(lookup(q)).toBe(LOOKUP_T.toEnglish(fa, en));
  });

  it.each(['i like apples very much', 'yes', 'food', 'سیب', 'بگو سیب'])('%s is no look-up', (q) =>
    expect(lookup(q)).toBeNull(),
  );

  it('leaves a bare English word to the conversation while a topic is open', () => {
    setConvo('topic');
    expect(lookup('apple')).toBeNull();
    // The question mark is taken off as an asking suffix, and with a suffix englishAsked skips the
    // open-topic check.
    expect(lookup('apple?')).toMatch(/^📒/);
  });
});

describe('unknownFa', () => {
  it('lists the known words once each, at most five', () => {
    // 'و' is skipped as a single character, and the second 'آب' because its English is already
    // taken.
    expect(unknownFa('من آب، آب و نان می‌خواهم!')).toBe(
      LOOKUP_T.knownHead + '• من = **I**\n• آب = **water**\n• نان = **bread**' + LOOKUP_T.knownTail,
    );
    expect(SUG).toEqual(LOOKUP_T.unknownSug);
    const many = unknownFa('سیب نان آب چای شیر قهوه');
    expect(many.split('\n').filter((l) => l.startsWith('• '))).toHaveLength(5);
  });

  it.each([
    [0, LOOKUP_T.unknown[0]('زبان‌آموز')],
    [0.99, LOOKUP_T.unknown[1]()],
  ])('says sorry at random (%d)', (r, text) => {
    randoms(r);
    expect(unknownFa('ززز ققق')).toBe(text);
  });
});

describe('coachTip', () => {
  const today = () => new Date('2026-05-05T09:00:00').toDateString();

  it('is empty with nothing due, no mistakes and the goal met', () => {
    S.daily[today()] = 30;
    expect(coachTip()).toBe('');
  });

  it('lists due cards, mistakes and the points left, in this order', () => {
    S.seen = { hello: 1, goodbye: 1 };
    const at = new Date('2026-05-05T09:00:00').getTime();
    // This card falls due 86,400,000 ms, one day, after the test's present, so the one due item is
    // 'hello', seen but without a card.
    S.fs.goodbye = { s: 3, d: 5, n: 1, l: 0, last: at, due: at + 86_400_000 };
    S.mistakes = [
      ['go', 'رفتن'],
      ['eat', 'خوردن'],
    ];
    S.daily[today()] = 12;
    expect(coachTip()).toBe(
      [
        COACH.due.replace('{due}', '1'),
        COACH.mistakes.replace('{count}', '2'),
        COACH.goal.replace('{left}', '18'),
      ].join('\n'),
    );
  });
});
