/*
 * Sends learner messages through the whole tutor and checks which handler answers, what it says
 * and what it leaves in memory. Most tests call offline() for the text; the routing table calls
 * route() to see the handler's name as well, and some small-talk tests call brain() directly to
 * keep later handlers out. Modes, convo, SUG and S carry over from one message to the next, so the
 * order of calls inside a test matters, and fresh() clears the ground before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GRAMMAR } from '../../data/grammar';
import { IDIOMS } from '../../data/tutor-idioms';
import { KB } from '../../data/tutor-kb';
import { STORIES } from '../../data/stories';
import { RP } from '../../data/tutor-roleplay';
import { COACH } from '../../data/tutor-modes';
import { JOKES, SMALL, type SmallReply } from '../../data/tutor-small';
import { S, todayXP } from '../../core/state';
import { fresh, randoms, spoken } from '../../../tests/support/brain';
import { convo, modes, SUG } from './memory';
import { offline, route, type Handler } from './offline';
import { brain } from './small';
import { BRAIN_T, LESSON_T, LOOKUP_T, RP_T, STORY_T } from './texts';

// Learners' typing: Arabic ي, words without their non-joiner.
// cspell:ignore چطوري نمیتونم میتونی میشه

beforeEach(() => fresh());

/**
 * With no points earned today the whole goal of 30 is left; this is the entire coach tip as long
 * as nothing is due and there are no mistakes.
 */
const GOAL_LINE = COACH.goal.replace('{left}', '30');

describe('the dispatcher: the first handler that answers wins', () => {
  // The lesson, role-play and story are started by a real message, so their start is exercised
  // too. The quiz is set by hand because the test must know the right option.
  const running = {
    lesson: () => void offline('درس بده'),
    rolePlay: () => void offline('رستوران'),
    quiz: () => (modes.quiz = { a: 'apple', i: 1 }),
    story: () => void offline('داستان'),
  };
  // The numbers follow the order in which route tries the handlers, so moving one there can let an
  // earlier handler take a later row's message. Checks are predicates because some answers hold a
  // shuffled word: after 'I like it' the lesson may or may not find its word, hence two possible
  // openings.
  it.each<[string, (() => void) | null, string, (a: string) => boolean]>([
    ['1 lesson exit word', running.lesson, 'stop', (a) => a === BRAIN_T.lessonStopped],
    ['2 lesson step', running.lesson, 'I like it', (a) => /^(👏|💡)/.test(a)],
    ['3 small talk', null, 'سلام', (a) => a.startsWith('صبح بخیر')],
    ['4 knowledge base', null, 'فرق make و do', (a) => a === KB[0]![1]],
    ['5 chat lesson', null, 'درس بده', (a) => a.startsWith('👩‍🏫 واژه 1 از 3')],
    ['6 greeting', null, 'hello there my good friend', (a) => a === BRAIN_T.hello('A1', GOAL_LINE)],
    ['7 pronunciation', null, 'تلفظ teacher', (a) => a === BRAIN_T.pronounce('teacher')],
    ['8 level', null, 'سطح من', (a) => a === BRAIN_T.level(0, 0, 'A1', GOAL_LINE)],
    ['9 role-play step', running.rolePlay, 'Two, please', (a) => a.endsWith(RP.restaurant.steps[1]![0])],
    ['10 quiz answer', running.quiz, '2', (a) => a === BRAIN_T.quizRight + BRAIN_T.quizNext],
    ['11 story step', running.story, 'orange juice', (a) => a.startsWith(STORY_T.right)],
    ['12 new quiz', null, 'کوییز', (a) => a.startsWith('🧩 «')],
    ['13 story', null, 'داستان', (a) => a.startsWith(`📖 ${STORIES[0]!.e}`)],
    ['14 idiom', null, 'اصطلاح', (a) => a === BRAIN_T.idiom(...IDIOMS[0]!)],
    ['15 role-play start', null, 'رستوران', (a) => a.startsWith(RP_T.start(RP.restaurant.title, ''))],
    ['16 dictionary', null, 'apple', (a) => a.startsWith('📒 **apple** = سیب')],
    ['17 grammar topic', null, 'حال ساده', (a) => a.startsWith(`📘 ${GRAMMAR[1]![0]}\n`)],
    ['18 since', null, 'since when', (a) => a === BRAIN_T.since],
    ['19 word meaning', null, 'what does happy mean', (a) => a === BRAIN_T.meaning('happy', 'خوشحال')],
    ['20 English reply', null, 'I like pizza', (a) => a.startsWith('✅ Good English!')],
    ['21 unknown Persian', null, 'یک جمله فارسی عجیب', (a) => a.startsWith(LOOKUP_T.knownHead)],
    ['22 help', null, '👍', (a) => a.startsWith(BRAIN_T.helpHead)],
  ])('%s', (_, setup, message, check) => {
    setup?.();
    expect(check(offline(message))).toBe(true);
  });

  it('answers an empty message with the help text and its suggestions', () => {
    // Trimming leaves an empty string. ENGLISH needs at least one character and there is no
    // Persian letter, so the message falls through to help.
    expect(offline('   ')).toBe(BRAIN_T.helpHead + GOAL_LINE + '\n\n' + BRAIN_T.helpBody);
    expect(SUG).toEqual(BRAIN_T.helpSug);
  });

  it('greets at length only when small talk does not answer first', () => {
    expect(offline('hello')).toMatch(/^صبح بخیر/);
    // Six words are too many for small talk. route first tries the rest after 'Hi!' as a question
    // of its own, gets null because just the English conversation would take it, and so greets.
    expect(offline('Hi! nice to see you here')).toMatch(/^سلام! 👋 من استاد ووکیرا/);
    // GREETING wants a space, a mark or the end after the greeting word, so the 'hi' of 'history'
    // does not count.
    expect(offline('history is fun to learn')).not.toMatch(/^سلام! 👋/);
  });

  it('copes with a very long message', () => {
    // route cuts a leading greeting once: its inner call is made with substantial set and skips
    // that step, so repeated greetings cannot nest the calls any deeper.
    expect(offline('سلام '.repeat(1000))).toMatch(/^صبح بخیر/);
    expect(offline('x'.repeat(5000))).toMatch(/^✅ Good English!/);
  });
});

