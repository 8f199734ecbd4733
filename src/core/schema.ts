import { isPlainObject } from './util';

/**
 * Checks of stored values. A check repairs a value that is only out of range (a number is clamped, a text
 * cut, a list shortened) and gives up on one of the wrong kind, so the caller can fall back to a default
 * or drop the entry. A value a check returns unchanged is valid; every check returns valid values.
 */
export interface Check<T> {
  /** The value, repaired where it is only out of range; undefined when it cannot be used. */
  read(v: unknown): T | undefined;
  /** What a missing or unusable field holds. */
  readonly def: T;
  /** Set on optional checks: the field may be missing. */
  readonly opt?: true;
}

export type Infer<C> = C extends Check<infer T> ? T : never;
export type Shape = Record<string, Check<unknown>>;
type Optional<S extends Shape> = { [K in keyof S]: S[K] extends { opt: true } ? K : never }[keyof S];
/** The record a shape describes; the keys of optional checks are optional. */
export type RecordOf<S extends Shape> = {
  -readonly [K in Exclude<keyof S, Optional<S>>]: Infer<S[K]>;
} & { -readonly [K in Optional<S>]?: Exclude<Infer<S[K]>, undefined> };

const MAX = Number.MAX_SAFE_INTEGER;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Sets a key even when it is "__proto__", so a stored key never changes an object's prototype. */
export function put(o: Record<string, unknown>, k: string, v: unknown): void {
  if (k === '__proto__')
    Object.defineProperty(o, k, { value: v, enumerable: true, writable: true, configurable: true });
  else o[k] = v;
}

/** A finite number, clamped to [min, max]. */
export const num = (min: number, max: number, def = min): Check<number> => ({
  def,
  read: (v) => (finite(v) ? Math.min(max, Math.max(min, v)) : undefined),
});

/** A whole number: a finite number rounded down, then clamped to [min, max]. */
export const int = (min = 0, max = MAX, def = min): Check<number> => ({
  def,
  read: (v) => (finite(v) ? Math.min(max, Math.max(min, Math.floor(v))) : undefined),
});

/** Exactly one of the values. */
export const oneOf = <const T extends readonly (string | number | boolean)[]>(
  values: T,
  def: T[number] = values[0]!,
): Check<T[number]> => ({ def, read: (v) => values.find((x) => x === v) });

/** A text, cut to at most max characters. */
export const str = (max: number, def = ''): Check<string> => ({
  def,
  read: (v) => (typeof v === 'string' ? v.slice(0, max) : undefined),
});

/** A text of the given form. */
export const pattern = (re: RegExp, def = ''): Check<string> => ({
  def,
  read: (v) => (typeof v === 'string' && re.test(v) ? v : undefined),
});

export const bool = (def = false): Check<boolean> => ({
  def,
  read: (v) => (typeof v === 'boolean' ? v : undefined),
});

export const nullable = <T>(c: Check<T>): Check<T | null> => ({
  def: null,
  read: (v) => (v === null ? null : c.read(v)),
});

/** A field that may be missing; of the wrong kind it goes missing. */
export const optional = <T>(c: Check<T>): Check<T | undefined> & { opt: true } => ({
  def: undefined,
  opt: true,
  read: (v) => (v === undefined ? undefined : c.read(v)),
});

/** A map of texts to values; entries whose value cannot be used are dropped. */
export const map = <T>(c: Check<T>): Check<Record<string, T>> => ({
  def: {},
  read(v) {
    if (!isPlainObject(v)) return undefined;
    const r: Record<string, T> = {};
    for (const k of Object.keys(v)) {
      const x = c.read(v[k]);
      if (x !== undefined) put(r, k, x);
    }
    return r;
  },
});

/** A list; items that cannot be used are dropped and only the newest (last) max are kept. */
export const list = <T>(c: Check<T>, max = MAX): Check<T[]> => ({
  def: [],
  read(v) {
    if (!Array.isArray(v)) return undefined;
    const r: T[] = [];
    for (const item of v) {
      const x = c.read(item);
      if (x !== undefined) r.push(x);
    }
    return r.length > max ? r.slice(-max) : r;
  },
});

/**
 * A positional list: the first `required` places must pass their checks, later places fall back to their
 * defaults, and places beyond the checks are dropped.
 */
export const tuple = <const T extends readonly unknown[]>(
  checks: { readonly [K in keyof T]: Check<T[K]> },
  required: number = checks.length,
): Check<{ -readonly [K in keyof T]: T[K] }> => {
  const cs = checks as readonly Check<unknown>[];
  return {
    def: cs.map((c) => c.def) as unknown as { -readonly [K in keyof T]: T[K] },
    read(v) {
      if (!Array.isArray(v) || v.length < required) return undefined;
      const r: unknown[] = [];
      for (let i = 0; i < cs.length; i++) {
        const x = i < v.length ? cs[i]!.read(v[i]) : undefined;
        if (x === undefined && i < required) return undefined;
        r.push(x ?? cs[i]!.def);
      }
      return r as unknown as { -readonly [K in keyof T]: T[K] };
    },
  };
};

/** A record of named fields: every field must pass unless optional; other keys are dropped. */
export const record = <S extends Shape>(shape: S): Check<RecordOf<S>> => ({
  def: readShape(shape, {}).value,
  read(v) {
    if (!isPlainObject(v)) return undefined;
    const r: Record<string, unknown> = {};
    for (const k of Object.keys(shape)) {
      const c = shape[k]!;
      const x = Object.hasOwn(v, k) ? c.read(v[k]) : undefined;
      if (x !== undefined) r[k] = x;
      else if (!c.opt) return undefined;
    }
    return r as RecordOf<S>;
  },
});

/** A fresh copy of a field's default (maps and lists are new each time). */
export const fresh = <T>(c: Check<T>): T => c.read(c.def) ?? c.def;

/**
 * Reads a whole stored record against its shape: each field passes its check or takes its default; an
 * optional field of the wrong kind goes missing. Keys the shape does not know are returned apart, as stored.
 */
export function readShape<S extends Shape>(
  shape: S,
  value: unknown,
): { value: RecordOf<S>; extra: Record<string, unknown> } {
  const v = isPlainObject(value) ? value : {};
  const r: Record<string, unknown> = {};
  for (const k of Object.keys(shape)) {
    const c = shape[k]!;
    const x = Object.hasOwn(v, k) ? c.read(v[k]) : undefined;
    if (x !== undefined) r[k] = x;
    else if (!c.opt) r[k] = fresh(c);
  }
  const extra: Record<string, unknown> = {};
  for (const k of Object.keys(v)) if (!Object.hasOwn(shape, k)) put(extra, k, v[k]);
  return { value: r as RecordOf<S>, extra };
}
