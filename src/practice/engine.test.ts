/*
 * Checks how quiz words are picked, how questions are built from them and how answers change the
 * learner's record. The tests write directly into the shared state S, call the engine and read the
 * result or S back, with fresh() run before each one. Scores and option order are partly random,
 * so expectations hold for any draw: picks are compared sorted, or a case is repeated many times.
 * Schedule changes are compared with what fsrsCalc returns for the same card, grade and time T0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkState } from '../core/learner';
import { S } from '../core/state';
import { fsrsCalc } from './fsrs';
import {
  distractors,
  HIST_MAX,
  makeQ,
  makeSet,
  noteAsked,
  recordAnswer,
  smartPick,
  weakList,
  weakText,
  withTracking,
} from './engine';
import type { QuizQuestion, WordEntry } from './question';
import { plainText } from './rich';
import { DAY, fresh, T0 } from '../../tests/support/learner';

/**
 * Both texts of each entry are unique, so the shared-text rule never skips one of these words.
 */
const words = (n: number, from = 0): WordEntry[] =>
  Array.from({ length: n }, (_, i) => [`w${from + i}`, `و${from + i}`] as WordEntry);
/**
 * Sorting drops the order of the picks, which varies with the random part of the score.
 */
const en = (list: readonly WordEntry[]) => list.map((w) => w[0]).sort();

beforeEach(() => {
  fresh();
});

describe('smartPick', () => {
  // The window is the pool size less 3n, held between 0 and 120 and to the history length: 100 -
  // 15 = 85, while 1000 - 30 = 970 is cut to 120.
  it.each([
    // pool, n, history length, expected recent window
    [30, 10, 30, 0],
    [100, 5, 300, 85],
    [1000, 10, 500, 120],
  ])('pool %i, n = %i, history %i: the last %i asked words are left out', (size, n, h, r) => {
    const pool = words(size);
    S.qh = Array.from({ length: h }, (_, i) => `w${i % size}`);
    // The words just outside the window and the whole window are attractive mistakes.
    const lure = S.qh.slice(-(r + n)) as string[];
    // A mistake adds 3 and the random part stays below 1.2, so the n lure words just outside the
    // window must win. Were the window one word too long or too short, the picked set would
    // change.
    S.mistakes = lure.map((w) => [w, '']);
    expect(en(smartPick(n, { pool }))).toEqual([...lure.slice(0, n)].sort());
  });

  // All twelve entries are recent here: the window is 12 - 9 = 3 words and "a" marks ten
  // positions. No candidate is left, so the whole pool is used again.
  it('asks recent words again when too few others remain', () => {
    const pool: WordEntry[] = [...Array(10).fill(['a', 'الف']), ['b', 'ب'], ['c', 'پ']];
    S.qh = ['a', 'b', 'c'];
    expect(en(smartPick(3, { pool }))).toEqual(['a', 'b', 'c']);
  });

  // Only two of the four words can be returned, because the three with the same Persian text
  // exclude each other.
  it('never takes two words that share a text', () => {
    const pool: WordEntry[] = [
      ['big', 'بزرگ'],
      ['large', 'بزرگ'],
      ['great', 'بزرگ'],
      ['small', 'کوچک'],
    ];
    for (let i = 0; i < 20; i++) {
      const picked = smartPick(4, { pool });
      expect(picked.filter((w) => w[1] === 'بزرگ')).toHaveLength(1);
    }
  });

  // The shared-text words are both mistakes and due, so they score above 6 and fill the first
  // forty places, yet only one can be taken. The other four must come from the full sort, where
  // the merely due words (above 3) beat the plain ones (below 1.4).
  it('looks past the best forty when shared texts rule most of them out', () => {
    const same: WordEntry[] = Array.from({ length: 100 }, (_, i) => [`s${i}`, 'یکی']);
    const due = words(10, 500);
    S.mistakes = same.map((w) => [w[0], w[1]]);
    for (const w of [...same, ...due])
      S.fs[w[0]] = { s: 3, d: 5, n: 1, l: 0, last: T0 - 9 * DAY, due: T0 - 6 * DAY };
    const picked = smartPick(5, { pool: [...words(90), ...same, ...due] });
    expect(picked[0]![1]).toBe('یکی');
    expect(picked.slice(1).every((w) => due.includes(w))).toBe(true);
    expect(picked).toHaveLength(5);
  });

  it('puts every seen word before every unseen one with seenOnly, and due cards before others', () => {
    const pool = words(40);
    S.seen = { w3: 1, w7: 1, w11: 1 };
    // With seenOnly an unseen word loses 9, more than the random part can make up.
    for (let i = 0; i < 10; i++)
      expect(en(smartPick(3, { pool, seenOnly: true }))).toEqual(['w11', 'w3', 'w7']);
    // This write reaches the facts already kept for the pool, since the first pick replaced S.fs
    // with a watched object. Eleven days overdue earns w20 the full 1.5 bonus, at least 4 in all,
    // while a seen word without a card stays below 2.
    S.fs.w20 = { s: 3, d: 5, n: 1, l: 0, last: T0 - 20 * DAY, due: T0 - 11 * DAY };
    S.fs.w3 = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY };
    expect(smartPick(1, { pool })[0]![0]).toBe('w20');
  });
});