/** The index of the SMALL entry whose reply text the answer carries. */
function entryOf(answer: string): number {
  // Gives the text that identifies an entry by its kind of reply: the last line of a fixed text,
  // any of the jokes, the topic's opening, or else the English greeting.
  const mark = (r: SmallReply): string[] => {
    if (r.k === 'say') return [r.text.split('\n').at(-1)!];
    if (r.k === 'joke') return JOKES.map(([joke]) => joke);
    if (r.k === 'topic') return [r.text];
    return [r.en];
  };
  // The name placeholder is filled with the default learner name, so this works only while no nick
  // is set. The result is -1 when no small-talk entry matches.
  return SMALL.findIndex(([, r]) => mark(r).some((m) => answer.includes(m.replace('{name}', 'زبان‌آموز'))));
}

describe('small talk', () => {
  it.each([
    ['چطوری', 0],
    ['چطوري', 0],
    ['how r u', 0],
    ['مرسی', 1],
    ['thank', 1],
    ['اسمت چیه؟', 2],
    ['خداحافظ', 3],
    ['good night', 3],
    ['خیلی خسته‌ام', 4],
    ['جوک بگو', 5],
    ['نمیتونم', 6],
    ['نمی‌تونم', 6],
    ['كمك', 7],
    ['چیکار میتونی بکنی', 7],
    ['بیا گپ بزنیم', 8],
    ['سلام', 9],
  ])('%s answers with entry %i', (message, entry) => {
    expect(entryOf(offline(message))).toBe(entry);
    // A topic reply takes its suggestions from the topic it opens, not from the entry, so for that
    // kind any list will do.
    expect(SUG).toEqual(SMALL[entry]![1].k === 'topic' ? expect.any(Array) : SMALL[entry]![1].sug);
  });

  it('does not greet a message that only has "hi" inside a word', () => {
    expect(entryOf(offline('this is'))).toBe(-1);
  });

  // 11:59 and 12:00 fix the exact minute where morning ends; 18:30 merely lies inside the evening.
  it.each([
    ['2026-05-05T11:59:00', 'صبح بخیر', '**Good morning!**'],
    ['2026-05-05T12:00:00', 'سلام', '**Good afternoon!**'],
    ['2026-05-05T18:30:00', 'عصر بخیر', '**Good evening!**'],
  ])('greets by the hour at %s', (iso, fa, en) => {
    fresh(iso);
    expect(brain('درود')).toBe(`${fa} زبان‌آموز جان! 👋\n${GOAL_LINE}\n💬 به انگلیسی: ${en}`);
  });

  it('offers the no-tip line when nothing is due and the goal is met', () => {
    S.daily[new Date('2026-05-05T09:00:00').toDateString()] = 30;
    expect(brain('hi')).toContain('\nآماده‌ای امروز یه چیز جدید یاد بگیریم؟\n');
  });

  it('addresses the learner by the name told to the tutor', () => {
    S.nick = 'Sara';
    expect(brain('خداحافظ')).toMatch(/^خداحافظ Sara جان! 👋/);
  });

  it('keeps English away from small talk while a memory is set or beyond three words', () => {
    offline('چطوری');
    expect(convo).toBe('howareyou');
    // brain steps aside while convo is set but leaves it in place; the same message through
    // offline then reaches the English reply, which uses the memory up and clears it.
    expect(brain("I'm fine, thanks!")).toBeNull();
    expect(offline("I'm fine, thanks!")).toContain('Great to hear!');
    expect(convo).toBeNull();
    // The memory is empty by now, so it is the length, five words against a limit of three, that
    // keeps small talk away.
    expect(brain('hello my dear old friend')).toBeNull();
  });

  it('tells another joke on request and opens the topic named in the message', () => {
    randoms(0.9);
    expect(brain('یه جوک دیگه')).toContain(JOKES[3]![0]);
    expect(brain('بیا درباره ورزش حرف بزن')).toContain("⚽ Let's talk about sports!");
    expect(SUG).toEqual(['I play football.', 'I go swimming.']);
    expect(convo).toBe('topic');
  });

  it('fills the counts of the motivation entry', () => {
    S.seen = { cat: 1, dog: 1 };
    S.lessons = 4;
    expect(brain('ناامید شدم')).toContain('تا حالا 2 واژه دیده‌ای و 4 درس');
  });
});

