import { S } from '../core/state';
import { deviceOnline } from '../platform/browser';

/** Online for the tutor: a connection, and the learner has not chosen to stay offline. */
export const tutorOnline = (): boolean => deviceOnline() && S.prov !== 'offline';
