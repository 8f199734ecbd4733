/*
 * Pins down what a backup may contain, when a file is refused and how a restore behaves when the
 * store runs full. The cases run against in-memory stores, with `file` and `state` building the
 * records. The restore tests share one starting store and one backup, and after a refused write
 * they compare the whole store with its starting content.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, type KV } from '../platform/storage';
import { backupName, exportData, isBackupKey, restore, validateBackup } from './backup';
import { BACKUP_T } from './backup-texts';

/**
 * `extra` is spread last, so it can replace a valid header field: `{ v: 3 }` gives a record that
 * differs from a good one in its version alone.
 */
const file = (data: unknown, extra: Record<string, unknown> = {}) => ({
  app: 'vokira',
  v: 2,
  date: '2026-12-24T10:00:00.000Z',
  data,
  ...extra,
});
const state = (r: Record<string, unknown>) => JSON.stringify(r);

describe('which keys a backup carries', () => {
  // A learner-state key is the base name, alone or with a dot and at least one letter, digit,
  // underscore or hyphen. So `vokiro.v1.` has an empty suffix, `vokiro.v1.a.b` a second dot, and
  // `vokiro.v10` no dot after the base; the remaining refused keys are not among the listed device
  // keys.
  it.each([
    ['vokiro.v1', true],
    ['vokiro.v1.p1_a-B', true],
    ['vokira.profiles', true],
    ['vokira.ob', true],
    ['vokira.icon', true],
    ['vokira.intro2', true],
    ['vokira.welcome', true],
    ['vokira.appearance', true],
    ['vkr_q17', true],
    ['vkr_badges17', true],
    ['vkr_lg17', true],
    ['vokiro.v1.', false],
    ['vokiro.v1.a.b', false],
    ['vokiro.v10', false],
    ['vokira.sync', false],
    ['vokira.g', false],
    ['vokira.did', false],
    ['vokira.packs.v1', false],
  ])('%s: %s', (key, carried) => expect(isBackupKey(key)).toBe(carried));
});

describe('export', () => {
  it('carries only backup keys, in store order, with learner states stripped of AI keys', () => {
    const kv = memoryStore({
      'vokira.sync': '{"code":"x"}',
      'vokiro.v1': state({ xp: 5, keys: { gemini: 'secret' }, apiKey: 'old-secret' }),
      'vokira.profiles': '{"cur":"main","list":[]}',
      'vokiro.v1.p2': state({ xp: 9, keys: { openai: 'k' } }),
    });
    const b = exportData(kv, Date.parse('2026-12-24T10:00:00Z'));
    expect(b).toMatchObject({ app: 'vokira', v: 2, date: '2026-12-24T10:00:00.000Z' });
    expect(Object.keys(b.data)).toEqual(['vokiro.v1', 'vokira.profiles', 'vokiro.v1.p2']);
    // Searches the whole serialised backup, so an AI key leaking through any entry fails here, not
    // just one in the first state.
    expect(JSON.stringify(b)).not.toMatch(/secret|apiKey|"keys"/);
    expect(JSON.parse(b.data['vokiro.v1']!)).toEqual({ xp: 5 });
    expect(b.data['vokira.profiles']).toBe('{"cur":"main","list":[]}');
  });

  it('fails on a learner state that cannot be read', () => {
    expect(() => exportData(memoryStore({ 'vokiro.v1': '{x' }))).toThrow();
  });

  it.each([
    // 00:30 in Tehran (UTC+3:30) is still the previous day in UTC.
    ['2026-12-25T00:30:00+03:30', 'vokira-backup-2026-12-24.json'],
    ['2026-01-01T12:00:00Z', 'vokira-backup-2026-01-01.json'],
  ])('a backup made at %s is named %s', (iso, name) => expect(backupName(Date.parse(iso))).toBe(name));
});

