/** The tutor as a simple English conversation partner. */
import { S, save } from '../../core/state';
import { JOB_ADJECTIVES, JOBS } from '../../data/tutor-lexicon';
import { correct, anyRuleMatches } from './correct';
import { dictIndex } from './dict';
import { isFinite } from './words';
import { convo, setConvo, setSug } from './memory';
import { REPLY_T } from './texts';
import { lower, pick } from './text';

/** Words after "I am" that describe the learner rather than name them. */
const NOT_NAMES = [
  'fine',
  'good',
  'ok',
  'tired',
  'happy',
  'sad',
  'great',
  'bored',
  'hungry',
  'student',
  'teacher',
];
const FEELING = ['fine', 'good', 'great', 'ok', 'okay', 'well', 'bad', 'tired', 'not bad'];
const QUESTION_START = /^(what|where|when|why|how|who|do|does|can|are|is)\b/;

/** How learners end "I am …" without a name, for the time before the dictionary has arrived. */
const STATES = new Set(
  'here there home back ready sorry sure late early done okay alone married single free sick ill cold hot thirsty right wrong lost'.split(
    ' ',
  ),
);

/** A word the tutor knows as English (a job, an adjective, any dictionary word) is not a name. */
const englishWord = (w: string): boolean =>
  STATES.has(w) || JOBS.includes(w) || JOB_ADJECTIVES.includes(w) || dictIndex().en.has(w) || isFinite(w);

/**
 * The name the learner gives: after "my name is", or a word that is no English word at the end of "I am …"
 * ("I am Sara" is a name; "I am engineer" and "I am busy" are not).
 */
function toldName(l: string): string | null {
  const given = /my name is (\p{L}+)/u.exec(l)?.[1];
  const after = given ? undefined : /\bi(?: am|['’]m) ([a-z]+)$/.exec(l)?.[1];
  const run = given ?? (after && !englishWord(after) ? after : undefined);
  if (!run || NOT_NAMES.some((w) => run.includes(w))) return null;
  return run[0]!.toUpperCase() + run.slice(1);
}

function reply(l: string): [text: string, sug: readonly string[]] {
  const nick = toldName(l);
  if (nick) {
    S.nick = nick;
    save();
    return [REPLY_T.nameTaken(nick), REPLY_T.nameSug];
  }
  if (convo === 'howareyou' && FEELING.some((w) => l.includes(w))) {
    setConvo(null);
    const low = ['bad', 'tired', 'sad'].some((w) => l.includes(w));
    return [low ? REPLY_T.feelBad : REPLY_T.feelGood, REPLY_T.feelSug];
  }
  const like = /^i (?:like|love|enjoy) (.+)$/s.exec(l);
  if (like) {
    const thing = like[1]!.replace(/[.!]$/, '');
    return [REPLY_T.likes(thing), REPLY_T.likesSug];
  }
  if (/^i (went|watched|played|ate|visited|saw|bought|did)\b/.test(l)) return [REPLY_T.past, REPLY_T.pastSug];
  if (/^(yes|yeah|yep)/.test(l)) return [pick(REPLY_T.yes), []];
  if (/^(no|nope)/.test(l)) return [REPLY_T.no, REPLY_T.noSug];
  if (/\bi am from\b|\bi['’]m from\b/.test(l)) return [REPLY_T.from, REPLY_T.fromSug];
  if (l.endsWith('?') || QUESTION_START.test(l)) {
    if (l.includes('how are you')) return [REPLY_T.howAreYou, []];
    if (l.includes('your name')) return [REPLY_T.yourName, []];
    if (/where.*from/s.test(l)) return [REPLY_T.whereFrom, []];
    return [REPLY_T.question, []];
  }
  const topic = REPLY_T.topics.find(([start]) => l.startsWith(start));
  if (topic) return [topic[1], []];
  return [pick(REPLY_T.other), []];
}

/** The reply to an English message: what to correct, then a conversational answer. */
export function englishReply(text: string): string {
  const header = anyRuleMatches(text) ? correct(text) + REPLY_T.rule : REPLY_T.good;
  const [answer, sug] = reply(lower(text.trim()));
  setSug(sug);
  return header + answer;
}
