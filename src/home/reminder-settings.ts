/*
 * Builds the settings box that edits the shared learner state S. A change handler writes its
 * setting, saves, then calls reportNative so the Android shell can get the new value. The controls
 * start from remindersOn and remHour, read when the returned function runs, and the practise
 * callback is only handed on to testReminder.
 */
import { h } from '../core/dom';
import { S, save } from '../core/state';
import { faNum } from '../core/util';
import { remHour, remindersOn, reportNative } from './reminder-rules';
import { testReminder } from './reminders';
import { REM_T } from './texts';

/**
 * The hours 8 to 22: index 0 gives 8 and index 14 gives 22.
 */
const HOURS = Array.from({ length: 15 }, (_, i) => 8 + i);

/** "🔔 یادآوری روزانه" of the settings screen: on or off, the hour, and a test. */
export const reminderSettings = (practise: () => void) => (): HTMLElement => {
  const on = h('input', {
    type: 'checkbox',
    id: 'rem-on',
    checked: remindersOn(),
    onchange: (e: Event) => {
      // Stored inverted, as an off flag, so a learner with no stored value counts as having
      // reminders on.
      S.remOff = (e.target as HTMLInputElement).checked ? 0 : 1;
      save();
      reportNative();
    },
  });
  const hour = h(
    'select',
    {
      id: 'rem-hour',
      class: 'input',
      onchange: (e: Event) => {
        const v = Number((e.target as HTMLSelectElement).value);
        // NaN or an hour outside the list leaves the state untouched.
        if (!HOURS.includes(v)) return;
        S.remHour = v;
        // A new hour may fire again today.
        S.notifDay = null;
        save();
        // Must follow the assignment: reportNative compares the current hour with the last one
        // sent.
        reportNative();
      },
    },
    HOURS.map((v) =>
      h('option', { value: String(v), selected: v === remHour() }, REM_T.hourOption(faNum(v))),
    ),
  );
  return h(
    'div',
    { class: 'box rem-box' },
    h('h3', null, REM_T.settings),
    h('label', { class: 'check' }, on, ' ', REM_T.daily),
    h('label', { class: 'lbl', for: 'rem-hour' }, REM_T.hour),
    hour,
    h(
      'div',
      { class: 'row rem-test' },
      h(
        'button',
        { class: 'btn ghost', type: 'button', id: 'rem-test', onclick: () => void testReminder(practise) },
        REM_T.test,
      ),
    ),
    h('p', { class: 'muted rem-note' }, REM_T.note),
  );
};
