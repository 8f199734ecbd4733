/*
 * Builds the home dashboard from the learner state. homeData takes one snapshot, a Dash record,
 * and each Part turns that record into a node, so a later change of state shows after a new build
 * and not in nodes already made. homeData must come first and is not a plain read: it can award
 * the quest bonus and schedule notices. Clicks leave through go or the operations in HomeLinks.
 * The league panel stands apart, since it receives just the links and loads its own ranking.
 */
import { DEFAULT_NAME } from '../core/data';
import { en, h } from '../core/dom';
import { currentProfile } from '../core/profiles';
import { go } from '../core/shell';
import { award, S, today, todayXP } from '../core/state';
import { mascot } from '../core/svg';
import { faNum } from '../core/util';
import { now } from '../platform/clock';
import {
  basicsDone,
  greeting,
  lastSeven,
  levelGroups,
  nextLessons,
  ringArcs,
  type DayBar,
  type LevelGroup,
  type NextLesson,
} from './data';
import { leaguePanel } from './league';
import type { HomeLinks } from './links';
import { BADGE_COUNT, evaluate, QUEST_BONUS, type Shown } from './quests';
import { HOME_T, QUEST_T } from './texts';

/** Everything the dashboard's rows show, computed once per build. */
export interface Dash {
  links: HomeLinks;
  name: string;
  hour: number;
  xp: number;
  /**
   * Points earned today, read after a possible quest bonus; hero compares them with goal.
   */
  today: number;
  goal: number;
  streak: number;
  seen: number;
  done: number;
  due: number;
  total: number;
  week: DayBar[];
  /**
   * The tallest day of week, but at least 1, because weekChart divides by it and a week without
   * points would give 0 / 0.
   */
  max: number;
  groups: LevelGroup[];
  next: NextLesson[];
  quests: Shown[];
  badges: Shown[];
}

/** A row of the dashboard, or a box inside one. */
export type Part = (d: Dash) => Node | null;

/** A notice shortly after the build; one that would cover a lesson or another window waits for it to close. */
function notice(links: HomeLinks, delay: number, title: string, text: string): void {
  // Polls once a second for as long as busy() holds, so the notice is postponed and not dropped.
  const show = () => (links.busy() ? setTimeout(show, 1000) : links.showResult('trophy', title, text));
  setTimeout(show, delay);
}

/**
 * Computes the dashboard from the learner state. Badges and quests are evaluated here, once per build,
 * before any figure is taken, so the tiles already show a quest bonus paid by this build.
 */
export function homeData(links: HomeLinks): Dash {
  const units = links.units();
  // Counts the keys whatever their values. The level groups count differently: they look up the
  // ids of the course's own lessons.
  const done = Object.keys(S.done).length;
  const seen = Object.keys(S.seen).length;
  // Receives the points as they stand before the bonus, so a points badge reached through the
  // bonus itself is met at a later build.
  const m = evaluate(
    {
      done,
      seen,
      todayXP: todayXP(),
      goal: S.goal,
      streak: S.streak,
      xp: S.xp,
      basics: basicsDone(units, S.done, links.lessonId),
    },
    today(),
  );
  // Scheduled 200 ms ahead of the quest notice below. When one build brings both, the badge window
  // is already up and the second notice waits for busy() to clear.
  if (m.fresh) notice(links, 700, QUEST_T.badgeTitle(m.fresh.emoji), QUEST_T.badgeText(m.fresh.text));
  if (m.paid) {
    // Must come before the figures below are read, or the tiles, the week chart and the goal line
    // would lag behind the bonus until the next build.
    award(QUEST_BONUS);
    notice(links, 900, QUEST_T.doneTitle, QUEST_T.doneText);
  }
  // One clock reading serves both the week and the greeting hour, so midnight cannot fall between
  // the two.
  const at = now();
  const week = lastSeven(S.daily, at);
  return {
    links,
    name: currentProfile().name || DEFAULT_NAME,
    hour: new Date(at).getHours(),
    xp: S.xp,
    today: todayXP(),
    goal: S.goal,
    streak: S.streak,
    seen,
    done,
    due: links.dueCount(),
    total: units.reduce((n, u) => n + u.lessons.length, 0),
    week,
    max: Math.max(1, ...week.map((w) => w.xp)),
    groups: levelGroups(units, S.done, links.lessonId),
    next: nextLessons(units, S.done, links.lessonId),
    quests: m.quests,
    badges: m.badges,
  };
}

