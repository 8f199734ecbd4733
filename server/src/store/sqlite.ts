/*
 * Keeps slots, league rows, counters, sign-in attempts and single values in one SQLite file.
 * `openSqliteStore` sets up one connection, brings the schema up to date and hands that connection
 * to the repositories, which prepare their statements once and reuse them. better-sqlite3 runs
 * statements synchronously, so the async methods have done their database work by the time they
 * return a promise. League changes and allowance checks read before they write, so they run in
 * transactions: other processes may use the same file.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { BAND, ranked } from './ranks.js';
import type {
  Allowance,
  AuthAttempt,
  AuthRepo,
  CounterRepo,
  LeagueEntry,
  LeagueRepo,
  MetaRepo,
  SlotRow,
  SlotSecret,
  Store,
  SyncRepo,
  Window,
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
  // Ranks from per-week counts instead of a count over the week; counters for any window; poll
  // tokens kept hashed. Counters and sign-in attempts only live for a day and are started afresh.
  `DROP INDEX league_rank;
   CREATE INDEX league_order ON league (week, xp DESC, updated, did);
   CREATE TABLE league_xp (
     week TEXT NOT NULL, xp INTEGER NOT NULL, n INTEGER NOT NULL, PRIMARY KEY (week, xp)) WITHOUT ROWID;
   CREATE TABLE league_band (
     week TEXT NOT NULL, band INTEGER NOT NULL, n INTEGER NOT NULL, PRIMARY KEY (week, band)) WITHOUT ROWID;
   CREATE TABLE league_week (week TEXT PRIMARY KEY, total INTEGER NOT NULL) WITHOUT ROWID;
   INSERT INTO league_xp SELECT week, xp, COUNT(*) FROM league GROUP BY week, xp;
   INSERT INTO league_band SELECT week, xp / ${BAND}, COUNT(*) FROM league GROUP BY week, xp / ${BAND};
   INSERT INTO league_week SELECT week, COUNT(*) FROM league GROUP BY week;
   DROP TABLE counters;
   CREATE TABLE counters (
     kind TEXT NOT NULL, subject TEXT NOT NULL, win TEXT NOT NULL, n INTEGER NOT NULL, ends INTEGER NOT NULL,
     PRIMARY KEY (kind, subject, win)) WITHOUT ROWID;
   CREATE INDEX counters_ends ON counters (ends);
   DROP TABLE auth;
   CREATE TABLE auth (
     id TEXT PRIMARY KEY, token_hash BLOB NOT NULL, state TEXT UNIQUE, verifier TEXT NOT NULL,
     created INTEGER NOT NULL, status TEXT NOT NULL, email TEXT NOT NULL DEFAULT '', name TEXT NOT NULL DEFAULT '');`,
];

/**
 * A step and its version number commit together, so a step that fails leaves neither and the next
 * start tries it again. At version 1 the loop starts with index 1, runs the second entry and
 * stores 2. Entries are found by position: a new step goes at the end, and editing one that has
 * run changes nothing in existing files.
 */
function migrate(db: DB): void {
  const done = db.pragma('user_version', { simple: true }) as number;
  for (let i = done; i < MIGRATIONS.length; i++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[i]!);
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
}

function syncRepo(db: DB): SyncRepo {
  const insert = db.prepare<[string, Buffer, Buffer, number, number]>(
    'INSERT OR IGNORE INTO slots (id, salt, hash, created, updated) VALUES (?, ?, ?, ?, ?)',
  );
  const secret = db.prepare<[string], SlotSecret>('SELECT salt, hash FROM slots WHERE id = ?');
  const stamp = db.prepare<[string], { t: number }>('SELECT t FROM slots WHERE id = ?');
  // Check and write in one statement, so one implicit transaction: of several pushes on the same
  // base exactly one is accepted, also from several processes on one file.
  const write = db.prepare<
    [{ id: string; now: number; dev: string; data: string; force: number; base: number }],
    { t: number }
  >(
    `UPDATE slots SET t = MAX(@now, t + 1), dev = @dev, data = @data, updated = @now
     WHERE id = @id AND (@force = 1 OR t <= @base) RETURNING t`,
  );
  const read = db.prepare<[string], SlotRow>('SELECT salt, hash, t, dev, data FROM slots WHERE id = ?');
  return {
    // An ignored insert reports 0 changes, so a taken id answers false and the existing slot keeps
    // its secret.
    create: async (id, s, now) => insert.run(id, s.salt, s.hash, now, now).changes === 1,
    secret: async (id) => secret.get(id) ?? null,
    stamp: async (id) => stamp.get(id)?.t ?? null,
    push: async (id, p, now) => {
      // With a stored stamp of 500, a base of 500 and a clock at 450, the new stamp is MAX(450,
      // 501) = 501, so it rises even if the clock goes back. A base of 499 updates nothing. The
      // flag goes in as 1 or 0 because better-sqlite3 does not bind booleans.
      const done = write.get({ id, now, dev: p.dev, data: p.data, force: p.force ? 1 : 0, base: p.base });
      if (done) return { ok: true, t: done.t };
      // No updated row means either a stale base or no such slot; this second read tells them
      // apart.
      const row = stamp.get(id);
      return row ? { ok: false, t: row.t } : null;
    },
    pull: async (id) => read.get(id) ?? null,
  };
}

