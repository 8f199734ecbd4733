/*
 * Feeds random data from fast-check to the profile sanitiser, the backup validation and restore,
 * and checks what must hold whatever comes in. The generators mix plausible fields with arbitrary
 * JSON, so that runs can get past the first type checks. The last property makes a round trip
 * instead: it exports a filled store, restores the result into an empty one and compares the two.
 * Stores are built anew within each run, so no run depends on an earlier one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/storage';
import { exportData, isBackupKey, restore, validateBackup } from './backup';
import { PROFILE_ID } from './data';
import { checkState, storedState } from './learner';
import { BACKUP_T } from './backup-texts';
import { VokiraData } from './vokira-data';

const RUNS = { numRuns: 10_000 };
// Ten thousand runs each take a few seconds, more on a busy machine.
const SLOW = 60_000;

const CARRIED = ['vokiro.v1', 'vokiro.v1.p1', 'vokira.profiles', 'vokira.ob', 'vkr_q17', 'vokira.sync'];
/**
 * Purely random strings would almost never hit a fixed key, so the known ones are drawn explicitly
 * beside them.
 */
const key = fc.oneof(fc.constantFrom(...CARRIED), fc.string({ maxLength: 12 }));
/** Texts that are often JSON records, sometimes records with the fields the checks look at. */
const stored = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.json({ maxDepth: 3 }),
  fc
    .record(
      {
        done: fc.jsonValue(),
        seen: fc.jsonValue(),
        daily: fc.jsonValue(),
        list: fc.jsonValue(),
        keys: fc.jsonValue(),
      },
      { requiredKeys: [] },
    )
    .map((r) => JSON.stringify(r)),
);
/**
 * With requiredKeys empty, each field can go missing on its own. The data field is a dictionary of
 * at most eight entries, some of them not texts, or arbitrary JSON.
 */
const backupLike = fc.record(
  {
    app: fc.oneof(fc.constant('vokira'), fc.jsonValue()),
    v: fc.oneof(fc.constantFrom(1, 2, 3), fc.jsonValue()),
    date: fc.string(),
    data: fc.oneof(fc.dictionary(key, fc.oneof(stored, fc.jsonValue()), { maxKeys: 8 }), fc.jsonValue()),
  },
  { requiredKeys: [] },
);
/**
 * The few fixed ids make duplicates within one list likely, and names of up to 80 characters
 * overshoot the limit of 60 asserted below.
 */
const profileLike = fc.record(
  {
    id: fc.oneof(fc.constantFrom('main', 'p1', 'a b', ''), fc.string({ maxLength: 6 }), fc.jsonValue()),
    name: fc.oneof(fc.string({ maxLength: 80 }), fc.jsonValue()),
    av: fc.oneof(
      fc.constantFrom('🦊', 'clay:peach', 'atlas:16', 'photo:x', '<b>'),
      fc.string({ maxLength: 12 }),
    ),
  },
  { requiredKeys: [] },
);

describe('the profile sanitiser on arbitrary input', () => {
  it(
    'never throws and always returns a usable list',
    () => {
      // Arbitrary JSON covers input of the wrong shape; the record always has cur and list, so the
      // checks on single profiles get exercised too.
      const input = fc.oneof(
        fc.jsonValue(),
        fc.record({
          cur: fc.oneof(fc.constantFrom('main', 'p1'), fc.jsonValue()),
          list: fc.array(profileLike),
        }),
      );
      fc.assert(
        fc.property(input, (value) => {
          const r = VokiraData.profiles(value);
          expect(r.list.length).toBeGreaterThanOrEqual(1);
          expect(r.list.length).toBeLessThanOrEqual(50);
          const ids = r.list.map((p) => p.id);
          // A Set drops repeats, so equal sizes mean that no id occurs twice.
          expect(new Set(ids).size).toBe(ids.length);
          // The current id must name a listed profile, even when the input's cur is some unrelated
          // JSON value.
          expect(ids).toContain(r.cur);
          for (const p of r.list) {
            expect(p.id).toMatch(PROFILE_ID);
            expect(typeof p.name === 'string' && p.name.length >= 1 && p.name.length <= 60).toBe(true);
            expect(p.name).toBe(p.name.trim());
            expect(typeof p.av === 'string' && p.av.length >= 1).toBe(true);
          }
        }),
        RUNS,
      );
    },
    SLOW,
  );
});