/** The dashboard's frame; the composition root fills it with its rows. */
export const dashFrame = (): HTMLElement => h('div', { class: 'dash' });

/** Two boxes side by side on wide screens, one above the other on narrow ones. */
export const pair =
  (a: Part, b: Part, cls = ''): Part =>
  (d) =>
    h('div', { class: 'd-row' + (cls ? ' ' + cls : '') }, a(d), b(d));

/**
 * The common frame of the titled sections. A null note leaves its span out, and content may hold
 * nulls for optional children.
 */
function box(title: string, note: string | null, ...content: (Node | null)[]): HTMLElement {
  return h(
    'section',
    { class: 'd-box' },
    h(
      'div',
      { class: 'd-head' },
      h('h2', null, title),
      note === null ? null : h('span', { class: 'd-note' }, note),
    ),
    ...content,
  );
}

export const topBar: Part = (d) => {
  const field = h('input', {
    class: 'input d-search',
    type: 'search',
    dir: 'auto',
    autocomplete: 'off',
    placeholder: HOME_T.search,
    'aria-label': HOME_T.searchLabel,
  });
  // Nothing is looked up while the learner types; Enter hands the trimmed text to the dictionary.
  field.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') d.links.openDict(field.value.trim());
  });
  // The bell's label speaks the full number of due cards, while the visible badge stops at 99 and
  // is hidden from screen readers: with 150 due the label says 150 and the badge 99. With none due
  // there is no badge and the label is the plain name.
  return h(
    'div',
    { class: 'd-top' },
    h('b', { class: 'd-title' }, HOME_T.title),
    field,
    h(
      'button',
      {
        class: 'icon-btn d-bell',
        type: 'button',
        title: HOME_T.bell,
        'aria-label': d.due ? `${HOME_T.bell}: ${faNum(d.due)}` : HOME_T.bell,
        onclick: () => go('cards'),
      },
      h('span', { 'aria-hidden': 'true' }, '🔔'),
      d.due ? h('span', { class: 'd-count', 'aria-hidden': 'true' }, faNum(Math.min(99, d.due))) : null,
    ),
    h(
      'button',
      {
        class: 'icon-btn d-me',
        type: 'button',
        title: HOME_T.profile,
        'aria-label': HOME_T.profile,
        onclick: () => go('profile'),
      },
      '👤',
    ),
  );
};

/**
 * The goal line depends on today's points: with a goal of 30 and 12 earned it shows the 18 left,
 * and from 30 on the goal-done text. kid is optional in HomeLinks, so a missing one gives the
 * ordinary welcome pose.
 */
export const hero: Part = (d) => {
  // Undefined once all lessons are finished, since d.next is then empty; the click handler below
  // has to check for it.
  const first = d.next[0];
  return h(
    'div',
    { class: 'd-hero' },
    mascot(d.links.kid?.() ? 'kid' : 'welcome', 92),
    h(
      'div',
      { class: 'd-hero-t' },
      h('h1', null, HOME_T.heading(greeting(d.hour), d.name)),
      h(
        'p',
        null,
        d.today >= d.goal ? HOME_T.goalDone : HOME_T.goalLeft(faNum(Math.max(0, d.goal - d.today))),
      ),
      h(
        'div',
        { class: 'row' },
        h(
          'button',
          {
            class: 'btn',
            type: 'button',
            id: 'd-continue',
            onclick: () => first && d.links.startLesson(first.ui, first.li),
          },
          HOME_T.continue,
        ),
        h('button', { class: 'btn ghost', type: 'button', onclick: () => go('tutor') }, HOME_T.tutor),
      ),
    ),
  );
};

/**
 * value is a raw number formatted here, whereas note must arrive with its digits already converted
 * by faNum.
 */
const tile = (cls: string, icon: string, label: string, value: number, note: string) =>
  h(
    'div',
    { class: 'd-tile ' + cls },
    h('span', { class: 'd-tile-ic', 'aria-hidden': 'true' }, icon),
    h('span', { class: 'd-tile-l' }, label),
    h('b', null, faNum(value)),
    h('span', { class: 'd-tile-n' }, note),
  );

export const tiles: Part = (d) =>
  h(
    'div',
    { class: 'd-tiles' },
    tile('t-xp', '⭐', HOME_T.xpTile, d.xp, HOME_T.xpNote(faNum(d.today))),
    tile('t-done', '📘', HOME_T.doneTile, d.done, HOME_T.doneNote(faNum(d.total))),
    tile('t-seen', '🃏', HOME_T.seenTile, d.seen, HOME_T.seenNote(faNum(d.due))),
    tile('t-streak', '🔥', HOME_T.streakTile, d.streak, HOME_T.streakNote),
  );

