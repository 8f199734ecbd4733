/*
 * Checks the reminder rules against a simulated page: a clock the test moves, seeded randomness,
 * memory storage, a fake notifier and a fake Android bridge. Each test calls page() for its own
 * module instances, changes S, the time or the bridge, then calls the rules and looks at what they
 * return, store or send. The rules read the clock and S at the moment of the call, so a test can
 * move from one situation to the next without rebuilding the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LearnerState } from '../core/learner';
import { REMINDERS } from './texts';

type NativeModule = typeof import('../platform/native');

/** A fresh page: new modules, a learner at `iso` with `extra`, optionally a notifier and a bridge. */
async function page(
  iso: string,
  extra: Partial<LearnerState> = {},
  o: { perm?: 'granted' | 'denied' | null } = {},
) {
  // Module-level state, such as the last values sent to the shell, would otherwise leak from one
  // test to the next. The imports below have to come after this reset to get new instances, and
  // they share those instances with one another.
  vi.resetModules();
  const [clock, storage, profiles, state, notify, native, rules] = await Promise.all([
    import('../platform/clock'),
    import('../platform/storage'),
    import('../core/profiles'),
    import('../core/state'),
    import('../platform/notify'),
    import('../platform/native') as Promise<NativeModule>,
    import('./reminder-rules'),
  ]);
  let at = new Date(iso).getTime();
  clock.useClock(() => at);
  // A fixed seed gives the same message picks on every run; the test that expects one particular
  // text among 40 picks relies on it.
  clock.useRandom(clock.seeded(3));
  storage.useStores(storage.memoryStore());
  profiles.loadProfiles();
  state.loadState();
  Object.assign(state.S, extra);
  // An explicit null means a device with no notifier at all, while leaving `perm` out means one
  // with permission granted.
  const fake = o.perm === null ? null : notify.fakeNotifier(o.perm ?? 'granted');
  notify.useNotifier(fake);
  native.useNativeBridge(undefined);
  return {
    S: state.S,
    rules,
    native,
    fake,
    setTime: (t: string) => (at = new Date(t).getTime()),
  };
}

/**
 * The form of the keys in S.daily, for example "Mon Mar 02 2026". The times carry no offset, so
 * they are read as local time, like dayStart does.
 */
const day = (iso: string) => new Date(iso).toDateString();

describe('which reminder', () => {
  // The clock stands at 2 March, 10:00. Points on 1 March are 34 hours past that day's midnight,
  // which floors to 1 day away. In the comeback row the entry of 1 March holds 0 points and is
  // skipped, so 28 February counts: 58 hours, 2 days away. Comeback is tested before the streak,
  // so the streak of 5 does not matter there.
  it.each([
    ['practised yesterday with a streak of 5', { [day('2026-03-01T20:00')]: 10 }, 5, 'streak'],
    ['practised today with a streak of 2', { [day('2026-03-02T08:00')]: 3 }, 2, 'streak'],
    ['practised yesterday with a streak of 1', { [day('2026-03-01T20:00')]: 10 }, 1, 'generic'],
    [
      'last practice two days ago',
      { [day('2026-02-28T20:00')]: 10, [day('2026-03-01T20:00')]: 0 },
      5,
      'comeback',
    ],
    ['never practised', {}, 0, 'generic'],
  ])('%s: %s', async (_case, daily, streak, kind) => {
    const { rules } = await page('2026-03-02T10:00', { daily, streak });
    expect(rules.pickReminder().kind).toBe(kind);
  });

  it('never repeats the last message of a pool, and fills in the streak', async () => {
    const { rules, S } = await page('2026-03-02T10:00', {
      daily: { [day('2026-03-01T09:00')]: 4 },
      streak: 5,
    });
    const texts: string[] = [];
    for (let i = 0; i < 40; i++) {
      const m = rules.pickReminder();
      // On the first pass the list is empty and at(-1) is undefined, which no text equals.
      expect(m.text).not.toBe(texts.at(-1));
      expect(m.pose).toBe('cheer');
      texts.push(m.text);
    }
    expect(S.remLast.streak).toBe(REMINDERS.streak.findIndex((f) => f('۵', '۶') === texts.at(-1)));
    // The one streak message that uses the second argument, so finding it shows that the streak
    // plus one (6) was passed.
    expect(texts).toContain('🚀 روز ۶ را با یک واژهٔ تازه شروع کنیم؟');
    // floor(0.99 * 4) is 3, the index used last, so the pick moves on to (3 + 1) % 4 = 0.
    expect(rules.pickIndex(4, 3, 0.99)).toBe(0);
    // A pool of one has no other choice and may repeat.
    expect(rules.pickIndex(1, 0, 0.5)).toBe(0);
  });

  it.each([
    ['Wed Dec 23 2026', new Date(2026, 11, 23).getTime()],
    ['Sun Mar 01 2026', new Date(2026, 2, 1).getTime()],
    ['yesterday', NaN],
    ['Wed Foo 23 2026', NaN],
  ])('the day key %s starts at local midnight', async (key, t) => {
    const { rules } = await page('2026-03-02T10:00');
    expect(rules.dayStart(key)).toBe(t);
  });
});

