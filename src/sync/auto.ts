import { rToast } from '../core/toast';
import { WINDOW_KEYS } from '../core/keys';
import { windowStore } from '../platform/storage';
import { pull, push } from './client';
import { syncOn } from './config';
import { SYNC_T as T } from './texts';

const FIRST_MS = 3500;
const RETRY_MS = 3000;
const EVERY_MS = 45_000;

/**
 * The automatic sync, started once at start and only when sync is on then: the first pull once the
 * first-run windows are gone (or the arrival note after a reload that brought remote data), a push every
 * 45 s that pulls on a conflict, and a keep-alive push whenever the page is hidden.
 */
export function startAuto(busy: () => boolean): void {
  if (!syncOn()) return;
  const ws = windowStore();
  const arrived = ws.get(WINDOW_KEYS.syncSession) === '1';
  ws.remove(WINDOW_KEYS.syncSession);
  const first = () => {
    if (busy()) {
      setTimeout(first, RETRY_MS);
      return;
    }
    if (arrived) rToast(T.arrived, 3200);
    else void pull(true);
  };
  setTimeout(first, FIRST_MS);
  setInterval(() => {
    void push().then((r) => (r === 'conflict' ? pull(true) : r));
  }, EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void push(false, true);
  });
}