describe('distractors', () => {
  // Besides the meaning of "big" there are exactly three others, so three options are possible
  // only with one word from each.
  const pool: WordEntry[] = [
    ['big', 'بزرگ'],
    ['large', 'بزرگ'],
    ['huge', 'بزرگ'],
    ['tall', 'بلند'],
    ['long', 'بلند'],
    ['small', 'کوچک'],
    ['little', 'کوچک'],
    ['tiny', 'ریز'],
  ];
  it('never repeats a Persian option, nor the right one, when words share a meaning', () => {
    for (let i = 0; i < 30; i++) {
      const d = distractors(['big', 'بزرگ'], 3, 1, pool);
      const texts = d.map((w) => w[1]);
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts).not.toContain('بزرگ');
      expect(texts).toHaveLength(3);
    }
  });

  // "large" shares the meaning and is rejected, so the right answer stands alone.
  it('leaves a question with one option when no other word is usable', () => {
    const q = makeQ(['big', 'بزرگ'], 'en2fa', [
      ['big', 'بزرگ'],
      ['large', 'بزرگ'],
    ]);
    expect(q.o).toEqual(['بزرگ']);
    expect(q.a).toBe(0);
  });
});

describe('makeQ and makeSet', () => {
  // The order of checks matters: only listening questions carry pre, and of the rest only fa2en
  // has a plain string as its question.
  const kind = (q: QuizQuestion): string =>
    q.pre
      ? 'listen'
      : typeof q.q === 'string'
        ? 'fa2en'
        : plainText(q.q).includes('_____')
          ? 'cloze'
          : 'en2fa';

  beforeEach(() => {
    // Each word needs an example containing it whole, or makeQ would turn its cloze into a
    // translation. Having it twice shows that only the first is blanked.
    S.mine = words(12).map(([e, f]) => [e, f, `I wrote ${e} twice: ${e}.`, 'دو بار نوشتم.']);
  });

  it('asks each kind once in every run of four', () => {
    const list = words(12);
    const kinds = makeSet(list, list).map(kind);
    for (let i = 0; i < 12; i += 4)
      expect(kinds.slice(i, i + 4).sort()).toEqual(['cloze', 'en2fa', 'fa2en', 'listen']);
  });

  it('blanks only the first whole-word occurrence, with the Persian line under it', () => {
    const q = makeQ(['w1', 'و1'], 'cloze', words(5));
    expect(plainText(q.q)).toBe('I wrote _____ twice: w1.دو بار نوشتم.');
    expect(q.o[q.a]).toBe('w1');
    expect(plainText(q.fb!)).toBe('w1 = و1I wrote w1 twice: w1.');
  });

  // "glimped" does not count as a whole-word match for "glimp". The replacement type is drawn at
  // random, hence the ten tries.
  it.each([
    ['no example', ['zzz', 'ززز', '', '']],
    [
      'only an inflected form',
      ['glimp', 'نگاه گذرا', 'He glimped at the sea.', 'نگاهی گذرا به دریا انداخت.'],
    ],
  ])('turns a cloze with %s into a translation question', (_, own) => {
    S.mine = [own as [string, string, string, string]];
    for (let i = 0; i < 10; i++) {
      const q = makeQ([own[0]!, own[1]!], 'cloze', words(5));
      expect(['fa2en', 'en2fa']).toContain(kind(q));
    }
  });

  it('builds listening and translation questions with the right option in place', () => {
    const pool = words(10);
    const listen = makeQ(pool[2]!, 'listen', pool);
    expect([listen.replay, listen.say, listen.o[listen.a]]).toEqual(['w2', 'w2', 'و2']);
    const fa2en = makeQ(pool[2]!, 'fa2en', pool);
    expect([fa2en.q, fa2en.o[fa2en.a], fa2en.o.length]).toEqual(['«و2» به انگلیسی:', 'w2', 4]);
    expect(plainText(makeQ(pool[2]!, 'en2fa', pool).q)).toBe('معنی «w2» چیست؟');
  });
});

