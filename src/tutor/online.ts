import { S, today } from '../core/state';
import { deviceOnline } from '../platform/browser';
import { providersFor, type ProvKey } from './providers';

/** The day on which the app server said this device's AI messages are used up. */
let limitedOn = '';

export function markServerLimit(): void {
  limitedOn = today();
}

/** Providers worth asking: the app server rests for the rest of a day on which it reported the limit. */
export const liveProviders = (): ProvKey[] =>
  providersFor().filter((p) => p !== 'vokira' || limitedOn !== today());

/** Online for the tutor: a connection, the learner has not chosen to stay offline, and someone to ask. */
export const tutorOnline = (): boolean =>
  deviceOnline() && S.prov !== 'offline' && liveProviders().length > 0;
