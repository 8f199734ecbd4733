/** The brain's memory, held for the life of the page. */
import type { ChatQuestion } from '../../data/stories';
import type { RpKey } from '../../data/tutor-roleplay';
import type { Convo } from '../../data/tutor-small';
import type { WordEntry } from '../../practice';

/** Texts offered as chips after the current answer; the screen reads it after each answer. */
export const SUG: string[] = [];

export function setSug(list: readonly string[]): void {
  SUG.splice(0, SUG.length, ...list);
}

/** Small-talk memory: the tutor has just asked how the learner is, or a free-talk topic is open. */
export let convo: Convo | null = null;

export function setConvo(value: Convo | null): void {
  convo = value;
}

/** The guided activities; each is null while it is not running. */
export const modes: {
  /** In-chat quiz: the English answer and its position among the options, from 0. */
  quiz: { a: string; i: number } | null;
  /** Chat lesson: the words taught and the current one. */
  les: { w: WordEntry[]; i: number } | null;
  /** Role-play: the scenario and its current step. */
  rp: { k: RpKey; i: number } | null;
  /** Story: its questions and the current one. */
  story: { q: readonly ChatQuestion[]; i: number } | null;
} = { quiz: null, les: null, rp: null, story: null };

/** Ends every guided activity and the small-talk memory; the suggestions and `nick` stay. */
export function resetModes(): void {
  modes.quiz = null;
  modes.les = null;
  modes.rp = null;
  modes.story = null;
  convo = null;
}

/** Whether a chat lesson, role-play, in-chat quiz or story is running (the screen then stays offline). */
export const activityRunning = (): boolean => Boolean(modes.les || modes.rp || modes.quiz || modes.story);
