/*
 * Tests the weekly league from its date arithmetic up to its HTTP routes. Week and day keys and
 * name cleaning are called directly, while ranking, the Saturday reset and the limit on new rows
 * go through a real app by way of sync, top and leave requests. Where time matters, the app gets a
 * manual clock, so a test can cross a week or an hour by assigning to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayKey, weekKey } from '../src/days.js';
import { cleanNick, DEFAULT_NICK } from '../src/league.js';
import { makeApp, manualClock, post, type TestApp } from './helpers.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

/**
 * Minutes ahead of UTC: 3 h 30 min, the same offset as the +03:30 in the dates below.
 */
const TEHRAN = 210;

// A week is named by the date of the Saturday it starts on, in local time. Friday 22:00 UTC plus
// 3:30 is Saturday 01:30, so it already belongs to the week of the 17th.
describe('league weeks', () => {
  it.each([
    ['a Saturday morning', '2026-01-10T06:00:00+03:30', '2026-01-10'],
    ['a Friday night', '2026-01-16T23:59:00+03:30', '2026-01-10'],
    ['the next Saturday just after midnight', '2026-01-17T00:01:00+03:30', '2026-01-17'],
    ['a Wednesday', '2026-01-14T12:00:00+03:30', '2026-01-10'],
    ['Friday 22:00 UTC, already Saturday in Tehran', '2026-01-16T22:00:00Z', '2026-01-17'],
    ['a week across the new year', '2026-01-01T12:00:00+03:30', '2025-12-27'],
  ])('puts %s in the week of %s', (_name, when, week) => {
    expect(weekKey(Date.parse(when), TEHRAN)).toBe(week);
  });

  it('counts days on the same clock', () => {
    // 21:00 UTC is 00:30 on the 17th in Tehran, while 20:00 UTC is still 23:30 on the 16th.
    expect(dayKey(Date.parse('2026-01-16T21:00:00Z'), TEHRAN)).toBe('2026-01-17');
    expect(dayKey(Date.parse('2026-01-16T20:00:00Z'), TEHRAN)).toBe('2026-01-16');
  });
});

