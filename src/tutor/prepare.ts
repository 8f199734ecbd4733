import type { LearnerState } from '../core/learner';
import { S } from '../core/state';

/**
 * At start: the app server counts as keyed; a key from the single-key era becomes the Gemini key; a provider
 * picked in an earlier version becomes "auto".
 */
export function prepareKeys(s: LearnerState = S): void {
  s.keys.vokira = '1';
  if (typeof s.apiKey === 'string' && s.apiKey && !s.keys.gemini) s.keys.gemini = s.apiKey;
  if (s.prov !== 'offline') s.prov = 'auto';
}
