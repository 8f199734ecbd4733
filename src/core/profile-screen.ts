/*
 * Builds the parts of the profile screen as DOM nodes from the profile list and the learner state,
 * and holds the actions behind its buttons. Renaming, choosing an avatar and deleting change the
 * data and then call `render`, while switching to another profile reloads the page. `profHead` and
 * `achievements` take their links first and return a function without parameters that builds the
 * node.
 */
import { reload } from '../platform/browser';
import { now } from '../platform/clock';
import { avatarNode } from './avatar';
import { AVATARS } from './avatar-list';
import { rzAlert, rzConfirm, rzPrompt } from './dialogs';
import { byId, en, h } from './dom';
import { addProfile } from './new-profile';
import {
  canDelete,
  currentProfile,
  deleteProfile,
  PR,
  renameCurrent,
  savePR,
  setCurrentAvatar,
} from './profiles';
import { render } from './shell';
import { S, save } from './state';
import { ACH, weekBars } from './profile-stats';
import { PROFILE_T as T } from './texts';
import { theme } from './theme';

/** What the profile screen needs from the course and the themes, given by the composition root. */
export interface ProfileLinks {
  /**
   * Functions rather than values, so each build of the screen asks for the current level and
   * lesson count.
   */
  level: () => string;
  totalLessons: () => number;
  /** The theme a portrait avatar belongs to, if any. */
  themeOf: (avatar: string) => string | undefined;
}

/**
 * `renameCurrent` returns false for null and for a blank name; the screen is then not drawn again.
 */
export async function renameProfile(): Promise<void> {
  if (renameCurrent(await rzPrompt(T.renameAsk, currentProfile().name))) render();
}

/**
 * Finds both elements by id in the page, so it has an effect only once the node from `profHead`
 * has been inserted.
 */
export function pickAvatar(): void {
  const panel = byId('av-picker');
  const btn = byId('av-toggle');
  if (!panel) return;
  panel.hidden = !panel.hidden;
  btn?.setAttribute('aria-expanded', String(!panel.hidden));
}

/** A ready-made avatar replaces the photo; a portrait also brings its theme. */
export function setAvatar(avatar: string, themeOf: ProfileLinks['themeOf']): void {
  setCurrentAvatar(avatar);
  const t = themeOf(avatar);
  // An avatar without a theme leaves the chosen theme alone. Only this branch needs `save`,
  // because the avatar is kept with the profile list and not in `S`.
  if (t) {
    S.themeId = t;
    save();
    theme.apply();
  }
  render();
}

export function switchProfile(id: string): void {
  if (id === PR.cur || !PR.list.some((p) => p.id === id)) return;
  PR.cur = id;
  // The new current id has to be stored before the reload, which drops everything held in memory.
  savePR();
  reload();
}

export async function delProfile(id: string): Promise<void> {
  const p = PR.list.find((e) => e.id === id);
  // Checked before the question, so nobody is asked to confirm a deletion that would be refused.
  if (!p || !canDelete(id)) return;
  if (!(await rzConfirm(T.delAsk(p.name), { danger: true, ok: T.delOk }))) return;
  // A false result means the profile is still in the list, for example because the list could not
  // be written. The message is not awaited, so the redraw happens behind it.
  if (!deleteProfile(id)) void rzAlert('⚠️ ' + T.delFailed);
  render();
}

/**
 * One profile in the grid. Where `canDelete` refuses, as for "main" and the current profile, the
 * delete button is left out rather than disabled.
 */
function profileTile(p: (typeof PR.list)[number]): HTMLElement {
  const on = p.id === PR.cur;
  return h(
    'div',
    { class: 'pf-tile' + (on ? ' on' : ''), 'data-id': p.id },
    h(
      'button',
      {
        class: 'pf-open',
        type: 'button',
        'aria-current': on ? 'true' : null,
        // The active profile's tile stays clickable, but `switchProfile` returns at once for the
        // current id.
        onclick: () => switchProfile(p.id),
      },
      avatarNode(p.av, 48),
      h('b', { class: 'pf-name' }, p.name),
      h('span', { class: 'pf-state' }, on ? T.active : T.enter),
    ),
    canDelete(p.id)
      ? h(
          'button',
          {
            class: 'pf-del',
            type: 'button',
            title: T.del,
            'aria-label': `${T.del}: ${p.name}`,
            onclick: () => void delProfile(p.id),
          },
          '🗑',
        )
      : null,
  );
}