describe('routing a message', () => {
  // Finding a title by a fragment keeps the table independent of the order of GRAMMAR. A fragment
  // that matches nothing throws while the tests are being collected.
  const title = (part: string) => GRAMMAR.find(([t]) => t.includes(part))![0];
  // Several rows sit close to a border. 'تلفظ th' goes to the knowledge base, which comes before
  // pronunciation. The taxi and phone sentences only mention a scenario, so no role-play starts.
  // 'since when' gets the rule, while the 2015 sentence has more than three words and is treated
  // as English to correct.
  it.each<[string, Handler, string | null]>([
    ['چطور سریع یاد بگیرم', 'kb', KB[7]![1]],
    ['ساعت چنده؟', 'kb', KB[21]![1]],
    ['سلام، فرق much و many چیه؟', 'kb', KB[2]![1]],
    ['hi, how are you?', 'small', null],
    ['سلام خوبی؟', 'small', null],
    ['تلفظ th', 'kb', KB[5]![1]],
    ['گذشته استمراری چیه؟', 'grammar', `📘 ${title('Past Continuous')}\n`],
    ['شرطی نوع دوم', 'grammar', `📘 ${title('second conditional')}\n`],
    ['شرطی نوع سوم', 'grammar', `📘 ${title('Third conditional')}\n`],
    ['جملهٔ مجهول چیه؟', 'grammar', `📘 ${title('Passive voice')}\n`],
    ['حال ساده', 'grammar', `📘 ${title('Present Simple')}\n`],
    ['بیا نقش بازی کنیم', 'rolePlayStart', null],
    ['تاکسی', 'rolePlayStart', null],
    ['I took a taxi to the hotel.', 'english', null],
    ['تلفنم خراب شد', 'unknown', null],
    ['I am living here since 2015.', 'english', null],
    ['since when', 'since', BRAIN_T.since],
    ['سیب به انگلیسی چی میشه', 'lookup', null],
    ['hello there my good friend', 'greeting', null],
  ])('%s → %s', (message, by, starts) => {
    const a = route(message)!;
    expect(a.by).toBe(by);
    // The text may stand anywhere in the answer: in the row with 'سلام، فرق' a greeting line
    // precedes it, though the handler reported is still the one that answered the question.
    if (starts) expect(a.text.includes(starts)).toBe(true);
  });

  it('greets and answers the question after the greeting', () => {
    expect(offline('سلام، فرق much و many چیه؟')).toBe(`صبح بخیر زبان‌آموز جان! 👋\n\n${KB[2]![1]}`);
  });

  it('never takes a known word for a typo of another', () => {
    // 'چطور' is one letter short of the greeting 'چطوری', but it is a word the tutor knows, so
    // typoOf refuses it. 'خداحافض' below is no known word and is forgiven.
    expect(brain('چطور')).toBeNull();
    expect(brain('ساعت چنده')).toBeNull();
    expect(brain('It is sunny')).toBeNull();
    expect(entryOf(offline('خداحافض'))).toBe(3);
    expect(entryOf(offline('خسته نباشی'))).toBe(9);
  });
});

