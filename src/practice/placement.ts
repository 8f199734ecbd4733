import { PLACE } from '../data/placement';
import type { Level } from '../data/types';
import { S } from '../core/state';
import { lessonId, levelRank, UNITS } from '../course';
import type { QuizQuestion } from './question';

/** The level for s right answers of total. */
export function placementLevel(s: number, total: number): Level {
  const r = total ? s / total : 0;
  if (r >= 0.97) return 'M1';
  if (r >= 0.88) return 'C2';
  if (r >= 0.74) return 'C1';
  if (r >= 0.58) return 'B2';
  if (r >= 0.42) return 'B1';
  if (r >= 0.22) return 'A2';
  return 'A1';
}

/** Marks every unfinished lesson below the level done once, with its words seen; the number marked. */
export function openLessonsBelow(lv: Level): number {
  const top = levelRank(lv);
  let k = 0;
  UNITS.forEach((u, ui) => {
    if (levelRank(u.lv) >= top) return;
    u.lessons.forEach((l, li) => {
      const id = lessonId(ui, li);
      if (Object.hasOwn(S.done, id)) return;
      S.done[id] = 1;
      for (const w of l.w) S.seen[w[0]] = 1;
      k++;
    });
  });
  return k;
}

export const placementQuestions = (): QuizQuestion[] => PLACE.map(([q, o, a]) => ({ q, o, a }));
