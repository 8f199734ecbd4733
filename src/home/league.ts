import { DEFAULT_NAME } from '../core/data';
import { h } from '../core/dom';
import { KEYS } from '../core/keys';
import { serverUrl } from '../core/origin';
import { currentProfile } from '../core/profiles';
import { S } from '../core/state';
import { faNum, isPlainObject } from '../core/util';
import { now } from '../platform/clock';
import { postJSON, request, type HttpResult } from '../platform/http';
import { store } from '../platform/storage';
import { weekXP } from './data';
import type { HomeLinks } from './links';
import { LEAGUE_T } from './texts';

/** The weekly league: an opt-in ranking held by the app server; only a name, the week's points and a device id go out. */

export interface LeagueRow {
  r: number;
  n: string;
  xp: number;
  me: boolean;
}

export interface LeagueAnswer {
  top: LeagueRow[];
  total: number;
  me: { r: number } | null;
}

const FRESH_MS = 60_000;
const EMPTY: LeagueAnswer = { top: [], total: 0, me: null };

const whole = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : null;

/** The server's answer as a typed record; 'error' for an answer that says so; null when unreadable. */
export function readAnswer(json: unknown): LeagueAnswer | 'error' | null {
  if (!isPlainObject(json)) return null;
  if (!Array.isArray(json.top)) return json.error !== undefined ? 'error' : null;
  const top: LeagueRow[] = [];
  for (const row of json.top.slice(0, 100)) {
    if (!isPlainObject(row) || typeof row.n !== 'string') continue;
    const r = whole(row.r);
    const xp = whole(row.xp);
    if (r === null || xp === null) continue;
    top.push({ r, n: row.n, xp, me: row.me === true });
  }
  const r = isPlainObject(json.me) ? whole(json.me.r) : null;
  return { top, total: whole(json.total) ?? top.length, me: r === null ? null : { r } };
}

export const isJoined = (): boolean => store().get(KEYS.league) === '1';

const nickname = (): string => (currentProfile().name || DEFAULT_NAME).slice(0, 60);

let cache: { at: number; answer: LeagueAnswer; joined: boolean } | null = null;
/** The joined state of the request in flight, if any: a second one for the same state is not sent. */
let pending: boolean | null = null;
/** The newest panel; answers that arrive late are drawn there, if it is still on screen. */
let panel: HTMLElement | null = null;
let links: HomeLinks | null = null;

function markStale(): void {
  if (cache) cache.at = -Infinity;
}

function join(): void {
  try {
    store().set(KEYS.league, '1');
  } catch {
    return;
  }
  markStale();
  load();
}

function leave(): void {
  if (links) {
    const did = links.deviceId();
    void postJSON(serverUrl('/league/leave'), { did }).catch(() => undefined);
  }
  // Leaving works offline too: the flag goes whatever the server heard.
  store().remove(KEYS.league);
  markStale();
  load();
}

function rowNode(row: LeagueRow, i: number): HTMLElement {
  return h(
    'li',
    { class: 'lg-row' + (row.me ? ' me' : '') + (i < 3 ? ' top' : '') },
    h('span', { class: 'lg-rank' }, faNum(row.r)),
    h('span', { class: 'lg-name' }, row.n),
    h('span', { class: 'lg-xp' }, LEAGUE_T.points(faNum(row.xp))),
  );
}

function draw(el: HTMLElement, answer: LeagueAnswer, joined: boolean): void {
  const list = answer.top.length
    ? h('ol', { class: 'lg-list' }, answer.top.map(rowNode))
    : h('p', { class: 'lg-empty' }, LEAGUE_T.empty);
  const foot = joined
    ? h(
        'p',
        { class: 'lg-me' },
        LEAGUE_T.rank +
          (answer.me ? LEAGUE_T.rankOf(faNum(answer.me.r), faNum(answer.total)) : LEAGUE_T.noRank) +
          LEAGUE_T.weekXP +
          faNum(weekXP(S.daily, now())) +
          LEAGUE_T.sep,
        h('button', { class: 'lg-leave', type: 'button', onclick: leave }, LEAGUE_T.leave),
      )
    : h(
        'div',
        { class: 'lg-join' },
        h('button', { class: 'btn small', type: 'button', onclick: join }, LEAGUE_T.join(nickname())),
        h('p', { class: 'lg-note' }, LEAGUE_T.note),
      );
  el.replaceChildren(list, foot);
}

const line = (el: HTMLElement, text: string) => el.replaceChildren(h('p', { class: 'lg-status' }, text));

function send(joined: boolean): Promise<HttpResult> {
  if (!joined) return request(serverUrl('/league/top'));
  const xp = Math.min(1_000_000, weekXP(S.daily, now()));
  return postJSON(serverUrl('/league/sync'), { did: links!.deviceId(), nick: nickname(), xp });
}

/** Fills the newest panel: from the cache within a minute, else from the server. */
function load(): void {
  const el = panel;
  if (!el) return;
  const joined = isJoined();
  if (cache && now() - cache.at < FRESH_MS && cache.joined === joined) {
    draw(el, cache.answer, joined);
    return;
  }
  if (cache) draw(el, cache.answer, joined);
  else line(el, LEAGUE_T.connecting);
  if (pending === joined) return;
  pending = joined;
  const settle = (answer: LeagueAnswer | 'error' | null) => {
    if (pending === joined) pending = null;
    const target = panel;
    const shown = !!target?.isConnected;
    if (answer !== null && answer !== 'error') {
      cache = { at: now(), answer, joined };
      if (shown) draw(target, answer, isJoined());
    } else if (!cache && shown) {
      if (answer === 'error') draw(target, EMPTY, isJoined());
      else line(target, LEAGUE_T.offline);
    }
  };
  send(joined).then(
    (res) => settle(readAnswer(res.json)),
    () => settle(null),
  );
}

/** The league panel of the dashboard; built (and its ranking asked for) at every build. */
export function leaguePanel(l: HomeLinks): HTMLElement {
  links = l;
  const el = h('div', { class: 'lg', 'aria-live': 'polite' });
  panel = el;
  load();
  return el;
}
