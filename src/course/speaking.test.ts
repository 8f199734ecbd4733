/*
 * Checks when lessons may ask the learner to speak and which recogniser errors rule the microphone
 * out. The setup gives every test a fresh shared state and a stub recogniser, so speakingAllowed()
 * starts out true and each test takes away one condition. Times are passed in as fixed numbers, so
 * no test waits or reads the real clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultState } from '../core/learner';
import { S } from '../core/state';
import { useRecognition } from '../platform/recognition';
import { micUnusable, pauseSpeaking, SPEAK_PAUSE_MS, speakingAllowed, speakPaused } from './speaking';

/**
 * An arbitrary fixed moment in milliseconds; the tests use only offsets from it.
 */
const T = 1_767_225_600_000;

// S is changed in place because the module under test holds the same object; replacing it here
// would leave speaking.ts with the old one.
beforeEach(() => {
  Object.assign(S, defaultState());
  // Object.assign() overwrites only the keys that its source has, so optional flags set by an
  // earlier test would survive the reset unless they are deleted.
  delete S.speakOff;
  delete S.speakPause;
  // speakingAllowed() only asks whether a recogniser is present, so a stub with a bare listen() is
  // enough.
  useRecognition({ listen: () => true });
});
// The recogniser is module-wide state and not part of S, so it has to be cleared separately.
afterEach(() => useRecognition(null));

describe('speaking put aside', () => {
  it('pauses for a quarter hour, then comes back by itself', () => {
    // Sets the end of the pause to T + 900,000 ms. One millisecond later 899,999 ms remain, at the
    // second check 1 ms remains, and at the end itself nothing does, so the end moment already
    // counts as free.
    pauseSpeaking(T);
    expect(speakingAllowed(T + 1)).toBe(false);
    expect(speakingAllowed(T + SPEAK_PAUSE_MS - 1)).toBe(false);
    expect(speakingAllowed(T + SPEAK_PAUSE_MS)).toBe(true);
  });

  // Both cases make the end lie further ahead than one pause length, which speakPaused() treats as
  // no pause at all.
  it('does not let a clock set back stretch a pause', () => {
    pauseSpeaking(T);
    // Seen from T - 1 the pause has 900,001 ms left, one more than the limit of 900,000, so it is
    // ignored.
    expect(speakPaused(T - 1)).toBe(false);
    // Writes the field directly, since pauseSpeaking() cannot set an end more than one pause
    // length after the time it is given.
    S.speakPause = T + 10 * SPEAK_PAUSE_MS;
    expect(speakPaused(T)).toBe(false);
  });

  it('stays off for good by the setting, and without a recogniser', () => {
    S.speakOff = 1;
    expect(speakingAllowed(T)).toBe(false);
    // With the setting gone and no pause set, the missing recogniser is the only thing left that
    // can make the second check false.
    delete S.speakOff;
    useRecognition(null);
    expect(speakingAllowed(T)).toBe(false);
  });

  // Only the first two codes are in the retry set. The other four pass because a code outside that
  // set counts as unusable, so a code unknown to the module would give true as well.
  it.each([
    ['no-speech', false],
    ['aborted', false],
    ['not-allowed', true],
    ['audio-capture', true],
    ['service-not-allowed', true],
    ['network', true],
  ])('a recogniser error %s means the microphone is unusable: %s', (code, gone) => {
    expect(micUnusable(code)).toBe(gone);
  });
});
