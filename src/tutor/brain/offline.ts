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
import { contains } from './fuzzy';
import { kbSearch } from './kb';
import { lessonStep, startLesson } from './lesson';
import { lookup, unknownFa } from './lookup';
import { modes, setSug } from './memory';
import { quizAnswer, startQuiz } from './quiz';
import { englishReply } from './reply';
import { rolePlayStep, startRolePlay } from './roleplay';
import { brain, greetLine } from './small';
import { startStory, storyStep } from './story';
import { BRAIN_T, GRAMMAR_GENERIC, KEYS, RP_T, STORY_T } from './texts';
import { fold, hasAny, hasFa, hasWord, lower, pick, without, words } from './text';

/** Which handler answered; the routing tests read it. */
export type Handler =
  | 'lessonExit'
  | 'lesson'
  | 'activityExit'
  | 'small'
  | 'kb'
  | 'lessonStart'
  | 'greeting'
  | 'pronounce'
  | 'level'
  | 'rolePlay'
  | 'quiz'
  | 'story'
  | 'newQuiz'
  | 'newStory'
  | 'idiom'
  | 'rolePlayStart'
  | 'lookup'
  | 'grammar'
  | 'since'
  | 'meaning'
  | 'english'
  | 'unknown'
  | 'help';

export interface Answer {
  by: Handler;
  text: string;
}

