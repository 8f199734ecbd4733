import { METHODS } from '../data/methods';
import { now } from '../platform/clock';
import { byId, h } from './dom';
import { emit } from './events';
import { NAV } from './nav';
import { currentProfile } from './profiles';
import { S, saves, todayXP } from './state';
import { mascot } from './svg';
import { BANOO, SHELL } from './texts';
import { avatarNode } from './avatar';

/** A screen fills the view element from the learner state. */
export type Screen = (view: HTMLElement) => void;

const registry = new Map<string, Screen>();
/** Looked up afresh at every render, so a replaced builder takes effect at the next one. */
export function registerView(key: string, screen: Screen): void {
  registry.set(key, screen);
}

/**
 * A screen whose code loads on first use, so the first screen carries only what it shows. Until the code
 * has arrived the view shows a short line; then the screen is drawn if it is still the current one.
 */
export function lazyView(load: () => Promise<Screen>): Screen {
  let real: Screen | null = null;
  let pending: Promise<void> | null = null;
  return (el) => {
    if (real) return real(el);
    const wanted = view;
    pending ??= load().then((s) => {
      real = s;
    });
    const line = h('p', { class: 'muted loading', role: 'status' }, SHELL.loading);
    el.append(line);
    pending.then(
      () => {
        if (view === wanted) render();
      },
      () => {
        // Offline before the worker had cached it: say so, and try again at the next render.
        pending = null;
        line.textContent = SHELL.loadFailed;
      },
    );
  };
}

export let view = 'learn';
export function go(key: string): void {
  view = key;
  render();
}

/** What the shell shows of the features; the composition root passes it in at start. */
export interface ShellLinks {
  /** Every lesson of the path (units can be appended at start and by packs). */
  totalLessons: () => number;
  /** Replays the introduction slides; the settings screen's helper offers it when present. */
  replayIntro?: () => void;
}
let links: ShellLinks = { totalLessons: () => 0 };
export function linkShell(l: ShellLinks): void {
  links = l;
}

/** Steps after the base render, in order: helper bar, side card, then whatever the composition root adds. */
export const afterRender: ((view: HTMLElement) => void)[] = [];

let entrance: Animation | null = null;
/** Whether a screen has been drawn yet. */
let entered = false;
/** The view the screen last showed: a different one starts at the top. */
let drawn = '';

export function render(): void {
  const el = byId('view');
  if (!el) return;
  markNav();
  rail();
  el.replaceChildren();
  // The screen's root carries its key, so each feature's styles apply under their own screen only.
  el.dataset.screen = view;
  if (view !== drawn) {
    drawn = view;
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }
  // The entrance animation restarts from its own handle: asking the element for its animations would
  // recompute styles first.
  entrance?.cancel();
  entrance = null;
  // No entrance on reduced motion, the device's or the learner's own ("quiet" on the page root), nor for
  // the app's first screen, which has nothing to enter from and would only be shown later.
  const still =
    !entered ||
    matchMedia('(prefers-reduced-motion: reduce)').matches ||
    document.documentElement.classList.contains('quiet');
  if (!still)
    entrance = el.animate(
      [
        { opacity: 0, transform: 'translateY(6px)' },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: 220,
        easing: 'ease-out',
      },
    );
  entered = true;
  const build = registry.get(view);
  try {
    build?.(el);
  } catch (e) {
    console.error(e);
  }
  for (const step of afterRender) {
    try {
      step(el);
    } catch (e) {
      console.error(e);
    }
  }
  emit('rendered', { view });
}

function markNav(): void {
  for (const b of document.querySelectorAll<HTMLElement>('#side [data-view]')) {
    const on = b.dataset.view === view;
    b.classList.toggle('active', on);
    if (on) b.setAttribute('aria-current', 'page');
    else b.removeAttribute('aria-current');
  }
}

