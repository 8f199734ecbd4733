import { S, save, today, todayXP } from '../core/state';
import type { Pose } from '../core/texts';
import { faNum } from '../core/util';
import { now, rand } from '../platform/clock';
import { native } from '../platform/native';
import { notifier } from '../platform/notify';
import { DAY } from './data';
import { REM_T, REMINDERS } from './texts';

/** The rules of the daily reminders: which message, when, and what the Android shell is told. No screen here. */

export type Kind = keyof typeof REMINDERS;
const POSES: Record<Kind, Pose> = { streak: 'cheer', comeback: 'comfort', generic: 'welcome' };

export interface Reminder {
  kind: Kind;
  text: string;
  pose: Pose;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local midnight of a day key ("Wed Dec 23 2026"), or NaN for any other text. */
export function dayStart(key: string): number {
  const m = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(key);
  const month = m ? MONTHS.indexOf(m[1]!) : -1;
  return m && month >= 0 ? new Date(+m[3]!, month, +m[2]!).getTime() : NaN;
}

/** Whole days since the last day with points; 999 when there is none. */
export function daysAway(daily: Record<string, number>, at: number): number {
  let latest = -Infinity;
  for (const [k, v] of Object.entries(daily)) {
    if (!(v > 0)) continue;
    const t = dayStart(k);
    if (t > latest) latest = t;
  }
  return latest === -Infinity ? 999 : Math.floor((at - latest) / DAY);
}

export function reminderKind(away: number, streak: number): Kind {
  if (away >= 2 && away < 999) return 'comeback';
  if (away <= 1 && streak >= 2) return 'streak';
  return 'generic';
}

/** A random index of the pool that is never the one used last, when there is a choice. */
export function pickIndex(size: number, last: number | undefined, r: number): number {
  const i = Math.min(size - 1, Math.floor(r * size));
  return size > 1 && i === last ? (i + 1) % size : i;
}

/** Picks the message for now; the index is kept in `remLast` and stored with the next save. */
export function pickReminder(): Reminder {
  const kind = reminderKind(daysAway(S.daily, now()), S.streak);
  const pool = REMINDERS[kind];
  const i = pickIndex(pool.length, S.remLast[kind], rand());
  S.remLast[kind] = i;
  return { kind, text: pool[i]!(faNum(S.streak), faNum(S.streak + 1)), pose: POSES[kind] };
}

export const remindersOn = (): boolean => S.remOff !== 1;

export const remHour = (): number => S.remHour ?? 19;

/** A system notification with the reminder; false when the device cannot or may not show one. */
export function notifyNow(text: string): boolean {
  if (!notifier || notifier.permission() !== 'granted') return false;
  return notifier.show(REM_T.title, {
    body: text.replace(/\s+/g, ' '),
    icon: 'icon-192.png',
    tag: 'vokira-rem',
  });
}

/** The timed notice's rule: once a day at or after the chosen hour, on a day without points. */
export function timedReminder(): Reminder | null {
  if (!remindersOn() || S.notifDay === today() || todayXP() > 0) return null;
  if (new Date(now()).getHours() < remHour()) return null;
  S.notifDay = today();
  const m = pickReminder();
  save();
  return m;
}

/** Whether this device can remind at all: system notifications or the shell's reminder. */
export const canNotify = (): boolean => notifier !== null || native.has('reminder');

/** At start: a device that can never notify is not asked, and has reminders off. */
export function initReminders(): void {
  if (S.remAsked === 1 || canNotify()) return;
  S.remAsked = 1;
  S.remOff = 1;
  save();
}

const sent = { reminder: '', progress: '' };

/** Tells the Android shell the reminder setting and the day's progress, each only when it changed. */
export function reportNative(): void {
  if (!native.has('reminder')) return;
  const on = !S.remOff && S.remAsked === 1;
  const hour = remHour();
  const r = `${on}|${hour}`;
  if (r !== sent.reminder && native.call('reminder', on, hour).ok) sent.reminder = r;
  const met = todayXP() >= (S.goal || 30);
  const p = `${met}|${S.streak}`;
  if (p !== sent.progress && native.call('progress', met, S.streak).ok) sent.progress = p;
}
