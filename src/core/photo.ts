import { pickFile } from '../platform/files';
import { isQuotaError } from '../platform/storage';
import { byId, h } from './dom';
import { addProfile } from './new-profile';
import { PHOTO_TYPES, preparePhoto } from './photo-file';
import { adoptProfiles, currentProfile, PHOTOS, withProfile, writeProfiles } from './profiles';
import { render } from './shell';
import { PHOTO_T as T } from './texts';

/** Writes a changed copy of the list; only a written copy becomes the list in memory. */
function adoptWritten(change: (p: ReturnType<typeof currentProfile>) => void): unknown {
  const copy = withProfile(currentProfile().id, change);
  try {
    writeProfiles(copy);
  } catch (e) {
    return e;
  }
  adoptProfiles(copy);
  return null;
}

// Kept across renders, so a render while a photo is prepared keeps its line.
let busy = false;
let status = '';

function setStatus(text: string): void {
  status = text;
  const el = byId('photo-status');
  if (el) el.textContent = text;
}

function setBusy(on: boolean): void {
  busy = on;
  const btn = byId<HTMLButtonElement>('photo-pick');
  if (btn) btn.disabled = on;
}

async function choosePhoto(): Promise<void> {
  const file = await pickFile(PHOTO_TYPES.join(','));
  if (!file) return;
  setBusy(true);
  setStatus(T.working);
  try {
    const png = await preparePhoto(file);
    if (!png.ok) return setStatus(png.error);
    const id = currentProfile().id;
    const failed = adoptWritten((p) => {
      p.photo = png.value;
      p.av = 'photo:' + id;
    });
    if (failed)
      return setStatus(isQuotaError(failed) ? T.full : failed instanceof Error ? failed.message : T.full);
    setStatus('');
    render();
  } finally {
    setBusy(false);
  }
}

function removePhoto(): void {
  const failed = adoptWritten((p) => {
    delete p.photo;
    p.av = 'cute:vokira';
  });
  if (failed) return setStatus(T.removeFailed);
  PHOTOS.delete('photo:' + currentProfile().id);
  setStatus('');
  render();
}

/** At the very top of the profile screen: a new profile, and the current profile's own photo. */
export function photoCard(): HTMLElement {
  const hasPhoto = typeof currentProfile().photo === 'string';
  return h(
    'div',
    { class: 'box photo-card' },
    h(
      'button',
      { class: 'btn ghost', type: 'button', id: 'photo-add-profile', onclick: () => addProfile() },
      T.add,
    ),
    h('h2', null, T.title),
    h('p', { class: 'muted' }, T.text),
    h(
      'div',
      { class: 'row' },
      h(
        'button',
        { class: 'btn', type: 'button', id: 'photo-pick', disabled: busy, onclick: () => void choosePhoto() },
        T.choose,
      ),
      // Without a photo there is nothing to remove; the avatar stays as it is.
      h(
        'button',
        { class: 'btn ghost', type: 'button', id: 'photo-remove', disabled: !hasPhoto, onclick: removePhoto },
        T.remove,
      ),
    ),
    h('p', { class: 'photo-status', id: 'photo-status', role: 'status' }, status),
  );
}
