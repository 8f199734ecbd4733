import type { PullResult, PushResult, RestoreResult } from './client';
import { syncOn } from './config';
import { welcomeSeen } from './seen';

// The card, sign-in and the sync client are not on a returning learner's first screen: these thin entry
// points load their code on first use, and keep the answers their callers await.

const AFTER_SPLASH_MS = 250;

let info: Promise<void> | null = null;
/**
 * Asks the app server, once, whether it offers Google sign-in: as soon as the card may be wanted, so that
 * its Google button is mostly right when it opens.
 */
export const loadGoogleInfo = (): Promise<void> =>
  (info ??= import('./signin').then(
    (m) => m.loadGoogleInfo(),
    () => void (info = null),
  ));

type Welcome = typeof import('./welcome');
/** Set once the card's code is in; until then no card can be open. */
let welcome: Welcome | null = null;
function loadWelcome(): Promise<Welcome> {
  void loadGoogleInfo();
  return import('./welcome').then((m) => (welcome = m));
}

/**
 * Opens the welcome card over the app (a name, Google, guest, or a sync code) and resolves when it closes;
 * while it is open, a second call returns the same promise.
 */
export const showWelcome = (): Promise<void> => loadWelcome().then((m) => m.showWelcome());

/** Closes the card as the guest link does (the device's back button); false when it was not open. */
export const closeWelcome = (): boolean => welcome?.closeWelcome() ?? false;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The welcome step of a first run: once the splash is gone, the card when it was never closed on this
 * device. Resolves when the step is over (at once when the card is not needed), so the next step can follow.
 */
export async function firstRunWelcome(splashGone: Promise<void> = Promise.resolve()): Promise<void> {
  if (welcomeSeen()) return;
  await splashGone;
  // The code comes during the pause.
  const code = loadWelcome();
  await wait(AFTER_SPLASH_MS);
  if (!welcomeSeen()) await (await code).showWelcome();
}

/** The automatic sync, when sync is on: its code loads only then. */
export function startAuto(busy: () => boolean): void {
  if (!syncOn()) return;
  // A page hidden before the code is in still sends what changed, as it does later.
  let hidden = false;
  const early = () => (hidden ||= document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', early);
  void import('./auto').then((m) => {
    document.removeEventListener('visibilitychange', early);
    m.startAuto(busy);
    if (hidden) void vokiraSync.push(false, true);
  });
}

const client = () => import('./client');

/** The published entry point. */
export const vokiraSync = {
  restore: (typed: string): Promise<RestoreResult> => client().then((m) => m.restore(typed)),
  enable: (): Promise<PushResult> => client().then((m) => m.enable()),
  push: (force?: boolean, keep?: boolean): Promise<PushResult> => client().then((m) => m.push(force, keep)),
  pull: (interactive?: boolean): Promise<PullResult> => client().then((m) => m.pull(interactive)),
};
