/*
 * Checks which AI providers may be asked for a given learner, and what the start-up step does to
 * stored keys and the provider choice. Learners are built by hand and most pass through that step
 * first, so the lists show what a running app would see. The order matters as well as the members,
 * since providers are tried in that order.
 */
import { describe, expect, it } from 'vitest';
import type { LearnerState } from '../core/learner';
import { prepareKeys } from './prepare';
import { keyed, providersFor, PROV } from './providers';

/**
 * The cast lets a test give only the four fields that this code reads. Overrides replace a whole
 * field, so a given keys object is not merged with the empty one.
 */
const state = (over: Partial<LearnerState> = {}): LearnerState =>
  ({ keys: {}, models: {}, prov: 'auto', apiKey: '', ...over }) as LearnerState;

const started = (over: Partial<LearnerState> = {}): LearnerState => {
  const s = state(over);
  prepareKeys(s);
  return s;
};

describe('providers for a message', () => {
  it('keeps the table order with the app server first', () => {
    expect(Object.keys(PROV)).toEqual([
      'vokira',
      'gemini',
      'openai',
      'claude',
      'openrouter',
      'groq',
      'deepseek',
      'mistral',
      'cerebras',
      'pollinations',
    ]);
  });

  // The keys in the second row are stored as groq, then gemini, yet come back in table order. An
  // empty key counts as none, and a free flag of 0 gives no access by itself, so Pollinations
  // appears only with a key.
  it.each([
    ['a fresh learner', {}, ['vokira']],
    ['stored keys', { keys: { groq: 'g', gemini: 'k' } }, ['vokira', 'gemini', 'groq']],
    ['an empty key', { keys: { openai: '' } }, ['vokira']],
    ['a Pollinations key (its free flag is 0)', { keys: { pollinations: 'p' } }, ['vokira', 'pollinations']],
  ])('%s', (_, over, expected) => {
    expect(keyed(started(over as Partial<LearnerState>))).toEqual(expected);
  });

  // The offline choice survives the start-up step and wins over both the stored key and the free
  // app server.
  it('is none when the learner stays offline', () => {
    expect(providersFor(started({ prov: 'offline', keys: { gemini: 'k' } }))).toEqual([]);
    expect(providersFor(started({ keys: { gemini: 'k' } }))).toEqual(['vokira', 'gemini']);
  });
});

describe('keys and provider at start', () => {
  it.each([
    ['a legacy key becomes the Gemini key', { apiKey: 'OLD' }, { vokira: '1', gemini: 'OLD' }],
    [
      'an existing Gemini key is left alone',
      { apiKey: 'OLD', keys: { gemini: 'NEW' } },
      { vokira: '1', gemini: 'NEW' },
    ],
    ['no legacy key, nothing copied', {}, { vokira: '1' }],
  ])('%s', (_, over, keys) => {
    expect(started(over as Partial<LearnerState>).keys).toEqual(keys);
  });

  it.each([
    ['gemini', 'auto'],
    ['claude', 'auto'],
    ['auto', 'auto'],
    ['offline', 'offline'],
  ])('prov %s starts as %s', (prov, expected) => {
    expect(started({ prov }).prov).toBe(expected);
  });
});
