/*
 * Checks the activities that run inside the tutor chat: role-play, the word lesson and the story.
 * Messages mostly go through `offline`, as a learner's would, while some tests set `modes` and
 * call a step directly to start in the middle. The activities share state in `modes`, in the
 * suggestions and in the learner state `S`, so a reset runs before each test. `spoken` collects
 * what was read aloud, and `randoms` fixes the draws where the expected text depends on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORIES } from '../../data/stories';
import { RP, type RpKey } from '../../data/tutor-roleplay';
import { S, todayXP } from '../../core/state';
import { allWords } from '../../course';
import { correct } from './correct';
import { fresh, randoms, spoken } from '../../../tests/support/brain';
import { activityRunning, convo, modes, resetModes, setConvo, setSug, SUG } from './memory';
import { offline } from './offline';
import { startLesson } from './lesson';
import { rolePlayStep, startRolePlay } from './roleplay';
import { startStory, storyStep, storyText } from './story';
import { LESSON_T, RP_T, STORY_T } from './texts';

beforeEach(() => fresh());

/**
 * The first item of a step is the line the tutor says.
 */
const lineOf = (k: RpKey, i: number) => RP[k].steps[i]![0];

describe('role-play', () => {
  // A scene is found by its English or Persian name, alone or in a request. The last case names
  // none and gets the restaurant.
  it.each<[RpKey, string]>([
    ['restaurant', 'restaurant'],
    ['airport', 'Airport!'],
    ['interview', 'مصاحبه کاری'],
    ['shop', 'خرید'],
    ['hotel', 'role-play: hotel'],
    ['taxi', 'بیا نقش‌آفرینی تاکسی کنیم'],
    ['phone', 'تلفن'],
    ['doctor', 'دکتر؟'],
    ['restaurant', 'بیا نقش بازی کنیم'],
  ])('%s starts from %j with its first line spoken', (k, message) => {
    expect(offline(message)).toBe(RP_T.start(RP[k].title, lineOf(k, 0)));
    expect(modes.rp).toEqual({ k, i: 0 });
    expect(spoken).toEqual([lineOf(k, 0)]);
  });

  // The reply itself is left open here; what counts is that naming a scene within an ordinary
  // sentence does not take over the chat.
  it.each([
    'I went to a workshop',
    'I took a taxi to the airport yesterday.',
    'تلفنم خراب شد',
    'دیروز رفتم خرید',
  ])('is not started by a sentence that mentions a scene: %j', (message) => {
    offline(message);
    expect(modes.rp).toBeNull();
  });

  it('asks for English, and praises only an answer that fits the step', () => {
    // Starting at step 1, the Persian answer leaves the index at 1. The English answer that does
    // not fit moves it to 2 without praise, and the pizza order fits step 2 and moves it to 3.
    modes.rp = { k: 'restaurant', i: 1 };
    expect(rolePlayStep('چای لطفاً')).toBe(RP_T.inEnglish('water، tea، coffee', lineOf('restaurant', 1)));
    expect(modes.rp).toEqual({ k: 'restaurant', i: 1 });
    expect(rolePlayStep('My brother lives in Tabriz')).toBe(`${RP_T.moveOn}\n\n${lineOf('restaurant', 2)}`);
    expect(rolePlayStep('Pizza, please')).toBe(`${RP_T.stepOk}\n\n${lineOf('restaurant', 3)}`);
  });

  it('ends with an exit word', () => {
    offline('هتل');
    expect(offline('خروج')).toBe(RP_T.stopped);
    expect(modes.rp).toBeNull();
  });

  // An answer moves on when it holds an expected word in any case, or is enough of an English
  // sentence. Some steps take less: a bare name such as Rome or Sara, or a number. Symbols alone
  // do not pass.
  it.each<[RpKey, number, string, boolean]>([
    ['restaurant', 0, 'Two', true],
    ['restaurant', 0, 'Hmm', false],
    ['restaurant', 0, 'I want something nice', true],
    ['restaurant', 1, 'Some JUICE', true],
    ['restaurant', 3, "That's all", true],
    ['airport', 1, 'Rome', true],
    ['airport', 1, '?!', false],
    ['airport', 3, 'aisle', true],
    ['shop', 1, '42', true],
    ['shop', 1, 'big one', false],
    ['hotel', 1, 'Sara', true],
    ['phone', 0, 'Karimi please', false],
    ['phone', 0, 'Mr Karimi, please', true],
    ['phone', 0, 'I would like', true],
    ['doctor', 2, 'allergic', true],
    ['doctor', 0, '🤒', false],
  ])('%s step %i takes %j: %s', (k, i, answer, moves) => {
    modes.rp = { k, i };
    rolePlayStep(answer);
    // A finished role-play counts as moved too: step 3 of the restaurant is the last one to
    // answer, so "That's all" clears the mode instead of setting the index to 4.
    expect(modes.rp === null || modes.rp.i === i + 1).toBe(moves);
  });

  it('repeats the line with a hint of words to type', () => {
    offline('رستوران');
    expect(offline('Hmm')).toBe(RP_T.unclear('table، one، two', lineOf('restaurant', 0)));
    modes.rp = { k: 'hotel', i: 1 };
    // The first two hints are fixed, and more may follow, so the pattern leaves the rest of the
    // list open.
    expect(rolePlayStep('...')).toMatch(/«my name، name(، [a-z ]+)?»/);
  });

  // The expected text comes from `correct` itself, so this checks that the correction takes the
  // place of the praise and stands before the next line, not how it is worded.
  it('corrects a typical mistake before the next line', () => {
    modes.rp = { k: 'restaurant', i: 2 };
    expect(rolePlayStep('I very like fish')).toBe(
      `${correct('I very like fish')}\n\n${lineOf('restaurant', 3)}`,
    );
    modes.rp = { k: 'restaurant', i: 2 };
    expect(rolePlayStep('I am going to order fish.')).toBe(`${RP_T.stepOk}\n\n${lineOf('restaurant', 3)}`);
  });

  it('ends a whole scenario with one award of 5 points; the closing line is shown, not spoken', () => {
    offline('رستوران');
    for (const answer of ['Two, please', 'Tea', 'Pizza']) offline(answer);
    // Emptied in place, because the support code adds to this same array. What is in it afterwards
    // can come just from the last answer.
    spoken.length = 0;
    expect(offline('No, thanks')).toBe(
      `${RP_T.closeOk}\n\n${lineOf('restaurant', 4)}\n\n${RP_T.done(RP.restaurant.title)}`,
    );
    expect(spoken).toEqual([]);
    expect(S.xp).toBe(5);
    expect(todayXP()).toBe(5);
    expect(modes.rp).toBeNull();
    // A further message is ordinary chat again and must not give the award a second time.
    expect(offline('Hello again')).not.toContain('🏆');
    expect(S.xp).toBe(5);
  });

  it('keeps the last suggestions while it runs', () => {
    offline('رستوران');
    setSug(['Two']);
    offline('Two');
    expect(SUG).toEqual(['Two']);
  });

  it('gives the correction with the closing line', () => {
    startRolePlay('taxi');
    modes.rp!.i = 2;
    expect(rolePlayStep('here is a advice')).toBe(
      `${correct('here is a advice')}\n\n${lineOf('taxi', 3)}\n\n${RP_T.done(RP.taxi.title)}`,
    );
  });
});