const GREETING = new RegExp(`^(?:${KEYS.greetStart.join('|')})(?:[\\s!.,؟]|$)`);
/** A greeting, words of address and the marks after them: what is left may be a question of its own. */
const GREETING_LEAD = new RegExp(
  `^(?:${KEYS.greetLead.join('|')})(?![\\p{L}])(?:[\\s!.,،؟]|${KEYS.greetAddress.join('|')})*`,
  'u',
);
/** Latin letters, digits, spaces and sentence marks only: the learner is writing English. */
const ENGLISH = /^[A-Za-z0-9\s,.'’?!-]+$/;
/** Handlers that answer whatever they are given; after a greeting they leave the greeting to answer alone. */
const FALLBACKS: ReadonlySet<Handler> = new Set(['greeting', 'english', 'unknown', 'help']);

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

const GENERIC = new Set(GRAMMAR_GENERIC.map(fold));

/**
 * The grammar topic whose title the message names best: the longest title words it holds, counted by their
 * letters; general words such as جمله count one. The earlier topic wins a tie.
 */
function grammarTopic(q: string): string | null {
  if (ENGLISH.test(q)) return null;
  const text = fold(q);
  let best: (typeof GRAMMAR)[number] | null = null;
  let top = 0;
  for (const topic of GRAMMAR) {
    const pieces = new Set(fold(topic[0]).split(/[\s()[\]/:&]+/));
    let score = 0;
    let specific = false;
    for (const p of pieces) {
      if (p.length <= 2 || !hasWord(text, p)) continue;
      if (GENERIC.has(p)) score += 1;
      else {
        score += p.length;
        specific = true;
      }
    }
    if (specific && score > top) {
      top = score;
      best = topic;
    }
  }
  if (!best) return null;
  const [title, , rule, examples, tip] = best;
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

const MARKS = /[؟?!.,،«»]/g;

/** The names a scenario is asked for by: its key and its Persian title, whole and by its first word. */
const scenarioNames = (key: RpKey): string[] => {
  const title = RP[key].title.split(' ').slice(1);
  return [key, title.join(' '), title[0] ?? ''].filter(Boolean).map(fold);
};

/**
 * The role-play the learner asks for: a scenario's name alone («رستوران», "taxi", a suggestion card), or a
 * request to role-play («بیا نقش بازی کنیم»), with a scenario named or one at random. A sentence that only
 * mentions a taxi or a phone starts nothing.
 */
function rolePlayAsked(text: string): RpKey | null {
  const t = text.replace(MARKS, ' ').replace(/\s+/g, ' ').trim();
  const keys = Object.keys(RP) as RpKey[];
  const alone = keys.find((k) => scenarioNames(k).includes(t));
  if (alone) return alone;
  if (!hasAny(t, KEYS.rolePlayAsk)) return null;
  return keys.find((k) => scenarioNames(k).some((n) => contains(t, n))) ?? (keys.length ? pick(keys) : null);
}

function help(): string {
  setSug(BRAIN_T.helpSug);
  const tip = coachTip();
  return BRAIN_T.helpHead + (tip ? tip + '\n\n' : '') + BRAIN_T.helpBody;
}

/**
 * The offline tutor's answer and the handler that gave it. With `substantial`, the catch-all handlers
 * (the English conversation, the greeting, the unknown and the help answers) give null instead.
 */
export function route(message: string, substantial = false): Answer | null {
  const q = message.trim();
  const lq = lower(q);
  const text = fold(q);
  const fa = hasFa(q);
  const guided = Boolean(modes.rp || modes.quiz || modes.story);
  const answer = (by: Handler, t: string): Answer | null =>
    substantial && FALLBACKS.has(by) ? null : { by, text: t };

  if (modes.les && KEYS.lessonExit.some((k) => fold(k) === text)) {
    modes.les = null;
    return answer('lessonExit', BRAIN_T.lessonStopped);
  }
  if (modes.les) return answer('lesson', lessonStep(q));
  if ((modes.rp || modes.story) && KEYS.activityExit.some((k) => fold(k) === text)) {
    const stopped = modes.rp ? RP_T.stopped : STORY_T.stopped;
    modes.rp = modes.story = null;
    return answer('activityExit', stopped);
  }
  if (!guided && !substantial) {
    // "سلام، فرق much و many چیه؟": the greeting, then the answer to what follows it.
    const rest = q.slice(GREETING_LEAD.exec(lq)?.[0].length ?? 0).trim();
    const after = rest && rest !== q ? route(rest, true) : null;
    if (after) return { by: after.by, text: `${greetLine()}\n\n${after.text}` };
  }
  if (!guided) {
    const small = brain(q);
    if (small !== null) return answer('small', small);
  }
  if (fa && !guided) {
    const kb = kbSearch(q);
    if (kb !== null) return answer('kb', kb);
  }
  if (hasAny(text, KEYS.lessonStart) || lq.startsWith(KEYS.lessonPrefix)) {
    const lesson = startLesson();
    if (lesson !== null) return answer('lessonStart', lesson);
  }
  if (!modes.rp && GREETING.test(text)) return answer('greeting', BRAIN_T.hello(level(), coachTip()));
  if (hasAny(text, KEYS.pronounce)) {
    // Course words come first in the full dictionary; any other word there can be heard too.
    const w = namedWord(fullDict(), without(text, KEYS.pronounce), true, true);
    if (w) {
      say(w[0]);
      return answer('pronounce', BRAIN_T.pronounce(w[0]));
    }
  }
  if (hasAny(text, KEYS.level)) {
    const lv = BRAIN_T.level(Object.keys(S.done).length, Object.keys(S.seen).length, level(), coachTip());
    return answer('level', lv);
  }
  if (modes.rp) return answer('rolePlay', rolePlayStep(q));
  if (modes.quiz) return answer('quiz', quizAnswer(q));
  if (modes.story) return answer('story', storyStep(q));
  if (hasAny(text, KEYS.quiz)) {
    const quiz = startQuiz();
    if (quiz !== null) return answer('newQuiz', quiz);
  }
  if (hasAny(text, KEYS.story)) {
    const story = startStory();
    if (story !== null) return answer('newStory', story);
  }
  if (hasAny(text, KEYS.idiom) && IDIOMS.length) {
    const [en, meaningFa] = pick(IDIOMS);
    say(en);
    return answer('idiom', BRAIN_T.idiom(en, meaningFa));
  }
  const scenario = rolePlayAsked(text);
  if (scenario) return answer('rolePlayStart', startRolePlay(scenario));
  const found = lookup(q);
  if (found !== null) return answer('lookup', found);
  const topic = grammarTopic(q);
  if (topic !== null) return answer('grammar', topic);
  // An English sentence with since in it is for correcting; a short question about since gets the rule.
  const sentence = ENGLISH.test(q) && words(q).length > 3;
  if (text.includes(KEYS.since) && !sentence) return answer('since', BRAIN_T.since);
  const named = meaning(text);
  if (named !== null) return answer('meaning', named);
  if (ENGLISH.test(q)) {
    if (substantial) return null;
    const reply = englishReply(q);
    return answer('english', words(q).length > 5 ? `${reply}\n\n${analyze(applyAll(q))}` : reply);
  }
  if (substantial) return null;
  if (q && fa) return answer('unknown', unknownFa(q));
  return answer('help', help());
}

/** The offline tutor's answer to one message. Reads and changes the brain's memory. */
export const offline = (message: string): string => route(message)!.text;