describe('the timed notice', () => {
  it('fires once at or after the hour on a day without points, and again after the hour changes', async () => {
    const { rules, S, fake, setTime } = await page('2026-03-02T18:59');
    // No hour is stored, so the default of 19 applies and 18:59 is still too early.
    expect(rules.timedReminder()).toBeNull();
    setTime('2026-03-02T19:00');
    const m = rules.timedReminder();
    expect(m).not.toBeNull();
    expect(S.notifDay).toBe(day('2026-03-02T19:00'));
    expect(rules.notifyNow('a  b\n c')).toBe(true);
    expect(fake!.shown.at(-1)).toEqual([
      'ووکیرا 🌟',
      { body: 'a b c', icon: 'icon-192.png', tag: 'vokira-rem' },
    ]);
    setTime('2026-03-02T19:30');
    expect(rules.timedReminder()).toBeNull();
    // The settings box clears the day's mark with a new hour.
    S.remHour = 20;
    S.notifDay = null;
    // The mark is cleared, but 19:30 has hour 19, which is below the new 20.
    expect(rules.timedReminder()).toBeNull();
    setTime('2026-03-02T20:00');
    expect(rules.timedReminder()).not.toBeNull();
    // The mark names 2 March, so on the next day it no longer blocks the notice.
    setTime('2026-03-03T21:00');
    expect(rules.timedReminder()).not.toBeNull();
  });

  it.each([
    ['points earned today', { daily: { [day('2026-03-02T08:00')]: 1 } }],
    ['reminders off', { remOff: 1 as const }],
  ])('stays quiet with %s', async (_case, extra) => {
    const { rules } = await page('2026-03-02T21:00', extra);
    expect(rules.timedReminder()).toBeNull();
  });

  it('shows no notification without permission, so the card stands in', async () => {
    const { rules } = await page('2026-03-02T21:00', {}, { perm: 'denied' });
    expect(rules.notifyNow('x')).toBe(false);
  });
});

describe('the first start', () => {
  // What counts is whether a notifier exists, not its permission: a denied one still leaves both
  // flags unset.
  it.each([
    ['neither notifications nor the bridge', null, [], { remAsked: 1, remOff: 1 }],
    ['system notifications', 'denied', [], { remAsked: undefined, remOff: undefined }],
    ['the bridge', null, ['reminder'], { remAsked: undefined, remOff: undefined }],
  ] as const)('a device with %s', async (_case, perm, members, want) => {
    const p = await page('2026-03-02T10:00', {}, { perm });
    p.native.useNativeBridge(p.native.fakeBridge(members));
    p.rules.initReminders();
    expect({ remAsked: p.S.remAsked, remOff: p.S.remOff }).toEqual(want);
  });
});

describe('the Android shell', () => {
  it('is told the setting and the progress only when they change', async () => {
    // remAsked must be 1 here, since the shell is told "on" only after the question has been
    // asked.
    const p = await page('2026-03-02T10:00', { remAsked: 1, streak: 3, goal: 20 });
    const bridge = p.native.fakeBridge(['reminder', 'progress']);
    p.native.useNativeBridge(bridge);
    p.rules.reportNative();
    p.rules.reportNative();
    expect(bridge.calls).toEqual([
      ['reminder', true, 19],
      ['progress', false, 3],
    ]);
    // 25 points reach the goal of 20, so only the progress changes; the reminder setting is not
    // sent again.
    p.S.daily[day('2026-03-02T10:00')] = 25;
    p.rules.reportNative();
    p.S.remHour = 21;
    p.S.remOff = 1;
    p.rules.reportNative();
    expect(bridge.calls.slice(2)).toEqual([
      ['progress', true, 3],
      ['reminder', false, 21],
    ]);
  });

  it('a throwing member counts as not sent, and a missing bridge is never called', async () => {
    const p = await page('2026-03-02T10:00', { remAsked: 1 });
    // The second list names the members that throw.
    const bridge = p.native.fakeBridge(['reminder', 'progress'], ['reminder']);
    p.native.useNativeBridge(bridge);
    p.rules.reportNative();
    p.rules.reportNative();
    // The failed reminder is not remembered as sent, so the second report tries it again, while
    // the progress that got through is not repeated.
    expect(bridge.calls.map((c) => c[0])).toEqual(['reminder', 'progress', 'reminder']);
    p.native.useNativeBridge({ reminder: 'not a function' });
    expect(p.native.native.has('reminder')).toBe(false);
    expect(p.native.native.call('reminder', true, 19)).toEqual({ ok: false });
    p.native.useNativeBridge(null);
    expect(p.native.native.has('progress')).toBe(false);
  });
});
