/**
 * Everything the server keeps between requests. The SQLite store is the default; a store for
 * several machines (PostgreSQL, Redis) implements the same interface.
 */
export interface Store {
  sync: SyncRepo;
  league: LeagueRepo;
  counters: CounterRepo;
  auth: AuthRepo;
  meta: MetaRepo;
  close(): void;
}

export interface SlotSecret {
  salt: Buffer;
  hash: Buffer;
}

export interface Snapshot {
  t: number;
  dev: string;
  data: string;
}

export interface SyncRepo {
  /** False when the id is taken. */
  create(id: string, secret: SlotSecret, now: number): boolean;
  secret(id: string): SlotSecret | null;
  /** Checks the base and writes in one step: null for no such slot, `ok: false` for a stale base. */
  push(
    id: string,
    push: { base: number; force: boolean; dev: string; data: string },
    now: number,
  ): PushOutcome | null;
  /** The slot's secret and snapshot in one read; the same object comes back until the next push. */
  pull(id: string): (SlotSecret & Snapshot) | null;
}

export type PushOutcome = { ok: true; t: number } | { ok: false; t: number };

export interface LeagueEntry {
  did: string;
  nick: string;
  xp: number;
  r: number;
}

export interface LeagueRepo {
  put(week: string, entry: { did: string; nick: string; xp: number }, now: number): void;
  remove(week: string, did: string): void;
  top(week: string, limit: number): LeagueEntry[];
  total(week: string): number;
  entry(week: string, did: string): LeagueEntry | null;
  purgeBefore(week: string): void;
}

/** Per-day allowances (AI messages per device, new voice clips). */
export interface CounterRepo {
  /** Counts one use unless `limit` uses were already counted; false when the allowance is spent. */
  take(kind: string, subject: string, day: string, limit: number): boolean;
  /** Gives one use back (a job that failed). */
  refund(kind: string, subject: string, day: string): void;
  purgeBefore(day: string): void;
}

export type AuthStatus = 'wait' | 'ok' | 'gone';

export interface AuthAttempt {
  id: string;
  token: string;
  state: string;
  verifier: string;
  created: number;
  status: AuthStatus;
  email: string;
  name: string;
}

export interface AuthRepo {
  create(attempt: AuthAttempt): void;
  byId(id: string): AuthAttempt | null;
  /** Takes the attempt waiting for this state; a state is used once. */
  takeState(state: string): AuthAttempt | null;
  finish(id: string, status: AuthStatus, email: string, name: string): void;
  remove(id: string): void;
  purgeBefore(time: number): void;
}

export interface MetaRepo {
  get(key: string): string | null;
  /** Stores the value unless one is there; answers the stored value. */
  keep(key: string, value: string): string;
}
