/** The chat lesson: three words taught one by one, each used by the learner in a sentence. */
import { S, award } from '../../core/state';
import { shuffle } from '../../core/util';
import { allWords } from '../../course';
import { exampleFor } from '../../practice';
import type { WordEntry } from '../../practice';
import { say } from '../../speech';
import { correct } from './correct';
import { modes } from './memory';
import { LESSON_T } from './texts';

const LESSON_WORDS = 3;

/** One entry per English side, in list order. */
const unique = (list: readonly WordEntry[]): WordEntry[] => {
  const seen = new Set<string>();
  return list.filter((w) => !seen.has(w[0]) && Boolean(seen.add(w[0])));
};

/** Recent short mistakes, else seen course words, else the first words of the course. */
function lessonWords(): WordEntry[] {
  const weak = unique(
    S.mistakes.filter(
      (m): m is [string, string] =>
        typeof m[0] === 'string' && typeof m[1] === 'string' && m[0].split(' ').length < 3,
    ),
  );
  const course = allWords();
  const seen = unique(course.filter((w) => S.seen[w[0]]));
  const from =
    weak.length >= LESSON_WORDS ? weak : seen.length >= LESSON_WORDS ? seen : unique(course.slice(0, 12));
  return shuffle(from).slice(0, LESSON_WORDS);
}

/** Starts a lesson on top of whatever runs; null when there are no words to teach. */
export function startLesson(): string | null {
  const w = lessonWords();
  if (!w.length) return null;
  modes.les = { w, i: 0 };
  return teachWord();
}

/** The teaching message for the current word. */
export function teachWord(): string {
  const les = modes.les!;
  const [en, fa] = les.w[les.i]!;
  say(en);
  const ex = exampleFor(en);
  return (
    LESSON_T.head(les.i + 1, les.w.length, en, fa) +
    (ex ? LESSON_T.example(ex[0], ex[1]) : '') +
    LESSON_T.task(en)
  );
}

/** The answer to the learner's sentence with the current word. */
export function lessonStep(message: string): string {
  const les = modes.les!;
  const [en] = les.w[les.i]!;
  if (!/[a-z]/i.test(message)) return LESSON_T.inEnglish(en);
  const used = message.toLowerCase().includes(en.toLowerCase().split(' ')[0]!);
  const fix = correct(message);
  const lines = `${used ? LESSON_T.used : LESSON_T.notUsed(en)}\n${fix.startsWith('✅') ? LESSON_T.grammarOk : fix}`;
  les.i++;
  if (les.i < les.w.length) return lines + LESSON_T.next + teachWord();
  modes.les = null;
  for (const [word] of les.w) S.seen[word] = 1;
  award(5);
  return lines + LESSON_T.done + les.w.map(([e, f]) => LESSON_T.summary(e, f)).join('\n') + LESSON_T.more;
}
