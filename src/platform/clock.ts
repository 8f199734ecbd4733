/** Time and randomness come from here so that days, hearts and streaks are testable. */
let nowFn: () => number = () => Date.now();
let randFn: () => number = () => Math.random();

export const now = (): number => nowFn();
export const rand = (): number => randFn();

export function useClock(fn: () => number): void {
  nowFn = fn;
}
export function useRandom(fn: () => number): void {
  randFn = fn;
}

/** A small seeded generator (mulberry32) for tests and seeded picks. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