describe('validation', () => {
  // Ids p0 to p150 make 151 valid state keys, one over the limit of 150, so the count alone causes
  // the refusal.
  const carried = Object.fromEntries(Array.from({ length: 151 }, (_, i) => [`vokiro.v1.p${i}`, '{}']));
  // The checks run from the outside in: header, number of carried keys, then each value. A record
  // meant for a later check must pass the earlier ones, as the value of 2,000,001 characters does
  // by sitting under a carried key, one character over the limit.
  it.each([
    ['not an object', [1], BACKUP_T.badShape],
    ['another app', file({ 'vokiro.v1': '{}' }, { app: 'other' }), BACKUP_T.badShape],
    ['version 3', file({ 'vokiro.v1': '{}' }, { v: 3 }), BACKUP_T.badShape],
    ['version "2"', file({ 'vokiro.v1': '{}' }, { v: '2' }), BACKUP_T.badShape],
    ['data as a list', file([['vokiro.v1', '{}']]), BACKUP_T.badShape],
    ['no carried keys', file({ 'vokira.sync': '{}', 'vokira.g': '{}' }), BACKUP_T.nothing],
    ['151 carried keys', file(carried), BACKUP_T.nothing],
    ['a value that is not text', file({ 'vokira.ob': { a: 1 } }), BACKUP_T.badValue],
    ['a value over 2,000,000 characters', file({ vkr_q17: 'x'.repeat(2_000_001) }), BACKUP_T.badValue],
    ['a state that is a list', file({ 'vokiro.v1': '[1]' }), BACKUP_T.badState],
    ['a state whose done is a list', file({ 'vokiro.v1': state({ done: ['0-0'] }) }), BACKUP_T.badState],
    ['a state whose seen is text', file({ 'vokiro.v1.p1': state({ seen: 'go' }) }), BACKUP_T.badState],
    ['a state whose daily is null', file({ 'vokiro.v1': state({ daily: null }) }), BACKUP_T.badState],
    ['a profile list without a list', file({ 'vokira.profiles': '{"cur":"main"}' }), BACKUP_T.badProfiles],
    ['a profile list that is not JSON', file({ 'vokira.profiles': '{x' }), BACKUP_T.badProfiles],
  ])('refuses %s', (_what, record, message) => {
    expect(validateBackup(record)).toEqual({ ok: false, error: message });
  });

  it("refuses a learner state that is not JSON with the reader's own message", () => {
    const r = validateBackup(file({ 'vokiro.v1': '{x' }));
    expect(r.ok).toBe(false);
    // The text comes from the JavaScript engine's JSON parser and varies between engines, so the
    // test looks for one word only.
    if (!r.ok) expect(r.error).toMatch(/JSON/);
  });

  it('keeps the carried entries in order, ignores the rest, and accepts version 1', () => {
    const r = validateBackup(
      file(
        {
          'vokira.sync': '{}',
          'vokiro.v1.b': state({ done: { '0-0': 1 } }),
          'vokiro.v1': '{}',
          vkr_q17: 'q',
        },
        { v: 1 },
      ),
    );
    expect(r).toEqual({
      ok: true,
      value: [
        ['vokiro.v1.b', '{"done":{"0-0":1}}'],
        ['vokiro.v1', '{}'],
        ['vkr_q17', 'q'],
      ],
    });
  });
});

/** A store that refuses its k-th write (counting from 1), as a device that fills up half way. */
function refusingAt(k: number, initial: Record<string, string>): KV & { data: Map<string, string> } {
  const kv = memoryStore(initial);
  let writes = 0;
  // Binds the original method before it is replaced; calling `kv.set` inside the new one would
  // recurse without end.
  const set = kv.set.bind(kv);
  kv.set = (key, value) => {
    // Equality, not `>=`: one write fails and later ones go through, which the rollback needs to
    // put the old texts back.
    if (++writes === k) throw new DOMException('full', 'QuotaExceededError');
    set(key, value);
  };
  return kv;
}

