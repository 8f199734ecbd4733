import { rzConfirm } from '../core/dialogs';
import { h } from '../core/dom';
import { cornerCard } from '../core/layer';
import { S, save, today, todayXP } from '../core/state';
import { mascot } from '../core/svg';
import { native } from '../platform/native';
import { notifier } from '../platform/notify';
import {
  canNotify,
  notifyNow,
  pickReminder,
  remindersOn,
  reportNative,
  timedReminder,
  type Reminder,
} from './reminder-rules';
import { REM_T } from './texts';

/** Daily reminders on screen: the home banner, the card, the first-run question and the settings test. */

/** The card that stands in for a notification: bottom corner, gone after 14 s, a click starts practice. */
export function showCard(m: Reminder, practise: () => void): void {
  const el = h(
    'button',
    { class: 'rem-card', type: 'button' },
    mascot(m.pose, 64),
    h('span', { class: 'rem-card-t' }, h('span', null, m.text), h('small', null, REM_T.cardLine)),
  );
  cornerCard('reminder', el, 14_000, practise);
}

/** Today's banner message once picked; it stays through re-renders until dismissed. */
let banner: { day: string; m: Reminder } | null = null;

/** The home banner, from the first time the home screen is drawn on a day without points until dismissed. */
export const reminderBanner = (practise: () => void) => (): HTMLElement | null => {
  if (!remindersOn() || todayXP() > 0) return null;
  const day = today();
  if (banner?.day !== day) {
    if (S.remShown === day) return null;
    banner = { day, m: pickReminder() };
    S.remShown = day;
    save();
  }
  const m = banner.m;
  const dismiss = () => {
    el.remove();
    banner = null;
  };
  const el: HTMLElement = h(
    'div',
    { class: 'card rem-banner', 'data-kind': m.kind },
    mascot(m.pose, 56),
    h('p', null, m.text),
    h(
      'div',
      { class: 'row' },
      h(
        'button',
        {
          class: 'btn small',
          type: 'button',
          onclick: () => {
            dismiss();
            practise();
          },
        },
        REM_T.startPractice,
      ),
      h('button', { class: 'btn small ghost', type: 'button', onclick: dismiss }, REM_T.later),
    ),
  );
  return el;
};

/** The timed notice, checked every minute: a notification, or the card when none can be shown. */
export function checkReminder(practise: () => void): void {
  const m = timedReminder();
  if (m && !notifyNow(m.text)) showCard(m, practise);
}

/**
 * The first-run question, asked at once: the first-run sequence calls it after its other steps, once no
 * window is open. Resolves when it has been answered (at once when it was asked before or cannot be).
 */
export async function askReminders(): Promise<void> {
  if (S.remAsked === 1) return;
  S.remAsked = 1;
  save();
  if (!canNotify()) return;
  const yes = await rzConfirm(REM_T.ask, { title: REM_T.askTitle, ok: REM_T.askOk, cancel: REM_T.askNo });
  S.remOff = yes ? 0 : 1;
  save();
  if (yes && notifier) {
    if (notifier.permission() === 'default') await notifier.request();
    if (notifier.permission() === 'granted') notifier.show(REM_T.onTitle, { body: REM_T.onBody });
  }
  reportNative();
}

/** The settings box's test button: through the shell when it can test, else a notification or the card. */
export async function testReminder(practise: () => void): Promise<void> {
  if (native.has('testNotify')) {
    reportNative();
    native.call('testNotify');
    return;
  }
  if (notifier?.permission() === 'default') await notifier.request();
  const m = pickReminder();
  save();
  if (!notifyNow(m.text)) showCard(m, practise);
}
