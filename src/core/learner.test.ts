/*
 * Checks the reading and mending of stored learner states, mostly with generated input. One
 * generator makes arbitrary stored values, the other damages a single field of a full valid
 * record, and the properties run both through checkState and storedState. The checks in LEARNER
 * serve as the measure: a field counts as valid when its own check gives it back unchanged. Fixed
 * cases at the end cover the flashcard record, where some faults reject the whole card and others
 * are only clamped.
 */
import fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { CARD, checkState, LEARNER, storedState, type LearnerState } from './learner';
import type { Check } from './schema';

const RUNS = { numRuns: 10_000 };
/**
 * Taken from the table, so a new field enters the generators and properties by itself.
 */
const FIELDS = Object.keys(LEARNER) as (keyof typeof LEARNER)[];
/**
 * The name must be a key of LEARNER: callers take it from FIELDS or test it with Object.hasOwn
 * first.
 */
const check = (k: string) => (LEARNER as Record<string, Check<unknown>>)[k]!;
/** A value is valid when its check returns it unchanged; only an optional field may be missing. */
const valid = (k: string, v: unknown) =>
  (v !== undefined || !!check(k).opt) && isDeepStrictEqual(check(k).read(v), v);

/** A learner who has used everything: every field holds a valid value. */
const RICH: Record<string, unknown> = {
  xp: 1234,
  done: { '0-0': 2, '3-1': 1 },
  streak: 6,
  last: 'Tue Mar 03 2026',
  hearts: 3,
  hday: 'Wed Mar 04 2026',
  mistakes: [
    ['go', 'رفتن'],
    ['I have been waiting.', 'منتظر بوده‌ام.'],
  ],
  seen: { go: 1, come: 1 },
  daily: { 'Tue Mar 03 2026': 40, 'Wed Mar 04 2026': 12 },
  goal: 50,
  theme: 'auto',
  apiKey: '',
  model: 'gemini-flash-latest',
  lessons: 30,
  perfect: 7,
  spoken: 11,
  themeId: 'ocean',
  glass: 45.5,
  vivid: 55,
  fx: 0,
  clayInit: 1,
  keys: { vokira: '1', gemini: 'k-123' },
  models: { gemini: 'gemini-flash-latest' },
  prov: 'auto',
  tmode: 'pro',
  nick: 'سارا',
  fs: {
    go: { s: 3.7145, d: 5.1618, n: 1, l: 0, last: 1_767_225_600_000, due: 1_767_567_600_000 },
    come: { s: 0.4872, d: 7.6214, n: 1, l: 1, last: 1_767_225_600_000, due: 1_767_226_200_000 },
  },
  box: { eat: { b: 3, due: 1_767_225_600_000 } },
  _mig: 1,
  mine: [['kettle', 'کتری', 'The kettle is boiling.', 'کتری جوش آمده.']],
  qh: ['go', 'come', 'go'],
  wod: { d: 'Wed Mar 04 2026', w: ['brave', 'شجاع'] },
  wodh: ['calm', 'brave'],
  chal: 'Wed Mar 04 2026',
  placed: 'B1',
  gs: { 'Present simple': 4 },
  sl: { 'I am here.': { b: 2, d: 1_767_225_600_000 } },
  labDays: { 'Wed Mar 04 2026': 10 },
  labDone: { 'Wed Mar 04 2026': 1 },
  voice: 'Samantha',
  rate: 0.8,
  sfx: 1,
  sfxOff: true,
  remOff: 0,
  remHour: 21,
  remLast: { streak: 2 },
  remShown: 'Wed Mar 04 2026',
  remAsked: 1,
  notifDay: null,
  vh: { c1: { n: 2, d: 'Wed Mar 04 2026' } },
  st: { s1: 4 },
  ob: { age: 'young', goal: 'travel', lvl: 'some', min: '10', t: 1_767_225_600_000 },
};

const json = fc.jsonValue({ maxDepth: 4 });
/** Stored records: any JSON, or objects whose keys are mostly the table's own, with values of any kind. */
const stored = fc.oneof(
  json,
  fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string({ maxLength: 6 })), json, { maxKeys: 20 }),
);

/** One field of the rich record changed: replaced whole, or one of its inner values replaced or removed. */
const mutated = fc
  .tuple(fc.constantFrom(...FIELDS), json, fc.nat(), fc.boolean(), fc.boolean())
  .map(([k, v, i, deep, remove]) => {
    // A deep copy, because the change below may reach into nested objects; a shared one would
    // spoil RICH for every later run.
    const r: Record<string, unknown> = structuredClone(RICH);
    const old = r[k];
    // A plain value, null or a missing field has nothing inside to change, so it is replaced or
    // removed whole even when deep is set.
    if (deep && old !== null && typeof old === 'object') {
      const inner = old as Record<string, unknown>;
      const keys = Object.keys(inner);
      // The remainder maps any number to an existing key: 7 on the two entries of done gives index
      // 1, "3-1". Without keys the remainder would be NaN, hence the fixed name.
      const at = keys.length ? keys[i % keys.length]! : 'x';
      // On a list this leaves a hole and the length stays, so the checks also meet lists with
      // gaps.
      if (remove) delete inner[at];
      else inner[at] = v;
    } else if (remove) delete r[k];
    else r[k] = v;
    return { k, r };
  });

