/*
 * Checks how pathNodes and pathOrder turn the course and a map of finished lessons into the path.
 * The course is completed once at load, then each case feeds a `done` map through the helpers,
 * which flatten the nodes or reduce them to one state word per lesson id. The expected index lists
 * are fixed to the real course data, so adding or re-levelling units can change them without any
 * change in nodes.ts.
 */
import { describe, expect, it } from 'vitest';
import { appendUpperUnits, lessonId, UNITS } from './model';
import { pathNodes, pathOrder } from './nodes';
import { LVORDER, type Level } from '../data/types';

// Must run before `ids` is computed: otherwise the appended lessons would be missing from it, and
// the all-finished case would still find an unfinished lesson.
appendUpperUnits();
const ids = UNITS.flatMap((u, ui) => u.lessons.map((_, li) => lessonId(ui, li)));
/** Every lesson of the levels below the given one finished, as a placement leaves them. */
const below = (lv: Level) =>
  Object.fromEntries(
    UNITS.flatMap((u, ui) =>
      LVORDER.indexOf(u.lv) < LVORDER.indexOf(lv) ? u.lessons.map((_, li) => [lessonId(ui, li), 1]) : [],
    ),
  );
/**
 * The nodes come in path order, not course order, so position 0 is the first lesson the learner
 * meets.
 */
const flat = (done: Record<string, number>) => pathNodes(UNITS, done).flatMap((u) => u.nodes);
/**
 * Current is tested first because such a node is also open. A finished node splits in two: 'done'
 * can be replayed, while 'done-locked' has an unfinished lesson before it on the path.
 */
const states = (done: Record<string, number>) =>
  Object.fromEntries(
    flat(done).map((n) => [
      n.id,
      n.current ? 'current' : n.finished ? (n.open ? 'done' : 'done-locked') : n.open ? 'open' : 'locked',
    ]),
  );

describe('path nodes', () => {
  it('opens only the first lesson for a fresh learner', () => {
    const s = states({});
    expect(s['0-0']).toBe('current');
    expect(Object.values(s).filter((v) => v !== 'locked')).toEqual(['current']);
  });

  it('counts finished runs and moves the current lesson on', () => {
    const nodes = flat({ '0-0': 2 });
    // The stored 2 comes back as the count, while finished depends only on the key being present
    // in the map.
    expect(nodes[0]).toMatchObject({ finished: true, open: true, current: false, count: 2 });
    expect(nodes[1]).toMatchObject({ id: '0-1', current: true });
    expect(nodes.filter((n) => n.current)).toHaveLength(1);
  });

  it('lets every lesson be replayed when all are finished, with none current', () => {
    const s = states(Object.fromEntries(ids.map((k) => [k, 1])));
    expect(new Set(Object.values(s))).toEqual(new Set(['done']));
  });

  it('shows the units by level, keeping their course indices', () => {
    const order = pathOrder(UNITS);
    expect(order.map((i) => UNITS[i]!.lv)).toEqual(
      [...UNITS.map((u) => u.lv)].sort((a, b) => LVORDER.indexOf(a) - LVORDER.indexOf(b)),
    );
    // Units 10 to 12 come before 8 and 9 because their level is lower; within a level the smaller
    // index goes first.
    expect(order.slice(0, 14)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 8, 9, 13]);
    expect(order.slice(14, 20)).toEqual([27, 28, 29, 14, 15, 30]);
    // Sorted back, the list must be every index exactly once, so no unit is lost or repeated.
    expect([...order].sort((a, b) => a - b)).toEqual(UNITS.map((_, i) => i));
  });

  it('puts units of an unknown level last', () => {
    // An unknown level gives indexOf -1, which would sort first; rank turns it into
    // LVORDER.length, so the odd unit at index 0 ends up last.
    const odd = { ...UNITS[0]!, lv: 'X9' as Level };
    expect(pathOrder([odd, UNITS[20]!, UNITS[0]!])).toEqual([2, 1, 0]);
  });

  it.each(['A2', 'B1', 'B2', 'C1', 'C2', 'M1'] as Level[])(
    'after a placement at %s, the first lesson of that level is current',
    (lv) => {
      const current = flat(below(lv)).filter((n) => n.current);
      expect(current).toHaveLength(1);
      const ui = Number(current[0]!.id.split('-')[0]);
      expect(UNITS[ui]!.lv).toBe(lv);
      // The lowest course index of a level is also its first unit on the path, since ties in level
      // are broken by index.
      expect(current[0]!.id).toBe(
        lessonId(
          UNITS.findIndex((u) => u.lv === lv),
          0,
        ),
      );
    },
  );

  it('shows a finished lesson after an unfinished one as finished but locked', () => {
    // Everything below B2 is finished, so 27-0 is the first gap. Unit 14 comes after unit 29 on
    // the path, so its finished lesson stays locked behind that gap.
    const s = states({ ...below('B2'), '14-0': 1 });
    expect(s['27-0']).toBe('current');
    expect(s['14-0']).toBe('done-locked');
    expect(s['27-1']).toBe('locked');
  });

  it('winds with one counter over the whole path', () => {
    const offsets = flat({})
      .slice(0, 10)
      .map((n) => n.offset);
    // The table has eight offsets, so the ninth node (8 % 8 = 0) starts again at 0.
    expect(offsets).toEqual([0, 70, 100, 70, 0, -70, -100, -70, 0, 70]);
  });

  it('ignores done keys that match no lesson', () => {
    expect(states({ '99-0': 1, '0-0': 1 })['0-1']).toBe('current');
  });
});
