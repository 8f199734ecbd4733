/*
 * Checks how inSlices cuts a list into calls of build, recorded as "from-to" strings so that
 * order, limits and repeats show up in one comparison. The first slice is built during the call
 * itself; the later ones wait in the background queue, which falls back to setTimeout here and so
 * moves when the fake timers are advanced. The scrolled-page case loads a second copy of the
 * module, because the scroll flag lives at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inSlices } from './slices';

describe('inSlices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last slice is cut to the count: with 30 items, 24 + 12 is capped at 30. A first size of 0
  // still calls build(0, 0) before the steps of 3 begin, and an empty list gets that one empty
  // call and no more.
  it.each([
    [30, 12, 12, '0-12 12-24 24-30'],
    [5, 12, 12, '0-5'],
    [7, 0, 3, '0-0 0-3 3-6 6-7'],
    [0, 4, 4, '0-0'],
  ])('builds %i items in order and once each (first %i, then %i)', (count, first, step, slices) => {
    const built: string[] = [];
    inSlices(
      count,
      (a, b) => built.push(`${a}-${b}`),
      () => true,
      first,
      step,
    );
    vi.runAllTimers();
    expect(built.join(' ')).toBe(slices);
  });

  it('builds the whole list at once on a page scrolled down, so a redraw keeps its place', async () => {
    const onScroll: (() => void)[] = [];
    // The module adds its scroll listener while it is being evaluated, so the stubs must be in
    // place before a fresh import; the copy imported at the top has already registered.
    vi.resetModules();
    vi.stubGlobal(
      'addEventListener',
      (type: string, fn: () => void) => type === 'scroll' && onScroll.push(fn),
    );
    vi.stubGlobal('scrollY', 640);
    try {
      const fresh = await import('./slices');
      onScroll.forEach((fn) => fn());
      const built: string[] = [];
      fresh.inSlices(
        30,
        (a, b) => built.push(`${a}-${b}`),
        () => true,
        12,
        12,
      );
      expect(built).toEqual(['0-30']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stops once the list is no longer wanted', () => {
    const built: string[] = [];
    let wanted = true;
    inSlices(
      100,
      (a, b) => built.push(`${a}-${b}`),
      () => wanted,
      10,
      10,
    );
    // Runs one background task, which builds 10-20 and queues the next. That next task asks
    // alive() before building, gets false, and returns without queueing another.
    vi.advanceTimersToNextTimer();
    wanted = false;
    vi.runAllTimers();
    expect(built).toEqual(['0-10', '10-20']);
  });
});