/**
 * `league_xp`, `league_band` and `league_week` hold counts derived from `league`. `put`, `remove`
 * and `purge` change them in the same transaction as the rows; a write to `league` alone would
 * make ranks and totals wrong.
 */
function leagueRepo(db: DB): LeagueRepo {
  const row = db.prepare<[string, string], { xp: number }>(
    'SELECT xp FROM league WHERE week = ? AND did = ?',
  );
  const insert = db.prepare<[string, string, string, number, number]>(
    'INSERT INTO league (week, did, nick, xp, updated) VALUES (?, ?, ?, ?, ?)',
  );
  const update = db.prepare<[string, number, number, string, string]>(
    'UPDATE league SET nick = ?, xp = ?, updated = ? WHERE week = ? AND did = ?',
  );
  const del = db.prepare<[string, string]>('DELETE FROM league WHERE week = ? AND did = ?');
  type Bump = [{ week: string; at: number; by: number }];
  const bumpXp = db.prepare<Bump>(
    `INSERT INTO league_xp (week, xp, n) VALUES (@week, @at, @by)
     ON CONFLICT (week, xp) DO UPDATE SET n = n + @by`,
  );
  const bumpBand = db.prepare<Bump>(
    `INSERT INTO league_band (week, band, n) VALUES (@week, @at, @by)
     ON CONFLICT (week, band) DO UPDATE SET n = n + @by`,
  );
  const bumpWeek = db.prepare<[{ week: string; by: number }]>(
    `INSERT INTO league_week (week, total) VALUES (@week, @by)
     ON CONFLICT (week) DO UPDATE SET total = total + @by`,
  );
  // `ranked` needs rows with equal points side by side. Among them the earlier update comes first,
  // and `did` settles what is still equal, so the order is fixed.
  const top = db.prepare<[string, number], { did: string; nick: string; xp: number }>(
    'SELECT did, nick, xp FROM league WHERE week = ? ORDER BY xp DESC, updated, did LIMIT ?',
  );
  const total = db.prepare<[string], { total: number }>('SELECT total FROM league_week WHERE week = ?');
  // For 2500 points the band is 2: the first sum counts the rows in bands 3 and up, the second
  // those with 2501 to 2999 points. With 4 and 3 such rows the rank is 1 + 4 + 3 = 8. COALESCE
  // turns the null sum of no rows into 0.
  const entry = db.prepare<[{ week: string; did: string }], LeagueEntry>(
    `SELECT did, nick, xp,
       1 + (SELECT COALESCE(SUM(n), 0) FROM league_band WHERE week = @week AND band > l.xp / ${BAND})
         + (SELECT COALESCE(SUM(n), 0) FROM league_xp
            WHERE week = @week AND xp > l.xp AND xp < (l.xp / ${BAND} + 1) * ${BAND}) AS r
     FROM league l WHERE week = @week AND did = @did`,
  );
  // Weeks are compared as text, so their names must sort in time order.
  const purges = ['league', 'league_xp', 'league_band', 'league_week'].map((table) =>
    db.prepare<[string]>(`DELETE FROM ${table} WHERE week < ?`),
  );

  /** Moves one row's count from one point value to another (null: none). */
  function shift(week: string, from: number | null, to: number | null): void {
    if (from !== null) bumpXp.run({ week, at: from, by: -1 });
    if (to !== null) bumpXp.run({ week, at: to, by: 1 });
    // From 1990 to 2010 points, band 1 loses a row and band 2 gains one; from 2010 to 2400 both
    // are band 2 and the band counts stay. The floor has to match the division by BAND in the SQL.
    const a = from === null ? null : Math.floor(from / BAND);
    const b = to === null ? null : Math.floor(to / BAND);
    if (a === b) return;
    if (a !== null) bumpBand.run({ week, at: a, by: -1 });
    if (b !== null) bumpBand.run({ week, at: b, by: 1 });
  }

  const put = db.transaction((week: string, e: { did: string; nick: string; xp: number }, now: number) => {
    const old = row.get(week, e.did);
    if (old) {
      update.run(e.nick, e.xp, now, week, e.did);
      if (old.xp !== e.xp) shift(week, old.xp, e.xp);
      return false;
    }
    insert.run(week, e.did, e.nick, e.xp, now);
    shift(week, null, e.xp);
    bumpWeek.run({ week, by: 1 });
    return true;
  });
  // The old points are needed to know which counts to lower. A device without a row changes
  // nothing, so removing twice lowers the counts once.
  const remove = db.transaction((week: string, did: string) => {
    const old = row.get(week, did);
    if (!old) return;
    del.run(week, did);
    shift(week, old.xp, null);
    bumpWeek.run({ week, by: -1 });
  });
  // One transaction makes the three reads see the same state, so the rows, the total and the
  // device's rank agree while another process writes.
  const board = db.transaction((week: string, did: string | null, limit: number) => ({
    top: ranked(top.all(week, limit)),
    total: total.get(week)?.total ?? 0,
    me: did === null ? null : (entry.get({ week, did }) ?? null),
  }));
  const purge = db.transaction((week: string) => purges.forEach((p) => p.run(week)));
  return {
    // `immediate` takes the write lock before the first read. A transaction that reads first and
    // asks for the lock later can fail as busy if another connection has written in between, and
    // the busy timeout does not help there.
    put: async (week, e, now) => put.immediate(week, e, now),
    has: async (week, did) => row.get(week, did) !== undefined,
    remove: async (week, did) => remove.immediate(week, did),
    board: async (week, did, limit) => board(week, did, limit),
    purgeBefore: async (week) => purge.immediate(week),
  };
}

