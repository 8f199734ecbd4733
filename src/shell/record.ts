import { KEYS } from '../core/keys';
import { isPlainObject } from '../core/util';
import { store } from '../platform/storage';

// What every start reads of the stored answers, without the questions' code.

/** The questions count as done as soon as the key holds anything readable. */
export function onboardingDone(): boolean {
  const text = store().get(KEYS.onboarding);
  if (text === null) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the stored age answer is "kid", which is always among the age question's options. */
export function storedKid(): boolean {
  try {
    const r: unknown = JSON.parse(store().get(KEYS.onboarding) ?? 'null');
    return isPlainObject(r) && r.age === 'kid';
  } catch {
    return false;
  }
}
