import { S } from '../core/state';

/** Whether the device reports a network connection. */
export const deviceOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

/** Online for the tutor: a connection, and the learner has not chosen to stay offline. */
export const tutorOnline = (): boolean => deviceOnline() && S.prov !== 'offline';
