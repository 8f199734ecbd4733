import { on } from '../core/events';
import { now } from '../platform/clock';
import { askReminders } from '../home';
import { placementTest } from '../practice';
import { firstRunIntro, onboardingDone, showOnboarding, showSplash } from '../shell';
import { firstRunWelcome } from '../sync';
import { homeLinks } from './home';

/** The reminder question comes no sooner than this after start. */
const ASK_AFTER_MS = 7000;
/** Questions not reached this long after start (a learner who stayed on the welcome card) wait for the next start. */
const QUESTIONS_WITHIN_MS = 5 * 60_000;
/** The placement test follows the last question after this pause. */
const TEST_AFTER_MS = 500;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, Math.max(0, ms)));

/** Resolves once nothing a first-run step must wait for is on screen: no window over the app, no lesson. */
export function whenIdle(busy: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    let stop: () => void = () => undefined;
    const check = () => {
      if (busy()) return;
      stop();
      resolve();
    };
    // A closing window may open the next at once (a quiz its result), so look once that has happened.
    stop = on('window-close', () => setTimeout(check, 0));
    check();
  });
}

/** A window or a lesson is on screen. */
const busy = () => homeLinks.busy();

/**
 * The onboarding questions, then the placement test when the learner asked for it; resolves after both.
 * Published as `showOnboarding`; with force the questions come even when they were answered before.
 */
export async function onboarding(force = false): Promise<void> {
  const end = await showOnboarding(force);
  if (!end.test) return;
  await wait(TEST_AFTER_MS);
  placementTest();
  await whenIdle(busy);
}

/**
 * The start of every run, each step once it is needed and after the one before it has ended: splash,
 * welcome card, introduction, questions, placement test if chosen, then the reminder question. `painted`
 * resolves once the first screen is up.
 */
export async function firstRun(painted: Promise<void> = Promise.resolve()): Promise<void> {
  const started = now();
  const splash = showSplash();
  // The welcome card's code waits for the home screen beneath it to be painted, too.
  await firstRunWelcome(Promise.all([splash, painted]).then(() => undefined));
  await splash;
  await firstRunIntro();
  // The reminder question waits for the answers, so it waits for the next start too.
  if (!onboardingDone() && now() - started > QUESTIONS_WITHIN_MS) return;
  await onboarding();
  await wait(started + ASK_AFTER_MS - now());
  await whenIdle(busy);
  await askReminders();
}
