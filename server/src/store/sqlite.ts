import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type {
  AuthAttempt,
  AuthRepo,
  AuthStatus,
  CounterRepo,
  LeagueEntry,
  LeagueRepo,
  MetaRepo,
  PushOutcome,
  SlotSecret,
  Snapshot,
  Store,
  SyncRepo,
} from './store.js';

type DB = Database.Database;

/** Schema steps in order; the database's user_version says how many have run. */
const MIGRATIONS = [
  `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
   CREATE TABLE slots (
     id TEXT PRIMARY KEY, salt BLOB NOT NULL, hash BLOB NOT NULL,
     t INTEGER NOT NULL DEFAULT 0, dev TEXT NOT NULL DEFAULT '', data TEXT NOT NULL DEFAULT '',
     created INTEGER NOT NULL, updated INTEGER NOT NULL);
   CREATE TABLE league (
     week TEXT NOT NULL, did TEXT NOT NULL, nick TEXT NOT NULL, xp INTEGER NOT NULL, updated INTEGER NOT NULL,
     PRIMARY KEY (week, did));
   CREATE INDEX league_rank ON league (week, xp DESC, updated);
   CREATE TABLE counters (
     kind TEXT NOT NULL, subject TEXT NOT NULL, day TEXT NOT NULL, n INTEGER NOT NULL,
     PRIMARY KEY (kind, subject, day));
   CREATE TABLE auth (
     id TEXT PRIMARY KEY, token TEXT NOT NULL, state TEXT UNIQUE, verifier TEXT NOT NULL,
     created INTEGER NOT NULL, status TEXT NOT NULL, email TEXT NOT NULL DEFAULT '', name TEXT NOT NULL DEFAULT '');`,
];

function migrate(db: DB): void {
  const done = db.pragma('user_version', { simple: true }) as number;
  for (let i = done; i < MIGRATIONS.length; i++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[i]!);
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
}

type SlotRow = SlotSecret & Snapshot;
const CACHE_BYTES = 64 * 1024 * 1024;

/**
 * Recently used slots in memory, most recent last, within a byte budget: devices pull far more
 * often than they push. Only this process writes the file, so the copy stays true.
 */
class SlotCache {
  private readonly rows = new Map<string, SlotRow>();
  private bytes = 0;

  constructor(private readonly max: number) {}

  get(id: string): SlotRow | undefined {
    const row = this.rows.get(id);
    if (row) {
      this.rows.delete(id);
      this.rows.set(id, row);
    }
    return row;
  }

  set(id: string, row: SlotRow): void {
    this.drop(id);
    const size = row.data.length * 2 + 256;
    if (size > this.max / 4) return;
    this.rows.set(id, row);
    this.bytes += size;
    for (const [old, r] of this.rows) {
      if (this.bytes <= this.max) break;
      this.drop(old, r);
    }
  }

  /** A new snapshot is a new row object, so anything derived from the old one is not reused. */
  update(id: string, snap: Snapshot): void {
    const row = this.rows.get(id);
    if (row) this.set(id, { salt: row.salt, hash: row.hash, ...snap });
  }

  private drop(id: string, row = this.rows.get(id)): void {
    if (!row) return;
    this.rows.delete(id);
    this.bytes -= row.data.length * 2 + 256;
  }
}

function syncRepo(db: DB): SyncRepo {
  const insert = db.prepare<[string, Buffer, Buffer, number, number]>(
    'INSERT OR IGNORE INTO slots (id, salt, hash, created, updated) VALUES (?, ?, ?, ?, ?)',
  );
  const secret = db.prepare<[string], SlotSecret>('SELECT salt, hash FROM slots WHERE id = ?');
  const stamp = db.prepare<[string], { t: number }>('SELECT t FROM slots WHERE id = ?');
  // Check and write in one statement, so one implicit transaction: of several pushes on the same
  // base exactly one is accepted.
  const write = db.prepare<
    [{ id: string; now: number; dev: string; data: string; force: number; base: number }],
    { t: number }
  >(
    `UPDATE slots SET t = MAX(@now, t + 1), dev = @dev, data = @data, updated = @now
     WHERE id = @id AND (@force = 1 OR t <= @base) RETURNING t`,
  );
  const read = db.prepare<[string], SlotRow>('SELECT salt, hash, t, dev, data FROM slots WHERE id = ?');
  const cache = new SlotCache(CACHE_BYTES);
  const push: SyncRepo['push'] = (id, p, now): PushOutcome | null => {
    const done = write.get({ id, now, dev: p.dev, data: p.data, force: p.force ? 1 : 0, base: p.base });
    if (done) {
      cache.update(id, { t: done.t, dev: p.dev, data: p.data });
      return { ok: true, t: done.t };
    }
    const row = stamp.get(id);
    return row ? { ok: false, t: row.t } : null;
  };
  return {
    create: (id, s, now) => insert.run(id, s.salt, s.hash, now, now).changes === 1,
    secret: (id) => cache.get(id) ?? secret.get(id) ?? null,
    push,
    pull: (id) => {
      const hit = cache.get(id);
      if (hit) return hit;
      const row = read.get(id);
      if (row) cache.set(id, row);
      return row ?? null;
    },
  };
}

