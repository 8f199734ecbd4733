/*
 * Shows a modal card that asks for a name and also offers Google sign-in, going on as a guest, or
 * restoring with a sync code. `card` holds the one that is open, and comparing its element with
 * `layer` tells late callbacks whether their own card is still there. A typed name and a name from
 * sign-in both go through `pressMain`, which renames the profile and closes after a short
 * greeting. Every way of closing ends in `close`, which resolves the promise that callers wait on.
 */
import { DEFAULT_NAME } from '../core/data';
import { h } from '../core/dom';
import { openLayer, Z } from '../core/layer';
import { currentProfile, cutName, renameCurrent } from '../core/profiles';
import { render } from '../core/shell';
import { mascot } from '../core/svg';
import { rToast } from '../core/toast';
import { askRestore } from './box';
import { markWelcomeSeen } from './seen';
import { onAvailability, signIn, type Availability, type SignInEvent } from './signin';
import { WELCOME_T as T } from './texts';

/**
 * The limit holds for typing; a browser does not apply it to a value set by code, as sign-in does.
 * The two times are in milliseconds, and the second keeps the greeting readable before the card
 * goes.
 */
const NAME_MAX = 30;
const FOCUS_MS = 80;
const CLOSE_MS = 350;

/** The card while it is open: closing it resolves `closed`. */
let card: { closed: Promise<void>; el: HTMLElement; close: () => void } | null = null;

function googleButton(b: HTMLButtonElement, a: Availability): void {
  const off = a === 'no';
  b.disabled = off;
  b.replaceChildren(off ? T.googleOff : T.google);
}

/**
 * Opens the welcome card over the app (a name, Google, guest, or a sync code) and resolves when it closes;
 * while it is open, a second call returns the same promise.
 */
export function showWelcome(): Promise<void> {
  if (card) return card.closed;
  // The promise runs its callback at once, so the real function is in place by the next line; the
  // empty one satisfies the type checker.
  let resolve: () => void = () => undefined;
  const closed = new Promise<void>((r) => (resolve = r));

  const name = currentProfile().name;
  const field = h('input', {
    id: 'wc-name',
    class: 'input wc-name',
    type: 'text',
    maxLength: NAME_MAX,
    autocomplete: 'nickname',
    dir: 'auto',
    placeholder: T.placeholder,
    'aria-label': T.placeholder,
    value: name === DEFAULT_NAME ? '' : name,
  });
  const msg = h('p', { class: 'wc-msg', role: 'status' });
  const main = h('button', { class: 'btn wc-main', type: 'button' }, T.main);
  const google = h('button', { class: 'btn ghost wc-google', type: 'button' });
  const guest = h('button', { class: 'wc-link', type: 'button' }, T.guest);
  const restore = h('button', { class: 'wc-link wc-restore', type: 'button' }, T.restore);
  const layer = h(
    'div',
    { class: 'wc-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'wc-title' },
    h(
      'div',
      { class: 'wc-card', dir: 'rtl' },
      h('div', { class: 'wc-art' }, mascot('thumbs', 112)),
      h('h2', { id: 'wc-title' }, T.title),
      h('p', { class: 'wc-line' }, T.line),
      field,
      msg,
      main,
      h('div', { class: 'wc-or' }, h('span', null, T.or)),
      google,
      h('p', { class: 'wc-foot' }, T.noAccount, guest),
      restore,
    ),
  );

  let closeLayer: () => void = () => undefined;
  // Set once a name is accepted, so a second press during the 350 ms does not rename again.
  let closing = false;
  const say = (text: string, tone: 'info' | 'error' | 'ok') => {
    msg.textContent = text;
    msg.className = 'wc-msg ' + tone;
  };
  const stopFollowing = onAvailability((a) => googleButton(google, a));
  const close = () => {
    // Makes a second call harmless: if the guest link closes the card during the greeting, the
    // timer's later call ends here, even when a new card has opened since.
    if (card?.el !== layer) return;
    card = null;
    stopFollowing();
    markWelcomeSeen();
    layer.remove();
    closeLayer();
    render();
    resolve();
  };
  const pressMain = () => {
    if (closing) return;
    const typed = field.value.trim();
    if (!typed) {
      say(T.needName, 'error');
      field.focus();
      return;
    }
    renameCurrent(typed);
    say(T.hello(cutName(typed)), 'ok');
    closing = true;
    setTimeout(close, CLOSE_MS);
  };
  const tell = (e: SignInEvent) => {
    // Sign-in can answer after its card has closed. A message then becomes a toast, and a name is
    // dropped.
    if (card?.el !== layer) {
      if ('msg' in e) rToast(e.msg, 4000);
      return;
    }
    if ('msg' in e) {
      say(e.msg, e.tone);
      return;
    }
    field.value = e.name;
    pressMain();
  };

  main.addEventListener('click', pressMain);
  field.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    pressMain();
  });
  google.addEventListener('click', () => void signIn(() => card?.el === layer, tell));
  guest.addEventListener('click', close);
  restore.addEventListener('click', () => void askRestore());

  // This has to be set before anything can call `close`, which does nothing unless `card` points
  // to this layer.
  card = { closed, el: layer, close };
  closeLayer = openLayer(layer, {
    z: Z.card,
    label: T.title,
    onEscape: () => {
      close();
      return true;
    },
  });
  setTimeout(() => {
    // The card may have been closed within the 80 ms.
    if (card?.el === layer) field.focus();
  }, FOCUS_MS);
  return closed;
}

/** Closes the card as the guest link does (the device's back button); false when it was not open. */
export function closeWelcome(): boolean {
  if (!card) return false;
  card.close();
  return true;
}
