import { describe, expect, it } from 'vitest';
import { VokiraData, DEFAULT_NAME } from './data';
import { defaultState } from './learner';

const load = (stored: unknown) => VokiraData.state(stored, defaultState());

describe('learner state sanitising', () => {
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
  ])('%s stored as %j loads as %j', (field, stored, expected) => {
    expect(load({ [field]: stored })[field]).toEqual(expected);
  });

  it('keeps only list items whose first two elements are texts', () => {
    const r = load({ mistakes: [['go', 'رفتن'], 'x', ['a'], ['b', 2]], mine: [['a', 'b', 'c', 'd'], 5] });
    expect(r.mistakes).toEqual([['go', 'رفتن']]);
    expect(r.mine).toEqual([['a', 'b', 'c', 'd']]);
  });

  it.each(['done', 'seen', 'daily', 'keys', 'models', 'fs', 'st'])(
    '%s that is not a plain object becomes {}',
    (f) => {
      expect(load({ [f]: [1, 2] })[f]).toEqual({});
      expect(load({ [f]: null })[f]).toEqual({});
    },
  );

  it.each([null, [1], 'text', 42, undefined])('a stored value of %j gives the defaults', (stored) => {
    expect(load(stored)).toEqual({ ...defaultState(), keys: {}, models: {}, fs: {}, st: {}, mine: [] });
  });

  it('passes unknown fields through and keeps good ones', () => {
    const r = load({ xp: 40, done: { '0-0': 2 }, hday: 'Mon Jan 05 2026', custom: { a: 1 } });
    expect(r).toMatchObject({ xp: 40, done: { '0-0': 2 }, hday: 'Mon Jan 05 2026', custom: { a: 1 } });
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

  it.each([['a b'], ['a.b'], ['x'.repeat(81)], ['']])(
    'drops id %j and falls back to the default list',
    (id) => {
      expect(VokiraData.profiles({ cur: id, list: [p(id)] })).toEqual({
        cur: 'main',
        list: [{ id: 'main', name: DEFAULT_NAME, av: '🦉' }],
      });
    },
  );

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
