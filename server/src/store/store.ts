/**
 * Everything the server keeps between requests. SQLite is the default, for one machine; PostgreSQL
 * serves several server processes at once. Nothing that must hold across processes lives in memory.
 */
export interface Store {
  readonly kind: 'sqlite' | 'postgres';
  sync: SyncRepo;
  league: LeagueRepo;
  counters: CounterRepo;
  auth: AuthRepo;
  meta: MetaRepo;
  /** Finishes pending writes and lets go of the database. */
  close(): Promise<void>;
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

export type SlotRow = SlotSecret & Snapshot;

export interface SyncRepo {
  /** False when the id is taken. */
  create(id: string, secret: SlotSecret, now: number): Promise<boolean>;
  secret(id: string): Promise<SlotSecret | null>;
  /** The slot's version stamp alone, or null for no such slot: tells whether a kept copy is current. */
  stamp(id: string): Promise<number | null>;
  /**
   * Checks the base and writes in one step, so of several pushes on one base exactly one wins:
   * null for no such slot, `ok: false` for a stale base. Every accepted push gets a greater stamp.
   */
  push(
    id: string,
    push: { base: number; force: boolean; dev: string; data: string },
    now: number,
  ): Promise<PushOutcome | null>;
  /** The slot's secret and snapshot in one read. */
  pull(id: string): Promise<SlotRow | null>;
}

export type PushOutcome = { ok: true; t: number } | { ok: false; t: number };

export interface LeagueEntry {
  did: string;
  nick: string;
  xp: number;
  r: number;
}

export interface LeagueRepo {
  /** Adds the device's row for the week or replaces it; answers true when the row is new. */
  put(week: string, entry: { did: string; nick: string; xp: number }, now: number): Promise<boolean>;
  has(week: string, did: string): Promise<boolean>;
  remove(week: string, did: string): Promise<void>;
  /** The first rows in rank order, the number of rows and the device's own row with its rank. */
  board(
    week: string,
    did: string | null,
    limit: number,
  ): Promise<{ top: LeagueEntry[]; total: number; me: LeagueEntry | null }>;
  purgeBefore(week: string): Promise<void>;
}

/** A counting window: its name and when it ends (ms), after which its counts may be dropped. */
export interface Window {
  key: string;
  ends: number;
}

export interface Allowance {
  kind: string;
  subject: string;
  limit: number;
}

/** Allowances and rate limits, counted in the database so that every server process sees the same. */
export interface CounterRepo {
  /** Counts one use of each allowance, all or none; false (nothing counted) when one is spent. */
  take(allowances: readonly Allowance[], window: Window): Promise<boolean>;
  /** Gives one use of each back (a job that failed). */
  refund(allowances: readonly Allowance[], window: Window): Promise<void>;
  /** Counts one event and answers the count so far. */
  hit(kind: string, subject: string, window: Window): Promise<number>;
  count(kind: string, subject: string, window: Window): Promise<number>;
  /** Drops the counts of windows that ended before `time`. */
  purgeBefore(time: number): Promise<void>;
}

export type AuthStatus = 'wait' | 'ok' | 'gone';

export interface AuthAttempt {
  id: string;
  /** SHA-256 of the poll token: the database never holds a token that would answer a poll. */
  tokenHash: Buffer;
  state: string;
  verifier: string;
  created: number;
  status: AuthStatus;
  email: string;
  name: string;
}

export interface AuthRepo {
  create(attempt: AuthAttempt): Promise<void>;
  byId(id: string): Promise<AuthAttempt | null>;
  /** Takes the attempt waiting for this state; a state is used once. */
  takeState(state: string): Promise<AuthAttempt | null>;
  finish(id: string, status: AuthStatus, email: string, name: string): Promise<void>;
  remove(id: string): Promise<void>;
  purgeBefore(time: number): Promise<void>;
}

export interface MetaRepo {
  get(key: string): Promise<string | null>;
  /** Stores the value unless one is there; answers the stored value. */
  keep(key: string, value: string): Promise<string>;
}
