import type { Answers } from './answers';

export const isKid = (a: Answers): boolean => a.age === 'kid';

/** Kid mode is the device's: a mark on the page root while the stored age answer is "kid". */
export function applyKid(kid: boolean): void {
  document.documentElement.classList.toggle('kid', kid);
}

export const kidMode = (): boolean => document.documentElement.classList.contains('kid');