function counterRepo(db: DB): CounterRepo {
  const get = db.prepare<[string, string, string], { n: number }>(
    'SELECT n FROM counters WHERE kind = ? AND subject = ? AND win = ?',
  );
  const bump = db.prepare<[string, string, string, number], { n: number }>(
    `INSERT INTO counters (kind, subject, win, n, ends) VALUES (?, ?, ?, 1, ?)
     ON CONFLICT (kind, subject, win) DO UPDATE SET n = n + 1 RETURNING n`,
  );
  const refund = db.prepare<[string, string, string]>(
    'UPDATE counters SET n = n - 1 WHERE kind = ? AND subject = ? AND win = ? AND n > 0',
  );
  const purge = db.prepare<[number]>('DELETE FROM counters WHERE ends < ?');
  // Every limit is checked before the first count goes up, so a refusal leaves all counters alone.
  // With a limit of 3, a count of 2 passes and becomes 3, and the next take is refused. A limit of
  // 0 or less refuses without a read.
  const take = db.transaction((allowances: readonly Allowance[], w: Window) => {
    if (allowances.some((a) => a.limit <= 0 || (get.get(a.kind, a.subject, w.key)?.n ?? 0) >= a.limit))
      return false;
    for (const a of allowances) bump.get(a.kind, a.subject, w.key, w.ends);
    return true;
  });
  return {
    take: async (allowances, w) => take.immediate(allowances, w),
    refund: async (allowances, w) => {
      for (const a of allowances) refund.run(a.kind, a.subject, w.key);
    },
    hit: async (kind, subject, w) => bump.get(kind, subject, w.key, w.ends)!.n,
    count: async (kind, subject, w) => get.get(kind, subject, w.key)?.n ?? 0,
    purgeBefore: async (time) => void purge.run(time),
  };
}