describe('chat lesson', () => {
  const taught = () => modes.les!.w.map((w) => w[0]);

  // The park sentence is left out for its length, which leaves exactly three words. They are
  // sorted because the lesson may teach them in another order.
  it('teaches recent short mistakes when there are at least three', () => {
    S.mistakes = [
      ['go', 'رفتن'],
      ['eat', 'خوردن'],
      ['I am going to the park.', 'دارم به پارک می‌روم.'],
      ['sleep', 'خوابیدن'],
    ];
    startLesson();
    expect(taught().sort()).toEqual(['eat', 'go', 'sleep']);
  });

  // Two mistakes are too few, so the three seen words are used. With two seen words that source is
  // too small as well, and three different words come from the start of the course; which ones is
  // left to chance.
  it('falls back to seen course words, then to the first twelve', () => {
    S.mistakes = [
      ['go', 'رفتن'],
      ['eat', 'خوردن'],
    ];
    S.seen = { red: 1, blue: 1, green: 1 };
    startLesson();
    expect(taught().sort()).toEqual(['blue', 'green', 'red']);
    S.seen = { red: 1, blue: 1 };
    startLesson();
    const first12 = allWords()
      .slice(0, 12)
      .map((w) => w[0]);
    expect(taught().every((w) => first12.includes(w))).toBe(true);
    expect(new Set(taught()).size).toBe(3);
  });

  it('teaches with an example and asks for a sentence', () => {
    S.mistakes = [
      ['apple', 'سیب'],
      ['go', 'رفتن'],
      ['eat', 'خوردن'],
    ];
    randoms(0.99, 0.99);
    expect(startLesson()).toBe(
      LESSON_T.head(1, 3, 'apple', 'سیب') +
        LESSON_T.example('She eats an apple every morning.', 'او هر صبح یک سیب می‌خورد.') +
        LESSON_T.task('apple'),
    );
    expect(spoken).toEqual(['apple']);
  });

  it('judges each sentence, moves on and awards 5 points at the end', () => {
    S.mistakes = [
      ['go out', 'بیرون رفتن'],
      ['eat', 'خوردن'],
      ['sleep', 'خوابیدن'],
    ];
    // With both draws at 0.99 the words keep the order of the mistakes, which the steps below rely
    // on.
    randoms(0.99, 0.99);
    offline('درس بده');
    expect(taught()).toEqual(['go out', 'eat', 'sleep']);
    expect(offline('فردا بیرون می‌روم')).toBe(LESSON_T.inEnglish('go out'));
    expect(modes.les!.i).toBe(0);
    // Saying "go" is enough for "go out" to count as used. The Persian answer before it left the
    // lesson at the first word.
    const step1 = offline('We go to the park on Fridays.');
    expect(step1.startsWith(`${LESSON_T.used}\n${LESSON_T.grammarOk}${LESSON_T.next}👩‍🏫 واژه 2 از 3`)).toBe(
      true,
    );
    // A sentence without the word still moves on; it is told so and gets its grammar corrected.
    const step2 = offline('i like rice');
    expect(step2.startsWith(`${LESSON_T.notUsed('eat')}\n${correct('i like rice')}${LESSON_T.next}`)).toBe(
      true,
    );
    expect(offline('I sleep at ten.')).toBe(
      `${LESSON_T.used}\n${LESSON_T.grammarOk}${LESSON_T.done}• go out = بیرون رفتن\n• eat = خوردن\n• sleep = خوابیدن${LESSON_T.more}`,
    );
    expect(S.xp).toBe(5);
    // "eat" is marked as seen although the learner did not use it: being taught is what counts.
    expect(S.seen).toMatchObject({ 'go out': 1, eat: 1, sleep: 1 });
    expect(activityRunning()).toBe(false);
  });
});

