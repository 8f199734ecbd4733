/*
 * Builds the goal selector and the save and reset buttons of the settings, and carries out what
 * the buttons do. Saving reads the selector back from the page by its id, so goalBox must be in
 * the document for a new goal to be taken.
 */
import { reload } from '../platform/browser';
import { store } from '../platform/storage';
import { rzAlert, rzConfirm } from './dialogs';
import { h } from './dom';
import { holdWrites } from './hold';
import { render } from './shell';
import { currentStateKey, S, save } from './state';
import { SETTINGS_T } from './texts';
import { theme } from './theme';

/**
 * Serves both as the options offered and as the list of values saveSettings accepts.
 */
export const GOALS: [10 | 20 | 30 | 50, string][] = [
  [10, 'آسان · ۱۰'],
  [20, 'معمولی · ۲۰'],
  [30, 'جدی · ۳۰'],
  [50, 'فشرده · ۵۰'],
];

export const settingsTitle = () => h('h1', null, SETTINGS_T.title);

export function goalBox(): HTMLElement {
  const sel = h(
    'select',
    { id: 'goal', class: 'input' },
    ...GOALS.map(([v, label]) =>
      h('option', { value: String(v), selected: v === S.goal }, label + SETTINGS_T.points),
    ),
  );
  return h('div', { class: 'box' }, h('label', { for: 'goal', class: 'lbl' }, SETTINGS_T.goal), sel);
}

export function saveResetButtons(): HTMLElement {
  return h(
    'div',
    { class: 'row' },
    h(
      'button',
      { class: 'btn', type: 'button', id: 'save-settings', onclick: saveSettings },
      SETTINGS_T.save,
    ),
    h(
      'button',
      { class: 'btn danger', type: 'button', id: 'reset-progress', onclick: resetProgress },
      SETTINGS_T.reset,
    ),
  );
}

function saveSettings(): void {
  const sel = document.getElementById('goal') as HTMLSelectElement | null;
  // A missing selector gives NaN, which matches no goal, so S.goal then stays as it was.
  const v = Number(sel?.value);
  if (GOALS.some(([g]) => g === v)) S.goal = v as 10 | 20 | 30 | 50;
  save();
  theme.apply();
  render();
  alert(SETTINGS_T.saved);
}

async function resetProgress(): Promise<void> {
  if (!(await rzConfirm(SETTINGS_T.resetAsk, { danger: true, ok: SETTINGS_T.resetOk }))) return;
  const key = currentStateKey();
  // The AI keys outlive the reset: they become the only field of the new record.
  const keys = S.keys;
  const kv = store();
  kv.remove(key);
  try {
    kv.set(key, JSON.stringify({ keys }));
  } catch (e) {
    // The old record is gone already; put the in-memory one back so nothing is lost.
    save();
    await rzAlert('❌ ' + (e instanceof Error ? e.message : String(e)));
    return;
  }
  // S still holds the old progress here, so writes are held before the reload; a late save could
  // otherwise put it back.
  holdWrites();
  reload();
}
