/*
 * Runs the introduction as a modal card whose slides are redrawn in place, with a name field on
 * the last one. The buttons and keys move an index or start closing; closing saves the name and
 * the seen mark, fades the layer, then removes it, settles the promise and renders the app. A
 * module variable holds the one introduction on screen, and later steps compare themselves with it
 * so that a replaced one does nothing more.
 */
import { DEFAULT_NAME } from '../core/data';
import { h } from '../core/dom';
import { KEYS } from '../core/keys';
import { openLayer, Z } from '../core/layer';
import { mixed } from '../core/mixed';
import { currentProfile, renameCurrent } from '../core/profiles';
import { render } from '../core/shell';
import { mascot } from '../core/svg';
import { store } from '../platform/storage';
import { INTRO_SLIDES, INTRO_T } from './texts';

const NAME_MAX = 30;
const FOCUS_MS = 60;
const FADE_MS = 250;

/**
 * A refused write is swallowed so that close can go on; a throw here would leave the layer up with
 * closing already set.
 */
function markSeen(): void {
  try {
    store().set(KEYS.intro, '1');
  } catch {
    /* shown once more at the next start */
  }
}

/** The introduction on screen: removing it ends its promise. */
let current: { remove: () => void } | null = null;

/**
 * The introduction slides over a blurred backdrop; resolves once they are closed (by the last "بعدی",
 * "رد کردن" or Escape). An introduction already open is removed first.
 */
export function showIntro(): Promise<void> {
  // The earlier one goes by remove, not close: its promise resolves, but its name is not saved and
  // no seen mark is written.
  current?.remove();
  let resolve: () => void = () => undefined;
  // The executor runs at once, so resolve is the real one before any handler can call it.
  const done = new Promise<void>((r) => (resolve = r));
  let i = 0;
  let closing = false;

  const name = currentProfile().name;
  // Created once and reused by draw, so a typed name survives going back and forth. The default
  // name is shown as an empty field.
  const field = h('input', {
    class: 'input in-name',
    type: 'text',
    maxLength: NAME_MAX,
    autocomplete: 'nickname',
    dir: 'auto',
    placeholder: INTRO_T.name,
    'aria-label': INTRO_T.name,
    value: name === DEFAULT_NAME ? '' : name,
  });
  const slide = h('div', { class: 'in-slide', 'aria-live': 'polite' });
  const dots = h(
    'div',
    { class: 'in-dots', 'aria-hidden': 'true' },
    ...INTRO_SLIDES.map(() => h('span', { class: 'in-dot' })),
  );
  const back = h('button', { class: 'btn ghost in-back', type: 'button' }, INTRO_T.back);
  const next = h('button', { class: 'btn in-next', type: 'button' });
  const skip = h('button', { class: 'in-skip', type: 'button' }, INTRO_T.skip);
  const card = h(
    'div',
    { class: 'in-card', tabindex: -1 },
    skip,
    slide,
    dots,
    h('div', { class: 'in-row' }, back, next),
  );
  const layer = h(
    'div',
    { class: 'in-layer', role: 'dialog', 'aria-modal': 'true', 'aria-label': INTRO_T.label },
    card,
  );

  const last = () => i === INTRO_SLIDES.length - 1;
  const draw = () => {
    const [pose, title, text] = INTRO_SLIDES[i]!;
    slide.replaceChildren(
      h('div', { class: 'in-art' }, mascot(pose, 132)),
      h('h2', { class: 'in-title' }, title),
      h('p', { class: 'in-text' }, mixed(text)),
      ...(last() ? [field] : []),
    );
    [...dots.children].forEach((d, k) => d.classList.toggle('on', k === i));
    back.hidden = i === 0;
    next.textContent = last() ? INTRO_T.last : INTRO_T.next;
    // The label replaces the visible text for screen readers, so it repeats that text and adds the
    // position.
    next.setAttribute('aria-label', `${next.textContent} (${INTRO_T.slide(i + 1, INTRO_SLIDES.length)})`);
    if (last())
      setTimeout(() => {
        // Going back or closing within the 60 ms takes the field out of the page, and then focus
        // must stay where it is.
        if (field.isConnected) field.focus();
      }, FOCUS_MS);
  };

  let closeLayer: () => void = () => undefined;
  const remove = () => {
    // Lets removal happen once, and keeps an older introduction from clearing the entry of a newer
    // one.
    if (current?.remove !== remove) return;
    current = null;
    layer.remove();
    closeLayer();
    resolve();
  };
  const close = () => {
    // The layer stays in the page during the fade, so a second click or Escape must not save and
    // schedule again.
    if (closing) return;
    closing = true;
    // Skipping and Escape save a typed name too; a blank field keeps the present one.
    if (field.value.trim()) renameCurrent(field.value);
    markSeen();
    layer.classList.add('out');
    setTimeout(() => {
      // If another introduction took over during the fade, this one is already removed and must
      // not render.
      if (current?.remove !== remove) return;
      remove();
      render();
    }, FADE_MS);
  };
  const forward = () => {
    if (last()) close();
    else {
      i++;
      draw();
    }
  };

  next.addEventListener('click', forward);
  back.addEventListener('click', () => {
    if (i > 0) i--;
    draw();
  });
  skip.addEventListener('click', close);
  layer.addEventListener('keydown', (e) => {
    // Enter that confirms an input method's composition in the name field must not end the
    // introduction.
    if (e.key !== 'Enter' || e.isComposing) return;
    // Without this, Enter on the focused next button would also click it and move two slides.
    e.preventDefault();
    forward();
  });

  // Must be set before any closing can finish, since remove does nothing unless it finds itself
  // here.
  current = { remove };
  closeLayer = openLayer(layer, {
    z: Z.card,
    label: INTRO_T.label,
    onEscape: () => {
      close();
      return true;
    },
  });
  draw();
  card.focus({ preventScroll: true });
  return done;
}