/**
 * Colour variables by position, not by weekday: index 0 is the oldest day and 6 is today. There is
 * one entry for each of the seven bars.
 */
const BAR_SLOTS = ['o', 'y', 'g', 'p', 'r', 'b', 'o'];

/**
 * Bar heights are percentages of the best day: 15 points against a maximum of 60 give 25%. The
 * floor of 4% keeps a day without points visible as a stub. The label carries the exact figure,
 * because the bar itself says nothing to a screen reader.
 */
export const weekChart: Part = (d) =>
  box(
    HOME_T.week,
    null,
    h(
      'div',
      { class: 'd-bars' },
      d.week.map((w, i) =>
        h(
          'div',
          { class: 'd-bar', role: 'img', 'aria-label': `${w.letter}: ${faNum(w.xp)}`, title: faNum(w.xp) },
          h(
            'div',
            { class: 'd-bar-track' },
            h('div', {
              class: 'd-bar-fill',
              style: {
                height: Math.max(4, (w.xp / d.max) * 100) + '%',
                background: `var(--${BAR_SLOTS[i]}, var(--red))`,
              },
            }),
          ),
          h('span', { 'aria-hidden': 'true' }, w.letter),
        ),
      ),
    ),
  );

/**
 * createElementNS needs this namespace; elements made without it would not be drawn as SVG.
 */
const SVG = 'http://www.w3.org/2000/svg';
/**
 * Keyed by group letter and read by both the arcs and the legend dots, so a group keeps one colour
 * in the two places.
 */
const RING_SLOTS: Record<string, string> = { A: 'g', B: 'o', C: 'p', M: 'r' };
/**
 * The circumference for the radius 56 set in arc, about 351.86; the two must change together. With
 * a stroke 22 wide the ring reaches 67 from the centre, inside the 70 that the view box allows.
 */
const RING_C = 2 * Math.PI * 56;

/**
 * Draws a slice as one dash on a full circle. The gap is a whole circumference, so the dash does
 * not repeat, and the negative offset moves its start forward along the circle. With 4 A lessons
 * out of 7 and 2 B lessons, the B arc starts at about 201.06 and is about 100.53 long.
 */
function arc(color: string, offset: number, length: number, opacity?: number): SVGCircleElement {
  const c = document.createElementNS(SVG, 'circle');
  for (const [k, v] of Object.entries({
    cx: '70',
    cy: '70',
    r: '56',
    fill: 'none',
    stroke: color,
    'stroke-width': '22',
    'stroke-dasharray': `${length} ${RING_C}`,
    'stroke-dashoffset': String(-offset),
  }))
    c.setAttribute(k, v);
  if (opacity !== undefined) c.setAttribute('opacity', String(opacity));
  return c;
}

export const levelRing: Part = (d) => {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 140 140');
  svg.setAttribute('class', 'd-ring');
  // The legend beside the ring gives the same figures as text, so the drawing is hidden from
  // screen readers.
  svg.setAttribute('aria-hidden', 'true');
  const turn = document.createElementNS(SVG, 'g');
  // Circles start at three o'clock; turned back a quarter they start at the top.
  turn.setAttribute('transform', 'rotate(-90 70 70)');
  // ringArcs returns one tuple per group in the same order, which is why i can index d.groups.
  ringArcs(d.groups, RING_C).forEach(([offset, pale, full], i) => {
    const color = `var(--${RING_SLOTS[d.groups[i]!.letter]}, var(--red))`;
    // The pale arc spans the group's whole share and goes in first; the full arc starts at the
    // same offset and is painted over it, so swapping the two would wash out the progress.
    turn.append(arc(color, offset, pale, 0.22));
    if (full > 0) turn.append(arc(color, offset, full));
  });
  svg.append(turn);
  return box(
    HOME_T.levels,
    null,
    h(
      'div',
      { class: 'd-levels' },
      svg,
      h(
        'ul',
        { class: 'd-legend' },
        d.groups.map((g) =>
          h(
            'li',
            null,
            h('i', { class: 'd-dot', style: { background: `var(--${RING_SLOTS[g.letter]}, var(--red))` } }),
            h('span', null, HOME_T.level(g.letter)),
            h('b', null, HOME_T.of(faNum(g.done), faNum(g.lessons))),
          ),
        ),
      ),
    ),
  );
};

