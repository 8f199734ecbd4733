import { beforeEach, describe, expect, it } from 'vitest';
import { FIX } from '../../data/tutor-fix';
import { S } from '../../core/state';
import { analyze } from './analyze';
import { applyAll, applyRule, correct, matches } from './correct';
import { fresh, randoms } from '../../../tests/support/brain';
import { convo, setConvo, SUG } from './memory';
import { englishReply } from './reply';
import { ANALYZE_T, CORRECT_T, REPLY_T } from './texts';

// cspell:ignore informations

beforeEach(() => fresh());

describe('the correction rules', () => {
  it('are 29, in order, each replacing its first match only', () => {
    expect(FIX).toHaveLength(29);
    expect(FIX.every(([p]) => !p.global && p.ignoreCase)).toBe(true);
  });

  // [rule number, a sentence it corrects, the sentence after it, a sentence it must leave alone]
  it.each<[number, string, string, string]>([
    [1, 'I go to the cinema yesterday.', 'I went to the cinema yesterday.', 'I go to the cinema every day.'],
    [1, 'We watch a film two days ago.', 'We watched a film two days ago.', 'Did you go there last week?'],
    [2, 'I am agree with you.', 'I agree with you.', 'I agree with you.'],
    [3, 'I have 20 years.', 'I am 20 years old.', 'I have 20 books.'],
    [4, 'He go to work by bus.', 'He goes to work by bus.', 'Does she like tea?'],
    [5, "She don't like tea.", "She doesn't like tea.", "They don't like tea."],
    [6, "I didn't went to school.", "I didn't go to school.", "I didn't go to school."],
    [7, 'Please explain me the rule.', 'Please explain to me the rule.', 'Please explain the rule to me.'],
    [8, 'This car is more better.', 'This car is better.', 'This car is much better.'],
    [9, 'I am born in 1990.', 'I was born in 1990.', 'I was born in 1990.'],
    [10, 'I ate a apple.', 'I ate an apple.', 'She studies at a university.'],
    [11, 'I need some informations.', 'I need some information.', 'I need some information.'],
    [12, 'Thanks for your advices.', 'Thanks for your advice.', 'Thanks for your advice.'],
    [13, "Let's discuss about the plan.", "Let's discuss the plan.", "Let's discuss the plan."],
    [14, 'She is married with a doctor.', 'She is married to a doctor.', 'She is married to a doctor.'],
    [15, 'The people is kind.', 'The people are kind.', 'The people are kind.'],
    [16, 'i am working now.', 'I am working now.', 'I am at work now.'],
    [17, 'How you say this in English?', 'how do you say this in English?', 'How do you spell it?'],
    [18, 'I very like music.', 'I really like music.', 'I really like music.'],
    [
      19,
      'I have lived here since 5 years.',
      'I have lived here for 5 years.',
      'I have lived here since 2015.',
    ],
    [20, 'See you in Monday.', 'See you on Monday.', 'See you on Monday.'],
    [21, 'I can to swim.', 'I can swim.', 'I can swim.'],
    [22, 'I am interesting in music.', 'I am interested in music.', 'I am interested in music.'],
    [23, 'We was at home.', 'We were at home.', 'We were at home.'],
    [24, 'I make my homework every day.', 'I do my homework every day.', 'I do my homework every day.'],
    [25, 'Please say me the answer.', 'Please tell me the answer.', 'Please tell me the answer.'],
    [26, 'I will wait you here.', 'I will wait for you here.', 'I will wait for you here.'],
    [27, 'I listen music every night.', 'I listen to music every night.', 'I listen to music every night.'],
    [
      28,
      'My house is bigger from yours.',
      'My house is bigger than yours.',
      'My house is bigger than yours.',
    ],
    [29, 'What means this word?', 'what does … mean this word?', 'What does this word mean?'],
  ])('rule %i: %s → %s; leaves %s', (n, wrong, fixed, right) => {
    const rule = FIX[n - 1]!;
    expect(matches(rule, wrong)).toBe(true);
    expect(applyRule(rule, wrong)).toBe(fixed);
    expect(matches(rule, right)).toBe(false);
  });

  it('keeps the subject as typed and replaces the first match only', () => {
    expect(applyRule(FIX[3]!, 'SHE go home and he go out')).toBe('SHE goes home and he go out');
    expect(applyAll('she go home and he go out')).toBe('she goes home and he go out');
  });
});

describe('correct', () => {
  const fixed = (text: string, ...notes: string[]) => CORRECT_T.fixed + text + '\n\n' + notes.join('\n');
  const reason = (n: number) => '• ' + FIX[n - 1]![2];

  it.each([
    [
      'i go to school yesterday',
      fixed('I went to school yesterday.', reason(1), CORRECT_T.capital, CORRECT_T.endMark),
    ],
    ['He go to work.', fixed('He goes to work.', reason(4))],
    ['a apple', fixed('An apple.', reason(10), CORRECT_T.capital, CORRECT_T.endMark)],
    ['a university', fixed('A university.', CORRECT_T.capital, CORRECT_T.endMark)],
    ['I am going to school.', CORRECT_T.fine],
    ['where do you live', fixed('Where do you live?', CORRECT_T.capital, CORRECT_T.endMark)],
    ['Yes i think so', fixed('Yes I think so.', CORRECT_T.endMark, CORRECT_T.capitalI)],
    ["Today i'm happy!", fixed("Today I'm happy!", CORRECT_T.capitalI)],
    ['i am working', fixed('I am working.', CORRECT_T.endMark)],
  ])('%s', (text, answer) => expect(correct(text)).toBe(answer));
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

  it('clears the how-are-you memory with the follow-up only', () => {
    setConvo('howareyou');
    englishReply('The weather is nice');
    expect(convo).toBe('howareyou');
    englishReply('good');
    expect(convo).toBeNull();
  });

  it('puts the correction first when a rule matches', () => {
    expect(englishReply('I am going to school.')).toBe(CORRECT_T.fine + REPLY_T.rule + REPLY_T.other[0]);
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