/** The management block: title, the current profile's card, the hidden avatar picker, every profile. */
export const profHead = (links: ProfileLinks) => (): Node => {
  const p = currentProfile();
  // The picker is built when it is first opened; the screen itself stays light.
  const picker = h('div', { class: 'box av-picker', id: 'av-picker', hidden: true });
  const openPicker = () => {
    // Filled on the first opening only; without this check, every further click on the avatar
    // would append the whole set again.
    if (!picker.childElementCount)
      picker.append(
        ...AVATARS.map((av, i) =>
          h(
            'button',
            {
              class: 'av-pick' + (av === p.av ? ' on' : ''),
              type: 'button',
              'aria-label': T.avatar(i + 1),
              'aria-pressed': String(av === p.av),
              'data-av': av,
              onclick: () => setAvatar(av, links.themeOf),
            },
            avatarNode(av, 44),
          ),
        ),
      );
    // Runs after the filling, so the panel already has its buttons when it becomes visible.
    pickAvatar();
  };
  // A fragment returns several sibling blocks as one node without adding a wrapper element around
  // them.
  const frag = document.createDocumentFragment();
  frag.append(
    h('h1', null, T.title),
    h(
      'div',
      { class: 'box pf-card' },
      h(
        'button',
        {
          class: 'pf-av',
          id: 'av-toggle',
          type: 'button',
          title: T.changeAvatar,
          'aria-label': T.changeAvatar,
          'aria-expanded': 'false',
          'aria-controls': 'av-picker',
          onclick: openPicker,
        },
        avatarNode(p.av, 72),
      ),
      h(
        'div',
        { class: 'pf-who' },
        h('h2', { class: 'pf-me' }, p.name),
        h('p', { class: 'muted' }, T.level, en(links.level()), T.line(S.xp, S.streak)),
      ),
      h(
        'button',
        { class: 'btn ghost', type: 'button', id: 'rename', onclick: () => void renameProfile() },
        T.rename,
      ),
    ),
    picker,
    h('h2', null, T.profiles),
    h(
      'div',
      { class: 'pf-grid' },
      ...PR.list.map(profileTile),
      h(
        'button',
        { class: 'pf-tile pf-add', type: 'button', id: 'add-profile', onclick: () => addProfile() },
        T.add,
      ),
    ),
  );
  return frag;
};

const tile = (icon: string, value: number, label: string) =>
  h(
    'div',
    { class: 'tile' },
    h('span', { class: 'tile-ic', 'aria-hidden': 'true' }, icon),
    h('b', null, value),
    h('span', null, label),
  );

/** A part of the screen under its own heading. */
const part = (cls: string, title: string, body: Node): Node =>
  h('div', { class: cls }, h('h2', null, title), body);

/**
 * Words are counted by the keys of `S.seen`, so a word met many times still counts once.
 */
export const profileStats = (): Node =>
  part(
    'pf-stats',
    T.stats,
    h(
      'div',
      { class: 'tiles' },
      tile('🔥', S.streak, T.streak),
      tile('⭐', S.xp, T.xp),
      tile('📘', S.lessons, T.lessons),
      tile('📒', Object.keys(S.seen).length, T.words),
    ),
  );

/**
 * Created once and shared by all seven bars, since building a formatter costs far more than
 * calling `format`.
 */
const weekday = new Intl.DateTimeFormat('fa-IR', { weekday: 'short' });

/**
 * The heights arrive in pixels from `weekBars`, between 3 and 120. With a goal of 30 and a best
 * day of 60, a day of 15 points gets 15 / 60 × 120 = 30 pixels.
 */
export const weekChart = (): Node =>
  part(
    'pf-week',
    T.week,
    h(
      'div',
      { class: 'box pf-chart' },
      ...weekBars(S, now()).map((d) =>
        h(
          'div',
          { class: 'pf-col' },
          h('div', { class: 'pf-bar', title: String(d.value), style: { height: d.px + 'px' } }),
          h('span', { class: 'pf-day' }, weekday.format(d.t)),
        ),
      ),
    ),
  );

/**
 * The lesson total is asked for during the build, so the last achievement can disappear again when
 * the course grows: two finished lessons earn it with a total of 2, but not with 3.
 */
export const achievements = (links: Pick<ProfileLinks, 'totalLessons'>) => (): Node =>
  h(
    'div',
    { class: 'pf-ach' },
    h('h2', null, T.achievements),
    h(
      'div',
      { class: 'box pf-ach-list' },
      ...ACH.map(({ emoji, title, text, earned }) =>
        h(
          'div',
          { class: 'pf-a' + (earned(S, links.totalLessons()) ? ' got' : '') },
          h('span', { class: 'pf-a-ic', 'aria-hidden': 'true' }, emoji),
          h('b', null, title),
          h('span', { class: 'muted' }, text),
        ),
      ),
    ),
  );
