import { LVDESC, TMODES, type TModeKey } from '../data/tutor-modes';
import type { Level } from '../data/types';
import { SYS } from './texts';

/** What the system prompt says about the learner. */
export interface SysInput {
  level: string;
  done: number;
  known: number;
  streak: number;
  /** English sides of recent mistakes, newest last. */
  weak: string[];
  mode: string;
  /** English sides of the cards due now; absent when they could not be worked out. */
  due?: string[];
}

const list = (items: string[]): string => (items.length ? items.join(', ') : SYS.none);

/** The English sides of the last 12 mistakes. */
export const weakItems = (mistakes: readonly unknown[][]): string[] =>
  mistakes
    .slice(-12)
    .map((m) => m[0])
    .filter((w): w is string => typeof w === 'string');

/** The teaching-mode row for a key; an unknown key reads as the private tutor. */
export const modeRow = (key: string) => TMODES[(key in TMODES ? key : 'teacher') as TModeKey];

/** The system prompt: who the tutor is, the learner, the style, the mode, then the evidence-based addition. */
export function systemPrompt(p: SysInput): string {
  const lines = [
    SYS.persona,
    SYS.profile({
      level: p.level,
      desc: LVDESC[p.level as Level] ?? '',
      done: p.done,
      known: p.known,
      streak: p.streak,
      weak: list(p.weak),
    }),
    ...SYS.style,
    SYS.mode(modeRow(p.mode)[1]),
  ].join('\n');
  return p.due ? lines + '\n\n' + SYS.evidence(list(p.due.slice(0, 8))).join('\n') : lines;
}
