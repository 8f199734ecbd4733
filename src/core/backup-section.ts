/*
 * Wires the backup and restore buttons to the device's store. Saving turns the whole export into
 * one JSON download. Restoring runs in a fixed order: pick a file, check its size, parse and
 * validate it, ask the learner, write, hold further writes, then reload. Errors thrown inside
 * either try block end in an alert instead.
 */
import { reload } from '../platform/browser';
import { now } from '../platform/clock';
import { pickFile, saveFile } from '../platform/files';
import { store } from '../platform/storage';
import { backupName, exportData, restore, validateBackup } from './backup';
import { rzAlert, rzConfirm } from './dialogs';
import { h } from './dom';
import { holdWrites } from './hold';
import { BACKUP_T as T } from './backup-texts';

const MAX_FILE = 8_000_000;

const reason = (e: unknown): string => (e instanceof Error && e.message ? e.message : '');

export function saveBackup(): void {
  try {
    const at = now();
    // exportData throws when a stored learner state cannot be parsed, so one unreadable state
    // stops the save before a file is offered.
    saveFile(backupName(at), 'application/json', JSON.stringify(exportData(store(), at)));
  } catch (e) {
    void rzAlert('⚠️ ' + T.saveFailed + reason(e));
  }
}

/**
 * Carries a message meant for the learner to the shared catch block, where reason() shows it
 * unchanged.
 */
class Refused extends Error {}

export async function restoreBackup(): Promise<void> {
  const file = await pickFile('.json,application/json');
  if (!file) return;
  try {
    if (file.size > MAX_FILE) throw new Refused(T.tooBig);
    const record: unknown = JSON.parse(await file.text());
    const checked = validateBackup(record);
    if (!checked.ok) throw new Refused(checked.error);
    // Asked after validation, so an unusable file is refused without a question; declining leaves
    // the store untouched.
    if (!(await rzConfirm(T.ask, { danger: true, ok: T.askOk }))) return;
    const done = restore(store(), record);
    if (!done.ok) throw new Refused(done.error);
    // The page's old records must not overwrite the restored ones before the reload.
    holdWrites();
    await rzAlert(T.restored);
    reload();
  } catch (e) {
    await rzAlert('⚠️ ' + (reason(e) || T.invalid));
  }
}

/** "💾 پشتیبان‌گیری": a backup file of everything on the device, and restoring one. */
export function backupSection(): HTMLElement {
  return h(
    'section',
    { class: 'backup' },
    h('h2', null, T.title),
    h(
      'div',
      { class: 'box' },
      h('p', null, T.text),
      h(
        'div',
        { class: 'row' },
        h('button', { class: 'btn', type: 'button', id: 'backup-save', onclick: saveBackup }, T.save),
        h(
          'button',
          { class: 'btn ghost', type: 'button', id: 'backup-load', onclick: () => void restoreBackup() },
          T.load,
        ),
      ),
    ),
  );
}
