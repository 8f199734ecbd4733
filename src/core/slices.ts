/** Runs a task after the ones the page is busy with (input, painting), where the browser can tell. */
export function background(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: (t: () => void, o: object) => unknown } })
    .scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'background' });
  else setTimeout(task, 0);
}

// Whether the page is scrolled down, kept from its scroll events: asking the window while a screen is
// being built would lay the whole page out in the middle of the build.
let scrolled = false;
(globalThis as { addEventListener?: Window['addEventListener'] }).addEventListener?.(
  'scroll',
  () => {
    scrolled = ((globalThis as { scrollY?: number }).scrollY ?? 0) > 0;
  },
  { passive: true },
);

/**
 * Builds a long list a slice at a time: items [0, first) at once, with the screen, then `step` more in
 * each background task, so no one task grows with the list and the visible part comes first. The rest
 * stops as soon as `alive()` says the list is no longer wanted (another screen was drawn). On a page
 * scrolled down, what shows is not the top: the list is built whole, so a redraw keeps the learner's place.
 */
export function inSlices(
  count: number,
  build: (from: number, to: number) => void,
  alive: () => boolean,
  first = 12,
  step = first,
): void {
  let at = scrolled ? count : Math.min(count, first);
  build(0, at);
  const next = () => {
    if (at >= count || !alive()) return;
    const to = Math.min(count, at + step);
    build(at, to);
    at = to;
    background(next);
  };
  background(next);
}
