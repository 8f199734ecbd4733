/** A synchronous key-value store of texts, as the browser's local and per-window stores are. */
export interface KV {
  get(key: string): string | null;
  /** Throws when the store refuses the write (full or unavailable). */
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

/** Thrown by a store that is full; the message is what a browser would say. */
export class QuotaError extends Error {
  override name = 'QuotaExceededError';
}

export function isQuotaError(e: unknown): boolean {
  return (
    e instanceof QuotaError ||
    (e instanceof DOMException && (e.name === 'QuotaExceededError' || e.code === 22 || e.code === 1014))
  );
}

function browserStore(pick: () => Storage): KV {
  return {
    get(key) {
      try {
        return pick().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      pick().setItem(key, value);
    },
    remove(key) {
      try {
        pick().removeItem(key);
      } catch {
        /* a store that cannot be reached has nothing to remove */
      }
    },
    keys() {
      try {
        const s = pick();
        const out: string[] = [];
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k !== null) out.push(k);
        }
        return out;
      } catch {
        return [];
      }
    },
  };
}

/** In-memory store; with a quota (in characters of keys plus values) it refuses writes as a full device does. */
export function memoryStore(
  initial: Record<string, string> = {},
  quota = Infinity,
): KV & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  const size = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  return {
    data,
    get: (key) => data.get(key) ?? null,
    set(key, value) {
      const old = data.get(key);
      const next = size() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
      if (next > quota) throw new QuotaError('The quota has been exceeded.');
      data.set(key, value);
    },
    remove: (key) => void data.delete(key),
    keys: () => [...data.keys()],
  };
}

let local: KV = typeof localStorage === 'undefined' ? memoryStore() : browserStore(() => localStorage);
let session: KV = typeof sessionStorage === 'undefined' ? memoryStore() : browserStore(() => sessionStorage);

/** The device's local store (all profiles, all device-wide records). */
export const store = (): KV => local;
/** The per-window store, emptied when the window closes. */
export const windowStore = (): KV => session;

/** Tests swap the stores for fakes. */
export function useStores(l: KV, s: KV = memoryStore()): void {
  local = l;
  session = s;
}

/** Reads and parses a JSON record; a missing or unreadable text gives undefined. */
export function readJSON(kv: KV, key: string): unknown {
  const text = kv.get(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