describe('story in chat', () => {
  it('reads a random story aloud and asks its two questions', () => {
    // The fixed draw selects the story at index 3.
    randoms(0.5);
    const story = STORIES[3]!;
    const [q1, q2] = story.k;
    const text = storyText(story);
    expect(text).toMatch(/^On Monday morning, .* get his umbrella back\.$/);
    expect(offline('یه داستان بگو')).toBe(STORY_T.start(story.e, text, q1[0]));
    expect(spoken).toEqual([text]);
    expect(offline('It was blue')).toBe(STORY_T.right + STORY_T.next(q2[0]));
    // A wrong answer is told the keyword, the second item of the question, and the story ends all
    // the same. Unlike the other two activities it gives no points.
    expect(offline('in his office')).toBe(STORY_T.wrong(q2[1]) + STORY_T.end);
    expect(modes.story).toBeNull();
    expect(S.xp).toBe(0);
  });

  it.each(['It was white', 'White.', 'WHITE!'])('%s is right for the keyword white', (answer) => {
    // With a single question, one right answer also ends the story, so each case sees both texts.
    modes.story = { q: [['What color is it?', 'white']], i: 0 };
    expect(storyStep(answer)).toBe(STORY_T.right + STORY_T.end);
  });
});

describe('resetModes', () => {
  it('ends every activity and the small-talk memory, keeping suggestions and the name', () => {
    S.nick = 'Ali';
    setConvo('topic');
    setSug(['Food']);
    startStory();
    modes.quiz = { a: 'x', i: 0 };
    startRolePlay('taxi');
    startLesson();
    expect(activityRunning()).toBe(true);
    resetModes();
    // The whole object is compared, so a new kind of activity has to be added here too.
    expect(modes).toEqual({ quiz: null, les: null, rp: null, story: null });
    // `convo` is a live import and shows the value set inside its module by the reset.
    expect(convo).toBeNull();
    expect(activityRunning()).toBe(false);
    expect(SUG).toEqual(['Food']);
    expect(S.nick).toBe('Ali');
  });
});
