/** Runs a task after the ones the page is busy with (input, painting), where the browser can tell. */
export function background(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: (t: () => void, o: object) => unknown } })
    .scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'background' });
  else setTimeout(task, 0);
}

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
  const scrolled = (globalThis as { scrollY?: number }).scrollY ?? 0;
  let at = scrolled > 0 ? count : Math.min(count, first);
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