describe('the backup checks on arbitrary input', () => {
  const messages = new Set<string>(Object.values(BACKUP_T));

  it(
    'validation never throws and gives carried text entries or a reason',
    () => {
      fc.assert(
        fc.property(fc.oneof(backupLike, fc.jsonValue()), (record) => {
          const r = validateBackup(record);
          if (r.ok) {
            expect(r.value.length).toBeGreaterThanOrEqual(1);
            expect(r.value.length).toBeLessThanOrEqual(150);
            for (const [k, v] of r.value) expect(isBackupKey(k) && typeof v === 'string').toBe(true);
          } else {
            // Either one of our lines, or the JSON reader's own message for a learner state.
            expect(typeof r.error === 'string' && r.error.length > 0).toBe(true);
            if (!messages.has(r.error)) expect(r.error).toMatch(/JSON|Unexpected|token|position/i);
          }
        }),
        RUNS,
      );
    },
    SLOW,
  );

  it(
    'restore never throws: it writes every entry, or leaves the store exactly as it was',
    () => {
      const initial = fc.dictionary(key, stored, { maxKeys: 5 });
      fc.assert(
        fc.property(initial, backupLike, fc.integer({ min: 0, max: 400 }), (start, record, room) => {
          // Counts the characters of keys and values: a start of vkr_q17 holding {} uses 7 + 2 =
          // 9, and with room 100 the store gets a limit of 109. Small rooms are there to make
          // writes fail partway through a restore.
          const used = Object.entries(start).reduce((n, [k, v]) => n + k.length + v.length, 0);
          const kv = memoryStore(start, used + room);
          const r = restore(kv, record);
          const checked = validateBackup(record);
          // After a failure the whole store is compared with the start, so a leftover new entry
          // fails the test as much as a lost old one. After a success only the presence of each
          // key is checked, not its text.
          if (!r.ok) expect(Object.fromEntries(kv.data)).toEqual(start);
          else if (checked.ok) for (const [k] of checked.value) expect(kv.get(k)).not.toBeNull();
        }),
        RUNS,
      );
    },
    SLOW,
  );

  it(
    'an exported store restores into an empty one as it was, without AI keys',
    () => {
      const state = fc
        .record({
          xp: fc.nat(),
          done: fc.dictionary(fc.string(), fc.nat()),
          keys: fc.dictionary(fc.string(), fc.string()),
        })
        .map((r) => JSON.stringify(r));
      const device = fc.dictionary(
        fc.constantFrom('vokiro.v1', 'vokiro.v1.a', 'vkr_q17', 'vokira.welcome'),
        state,
        {
          minKeys: 1,
        },
      );
      fc.assert(
        fc.property(device, (start) => {
          const target = memoryStore();
          // The pass through JSON text turns the export into what a reader of a saved backup would
          // get.
          expect(restore(target, JSON.parse(JSON.stringify(exportData(memoryStore(start)))))).toMatchObject({
            ok: true,
          });
          for (const [k, v] of Object.entries(start)) {
            // The keys vkr_q17 and vokira.welcome must come back character for character; the two
            // starting with vokiro hold learner states and are compared below.
            if (!k.startsWith('vokiro')) {
              expect(target.get(k)).toBe(v);
              continue;
            }
            // The learner state comes back as the check reads it, and without any AI keys.
            const { keys: _keys, apiKey: _apiKey, ...expected } = storedState(checkState(JSON.parse(v)));
            // Both sides are compared as objects, so the order of fields in the stored text does
            // not matter.
            expect(JSON.parse(target.get(k)!)).toEqual(expected);
          }
        }),
        { numRuns: 2_000 },
      );
    },
    SLOW,
  );
});