describe('restore', () => {
  const before = {
    'vokiro.v1': state({ xp: 1, keys: { gemini: 'mine' }, apiKey: 'legacy' }),
    'vokiro.v1.old': state({ xp: 3 }),
    'vokira.profiles': '{"cur":"main","list":[{"id":"main"},{"id":"old"}]}',
    'vokira.sync': '{"code":"keep"}',
  };
  const backup = file({
    'vokiro.v1': state({ xp: 50, keys: { openai: 'theirs' }, apiKey: 'theirs-too' }),
    'vokiro.v1.new': state({ xp: 7, hearts: 9, custom: 'kept', keys: { groq: 'theirs' } }),
    'vokira.profiles': '{"cur":"main","list":[{"id":"main"},{"id":"new"}]}',
    vkr_badges17: '["a"]',
  });

  it("writes every entry through the learner-state check, keeps this device's AI keys and never deletes a key", () => {
    const kv = memoryStore(before);
    expect(restore(kv, backup)).toEqual({ ok: true, value: 4 });
    expect(JSON.parse(kv.get('vokiro.v1')!)).toMatchObject({
      xp: 50,
      keys: { gemini: 'mine' },
      apiKey: 'legacy',
    });
    // This key had no state on the device, so there are no local AI keys to carry over and the
    // file's are dropped. Hearts 9 comes down to 5, the absent goal becomes 30, and the unknown
    // field survives.
    const fresh = JSON.parse(kv.get('vokiro.v1.new')!);
    expect(fresh).toMatchObject({ xp: 7, hearts: 5, goal: 30, custom: 'kept' });
    expect(fresh).not.toHaveProperty('keys');
    expect(fresh).not.toHaveProperty('apiKey');
    // The restored profile list no longer names `old`, yet its state stays stored.
    expect(kv.get('vokiro.v1.old')).toBe(before['vokiro.v1.old']);
    expect(kv.get('vokira.sync')).toBe(before['vokira.sync']);
    expect(kv.get('vokira.profiles')).toContain('"new"');
    expect(kv.get('vkr_badges17')).toBe('["a"]');
  });

  it('writes nothing for a file that fails validation', () => {
    const kv = memoryStore(before);
    expect(restore(kv, file({ 'vokiro.v1': state({ done: [] }) }))).toEqual({
      ok: false,
      error: BACKUP_T.badState,
    });
    expect(Object.fromEntries(kv.data)).toEqual(before);
  });

  // One case per write, since the backup has four entries. Failing at the fourth means three
  // records have already been written and must be undone, including `vokiro.v1.new`, which did not
  // exist before and has to disappear.
  it.each([1, 2, 3, 4])('a store that refuses write %i leaves every key as it was', (k) => {
    const kv = refusingAt(k, before);
    expect(restore(kv, backup)).toEqual({ ok: false, error: BACKUP_T.noSpace });
    expect(Object.fromEntries(kv.data)).toEqual(before);
  });

  it('puts old values back even where the new ones took their room', () => {
    const initial = { 'vokiro.v1': state({ pad: 'a'.repeat(100) }), vkr_q17: 'q' };
    // Adds key and text lengths: 9 + 110 for the state and 7 + 1 for the quests make 127, so the
    // store is made with 132.
    const size = [...Object.entries(initial)].reduce((n, [k, v]) => n + k.length + v.length, 0);
    const kv = memoryStore(initial, size + 5);
    // The state shrinks, the quests grow into the room it left, then the badges do not fit.
    const swap = file({
      'vokiro.v1': '{}',
      vkr_q17: 'q'.repeat(95),
      vkr_badges17: JSON.stringify(['x'.repeat(20)]),
    });
    expect(restore(kv, swap)).toEqual({ ok: false, error: BACKUP_T.noSpace });
    expect(Object.fromEntries(kv.data)).toEqual(initial);
  });
});
