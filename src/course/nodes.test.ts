import { describe, expect, it } from 'vitest';
import { appendUpperUnits, lessonId, UNITS } from './model';
import { pathNodes } from './nodes';

appendUpperUnits();
const ids = UNITS.flatMap((u, ui) => u.lessons.map((_, li) => lessonId(ui, li)));
const before = (id: string) => Object.fromEntries(ids.slice(0, ids.indexOf(id)).map((k) => [k, 1]));
const states = (done: Record<string, number>) =>
  Object.fromEntries(
    pathNodes(UNITS, done)
      .flat()
      .map((n) => [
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
    const nodes = pathNodes(UNITS, { '0-0': 2 }).flat();
    expect(nodes[0]).toMatchObject({ finished: true, open: true, current: false, count: 2 });
    expect(nodes[1]).toMatchObject({ id: '0-1', current: true });
    expect(nodes.filter((n) => n.current)).toHaveLength(1);
  });

  it('lets every lesson be replayed when all are finished, with none current', () => {
    const s = states(Object.fromEntries(ids.map((k) => [k, 1])));
    expect(new Set(Object.values(s))).toEqual(new Set(['done']));
  });

  it('shows a finished lesson after an unfinished one as finished but locked', () => {
    const s = states({ ...before('14-0'), '27-0': 1 });
    expect(s['14-0']).toBe('current');
    expect(s['27-0']).toBe('done-locked');
    expect(s['14-1']).toBe('locked');
  });

  it('winds with one counter over the whole path', () => {
    const offsets = pathNodes(UNITS, {})
      .flat()
      .slice(0, 10)
      .map((n) => n.offset);
    expect(offsets).toEqual([0, 70, 100, 70, 0, -70, -100, -70, 0, 70]);
  });

  it('ignores done keys that match no lesson', () => {
    expect(states({ '99-0': 1, '0-0': 1 })['0-1']).toBe('current');
  });
});
