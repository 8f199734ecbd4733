import { KEYS } from '../core/keys';
import { store } from '../platform/storage';
import type { OnboardingEnd, OptionPicture } from './onboarding';
import { onboardingDone } from './record';

// A returning learner's start needs neither the introduction nor the questions: these thin entry points
// load their code on first use, and keep the answers their callers await.

export const introSeen = (): boolean => store().get(KEYS.intro) !== null;

/**
 * The introduction slides over a blurred backdrop; resolves once they are closed (by the last "بعدی",
 * "رد کردن" or Escape). An introduction already open is removed first.
 */
export const showIntro = (): Promise<void> => import('./intro').then((m) => m.showIntro());

/** The introduction step of a first run: the slides, unless they were closed once on this device. */
export async function firstRunIntro(): Promise<void> {
  if (!introSeen()) await showIntro();
}

type Onboarding = typeof import('./onboarding');
/** Set once the questions' code is in; until then they cannot be on screen. */
let questions: Onboarding | null = null;
let picture: OptionPicture = () => null;

export function linkOnboarding(pictureOf: OptionPicture): void {
  picture = pictureOf;
  questions?.linkOnboarding(pictureOf);
}

/**
 * The four questions, full screen above the app; resolves when they are finished or skipped. Does nothing
 * while they are on screen, or when they were answered once and `force` is not set.
 */
export function showOnboarding(force = false): Promise<OnboardingEnd> {
  if (questions) return questions.showOnboarding(force);
  if (!force && onboardingDone()) return Promise.resolve({ test: false });
  return import('./onboarding').then((m) => {
    questions = m;
    m.linkOnboarding(picture);
    return m.showOnboarding(force);
  });
}