describe('answers feed the schedule', () => {
  // The second answer comes before the ten-minute relearning delay is over and still counts as a
  // lapse: l goes to 2 while n stays 1.
  it('records a lapse for a wrong answer, due or not, and a mistake once', () => {
    const w: WordEntry = ['river', 'رودخانه'];
    recordAnswer(w, false);
    expect(S.fs.river).toEqual(fsrsCalc(null, 1, T0).card);
    recordAnswer(w, false);
    expect(S.fs.river).toMatchObject({ n: 1, l: 2 });
    expect(S.mistakes).toEqual([['river', 'رودخانه']]);
    expect(S.seen.river).toBe(1);
  });

  // A card due exactly now counts as due. A right answer on a word without a card creates none and
  // only marks it seen.
  it('rates a right answer Good only when the card is due', () => {
    const notDue = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + DAY };
    const due = { s: 3, d: 5, n: 1, l: 0, last: T0 - 3 * DAY, due: T0 };
    S.fs = { a: { ...notDue }, b: { ...due } };
    recordAnswer(['a', 'آ'], true);
    recordAnswer(['b', 'ب'], true);
    recordAnswer(['c', 'پ'], true);
    expect(S.fs.a).toEqual(notDue);
    expect(S.fs.b).toEqual(fsrsCalc(due, 3, T0).card);
    expect(S.fs.c).toBeUndefined();
    expect(S.seen).toEqual({ a: 1, b: 1, c: 1 });
  });

  // A question without a word is passed through unchanged, so it gets no callback.
  it('tracks only questions with a word', () => {
    const [a, b] = withTracking([
      { q: 'x', o: ['1'], a: 0, w: ['lake', 'دریاچه'] },
      { q: 'y', o: ['1'], a: 0 },
    ]);
    a!.on!(false);
    expect(b!.on).toBeUndefined();
    expect(S.mistakes).toEqual([['lake', 'دریاچه']]);
  });
});

describe('history and weak words', () => {
  // noteAsked pushes onto this list, so anything but an array has to be replaced on load.
  it.each([[null], ['text'], [{ a: 1 }]])('loads a question history of %j as an empty list', (v) => {
    expect(checkState({ qh: v }).state.qh).toEqual([]);
  });

  // 398 + 5 = 403, so the three oldest entries go and old3 becomes the first.
  it('keeps the newest 400 asked words, newest last', () => {
    S.qh = Array.from({ length: 398 }, (_, i) => `old${i}`);
    noteAsked(words(5));
    expect(S.qh).toHaveLength(HIST_MAX);
    expect(S.qh.slice(-6)).toEqual(['old397', 'w0', 'w1', 'w2', 'w3', 'w4']);
    expect(S.qh[0]).toBe('old3');
  });

  // The question object, the second "a" and the entry with empty English text are dropped. Seven
  // words remain, of which the text names the first five.
  it('lists each wrong word once, drops questions, and names at most five', () => {
    const q: QuizQuestion = { q: 'x', o: ['a'], a: 0 };
    const list = weakList([['a', 'آ'], q, ['b', 'ب'], ['a', 'آ'], ['', 'خالی'], ...words(5)]);
    expect(en(list)).toEqual(['a', 'b', 'w0', 'w1', 'w2', 'w3', 'w4']);
    expect(plainText(weakText(list))).toBe(' برای مرور: a (آ)، b (ب)، w0 (و0)، w1 (و1)، w2 (و2).');
    expect(weakText([])).toEqual([]);
  });
});
