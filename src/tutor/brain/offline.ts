/** The offline tutor: every message goes through a fixed order of handlers; the first that answers wins. */
import { GRAMMAR } from '../../data/grammar';
import { IDIOMS } from '../../data/tutor-idioms';
import { RP, type RpKey } from '../../data/tutor-roleplay';
import type { WordPair } from '../../data/types';
import { S } from '../../core/state';
import { allWords, level } from '../../course';
import { fullDict } from '../../dictionary';
import { say } from '../../speech';
import { analyze } from './analyze';
import { coachTip } from './coach';
import { applyAll } from './correct';
import { faParts } from './dict';
import { kbSearch } from './kb';
import { lessonStep, startLesson } from './lesson';
import { lookup, unknownFa } from './lookup';
import { modes, setSug } from './memory';
import { quizAnswer, startQuiz } from './quiz';
import { englishReply } from './reply';
import { contains } from './fuzzy';
import { rolePlayStep, startRolePlay } from './roleplay';
import { brain } from './small';
import { startStory, storyStep } from './story';
import { BRAIN_T, KEYS } from './texts';
import { fold, foldLight, hasAny, hasFa, hasWord, lower, pick, without, words } from './text';

const GREETING = new RegExp(`^(?:${KEYS.greetStart.join('|')})(?:[\\s!.,؟]|$)`);
/** Latin letters, digits, spaces and sentence marks only: the learner is writing English. */
const ENGLISH = /^[A-Za-z0-9\s,.'’?!-]+$/;

/** The first word of the list the text names: its English as a whole word, or one of its Persian parts. */
function namedWord(
  list: readonly WordPair[],
  text: string,
  en: boolean,
  fa: boolean,
  minEn = 1,
): WordPair | undefined {
  return list.find(
    ([e, f]) =>
      (en && e.length >= minEn && hasWord(text, fold(e))) ||
      (fa && faParts(f).some((p) => hasWord(text, fold(p)))),
  );
}

// Titles keep their marks: جملهٔ امری is asked for with the hamza, a bare جمله is just "sentence".
function grammarTopic(q: string): string | null {
  if (ENGLISH.test(q)) return null;
  const text = foldLight(q);
  const topic = GRAMMAR.find(([title]) =>
    foldLight(title)
      .split(/[\s()[\]/:]+/)
      .some((p) => p.length > 2 && hasWord(text, p)),
  );
  if (!topic) return null;
  const [title, , rule, examples, tip] = topic;
  const blocks = examples.map(([en, fa]) => BRAIN_T.grammarExample(en, fa)).join('\n');
  return `${BRAIN_T.grammarTitle(title)}\n${rule}\n\n${blocks}${tip ? '\n\n' + BRAIN_T.grammarTip(tip) : ''}`;
}

function meaning(text: string): string | null {
  const w =
    (hasAny(text, KEYS.meaningEn)
      ? namedWord(allWords(), without(text, KEYS.meaningEn), true, false, 3)
      : undefined) ??
    (hasAny(text, KEYS.meaningFa)
      ? namedWord(allWords(), without(text, KEYS.meaningFa), false, true)
      : undefined);
  if (!w) return null;
  say(w[0]);
  return BRAIN_T.meaning(w[0], w[1]);
}

function help(): string {
  setSug(BRAIN_T.helpSug);
  const tip = coachTip();
  return BRAIN_T.helpHead + (tip ? tip + '\n\n' : '') + BRAIN_T.helpBody;
}

/** The offline tutor's answer to one message. Reads and changes the brain's memory. */
export function offline(message: string): string {
  const q = message.trim();
  const lq = lower(q);
  const text = fold(q);
  const fa = hasFa(q);
  const guided = Boolean(modes.rp || modes.quiz || modes.story);

  if (modes.les && KEYS.lessonExit.some((k) => fold(k) === text)) {
    modes.les = null;
    return BRAIN_T.lessonStopped;
  }
  if (modes.les) return lessonStep(q);
  if (!guided) {
    const small = brain(q);
    if (small !== null) return small;
  }
  if (fa && !guided) {
    const kb = kbSearch(q);
    if (kb !== null) return kb;
  }
  if (hasAny(text, KEYS.lessonStart) || lq.startsWith(KEYS.lessonPrefix)) {
    const lesson = startLesson();
    if (lesson !== null) return lesson;
  }
  if (!modes.rp && GREETING.test(text)) return BRAIN_T.hello(level(), coachTip());
  if (hasAny(text, KEYS.pronounce)) {
    // Course words come first in the full dictionary; any other word there can be heard too.
    const w = namedWord(fullDict(), without(text, KEYS.pronounce), true, true);
    if (w) {
      say(w[0]);
      return BRAIN_T.pronounce(w[0]);
    }
  }
  if (hasAny(text, KEYS.level)) {
    return BRAIN_T.level(Object.keys(S.done).length, Object.keys(S.seen).length, level(), coachTip());
  }
  if (modes.rp) return rolePlayStep(q);
  if (modes.quiz) return quizAnswer(q);
  if (modes.story) return storyStep(q);
  if (hasAny(text, KEYS.quiz)) {
    const quiz = startQuiz();
    if (quiz !== null) return quiz;
  }
  if (hasAny(text, KEYS.story)) {
    const story = startStory();
    if (story !== null) return story;
  }
  if (hasAny(text, KEYS.idiom) && IDIOMS.length) {
    const [en, meaningFa] = pick(IDIOMS);
    say(en);
    return BRAIN_T.idiom(en, meaningFa);
  }
  for (const [key, sc] of Object.entries(RP) as [RpKey, (typeof RP)[RpKey]][]) {
    const word = sc.title.split(' ')[1] ?? '';
    if (contains(text, key) || (word && text.includes(fold(word)))) return startRolePlay(key);
  }
  const found = lookup(q) ?? grammarTopic(q);
  if (found !== null) return found;
  if (text.includes(KEYS.since)) return BRAIN_T.since;
  const named = meaning(text);
  if (named !== null) return named;
  if (ENGLISH.test(q)) {
    const reply = englishReply(q);
    return words(q).length > 5 ? `${reply}\n\n${analyze(applyAll(q))}` : reply;
  }
  if (q && fa) return unknownFa(q);
  return help();
}
