import { now, rand } from '../platform/clock';
import { readJSON, store } from '../platform/storage';
import { writesHeld } from './hold';
import { KEYS, stateKey } from './keys';
import { checkProfiles, type Profile, type ProfileList } from './data';
import { checkState, storedState } from './learner';
import { NEW_PROFILE_T } from './texts';

const PHOTO = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;
const PHOTO_MAX = 400_000;
export const MAX_PROFILES = 50;
const NAME_MAX = 30;
const NEW_NAME_MAX = 40;

/** The device's profile list, read once at start. */
export let PR: ProfileList = checkProfiles(undefined);

/** Pictures of "photo:" avatars, registered from the profiles' own photos. */
export const PHOTOS = new Map<string, string>();

/** Whether a stored photo may be shown: a PNG data URL of a bounded size. */
export const isPhoto = (v: unknown): v is string =>
  typeof v === 'string' && v.length < PHOTO_MAX && PHOTO.test(v);

export function loadProfiles(): ProfileList {
  PR = checkProfiles(readJSON(store(), KEYS.profiles));
  PHOTOS.clear();
  for (const p of PR.list) {
    if (isPhoto(p.photo)) {
      p.av = 'photo:' + p.id;
      PHOTOS.set(p.av, p.photo);
    } else if (p.av.startsWith('photo:')) {
      p.av = 'cute:vokira';
    }
  }
  return PR;
}

export const currentProfile = () => PR.list.find((p) => p.id === PR.cur) ?? PR.list[0]!;

/** Writes a list under its key; throws what the store threw. */
export function writeProfiles(list: ProfileList): void {
  if (writesHeld) return;
  store().set(KEYS.profiles, JSON.stringify(list));
}

/** Writes the whole list; a refused write is ignored (the change still shows until the next start). */
export function savePR(): void {
  try {
    writeProfiles(PR);
  } catch {
    /* ignored by design */
  }
}

/** A written copy becomes the list in memory, its photos registered. */
export function adoptProfiles(list: ProfileList): void {
  PR = list;
  for (const p of list.list) if (p.av.startsWith('photo:') && isPhoto(p.photo)) PHOTOS.set(p.av, p.photo);
}

/** A copy of the list with one profile changed; the list in memory stays as it is. */
export function withProfile(id: string, change: (p: Profile) => void): ProfileList {
  const list = PR.list.map((p) => (p.id === id ? { ...p } : p));
  const p = list.find((e) => e.id === id);
  if (p) change(p);
  return { cur: PR.cur, list };
}

export const cutName = (name: string): string => name.trim().slice(0, NAME_MAX);

/** Renames the current profile; an empty answer changes nothing. */
export function renameCurrent(answer: string | null): boolean {
  const name = cutName(answer ?? '');
  if (!name) return false;
  currentProfile().name = name;
  savePR();
  return true;
}

/** Sets the current profile's avatar and drops its photo. */
export function setCurrentAvatar(av: string): void {
  const p = currentProfile();
  PHOTOS.delete(p.av);
  p.av = av;
  delete p.photo;
  savePR();
}

/** Profiles that may be deleted: neither the first one nor the current one. */
export const canDelete = (id: string): boolean => id !== 'main' && id !== PR.cur;

/**
 * Deletes a profile and its learner state. The list is written first, so a refused write
 * leaves the profile and its progress where they were.
 */
export function deleteProfile(id: string): boolean {
  if (!canDelete(id)) return false;
  const next = { cur: PR.cur, list: PR.list.filter((p) => p.id !== id) };
  try {
    writeProfiles(next);
  } catch {
    return false;
  }
  PR = next;
  store().remove(stateKey(id));
  return true;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
/** "p" + creation time in base 36 + "_" + six random base-36 characters. */
export const newProfileId = (): string =>
  'p' + now().toString(36) + '_' + Array.from({ length: 6 }, () => BASE36[Math.floor(rand() * 36)]).join('');

/** What a new profile inherits from its creator: the daily goal, the AI settings and the look. */
const CARRIED = ['goal', 'keys', 'prov', 'models', 'themeId', 'glass', 'vivid'] as const;

export type Created = { ok: true; id: string } | { ok: false; error: string; refocus?: boolean };

/**
 * Creates a profile all or nothing: the creator's state is saved, the new state and the new list written;
 * on any failure the new state is removed again and the stored list is left as it was.
 */
export function createProfile(
  entered: string,
  current: Record<string, unknown>,
  saveCurrent: () => boolean,
): Created {
  const name = entered.trim().slice(0, NEW_NAME_MAX);
  if (!name) return { ok: false, error: NEW_PROFILE_T.noName, refocus: true };
  if (PR.list.length >= MAX_PROFILES) return { ok: false, error: NEW_PROFILE_T.tooMany };
  const id = newProfileId();
  const key = stateKey(id);
  const kv = store();
  try {
    if (!saveCurrent()) throw new Error(NEW_PROFILE_T.saveFailed);
    const carried: Record<string, unknown> = {};
    for (const f of CARRIED) if (current[f] !== undefined) carried[f] = current[f];
    // Everything not carried starts from its default; the carried fields pass the learner-state check.
    kv.set(key, JSON.stringify(storedState(checkState(carried))));
    writeProfiles({ cur: id, list: [...PR.list, { id, name, av: '👤' }] });
  } catch (e) {
    kv.remove(key);
    // Our own reason is shown; the store's refusals (in the browser's words) get the Persian line.
    const own = e instanceof Error && e.message === NEW_PROFILE_T.saveFailed;
    return { ok: false, error: own ? e.message : NEW_PROFILE_T.failed };
  }
  return { ok: true, id };
}
