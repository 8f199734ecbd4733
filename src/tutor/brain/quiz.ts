/** The in-chat quiz: the Persian of a course word and four English options. */
import type { WordPair } from '../../data/types';
import { award } from '../../core/state';
import { shuffle } from '../../core/util';
import { allWords, level, levelRank, UNITS } from '../../course';
import { answerForm } from '../../core/normalise';
import { modes } from './memory';
import { BRAIN_T } from './texts';

const OPTIONS = 4;

/** The course words of the learner's level; with too few there, those of the levels below it too. */
function levelWords(): WordPair[] {
  const rank = levelRank(level());
  const at = allWords(UNITS.filter((u) => levelRank(u.lv) === rank));
  if (new Set(at.map((w) => w[0])).size >= OPTIONS) return at;
  const upTo = allWords(UNITS.filter((u) => levelRank(u.lv) <= rank));
  return new Set(upTo.map((w) => w[0])).size >= OPTIONS ? upTo : allWords();
}

/** Persian and Arabic-Indic digits read as the option numbers they are. */
const asciiDigits = (s: string) =>
  s.replace(/[۰-۹٠-٩]/g, (d) => String((d.charCodeAt(0) - (d >= '۰' ? 0x06f0 : 0x0660)) % 10));

/** A new question from the learner's level; null when the course has no words. */
export function startQuiz(): string | null {
  // One entry per English side, so no two options read the same.
  const byEnglish = new Map<string, WordPair>();
  for (const w of levelWords()) if (!byEnglish.has(w[0])) byEnglish.set(w[0], w);
  const [answer, ...others] = shuffle([...byEnglish.values()]);
  if (!answer) return null;
  const options = shuffle([answer, ...others.slice(0, OPTIONS - 1)]);
  modes.quiz = { a: answer[0], i: options.indexOf(answer) };
  const lines = options.map((o, n) => BRAIN_T.quizOption(n + 1, o[0])).join('\n');
  return BRAIN_T.quizAsk(answer[1]) + lines + BRAIN_T.quizHow;
}

/** Judges the one answer the quiz takes; a right one earns 2 points. */
export function quizAnswer(q: string): string {
  const { a, i } = modes.quiz!;
  modes.quiz = null;
  const right = answerForm(q) === answerForm(a) || asciiDigits(q.trim()) === String(i + 1);
  if (right) award(2);
  return (right ? BRAIN_T.quizRight : BRAIN_T.quizWrong(a)) + BRAIN_T.quizNext;
}
