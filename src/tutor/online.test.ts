/*
 * Checks that a reported daily limit takes the app server out of the providers until the date
 * changes. The limit is remembered in the module, not in the learner's state, and each test starts
 * from a fresh learner with prepared keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../core/state';
import { fresh } from '../../tests/support/brain';
import { liveProviders, markServerLimit, tutorOnline } from './online';
import { prepareKeys } from './prepare';

describe('the app server’s daily limit', () => {
  beforeEach(() => {
    fresh();
    prepareKeys();
  });

  it('leaves the app server out for the rest of the day, so the tutor shows as offline', () => {
    expect(liveProviders()).toEqual(['vokira']);
    expect(tutorOnline()).toBe(true);
    markServerLimit();
    expect(liveProviders()).toEqual([]);
    expect(tutorOnline()).toBe(false);
    S.keys.groq = 'key';
    expect(liveProviders()).toEqual(['groq']);
    expect(tutorOnline()).toBe(true);
  });

  it('asks the app server again on the next day', () => {
    markServerLimit();
    // Nothing clears the mark: it holds a day, and stops counting once today is another one.
    fresh('2026-05-06T09:00:00');
    prepareKeys();
    expect(liveProviders()).toEqual(['vokira']);
  });
});
