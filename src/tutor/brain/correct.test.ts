/*
 * Checks the tutor's English side from the inside out: the single rules and the clause splitter,
 * the message `correct` builds around them, the replies that put that message first, and the tense
 * line. Most cases are table rows, and each row runs as a test of its own. Expected texts are put
 * together from the same constants the code uses, so rewording a constant breaks nothing, but a
 * changed order of notes does. The reply tests share the saved name, the conversation memory and
 * the suggestions, which is why state is prepared before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FIX, WHY } from '../../data/tutor-fix';
import { clauses } from './clauses';
import { figures, RIGHT, scoreCorpus, WRONG } from './corpus';
import { S } from '../../core/state';
import { analyze } from './analyze';
import { applyAll, correct, correctedIn } from './correct';
import { fresh, randoms } from '../../../tests/support/brain';
import { convo, setConvo, SUG } from './memory';
import { englishReply } from './reply';
import { ANALYZE_T, CORRECT_T, REPLY_T } from './texts';

// The name tests count on this: they expect `S.nick` to be empty at the start, whatever an earlier
// test saved.
beforeEach(() => fresh());

describe('the correction rules', () => {
  it('each replace one match and give a Persian reason', () => {
    for (const [pattern, , reason] of FIX) {
      // `everyMatch` adds the g flag itself; a pattern that already had it would get it twice, and
      // the RegExp constructor throws on that.
      expect(pattern.global).toBe(false);
      expect(reason).toMatch(/[\u0600-\u06ff]/);
    }
  });

  it.each(WRONG)('mend %j as %j', (wrong, mended) => expect(applyAll(wrong)).toBe(mended));

  it.each(RIGHT)('leave %j alone', (right) => expect(applyAll(right)).toBe(right));

  it('meet their budgets on the corpus', () => {
    expect(WRONG.length).toBeGreaterThanOrEqual(60);
    expect(RIGHT.length).toBeGreaterThanOrEqual(40);
    const f = figures(scoreCorpus(applyAll));
    // With 40 right sentences, 0.95 allows two to be altered: 38 / 40.
    expect(f.precision).toBeGreaterThanOrEqual(0.95);
    expect(f.leftAlone).toBeGreaterThanOrEqual(0.95);
    expect(f.caught).toBeGreaterThanOrEqual(0.7);
  });

  it('keep the pieces as typed and mend the first match of each rule only', () => {
    // Each rule stops after the first clause it mends, so the second "go" stays.
    expect(applyAll('SHE go home and he go out')).toBe('SHE goes home and he go out');
    expect(applyAll('A apple and a orange.')).toBe('An apple and a orange.');
    expect(applyAll('Yesterday I Go out.')).toBe('Yesterday I Went out.');
  });

  // Pieces without a verb or subject join a neighbour: "Yesterday, " goes to the clause after it,
  // "cheese " and "and eggs." to the one before. Empty text still gives one empty clause.
  it.each([
    [
      'I watch TV every night, but last night I read a book.',
      ['I watch TV every night, ', 'but last night I read a book.'],
    ],
    ['Yesterday, I go home.', ['Yesterday, I go home.']],
    ['I eat bread, cheese and eggs.', ['I eat bread, cheese and eggs.']],
    ['I hope you enjoyed it.', ['I hope ', 'you enjoyed it.']],
    ['I saw you leave.', ['I saw you leave.']],
    ['', ['']],
  ])('split %j into clauses', (text, parts) => {
    expect(clauses(text)).toEqual(parts);
    expect(clauses(text).join('')).toBe(text);
  });

  // Only the last clause has a past time word, so the ending shows that the rules got past the 300
  // clauses before it.
  it('copes with a long message', () => {
    const long = 'I go to school every day and '.repeat(300) + 'I go there yesterday.';
    expect(applyAll(long).endsWith('I went there yesterday.')).toBe(true);
  });
});

describe('correct', () => {
  // Notes must be given in the order `correct` adds them: rule reasons, capital, end mark, then
  // the capital I.
  const fixed = (text: string, ...notes: string[]) => CORRECT_T.fixed + text + '\n\n' + notes.join('\n');
  const reason = (k: keyof typeof WHY) => '• ' + WHY[k];

  // "i am working" gets no note for the capital I, because the capital at the start has already
  // mended it. The two advice mends share one reason, which is listed once.
  it.each([
    [
      'i go to school yesterday',
      fixed('I went to school yesterday.', reason('pastTime'), CORRECT_T.capital, CORRECT_T.endMark),
    ],
    ['He go to work.', fixed('He goes to work.', reason('third'))],
    ['a apple', fixed('An apple.', reason('article'), CORRECT_T.capital, CORRECT_T.endMark)],
    ['a university', fixed('A university.', CORRECT_T.capital, CORRECT_T.endMark)],
    ['I am going to school.', CORRECT_T.fine],
    ['where do you live', fixed('Where do you live?', CORRECT_T.capital, CORRECT_T.endMark)],
    ['Yes i think so', fixed('Yes I think so.', CORRECT_T.endMark, CORRECT_T.capitalI)],
    ["Today i'm happy!", fixed("Today I'm happy!", CORRECT_T.capitalI)],
    ['i am working', fixed('I am working.', CORRECT_T.capital, CORRECT_T.endMark)],
    [
      'She gave me three advices and an advice.',
      fixed('She gave me three pieces of advice and a piece of advice.', reason('piece')),
    ],
  ])('%s', (text, answer) => expect(correct(text)).toBe(answer));

  it('finds the mended sentence in a correction message', () => {
    // The appended reply must not leak into the result, as only the first line after the heading
    // is taken.
    expect(correctedIn(correct('i go to school yesterday') + REPLY_T.rule + REPLY_T.past)).toBe(
      'I went to school yesterday.',
    );
    expect(correctedIn(CORRECT_T.fine)).toBeNull();
  });
});

describe('englishReply', () => {
  it.each<[string, string | null, string, readonly string[]]>([
    ['My name is ali', null, REPLY_T.nameTaken('Ali'), REPLY_T.nameSug],
    ['hello, i am sara', null, REPLY_T.nameTaken('Sara'), REPLY_T.nameSug],
    ["I'm fine, thanks!", 'howareyou', REPLY_T.feelGood, REPLY_T.feelSug],
    ['Not bad, a bit tired', 'howareyou', REPLY_T.feelBad, REPLY_T.feelSug],
    ['I like pizza.', null, REPLY_T.likes('pizza'), REPLY_T.likesSug],
    ['I enjoy long walks!', null, REPLY_T.likes('long walks'), REPLY_T.likesSug],
    ['I went to the park', null, REPLY_T.past, REPLY_T.pastSug],
    ['Yesterday I went to the park.', null, REPLY_T.yes[0], []],
    ['Nope, not today', null, REPLY_T.no, REPLY_T.noSug],
    ["I'm from Iran", null, REPLY_T.from, REPLY_T.fromSug],
    ['How are you?', null, REPLY_T.howAreYou, []],
    ['What is your name', null, REPLY_T.yourName, []],
    ['Where are you from?', null, REPLY_T.whereFrom, []],
    ['Can you help me', null, REPLY_T.question, []],
    ['sports are fun', null, REPLY_T.topics[4]![1], []],
    ['food.', null, REPLY_T.topics[0]![1], []],
    ['Movies', null, REPLY_T.topics[2]![1], []],
    ['The weather is nice', null, REPLY_T.other[0], []],
  ])('%s (memory %s)', (text, memory, reply, sug) => {
    // An imported binding can't be assigned, so the memory is set through its setter.
    setConvo(memory as 'howareyou' | null);
    expect(englishReply(text)).toBe(REPLY_T.good + reply);
    expect(SUG).toEqual(sug);
  });

  it('remembers the name and saves it; feelings are no names', () => {
    englishReply('My name is Ali');
    expect(S.nick).toBe('Ali');
    englishReply('I am tired');
    expect(S.nick).toBe('Ali');
  });

  // An unrelated sentence leaves the question open; only an answer to it clears the memory.
  it('clears the how-are-you memory with the follow-up only', () => {
    setConvo('howareyou');
    englishReply('The weather is nice');
    expect(convo).toBe('howareyou');
    englishReply('good');
    expect(convo).toBeNull();
  });

  // State isn't reset inside the loop, so a name taken from one sentence would fail the check at
  // once.
  it('takes names, not jobs or adjectives', () => {
    for (const text of ['I am engineer', 'I am busy', "I'm hungry", 'I am here']) {
      englishReply(text);
      expect(S.nick).toBe('');
    }
    englishReply("I'm Reza");
    expect(S.nick).toBe('Reza');
  });

  it('puts the correction first when a rule matches', () => {
    expect(englishReply('I am going to school.')).toBe(REPLY_T.good + REPLY_T.other[0]);
    // The missing capital and full stop don't count as a mistake here; only a matching rule
    // replaces the praise with a correction.
    expect(englishReply('i like pizza')).toBe(REPLY_T.good + REPLY_T.likes('pizza'));
    randoms(0.5);
    expect(englishReply('He go to work.')).toBe(correct('He go to work.') + REPLY_T.rule + REPLY_T.other[1]);
  });
});

describe('analyze', () => {
  it.each([
    ['I will call you tomorrow', ANALYZE_T.willFuture],
    ["We won't be late", ANALYZE_T.willFuture],
    ['We are going to visit Shiraz', ANALYZE_T.goingTo],
    ["I'm going to study tonight", ANALYZE_T.goingTo],
    ['She has been working here all day', ANALYZE_T.perfectContinuous],
    ['I have lived here since 2015', ANALYZE_T.perfect],
    ['They have already eaten lunch', ANALYZE_T.perfect],
    ['They were playing football in the park', ANALYZE_T.pastContinuous],
    ['She is reading a book', ANALYZE_T.presentContinuous],
    ["It's raining again today", ANALYZE_T.presentContinuous],
    ['We watched a movie last night', ANALYZE_T.past],
    ['Yesterday I went to the park.', ANALYZE_T.past],
    ['You should drink more water', ANALYZE_T.modal],
    ['If it rains we stay home', ANALYZE_T.conditional],
    ['He works in a bank', ANALYZE_T.present],
    ['I have breakfast at seven', ANALYZE_T.present],
    ['I am tired after work', ANALYZE_T.present],
    ['There is something on the table', ANALYZE_T.present],
    ['I need some help with this', ANALYZE_T.present],
  ])('%s: %s', (text, tense) => expect(analyze(text)).toBe(ANALYZE_T.line(tense)));
});
