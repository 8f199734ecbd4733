import { isKid, type Answers } from './answers';

/** Kid mode is the device's: a mark on the page root while the stored age answer is "kid". */
export function applyKid(a: Answers): void {
  document.documentElement.classList.toggle('kid', isKid(a));
}

export const kidMode = (): boolean => document.documentElement.classList.contains('kid');
