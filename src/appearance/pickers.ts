/*
 * Builds two pickers: a grid of avatar cells and a card of app icons. An avatar choice goes
 * through storage before it reaches memory, and the screen is then redrawn from the adopted list.
 * An icon choice takes effect even when it can't be stored, and the pressed state is moved within
 * the existing grid, without a redraw.
 */
import { isServed } from '../platform/browser';
import { isAppleMobile, setShellIcon, shellIcon, shellIcons } from '../platform/icon';
import { store } from '../platform/storage';
import { rzAlert } from '../core/dialogs';
import { h } from '../core/dom';
import { KEYS } from '../core/keys';
import { adoptProfiles, PR, withProfile, writeProfiles } from '../core/profiles';
import { render } from '../core/shell';
import { rToast } from '../core/toast';
import { ICON_VARIANTS } from '../data/art';
import { sfx2 } from '../speech';
import { applyWebIcon, iconChoice } from './app-icon';
import { atlasCell } from './art';
import { PICKER_T } from './texts';

/** "آواتار آماده (اختیاری)": the sixteen cells of the avatar sheet, at the end of the profile screen. */
export function avatarGrid(): HTMLElement {
  return h(
    'section',
    { class: 'box av-grid-box', 'aria-labelledby': 'av-grid-h' },
    h('h2', { id: 'av-grid-h' }, PICKER_T.avTitle),
    h('p', { class: 'muted' }, PICKER_T.avNote),
    h(
      'div',
      { class: 'av-grid' },
      Array.from({ length: 16 }, (_, i) =>
        h(
          'button',
          {
            class: 'av-cell',
            type: 'button',
            'data-av': 'atlas:' + i,
            'aria-label': PICKER_T.avLabel(i + 1),
            onclick: () => void chooseAtlas(i),
          },
          atlasCell('avatars', i, 56, '50%'),
        ),
      ),
    ),
  );
}

/** The list is written first; only a stored change becomes the list in memory. */
async function chooseAtlas(i: number): Promise<void> {
  const next = withProfile(PR.cur, (p) => {
    // The index counts from zero while the spoken label counts from one, so the cell labelled 4 is
    // stored as "atlas:3". The photo is deleted in the same change, so the stored profile doesn't
    // carry both.
    p.av = 'atlas:' + i;
    delete p.photo;
  });
  try {
    writeProfiles(next);
  } catch {
    // Returning here skips the adoption and the redraw, so memory and screen keep the old avatar
    // after a failed write.
    await rzAlert('⚠️ ' + PICKER_T.avFailed);
    return;
  }
  adoptProfiles(next);
  render();
}

async function chooseIcon(v: string, grid: HTMLElement): Promise<void> {
  try {
    store().set(KEYS.icon, JSON.stringify(v));
  } catch {
    /* the icon still changes for this visit */
  }
  let msg: string;
  // Inside the shell the result of setShellIcon picks the message. The web branch has no result to
  // test, so its message depends on the device alone.
  if (shellIcons()) msg = setShellIcon(v) ? PICKER_T.iconShell : PICKER_T.iconRefused;
  else {
    applyWebIcon(v);
    msg = isAppleMobile() ? PICKER_T.iconApple : PICKER_T.iconWeb;
  }
  sfx2('unlock');
  rToast(msg, 4200);
  // Walks the whole grid, so the earlier choice is cleared in the same pass that marks the new
  // one.
  for (const b of grid.querySelectorAll<HTMLElement>('.icon-v')) {
    const on = b.dataset.icon === v;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', String(on));
  }
}

/** "🎨 آیکون برنامه": offered inside the Android shell or when the app is served from the web. */
export function iconCard(): HTMLElement | null {
  if (!shellIcons() && !isServed()) return null;
  // The shell's own answer wins; without a shell, or when it names no icon, the web choice is
  // marked.
  const current = (shellIcons() && shellIcon()) || iconChoice();
  const grid = h('div', { class: 'icon-grid' });
  grid.append(
    ...Object.entries(ICON_VARIANTS).map(([id, [name]]) =>
      h(
        'button',
        {
          class: 'icon-v' + (id === current ? ' on' : ''),
          type: 'button',
          'data-icon': id,
          'aria-pressed': String(id === current),
          onclick: () => void chooseIcon(id, grid),
        },
        h('img', { src: `./art/icon-${id}.png`, alt: '', width: 56, height: 56 }),
        h('span', null, name),
      ),
    ),
  );
  return h(
    'section',
    { class: 'box icon-card', 'aria-labelledby': 'icon-h' },
    h('h2', { id: 'icon-h' }, PICKER_T.iconTitle),
    h('p', { class: 'muted' }, PICKER_T.iconNote),
    grid,
  );
}