describe('the in-chat quiz', () => {
  it('asks the Persian of a course word with four numbered options', () => {
    const a = offline('quiz');
    const { a: answer, i } = modes.quiz!;
    const lines = a.split('\n');
    expect(lines[0]).toMatch(/^🧩 «.+» به انگلیسی چه می‌شود؟$/);
    expect(lines.slice(1, 5).map((l) => l.slice(0, 3))).toEqual(['1) ', '2) ', '3) ', '4) ']);
    expect(lines[i + 1]).toBe(`${i + 1}) ${answer}`);
    expect(a.endsWith(BRAIN_T.quizHow)).toBe(true);
  });

  // The digit 2 is accepted in its Latin, Persian and Arabic forms, and the word itself regardless
  // of case, outer spaces and marks. A wrong answer closes the quiz as well.
  it.each([
    ['2', true],
    ['۲', true],
    ['٢', true],
    ['1', false],
    [' Apple! ', true],
    ['pear', false],
  ])('the answer %j to a quiz whose answer is the second option is right: %s', (reply, right) => {
    modes.quiz = { a: 'apple', i: 1 };
    const xp = S.xp;
    expect(offline(reply)).toBe((right ? BRAIN_T.quizRight : BRAIN_T.quizWrong('apple')) + BRAIN_T.quizNext);
    expect(S.xp - xp).toBe(right ? 2 : 0);
    expect(todayXP()).toBe(right ? 2 : 0);
    expect(modes.quiz).toBeNull();
  });
});

describe('guided activities stack', () => {
  it('reports the level and runs a lesson during a role-play, which then goes on', () => {
    offline('هتل');
    expect(offline('سطح من')).toMatch(/^📊/);
    // The level handler comes before the role-play step, so the question is answered without using
    // up a step.
    expect(modes.rp).toEqual({ k: 'hotel', i: 0 });
    expect(offline('درس بده')).toMatch(/^👩‍🏫/);
    // One sentence per word ends the three-word lesson; it must hold Latin letters, or lessonStep
    // asks again without moving on. The role-play then resumes at the step where it was left.
    for (let n = 0; n < 3; n++) offline('I use this word');
    expect(modes.les).toBeNull();
    expect(offline('Yes, I have one')).toBe(`${RP_T.stepOk}\n\n${RP.hotel.steps[1]![0]}`);
  });

  it('leaves a lesson with an exit word and keeps the story waiting', () => {
    offline('داستان');
    offline('teach me');
    // The lesson's exit is tested first and returns at once, so only the lesson ends and the story
    // still waits at its first question.
    expect(offline('خروج')).toBe(BRAIN_T.lessonStopped);
    expect(offline('orange juice')).toMatch(/^✅ آفرین!/);
  });

  it('speaks what the handlers say they speak', () => {
    offline('تلفظ teacher');
    offline('اصطلاح');
    offline('سیب به انگلیسی چی میشه');
    // The look-up lists two English words for 'سیب' but speaks just the first.
    expect(spoken).toEqual(['teacher', IDIOMS[0]![0], 'apple']);
  });

  it('shows a lesson message in its documented form', () => {
    // Three seen words are just enough for a lesson to draw on them. Their order is shuffled, so
    // the expected pair is read from modes.les after the start.
    S.seen = { student: 1, teacher: 1, country: 1 };
    const first = offline('درس بده');
    const [en, fa] = modes.les!.w[0]!;
    expect(first.startsWith(LESSON_T.head(1, 3, en, fa))).toBe(true);
  });
});
