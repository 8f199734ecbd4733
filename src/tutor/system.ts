import { S } from '../core/state';
import { level } from '../course';
import { dueWords } from '../practice';
import { systemPrompt, weakItems } from './prompt';

function due(): string[] | undefined {
  try {
    return dueWords().map((e) => e[0]);
  } catch {
    return undefined;
  }
}

/** The system prompt from the learner state as it is now; rebuilt for every request. */
export const buildSys = (): string =>
  systemPrompt({
    level: level(),
    done: Object.keys(S.done).length,
    known: Object.keys(S.seen).length,
    streak: S.streak,
    weak: weakItems(S.mistakes),
    mode: S.tmode,
    due: due(),
  });