/**
 * `state` is null once the attempt has been taken or finished; a UNIQUE column in SQLite accepts
 * many nulls, so such rows do not collide.
 */
interface AuthRow {
  id: string;
  token_hash: Buffer;
  state: string | null;
  verifier: string;
  created: number;
  status: AuthAttempt['status'];
  email: string;
  name: string;
}

const attempt = (row: AuthRow | undefined): AuthAttempt | null =>
  row
    ? {
        id: row.id,
        tokenHash: row.token_hash,
        state: row.state ?? '',
        verifier: row.verifier,
        created: row.created,
        status: row.status,
        email: row.email,
        name: row.name,
      }
    : null;

function authRepo(db: DB): AuthRepo {
  const create = db.prepare<[string, Buffer, string, string, number, string]>(
    'INSERT INTO auth (id, token_hash, state, verifier, created, status) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const byId = db.prepare<[string], AuthRow>('SELECT * FROM auth WHERE id = ?');
  // One statement: of two callbacks with the same state only one gets the attempt.
  const takeState = db.prepare<[string], AuthRow>(
    "UPDATE auth SET state = NULL WHERE state = ? AND status = 'wait' RETURNING *",
  );
  // Clearing the state here too means an attempt finished before its callback can no longer be
  // taken by it.
  const finish = db.prepare<[string, string, string, string]>(
    'UPDATE auth SET status = ?, email = ?, name = ?, state = NULL WHERE id = ?',
  );
  const remove = db.prepare<[string]>('DELETE FROM auth WHERE id = ?');
  const purge = db.prepare<[number]>('DELETE FROM auth WHERE created < ?');
  return {
    create: async (a) => void create.run(a.id, a.tokenHash, a.state, a.verifier, a.created, a.status),
    byId: async (id) => attempt(byId.get(id)),
    takeState: async (state) => attempt(takeState.get(state)),
    finish: async (id, status, email, name) => void finish.run(status, email, name, id),
    remove: async (id) => void remove.run(id),
    purgeBefore: async (time) => void purge.run(time),
  };
}

function metaRepo(db: DB): MetaRepo {
  const get = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
  const keep = db.prepare<[string, string]>('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)');
  return {
    get: async (key) => get.get(key)?.value ?? null,
    // The first value stored wins. Reading it back after the insert gives processes that start
    // with different values the same answer.
    keep: async (key, value) => {
      keep.run(key, value);
      return get.get(key)!.value;
    },
  };
}

const CHECKPOINT_MS = 100;

/**
 * The log is moved into the database file by a thread of its own rather than by whichever write happens
 * to fill it: that write would stall every request behind it for tens of milliseconds.
 */
function checkpointer(file: string): { stop(): Promise<void> } {
  const worker = new Worker(new URL('./checkpoint-worker.mjs', import.meta.url), {
    workerData: { file: path.resolve(file), everyMs: CHECKPOINT_MS },
  });
  worker.unref();
  // Whichever event comes first settles this, so `stop` does not hang when the worker has already
  // failed or exited.
  const stopped = new Promise<void>((resolve) => {
    worker.once('message', () => resolve());
    worker.once('error', () => resolve());
    worker.once('exit', () => resolve());
  });
  return {
    stop: async () => {
      worker.postMessage('stop');
      await stopped;
      await worker.terminate();
    },
  };
}

/** Opens (and on first start creates) the database file with its folder. */
export function openSqliteStore(file: string): Store {
  mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // WAL with NORMAL survives a killed process; only a power cut may lose the last commits.
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  // Turns off the checkpoint that a commit on this connection would otherwise run once the log is
  // long enough, leaving that work to the worker.
  db.pragma('wal_autocheckpoint = 0');
  // Has to come before the repositories are built, because preparing a statement fails when its
  // table does not exist yet.
  migrate(db);
  const checkpoints = checkpointer(file);
  return {
    kind: 'sqlite',
    sync: syncRepo(db),
    league: leagueRepo(db),
    counters: counterRepo(db),
    auth: authRepo(db),
    meta: metaRepo(db),
    close: async () => {
      // The worker goes first so that its connection cannot hold up the truncating checkpoint
      // below.
      await checkpoints.stop();
      // Everything in the log goes into the database file, so the file alone is a whole copy.
      db.pragma('wal_checkpoint(TRUNCATE)');
      db.close();
    },
  };
}