describe('league table', () => {
  it('ranks the week, marks the asking device and keeps names exactly as sent', async () => {
    const clock = manualClock(Date.parse('2026-01-14T12:00:00+03:30'));
    t = await makeApp({}, { now: clock.now });
    // Markup in a name must come back character for character, so escaping is left to whatever
    // displays it.
    const nick = '<img src=x onerror=alert(1)> سارا';
    await post(t.app, '/league/sync', { did: 'a1', nick: 'Ali', xp: 50 });
    await post(t.app, '/league/sync', { did: 'b2', nick, xp: 120 });
    const mine = await post(t.app, '/league/sync', { did: 'c3', nick: 'Reza', xp: 50 });
    // Equal scores share a rank: 120 is first, and both rows with 50 are second. The same row
    // appears in the list and again under me.
    expect(mine.json()).toEqual({
      top: [
        { r: 1, n: nick, xp: 120, me: false },
        { r: 2, n: 'Ali', xp: 50, me: false },
        { r: 2, n: 'Reza', xp: 50, me: true },
      ],
      total: 3,
      me: { r: 2, n: 'Reza', xp: 50, me: true },
    });
    // A later report replaces the device's row instead of adding one.
    await post(t.app, '/league/sync', { did: 'c3', nick: 'Reza K', xp: 200 });
    const top = (await t.app.inject('/league/top')).json();
    expect(top.total).toBe(3);
    // This GET names no device, so no row can be marked as the asker's.
    expect(top.me).toBeNull();
    expect(top.top[0]).toEqual({ r: 1, n: 'Reza K', xp: 200, me: false });

    expect((await post(t.app, '/league/leave', { did: 'b2' })).json()).toEqual({ ok: true });
    expect((await t.app.inject('/league/top')).json().total).toBe(2);
  });

  it('shows the first 20 and answers the rank of a device below them', async () => {
    t = await makeApp();
    // Scores fall from 100 to 76 without ties, so ranks run from 1 to 25. A separate address for
    // each device keeps the hourly limit on new rows out of this test.
    for (let i = 0; i < 25; i++)
      await post(t.app, '/league/sync', { did: 'd' + i, nick: 'n' + i, xp: 100 - i }, `10.0.${i}.1`);
    // Repeats the last device's report with the same score, just to get its answer: rank 25
    // arrives under me though the list stops at 20.
    const res = (await post(t.app, '/league/sync', { did: 'd24', nick: 'n24', xp: 76 })).json();
    expect(res.top).toHaveLength(20);
    expect(res.top.map((r: { r: number }) => r.r)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(res.total).toBe(25);
    expect(res.me).toEqual({ r: 25, n: 'n24', xp: 76, me: true });
  });

  it('starts empty on Saturday and keeps last week apart', async () => {
    const clock = manualClock(Date.parse('2026-01-16T20:00:00+03:30'));
    t = await makeApp({}, { now: clock.now });
    await post(t.app, '/league/sync', { did: 'a1', nick: 'Ali', xp: 300 });
    // Four and a half hours later it is Saturday 00:30, a new week. The read alone already finds
    // it empty, before any new report.
    clock.t = Date.parse('2026-01-17T00:30:00+03:30');
    expect((await t.app.inject('/league/top')).json()).toEqual({ top: [], total: 0, me: null });
    // The 5 stands by itself and is not added to last week's 300.
    const fresh = (await post(t.app, '/league/sync', { did: 'a1', nick: 'Ali', xp: 5 })).json();
    expect(fresh.me).toEqual({ r: 1, n: 'Ali', xp: 5, me: true });
  });
});

describe('league abuse', () => {
  // Length is counted in whole characters, not UTF-16 units: 61 emoji are cut to 60, which is 120
  // units, and none is split in half. Control characters vanish without leaving a space, so the
  // two names around them join.
  it.each([
    ['a name as sent', 'سارا 🦉', 'سارا 🦉'],
    ['surrounding spaces', '  Ali  ', 'Ali'],
    ['control characters', 'Ali\u0000\u0007\nReza', 'AliReza'],
    ['a direction override', '\u202eilA', 'ilA'],
    ['nothing but spaces', '   ', DEFAULT_NICK],
    ['a name of 70 characters', 'x'.repeat(70), 'x'.repeat(60)],
    ['emoji cut whole', '😀'.repeat(61), '😀'.repeat(60)],
  ])('keeps %s as the name others see', (_name, nick, shown) => {
    expect(cleanNick(nick)).toBe(shown);
  });

  it('adds few new rows per address and hour, and takes reports for a row already there', async () => {
    const clock = manualClock(Date.parse('2026-01-14T12:00:00+03:30'));
    t = await makeApp({ VOKIRA_LEAGUE_NEW_LIMIT: '2' }, { now: clock.now });
    const sync = (did: string, address: string, xp = 10) =>
      post(t!.app, '/league/sync', { did, nick: did, xp }, address);
    const codes = [];
    for (const [did, address] of [
      ['a', '10.0.0.1'],
      ['b', '10.0.0.1'],
      ['c', '10.0.0.1'],
      ['a', '10.0.0.1'],
      ['b', '10.0.0.1'],
      ['c', '10.0.0.2'],
    ] as const)
      codes.push((await sync(did, address, 20)).statusCode);
    expect(codes).toEqual([200, 200, 429, 200, 200, 200]);
    expect((await sync('d', '10.0.0.1')).json()).toEqual({ error: 'rate' });
    expect((await t.app.inject('/league/top')).json().total).toBe(3);
    // One hour in milliseconds; after it the first address may add a row again.
    clock.t += 3_600_000;
    expect((await sync('d', '10.0.0.1')).statusCode).toBe(200);
  });
});