function fieldsPass(state: LearnerState): boolean {
  const s = state as Record<string, unknown>;
  return FIELDS.every((k) => valid(k, s[k]));
}

// Ten thousand runs a property take a few seconds; a busy machine needs more room than the default.
describe('the learner-state check', { timeout: 60_000 }, () => {
  it('the rich record is valid as it stands, and the defaults are too', () => {
    // A required field added to LEARNER needs a value in RICH too: checkState would fill in its
    // default, and the comparison would fail.
    expect(checkState(RICH)).toEqual({ state: RICH, extra: {} });
    expect(fieldsPass(checkState(undefined).state)).toBe(true);
  });

  it('never throws on any stored value, and every field it returns passes its own check', () => {
    fc.assert(
      fc.property(stored, (v) => fieldsPass(checkState(v).state)),
      RUNS,
    );
  });

  it('keeps every valid field unchanged and every unknown key apart, as stored', () => {
    fc.assert(
      fc.property(stored, (v) => {
        const { state, extra } = checkState(v);
        // Such a value has no named fields to keep, so all that can be asked is that nothing lands
        // in extra.
        if (v === null || typeof v !== 'object' || Array.isArray(v)) return Object.keys(extra).length === 0;
        const s = state as Record<string, unknown>;
        // An invalid known field passes here, since this property only concerns what must be kept.
        // Object.hasOwn makes inherited names such as "toString" count as unknown keys.
        return Object.entries(v).every(([k, x]) =>
          Object.hasOwn(LEARNER, k)
            ? !valid(k, x) || isDeepStrictEqual(s[k], x)
            : isDeepStrictEqual(extra[k], x),
        );
      }),
      RUNS,
    );
  });

  it('is idempotent, also through the stored text', () => {
    fc.assert(
      fc.property(stored, (v) => {
        const once = checkState(v);
        const twice = checkState(storedState(once));
        const text = checkState(JSON.parse(JSON.stringify(storedState(once))));
        // The pass in memory must reproduce both halves; after the trip through JSON only the
        // typed state is compared.
        return isDeepStrictEqual(twice, once) && isDeepStrictEqual(text.state, once.state);
      }),
      RUNS,
    );
  });

  it('mending one field of a valid record leaves every other field as it was', () => {
    fc.assert(
      fc.property(mutated, ({ k, r }) => {
        const { state, extra } = checkState(r);
        const s = state as Record<string, unknown>;
        const others = FIELDS.every((f) => f === k || isDeepStrictEqual(s[f], RICH[f]));
        // The damaged field must come out valid, and unchanged if the new value happened to be
        // valid: hearts 4 has to stay 4, while for hearts 9 any valid number will do.
        const own = valid(k, s[k]) && (!valid(k, r[k]) || isDeepStrictEqual(s[k], r[k]));
        return others && own && Object.keys(extra).length === 0;
      }),
      RUNS,
    );
  });

  // Starts from records that are sound but for one field, a case random JSON hardly ever reaches.
  it('mending one field is idempotent', () => {
    fc.assert(
      fc.property(mutated, ({ r }) => {
        const once = checkState(r);
        return isDeepStrictEqual(checkState(storedState(once)), once);
      }),
      RUNS,
    );
  });
});

describe('stored flashcards', () => {
  const T0 = 1_767_225_600_000;
  const good = { s: 3, d: 5, n: 1, l: 0, last: T0, due: T0 + 86_400_000 };
  it.each([
    ['nothing', undefined],
    ['a list', [3, 5]],
    ['a text stability', { ...good, s: '3' }],
    ['NaN difficulty', { ...good, d: NaN }],
    ['no due time', { ...good, due: undefined }],
    ['no review count', { s: 3, d: 5, l: 0, last: T0, due: T0 }],
  ])('%s is no card (the next rating makes a fresh one)', (_, v) => {
    // A missing field or one of the wrong kind rejects the card as a whole; no default is put in
    // its place.
    expect(CARD.read(v)).toBeUndefined();
  });

  it('keeps a good card and bounds its fields', () => {
    expect(CARD.read(good)).toEqual(good);
    // Numbers out of range are clamped instead, 99,999 to 36,500 and 0 to 1, and the unknown key x
    // is dropped.
    expect(CARD.read({ ...good, s: 99_999, d: 0, x: 1 })).toEqual({ ...good, s: 36_500, d: 1 });
    // A fractional count loses its fraction, 2.5 to 2, and the card survives.
    expect(CARD.read({ ...good, s: 0, n: 2.5 })).toEqual({ ...good, s: 0.1, n: 2 });
  });
});