export function buildNav(): void {
  const nav = byId('nav');
  if (!nav) return;
  nav.replaceChildren(
    ...NAV.map((n) =>
      h(
        'button',
        {
          class: 'nav-btn',
          type: 'button',
          'data-view': n.key,
          'data-main': n.main ? '' : null,
          // Narrow screens show the short label; the button keeps its full name.
          'aria-label': n.label,
          onclick: () => go(n.key),
        },
        h('span', { class: 'nav-ic', 'aria-hidden': 'true' }, n.icon),
        // Only one of the two labels is shown at a time (the short one on narrow screens): it names the button.
        h('span', { class: 'nav-l' }, n.label),
        h('span', { class: 'nav-s' }, n.short ?? n.label),
      ),
    ),
  );
  markNav();
}

const bar = (pct: number, label: string) =>
  h(
    'div',
    {
      class: 'bar',
      role: 'progressbar',
      'aria-label': label,
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': Math.round(pct),
    },
    h('div', { class: 'bar-fill', style: { width: pct + '%' } }),
  );

let railShows = '';

/** Rebuilt only when the record was saved since, or the day or the course changed. */
export function rail(): void {
  const el = byId('rail');
  if (!el) return;
  const x = todayXP();
  const total = links.totalLessons();
  const day = new Date(now()).getDate();
  const sig = [saves, S.streak, S.xp, S.hearts, x, S.goal, total, day].join('|');
  if (sig === railShows && el.childElementCount) return;
  railShows = sig;
  const p = Math.min(100, (x / S.goal) * 100);
  const done = Object.keys(S.done).length;
  const seen = Object.keys(S.seen).length;
  const method = METHODS[day % METHODS.length]!;
  const stat = (icon: string, value: number, tip: string, cls: string) =>
    h(
      'div',
      { class: 'stat ' + cls, title: tip, 'aria-label': `${tip}: ${value}` },
      h('span', { 'aria-hidden': 'true' }, icon),
      h('b', null, value),
    );
  el.replaceChildren(
    h(
      'div',
      { class: 'stats' },
      stat('🔥', S.streak, SHELL.streak, 's-streak'),
      stat('⭐', S.xp, SHELL.xp, 's-xp'),
      stat('❤️', S.hearts, SHELL.hearts, 's-hearts'),
    ),
    h(
      'div',
      { class: 'box goal-box' },
      h('h3', null, SHELL.goalTitle),
      bar(p, SHELL.goalTitle),
      h('p', { class: 'line' }, SHELL.goalLine(x, S.goal) + (p >= 100 ? SHELL.goalDone : '')),
    ),
    h(
      'div',
      { class: 'box' },
      h('h3', null, SHELL.progressTitle),
      bar(total ? Math.min(100, (done / total) * 100) : 0, SHELL.progressTitle),
      h('p', { class: 'line' }, SHELL.progressLine(done, total, seen)),
    ),
    h(
      'div',
      { class: 'box tip-box' },
      h('h3', null, SHELL.tipTitle),
      h('b', null, method[0]),
      h('p', null, method[1]),
    ),
  );
}

/** After the screen's title: the mascot and what she says about this screen. */
export function helperBar(el: HTMLElement): void {
  const entry = BANOO[view];
  const title = el.querySelector('h1');
  if (!entry || !title) return;
  const bubble = h('div', { class: 'bubble' }, h('p', null, entry[1]));
  if (view === 'settings' && links.replayIntro) {
    const show = links.replayIntro;
    bubble.append(
      h('button', { class: 'btn small', type: 'button', onclick: () => show() }, SHELL.replayIntro),
    );
  }
  title.after(h('div', { class: 'banoo' }, mascot(entry[0]), bubble));
}

let cardShows = '';
/** Rebuilt only when what it shows changes. */
export function sideCard(): void {
  try {
    const card = byId('pcard');
    if (!card) return;
    const p = currentProfile();
    const name = p.name || 'زبان‌آموز';
    const sig = [p.av, name, S.streak].join('\u0001');
    if (sig === cardShows && card.childElementCount) return;
    cardShows = sig;
    card.replaceChildren(
      avatarNode(p.av, 44),
      h(
        'div',
        { class: 'pc-t' },
        h('b', null, SHELL.hello(name)),
        h('span', null, SHELL.streakLine(S.streak)),
      ),
    );
  } catch {
    /* the card is decoration; a failure must not stop the render */
  }
}
