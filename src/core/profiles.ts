import { readJSON, store } from '../platform/storage';
import { KEYS } from './keys';
import { VokiraData, type ProfileList } from './data';

const PHOTO = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

/** The device's profile list, read once at start. */
export let PR: ProfileList = VokiraData.profiles(undefined);

/** Pictures of "photo:" avatars, registered from the profiles' own photos. */
export const PHOTOS = new Map<string, string>();

export function loadProfiles(): ProfileList {
  PR = VokiraData.profiles(readJSON(store(), KEYS.profiles));
  PHOTOS.clear();
  for (const p of PR.list) {
    if (typeof p.photo === 'string' && p.photo.length < 400_000 && PHOTO.test(p.photo)) {
      p.av = 'photo:' + p.id;
      PHOTOS.set(p.av, p.photo);
    } else if (p.av.startsWith('photo:')) {
      p.av = 'cute:vokira';
    }
  }
  return PR;
}

export const currentProfile = () => PR.list.find((p) => p.id === PR.cur) ?? PR.list[0]!;

/** Writes the whole list; a refused write is ignored (the change still shows until the next start). */
export function savePR(): void {
  try {
    store().set(KEYS.profiles, JSON.stringify(PR));
  } catch {
    /* ignored by design */
  }
}
