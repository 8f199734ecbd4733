/*
 * Checks how stored values of doubtful shape turn into usable learner states and profile lists.
 * The cases go through VokiraData and compare the sanitised result with literals or with the
 * defaults. A loaded state keeps known fields apart from `extra`, which holds unknown keys until
 * `storedState` joins the two again; the profile cases cover ids, names, avatars and the selected
 * profile.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_NAME } from './data';
import { defaultState, storedState } from './learner';
import { VokiraData } from './vokira-data';

const load = (stored: unknown) => VokiraData.state(stored).state as Record<string, unknown>;

describe('learner state sanitising', () => {
  // Numbers outside a range are clamped: hearts -3 gives 0, rate 3 gives 1.4, remHour 30 gives 22.
  // A wrong type is not converted but replaced by the default, so hearts '3' gives 5. Goal 40
  // becomes 30 while 50 is kept, so the goal is not simply clamped.
  it.each([
    ['hearts', 7.9, 5],
    ['hearts', -3, 0],
    ['hearts', '3', 5],
    ['hearts', 2.5, 2],
    ['xp', 12.7, 12],
    ['xp', -5, 0],
    ['xp', '100', 0],
    ['xp', Infinity, 0],
    ['streak', 3.9, 3],
    ['goal', '30', 30],
    ['goal', 40, 30],
    ['goal', 50, 50],
    ['theme', 7, 'auto'],
    ['theme', 'dark', 'dark'],
    ['rate', 'fast', 1],
    ['rate', 3, 1.4],
    ['sl', 7, {}],
    ['glass', -10, 0],
    ['fx', 2, 1],
    ['hday', 'yesterday', null],
    ['last', 'Mon Jan 05 2026', 'Mon Jan 05 2026'],
    ['placed', 'Z9', undefined],
    ['remHour', 30, 22],
    ['nick', 'n'.repeat(70), 'n'.repeat(60)],
  ])('%s stored as %j loads as %j', (field, stored, expected) => {
    expect(load({ [field]: stored })[field]).toEqual(expected);
  });

  it('keeps only list items whose first two elements are texts', () => {
    const r = load({
      mistakes: [['go', 'رفتن'], 'x', ['a'], ['b', 2]],
      mine: [['a', 'b', 'c', 'd'], 5, ['e', 'f']],
    });
    // ['b', 2] goes because its second element is a number. Rows of `mine` are also filled up to
    // four texts, so ['e', 'f'] gains two empty ones.
    expect(r.mistakes).toEqual([['go', 'رفتن']]);
    expect(r.mine).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f', '', ''],
    ]);
  });

  it.each(['done', 'seen', 'daily', 'keys', 'models', 'fs', 'st'])(
    '%s that is not a plain object becomes {}',
    (f) => {
      expect(load({ [f]: [1, 2] })[f]).toEqual({});
      expect(load({ [f]: null })[f]).toEqual({});
    },
  );

  it('drops map entries and cards it cannot use, and clamps the rest', () => {
    // Wrong types are dropped, not converted: '3' in `done` and true in `seen`. The card `come`
    // has no `due` and goes as a whole, while `go` is kept with s 40,000 lowered to 36,500 and d 0
    // raised to 1.
    const r = load({
      done: { '0-0': 2, '0-1': '3' },
      seen: { go: 1, come: true },
      fs: {
        go: { s: 40_000, d: 0, n: 2, l: 0, last: 5, due: 9 },
        come: { s: 1, d: 5, n: 1, l: 0, last: 5 },
        eat: 'x',
      },
    });
    expect(r.done).toEqual({ '0-0': 2 });
    expect(r.seen).toEqual({ go: 1 });
    expect(r.fs).toEqual({ go: { s: 36_500, d: 1, n: 2, l: 0, last: 5, due: 9 } });
  });

  it.each([null, [1], 'text', 42, undefined])('a stored value of %j gives the defaults', (stored) => {
    expect(VokiraData.state(stored)).toEqual({ state: defaultState(), extra: {} });
  });

  it('keeps unknown keys apart and the good fields in place', () => {
    const r = VokiraData.state({ xp: 40, done: { '0-0': 2 }, hday: 'Mon Jan 05 2026', custom: { a: 1 } });
    expect(r.state).toMatchObject({ xp: 40, done: { '0-0': 2 }, hday: 'Mon Jan 05 2026' });
    expect(r.state).not.toHaveProperty('custom');
    expect(r.extra).toEqual({ custom: { a: 1 } });
  });

  it('keeps a stored "__proto__" key as a key, never as a prototype', () => {
    // JSON.parse creates an own property named `__proto__`, whereas the same name in an object
    // literal would set the prototype. Copying it by plain assignment would also set the
    // prototype, and the key would vanish from the saved text.
    const r = VokiraData.state(JSON.parse('{"__proto__": {"xp": 5}, "done": {"__proto__": 3}}'));
    expect(r.state.xp).toBe(0);
    expect(Object.getPrototypeOf(r.extra)).toBe(Object.prototype);
    expect(Object.keys(r.state.done)).toEqual(['__proto__']);
    expect(JSON.stringify(storedState(r))).toContain('"__proto__":{"xp":5}');
  });
});

describe('profile list sanitising', () => {
  const p = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: 'x', av: '🦊', ...extra });

  it('keeps the first 50 profiles and the first of a repeated id', () => {
    const list = Array.from({ length: 60 }, (_, i) => p('p' + i));
    expect(VokiraData.profiles({ cur: 'p0', list }).list).toHaveLength(50);
    const r = VokiraData.profiles({
      cur: 'p1',
      list: [p('p1', { name: 'first' }), p('p1', { name: 'second' })],
    });
    expect(r.list.map((e) => e.name)).toEqual(['first']);
  });

  // 81 characters is one over the id limit. Dropping the sole profile leaves an empty list, so
  // `cur` becomes 'main' as well.
  it.each([['a b'], ['a.b'], ['x'.repeat(81)], ['']])(
    'drops id %j and falls back to the default list',
    (id) => {
      expect(VokiraData.profiles({ cur: id, list: [p(id)] })).toEqual({
        cur: 'main',
        list: [{ id: 'main', name: DEFAULT_NAME, av: '🦉' }],
      });
    },
  );

  // Six foxes are 12 UTF-16 units, over the limit of 10, and `<img>` is ASCII without a picture
  // prefix. The atlas numbers stop at 15, and `clay:Peach` fails on its capital letter.
  it.each([
    ['🦊', '🦊'],
    ['clay:peach', 'clay:peach'],
    ['cute:vokira', 'cute:vokira'],
    ['clay:Peach', '👤'],
    ['atlas:15', 'atlas:15'],
    ['atlas:16', '👤'],
    ['photo:p1_x', 'photo:p1_x'],
    ['<img>', '👤'],
    ['🦊🦊🦊🦊🦊🦊', '👤'],
    [42, '👤'],
  ])('avatar %j becomes %j', (av, expected) => {
    expect(VokiraData.profiles({ cur: 'a', list: [p('a', { av })] }).list[0]!.av).toBe(expected);
  });

  it.each([
    ['   ', DEFAULT_NAME],
    [undefined, DEFAULT_NAME],
    ['  سارا  ', 'سارا'],
    ['n'.repeat(70), 'n'.repeat(60)],
  ])('name %j becomes %j', (name, expected) => {
    expect(VokiraData.profiles({ cur: 'a', list: [p('a', { name })] }).list[0]!.name).toBe(expected);
  });

  it('selects the first profile when cur names a missing one, and keeps other fields', () => {
    const r = VokiraData.profiles({ cur: 'zz', list: [p('a', { photo: 'data:x', extra: 1 }), p('b')] });
    expect(r.cur).toBe('a');
    expect(r.list[0]).toMatchObject({ photo: 'data:x', extra: 1 });
  });

  it.each([null, [], { list: 'x' }, { cur: 'main' }])('%j gives the default list', (v) => {
    expect(VokiraData.profiles(v).list).toEqual([{ id: 'main', name: DEFAULT_NAME, av: '🦉' }]);
  });
});
