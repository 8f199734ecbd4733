/** Advice lines from the learner's state, and the name the tutor uses. */
import { COACH } from '../../data/tutor-modes';
import { currentProfile } from '../../core/profiles';
import { S, todayXP } from '../../core/state';
import { dueWords } from '../../practice';
import { fill } from './text';

/** The learner's name for address: the one told to the tutor, else the profile's. */
export const learnerName = (): string => S.nick || currentProfile().name;

/** Up to three lines: due cards, past mistakes, points left to today's goal; empty when none applies. */
export function coachTip(): string {
  const lines: string[] = [];
  const due = dueWords().length;
  if (due > 0) lines.push(fill(COACH.due, { due }));
  if (S.mistakes.length) lines.push(fill(COACH.mistakes, { count: S.mistakes.length }));
  const xp = todayXP();
  if (xp < S.goal) lines.push(fill(COACH.goal, { left: S.goal - xp }));
  return lines.join('\n');
}
