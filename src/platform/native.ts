/**
 * The Android shell's bridge: a global `VokiraNative` that the shell provides and the app never defines.
 * Every member is looked up at the moment it is used, and a throwing member counts as a failed call.
 */

export type NativeMember = 'reminder' | 'progress' | 'testNotify' | 'setIcon' | 'getIcon';

export type NativeResult = { ok: true; value: unknown } | { ok: false };

type Bridge = Partial<Record<NativeMember, unknown>>;

let source: () => unknown = () =>
  typeof window === 'undefined' ? undefined : (window as unknown as { VokiraNative?: unknown }).VokiraNative;

function member(name: NativeMember): ((...args: unknown[]) => unknown) | null {
  try {
    const bridge = source() as Bridge | null | undefined;
    if (!bridge || (typeof bridge !== 'object' && typeof bridge !== 'function')) return null;
    const fn = bridge[name];
    return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown).bind(bridge) : null;
  } catch {
    return null;
  }
}

export const native = {
  has: (name: NativeMember): boolean => member(name) !== null,
  call(name: NativeMember, ...args: unknown[]): NativeResult {
    const fn = member(name);
    if (!fn) return { ok: false };
    try {
      return { ok: true, value: fn(...args) };
    } catch {
      return { ok: false };
    }
  },
};

/** Tests put in a fake bridge (or none) instead of the page's global. */
export function useNativeBridge(bridge: unknown): void {
  source = () => bridge;
}

/** For tests: a bridge whose members record their calls; `failing` members throw. */
export function fakeBridge(
  members: readonly NativeMember[],
  failing: readonly NativeMember[] = [],
): Bridge & { calls: [NativeMember, ...unknown[]][] } {
  const calls: [NativeMember, ...unknown[]][] = [];
  const bridge: Bridge & { calls: typeof calls } = { calls };
  for (const m of members)
    bridge[m] = (...args: unknown[]) => {
      calls.push([m, ...args]);
      if (failing.includes(m)) throw new Error(`${m} failed`);
      return m === 'getIcon' ? 'classic' : undefined;
    };
  return bridge;
}
