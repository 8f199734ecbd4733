/*
 * Shows a modal window with a name field and passes the typed name to `createProfile` together
 * with the live state and `save`. A refusal stays in the window as a status line. A success leaves
 * a mark in the window's storage, holds back further writes and reloads the page, so that path
 * needs no closing of the layer.
 */
import { reload } from '../platform/browser';
import { windowStore } from '../platform/storage';
import { h } from './dom';
import { holdWrites } from './hold';
import { WINDOW_KEYS } from './keys';
import { openLayer, Z } from './layer';
import { createProfile } from './profiles';
import { S, save } from './state';
import { NEW_PROFILE_T as T } from './texts';

/**
 * Gives each opened window its own ids, so a label or heading reference points into its own
 * window.
 */
let serial = 0;

/** The new-profile window: a name, then an all-or-nothing creation that reloads into the new profile. */
export function addProfile(): void {
  const id = 'np-' + ++serial;
  const field = h('input', {
    id: id + '-name',
    class: 'input np-name',
    type: 'text',
    maxLength: 40,
    autocomplete: 'off',
    dir: 'auto',
    placeholder: T.placeholder,
  });
  const status = h('p', { class: 'np-status', role: 'status' });
  const createBtn = h('button', { class: 'btn', type: 'button' }, T.create);
  const cancelBtn = h('button', { class: 'btn ghost', type: 'button' }, T.cancel);
  const layer = h(
    'div',
    { class: 'np-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': id + '-t' },
    h(
      'div',
      { class: 'np-card', dir: 'rtl' },
      h('h2', { id: id + '-t' }, T.title),
      h('label', { class: 'lbl', for: field.id }, T.label),
      field,
      h('p', { class: 'muted np-note' }, T.note),
      status,
      h('div', { class: 'row np-row' }, createBtn, cancelBtn),
    ),
  );
  // Does nothing until `openLayer` below returns the real closer; `close` is defined before the
  // layer is opened.
  let closeLayer: () => void = () => undefined;
  const close = () => {
    layer.remove();
    closeLayer();
  };
  const create = () => {
    const r = createProfile(field.value, S, save);
    if (!r.ok) {
      status.textContent = r.error;
      if (r.refocus) field.focus();
      return;
    }
    // The profile already exists at this point, so failing to leave the mark must not stop the
    // reload.
    try {
      windowStore().set(WINDOW_KEYS.openProfile, '1');
    } catch {
      /* the app then opens on its home screen */
    }
    // Until the reload, nothing may write the old profile back as the current one.
    holdWrites();
    reload();
  };
  createBtn.addEventListener('click', create);
  cancelBtn.addEventListener('click', close);
  field.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    create();
  });
  closeLayer = openLayer(layer, {
    z: Z.window,
    label: T.title,
    onEscape: () => {
      close();
      return true;
    },
  });
  field.focus();
}
