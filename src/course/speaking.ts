import { now } from '../platform/clock';
import { SR } from '../platform/recognition';
import { S } from '../core/state';

/** How long speaking exercises stay away after the learner could not speak. */
export const SPEAK_PAUSE_MS = 15 * 60_000;

/** A pause counts only while it ends within its own length from now, so a clock set back cannot make it last. */
export const speakPaused = (at = now()): boolean => {
  const until = S.speakPause ?? 0;
  return until > at && until - at <= SPEAK_PAUSE_MS;
};

/** Lessons ask to speak only on a device that can listen, and not while the learner has put speaking aside. */
export const speakingAllowed = (at = now()): boolean => SR !== null && S.speakOff !== 1 && !speakPaused(at);

export function pauseSpeaking(at = now()): void {
  S.speakPause = at + SPEAK_PAUSE_MS;
}

export function resumeSpeaking(): void {
  delete S.speakPause;
}

/** Recogniser errors after which trying again makes sense; any other means the microphone is not usable now. */
const RETRY = new Set(['no-speech', 'aborted']);
export const micUnusable = (code: string): boolean => !RETRY.has(code);
