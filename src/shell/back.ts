import { byId } from '../core/dom';
import { topLayer } from '../core/layer';
import { lessonVisible } from '../core/lesson-frame';
import { stop } from '../speech';
import { closeSheet, sheetOpen } from './mobile-nav';

/**
 * The device's back button, as the Android shell reports it: closes the lesson, else the sheet, else the
 * welcome card. False when none was open, so the shell does its own default.
 */
export function appBack(closeWelcome: () => boolean = () => false): boolean {
  stop();
  if (lessonVisible()) {
    // A second press while the lesson asks whether to quit answers "no", rather than asking twice.
    const dialog = topLayer()?.closest('.dlg-layer');
    const button = dialog?.querySelector<HTMLElement>('.dlg-cancel') ?? byId('lquit');
    button?.click();
    return true;
  }
  if (sheetOpen()) {
    closeSheet();
    return true;
  }
  return closeWelcome();
}
