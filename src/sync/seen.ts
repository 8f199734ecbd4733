import { KEYS } from '../core/keys';
import { store } from '../platform/storage';

/** Whether the welcome card was ever closed on this device (or progress was brought back by a code). */
export const welcomeSeen = (): boolean => store().get(KEYS.welcome) !== null;

/** A refused write only means the card shows once more at the next start. */
export function markWelcomeSeen(): void {
  try {
    store().set(KEYS.welcome, '1');
  } catch {
    /* shown again next time */
  }
}
