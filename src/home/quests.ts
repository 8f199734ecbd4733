import { KEYS } from '../core/keys';
import { isPlainObject } from '../core/util';
import { readJSON, store } from '../platform/storage';
import { BADGE_TEXT, QUEST_TEXT } from './texts';

/** Daily quests measured from the day's first dashboard, and badges recomputed at every dashboard. */

export interface Progress {
  done: number;
  seen: number;
  todayXP: number;
  goal: number;
  streak: number;
  xp: number;
  /** Every A1 and A2 lesson finished (and there is at least one). */
  basics: boolean;
}

export interface QuestRecord {
  d: string;
  done0: number;
  seen0: number;
  paid: 0 | 1;
}

type QuestId = keyof typeof QUEST_TEXT;
const QUESTS: [QuestId, (p: Progress, q: QuestRecord) => boolean][] = [
  ['lesson', (p, q) => p.done - q.done0 >= 1],
  ['words', (p, q) => p.seen - q.seen0 >= 5],
  ['points', (p) => p.todayXP >= 20],
];

type BadgeId = keyof typeof BADGE_TEXT;
const BADGES: [BadgeId, (p: Progress) => boolean][] = [
  ['first', (p) => p.done >= 1],
  ['five', (p) => p.done >= 5],
  ['words', (p) => p.seen >= 50],
  ['goal', (p) => p.todayXP >= p.goal],
  ['streak3', (p) => p.streak >= 3],
  ['streak7', (p) => p.streak >= 7],
  ['xp', (p) => p.xp >= 1000],
  ['basics', (p) => p.basics],
];

export const QUEST_BONUS = 20;
export const BADGE_COUNT = BADGES.length;

export interface Shown {
  emoji: string;
  text: string;
  met: boolean;
}

const count = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;

/** The stored quest record, or null when it is missing or unreadable. */
function readQuest(value: unknown): QuestRecord | null {
  if (!isPlainObject(value) || typeof value.d !== 'string') return null;
  const done0 = count(value.done0);
  const seen0 = count(value.seen0);
  if (done0 === null || seen0 === null) return null;
  return { d: value.d, done0, seen0, paid: value.paid === 1 ? 1 : 0 };
}

/**
 * The day's quests. A record of another day (or none) is replaced by a fresh baseline; when all three are
 * met for the first time the record is marked paid and `pay` is true.
 */
export function evalQuests(
  old: QuestRecord | null,
  p: Progress,
  day: string,
  paidBefore = false,
): { rec: QuestRecord; quests: Shown[]; pay: boolean; changed: boolean } {
  const fresh = !old || old.d !== day;
  const rec: QuestRecord = fresh ? { d: day, done0: p.done, seen0: p.seen, paid: 0 } : { ...old };
  const quests = QUESTS.map(([id, met]) => ({
    emoji: QUEST_TEXT[id][0],
    text: QUEST_TEXT[id][1],
    met: met(p, rec),
  }));
  const pay = rec.paid === 0 && !paidBefore && quests.every((q) => q.met);
  if (pay) rec.paid = 1;
  return { rec, quests, pay, changed: fresh || pay };
}

export function evalBadges(p: Progress): Shown[] {
  return BADGES.map(([id, earned]) => ({
    emoji: BADGE_TEXT[id][0],
    text: BADGE_TEXT[id][1],
    met: earned(p),
  }));
}

/** The stored badge names, or null before the device's first evaluation (an unreadable record counts so). */
function readBadges(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

/** The badge to announce: the first earned one, in table order, that the previous record lacks. */
export function newBadge(prev: string[] | null, badges: readonly Shown[]): Shown | null {
  if (!prev) return null;
  return badges.find((b) => b.met && !prev.includes(b.text)) ?? null;
}

function write(key: string, value: unknown): void {
  try {
    store().set(key, JSON.stringify(value));
  } catch {
    // Ignored: a quest record that was not kept is made again, with a fresh baseline.
  }
}

export interface Motivation {
  quests: Shown[];
  badges: Shown[];
  /** The quest bonus was paid by this evaluation. */
  paid: boolean;
  /** A badge earned since the last evaluation on this device. */
  fresh: Shown | null;
}

/** The day this page paid the bonus: a paid record the store refused must not pay again. */
let paidDay: string | null = null;

/** Badges, their record, then the quests with their record; the caller pays and announces. */
export function evaluate(p: Progress, day: string): Motivation {
  const kv = store();
  const badges = evalBadges(p);
  const prev = readBadges(readJSON(kv, KEYS.badges));
  const names = badges.filter((b) => b.met).map((b) => b.text);
  if (!prev || prev.join('\n') !== names.join('\n')) write(KEYS.badges, names);
  const q = evalQuests(readQuest(readJSON(kv, KEYS.quests)), p, day, paidDay === day);
  if (q.pay) paidDay = day;
  if (q.changed) write(KEYS.quests, q.rec);
  return { quests: q.quests, badges, paid: q.pay, fresh: newBadge(prev, badges) };
}