/**
 * The circles light up by points in the last seven days, while the number in the note is the
 * stored streak; neither is derived from the other.
 */
export const weekStreak: Part = (d) =>
  box(
    HOME_T.chain,
    HOME_T.chainNote(faNum(d.streak)),
    h(
      'div',
      { class: 'd-days' },
      d.week.map((w) =>
        h(
          'div',
          { class: 'd-day' + (w.xp > 0 ? ' on' : '') },
          h('span', { class: 'd-circle' }, w.xp > 0 ? '🔥' : ''),
          h('span', null, w.letter),
        ),
      ),
    ),
    h('p', { class: 'd-line' }, HOME_T.chainLine),
  );

export const badgeBox: Part = (d) =>
  box(
    HOME_T.badges,
    HOME_T.of(faNum(d.badges.filter((b) => b.met).length), faNum(BADGE_COUNT)),
    h(
      'ul',
      { class: 'd-badges' },
      d.badges.map((b) =>
        h(
          'li',
          { class: 'd-badge' + (b.met ? ' on' : '') },
          h('span', { class: 'd-badge-e', 'aria-hidden': 'true' }, b.emoji),
          h('span', null, b.text),
        ),
      ),
    ),
  );

export const questBox: Part = (d) =>
  box(
    HOME_T.quests,
    HOME_T.questsNote,
    h(
      'ul',
      { class: 'd-quests' },
      d.quests.map((q) =>
        h(
          'li',
          { class: 'd-quest' + (q.met ? ' met' : '') },
          h('span', { class: 'd-check', 'aria-hidden': 'true' }, q.met ? '✓' : ''),
          h('span', { class: 'd-quest-t' }, q.text),
          h('span', { 'aria-hidden': 'true' }, q.emoji),
        ),
      ),
    ),
  );

/**
 * Each call starts a load in leaguePanel and makes the new panel the one that late answers are
 * drawn in, so this belongs once in a build.
 */
export const leagueBox: Part = (d) => box(HOME_T.league, null, leaguePanel(d.links));

/**
 * Three colours for the default three lessons of nextLessons. There is no fallback colour here, so
 * a longer list needs more entries.
 */
const NEXT_SLOTS = ['g', 'o', 'p'];

export const nextBox: Part = (d) =>
  box(
    HOME_T.next,
    null,
    d.next.length
      ? h(
          'ol',
          { class: 'd-next' },
          d.next.map((n, i) => {
            // nextLessons took li from this same unit's lessons, so the lookup cannot miss.
            const lesson = n.unit.lessons[n.li]!;
            return h(
              'li',
              null,
              h('span', { class: 'd-num', style: { background: `var(--${NEXT_SLOTS[i]})` } }, faNum(i + 1)),
              h(
                'div',
                { class: 'd-next-t' },
                h('b', null, lesson.n),
                h('span', null, HOME_T.nextNote(n.unit.t), en(n.unit.lv)),
              ),
              h(
                'button',
                {
                  class: 'btn small',
                  type: 'button',
                  'aria-label': HOME_T.startLesson(lesson.n),
                  'data-id': n.id,
                  // The lesson is started by its unit and lesson indexes; the id is just exposed
                  // as a data attribute.
                  onclick: () => d.links.startLesson(n.ui, n.li),
                },
                HOME_T.start,
              ),
            );
          }),
        )
      : h('p', { class: 'd-line' }, HOME_T.allDone),
  );

/** The practice panel: an auto-fitting grid that the composition root fills with the practice boxes. */
export const practiceBox =
  (fill: (grid: HTMLElement) => void): Part =>
  () => {
    // fill runs anew at each build, while the grid is still detached from the page.
    const grid = h('div', { class: 'd-practice' });
    fill(grid);
    return box(HOME_T.practice, null, grid);
  };

export const challengeBanner: Part = (d) =>
  h(
    'div',
    { class: 'd-banner' },
    h('span', { class: 'd-banner-star', 'aria-hidden': 'true' }, HOME_T.bannerStar),
    h('div', { class: 'd-banner-t' }, h('b', null, HOME_T.bannerTitle), h('p', null, HOME_T.bannerLine)),
    h(
      'button',
      { class: 'btn', type: 'button', id: 'd-challenge', onclick: () => d.links.dailyChallenge() },
      HOME_T.bannerStart,
    ),
  );