function leagueRepo(db: DB): LeagueRepo {
  const put = db.prepare<[string, string, string, number, number]>(
    `INSERT INTO league (week, did, nick, xp, updated) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (week, did) DO UPDATE SET nick = excluded.nick, xp = excluded.xp, updated = excluded.updated`,
  );
  const remove = db.prepare<[string, string]>('DELETE FROM league WHERE week = ? AND did = ?');
  const top = db.prepare<[string, number], LeagueEntry>(
    `SELECT did, nick, xp, RANK() OVER (ORDER BY xp DESC) AS r FROM league WHERE week = ?
     ORDER BY xp DESC, updated, did LIMIT ?`,
  );
  const total = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM league WHERE week = ?');
  const entry = db.prepare<[string, string, string], LeagueEntry>(
    `SELECT did, nick, xp, 1 + (SELECT COUNT(*) FROM league o WHERE o.week = ? AND o.xp > l.xp) AS r
     FROM league l WHERE l.week = ? AND l.did = ?`,
  );
  const purge = db.prepare<[string]>('DELETE FROM league WHERE week < ?');
  return {
    put: (week, e, now) => void put.run(week, e.did, e.nick, e.xp, now),
    remove: (week, did) => void remove.run(week, did),
    top: (week, limit) => top.all(week, limit),
    total: (week) => total.get(week)?.n ?? 0,
    entry: (week, did) => entry.get(week, week, did) ?? null,
    purgeBefore: (week) => void purge.run(week),
  };
}

function counterRepo(db: DB): CounterRepo {
  const take = db.prepare<[string, string, string, number]>(
    `INSERT INTO counters (kind, subject, day, n) VALUES (?, ?, ?, 1)
     ON CONFLICT (kind, subject, day) DO UPDATE SET n = n + 1 WHERE n < ?`,
  );
  const refund = db.prepare<[string, string, string]>(
    'UPDATE counters SET n = n - 1 WHERE kind = ? AND subject = ? AND day = ? AND n > 0',
  );
  const purge = db.prepare<[string]>('DELETE FROM counters WHERE day < ?');
  return {
    take: (kind, subject, day, limit) => limit > 0 && take.run(kind, subject, day, limit).changes === 1,
    refund: (kind, subject, day) => void refund.run(kind, subject, day),
    purgeBefore: (day) => void purge.run(day),
  };
}

function authRepo(db: DB): AuthRepo {
  const create = db.prepare<[string, string, string, string, number, string]>(
    'INSERT INTO auth (id, token, state, verifier, created, status) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const byId = db.prepare<[string], AuthAttempt>('SELECT * FROM auth WHERE id = ?');
  const byState = db.prepare<[string], AuthAttempt>("SELECT * FROM auth WHERE state = ? AND status = 'wait'");
  const clearState = db.prepare<[string]>('UPDATE auth SET state = NULL WHERE id = ?');
  const finish = db.prepare<[string, string, string, string]>(
    'UPDATE auth SET status = ?, email = ?, name = ?, state = NULL WHERE id = ?',
  );
  const remove = db.prepare<[string]>('DELETE FROM auth WHERE id = ?');
  const purge = db.prepare<[number]>('DELETE FROM auth WHERE created < ?');
  const takeState = db.transaction((state: string) => {
    const row = byState.get(state);
    if (row) clearState.run(row.id);
    return row ?? null;
  });
  return {
    create: (a) => void create.run(a.id, a.token, a.state, a.verifier, a.created, a.status),
    byId: (id) => byId.get(id) ?? null,
    takeState: (state) => takeState.immediate(state),
    finish: (id, status: AuthStatus, email, name) => void finish.run(status, email, name, id),
    remove: (id) => void remove.run(id),
    purgeBefore: (time) => void purge.run(time),
  };
}

function metaRepo(db: DB): MetaRepo {
  const get = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
  const keep = db.prepare<[string, string]>('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)');
  return {
    get: (key) => get.get(key)?.value ?? null,
    keep: (key, value) => {
      keep.run(key, value);
      return get.get(key)!.value;
    },
  };
}

/** Opens (and on first start creates) the database file with its folder. */
export function openSqliteStore(file: string): Store {
  mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return {
    sync: syncRepo(db),
    league: leagueRepo(db),
    counters: counterRepo(db),
    auth: authRepo(db),
    meta: metaRepo(db),
    close: () => db.close(),
  };
}
