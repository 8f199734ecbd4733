/*
 * Keeps sync slots, the weekly league, usage counters, sign-in attempts and small settings in
 * PostgreSQL. openPostgresStore creates one connection pool, runs the outstanding schema steps on
 * it and only then hands out the repositories, which all share that pool. They hold no state of
 * their own, so several server processes can work on one database. Whatever must be decided
 * together is therefore one SQL statement or one database function, not a read followed by a write
 * in JavaScript. The league's count tables follow its rows inside such functions, and board reads
 * ranks from those counts.
 */
import pg from 'pg';
import { BAND, inLockOrder, ranked } from './ranks.js';
import type {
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
} from './store.js';

/**
 * Schema steps in order; `vokira_schema` says how many have run. Steps that change several rows at
 * once are functions, so each is one round trip and one transaction.
 */
const MIGRATIONS = [
  `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
   CREATE TABLE slots (
     id TEXT PRIMARY KEY, salt BYTEA NOT NULL, hash BYTEA NOT NULL,
     t BIGINT NOT NULL DEFAULT 0, dev TEXT NOT NULL DEFAULT '', data TEXT NOT NULL DEFAULT '',
     created BIGINT NOT NULL, updated BIGINT NOT NULL);
   CREATE TABLE league (
     week TEXT NOT NULL, did TEXT NOT NULL, nick TEXT NOT NULL, xp INTEGER NOT NULL, updated BIGINT NOT NULL,
     PRIMARY KEY (week, did));
   CREATE INDEX league_order ON league (week, xp DESC, updated, did);
   CREATE TABLE league_xp (week TEXT NOT NULL, xp INTEGER NOT NULL, n INTEGER NOT NULL, PRIMARY KEY (week, xp));
   CREATE TABLE league_band (week TEXT NOT NULL, band INTEGER NOT NULL, n INTEGER NOT NULL, PRIMARY KEY (week, band));
   CREATE TABLE league_week (week TEXT PRIMARY KEY, total INTEGER NOT NULL);
   CREATE TABLE counters (
     kind TEXT NOT NULL, subject TEXT NOT NULL, win TEXT NOT NULL, n INTEGER NOT NULL, ends BIGINT NOT NULL,
     PRIMARY KEY (kind, subject, win));
   CREATE INDEX counters_ends ON counters (ends);
   CREATE TABLE auth (
     id TEXT PRIMARY KEY, token_hash BYTEA NOT NULL, state TEXT UNIQUE, verifier TEXT NOT NULL,
     created BIGINT NOT NULL, status TEXT NOT NULL, email TEXT NOT NULL DEFAULT '', name TEXT NOT NULL DEFAULT '');

   -- Moves one row's count between point values (NULL: none). Rows are locked in rising order of
   -- points, tables always in the same order, so two moves never wait on each other in a circle.
   CREATE FUNCTION vokira_league_shift(w TEXT, from_xp INTEGER, to_xp INTEGER) RETURNS VOID AS $$
   DECLARE p RECORD;
   BEGIN
     FOR p IN SELECT v.x, v.d FROM (VALUES (from_xp, -1), (to_xp, 1)) AS v(x, d)
              WHERE v.x IS NOT NULL ORDER BY v.x LOOP
       INSERT INTO league_xp (week, xp, n) VALUES (w, p.x, p.d)
         ON CONFLICT (week, xp) DO UPDATE SET n = league_xp.n + p.d;
     END LOOP;
     IF from_xp / ${BAND} = to_xp / ${BAND} THEN RETURN; END IF;
     FOR p IN SELECT v.x / ${BAND} AS b, v.d FROM (VALUES (from_xp, -1), (to_xp, 1)) AS v(x, d)
              WHERE v.x IS NOT NULL ORDER BY v.x LOOP
       INSERT INTO league_band (week, band, n) VALUES (w, p.b, p.d)
         ON CONFLICT (week, band) DO UPDATE SET n = league_band.n + p.d;
     END LOOP;
   END $$ LANGUAGE plpgsql;

   -- Adds or replaces a device's row for the week; true when it is new.
   CREATE FUNCTION vokira_league_put(w TEXT, d TEXT, nk TEXT, x INTEGER, at BIGINT) RETURNS BOOLEAN AS $$
   DECLARE prev INTEGER;
   BEGIN
     LOOP
       SELECT xp INTO prev FROM league WHERE week = w AND did = d FOR UPDATE;
       IF FOUND THEN
         UPDATE league SET nick = nk, xp = x, updated = at WHERE week = w AND did = d;
         IF prev <> x THEN PERFORM vokira_league_shift(w, prev, x); END IF;
         RETURN FALSE;
       END IF;
       -- Another process may add the same row at the same moment: then take the path above.
       INSERT INTO league (week, did, nick, xp, updated) VALUES (w, d, nk, x, at) ON CONFLICT DO NOTHING;
       IF FOUND THEN
         PERFORM vokira_league_shift(w, NULL, x);
         INSERT INTO league_week (week, total) VALUES (w, 1)
           ON CONFLICT (week) DO UPDATE SET total = league_week.total + 1;
         RETURN TRUE;
       END IF;
     END LOOP;
   END $$ LANGUAGE plpgsql;

   CREATE FUNCTION vokira_league_remove(w TEXT, d TEXT) RETURNS VOID AS $$
   DECLARE prev INTEGER;
   BEGIN
     DELETE FROM league WHERE week = w AND did = d RETURNING xp INTO prev;
     IF FOUND THEN
       PERFORM vokira_league_shift(w, prev, NULL);
       UPDATE league_week SET total = total - 1 WHERE week = w;
     END IF;
   END $$ LANGUAGE plpgsql;

   -- Counts one use of each allowance, all or none: false (nothing counted) when one is spent.
   CREATE FUNCTION vokira_take(kinds TEXT[], subjects TEXT[], limits INTEGER[], w TEXT, e BIGINT)
   RETURNS BOOLEAN AS $$
   BEGIN
     FOR i IN 1 .. cardinality(kinds) LOOP
       INSERT INTO counters (kind, subject, win, n, ends) VALUES (kinds[i], subjects[i], w, 1, e)
         ON CONFLICT (kind, subject, win) DO UPDATE SET n = counters.n + 1 WHERE counters.n < limits[i];
       IF NOT FOUND OR limits[i] <= 0 THEN RAISE EXCEPTION USING ERRCODE = 'VK001'; END IF;
     END LOOP;
     RETURN TRUE;
   EXCEPTION WHEN SQLSTATE 'VK001' THEN
     RETURN FALSE;
   END $$ LANGUAGE plpgsql;`,
];

// Ids of the advisory lock that lets one process at a time change the schema.
const MIGRATION_LOCK = 0x766b7261;

// 64-bit integers (stamps, times, counts) arrive as numbers: ours stay far below 2^53.
const types: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8
      ? Number
      : pg.types.getTypeParser(oid, format ?? 'text')) as pg.CustomTypesConfig['getTypeParser'],
};

/**
 * Runs the steps this database has not had yet, all in one transaction, so a failing step leaves
 * both schema and version as they were. With one step in the list, a new database has no version
 * row: done is 0, step 0 runs and 1 is stored. At the next start done is 1 and the loop body is
 * skipped.
 */
async function migrate(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    // Taken before the version is read: a second process starting at the same moment waits here,
    // then reads the version the first one committed. PostgreSQL frees this lock by itself at
    // COMMIT or ROLLBACK.
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query('CREATE TABLE IF NOT EXISTS vokira_schema (version INTEGER NOT NULL)');
    const { rows } = await client.query<{ version: number }>('SELECT version FROM vokira_schema');
    const done = rows[0]?.version ?? 0;
    // A step is found by its position, so new steps belong at the end; editing one that has run
    // does not reach existing databases. The text is sent without parameters, which is what lets
    // one query call carry many statements.
    for (let i = done; i < MIGRATIONS.length; i++) await client.query(MIGRATIONS[i]!);
    if (!rows.length)
      await client.query('INSERT INTO vokira_schema (version) VALUES ($1)', [MIGRATIONS.length]);
    else await client.query('UPDATE vokira_schema SET version = $1', [MIGRATIONS.length]);
    await client.query('COMMIT');
  } catch (err) {
    // A failing ROLLBACK, for instance on a broken connection, is ignored so that the caller gets
    // the first error.
    await client.query('ROLLBACK').catch(() => {});
    throw err;
  } finally {
    client.release();
  }
}

function syncRepo(pool: pg.Pool): SyncRepo {
  return {
    // An id that is taken leaves the existing row, with its salt and hash, untouched; rowCount is
    // then 0 and the answer false. Created and updated both take the same time, and t starts at
    // the column default 0.
    create: async (id, s, now) =>
      (
        await pool.query(
          'INSERT INTO slots (id, salt, hash, created, updated) VALUES ($1, $2, $3, $4, $4) ON CONFLICT DO NOTHING',
          [id, s.salt, s.hash, now],
        )
      ).rowCount === 1,
    secret: async (id) =>
      (await pool.query<SlotSecret>('SELECT salt, hash FROM slots WHERE id = $1', [id])).rows[0] ?? null,
    // Null means there is no such slot, while 0 is a slot nobody has pushed to yet; callers have
    // to tell the two apart.
    stamp: async (id) =>
      (await pool.query<{ t: number }>('SELECT t FROM slots WHERE id = $1', [id])).rows[0]?.t ?? null,
    // Replaces the data if the caller's base is not older than the stored stamp, or if force is
    // set. GREATEST makes the stamp rise even when the clock lags: with t 1000, base 1000 and now
    // 900 the new stamp is 1001. With base 999 nothing is written and the answer is ok false with
    // t 1000. Null means the slot does not exist.
    push: async (id, p, now) => {
      // One statement: a second push on the same base waits for the first, then finds its base stale.
      const { rows } = await pool.query<{ won: number | null; cur: number | null }>(
        `WITH up AS (
           UPDATE slots SET t = GREATEST($2, t + 1), dev = $3, data = $4, updated = $2
           WHERE id = $1 AND ($5 OR t <= $6) RETURNING t)
         SELECT (SELECT t FROM up) AS won, (SELECT t FROM slots WHERE id = $1) AS cur`,
        [id, now, p.dev, p.data, p.force, p.base],
      );
      const { won, cur } = rows[0]!;
      // Test won first: cur comes from the snapshot taken before the update, so after a successful
      // push it still holds the old stamp.
      if (won !== null) return { ok: true, t: won };
      return cur === null ? null : { ok: false, t: cur };
    },
    pull: async (id) =>
      (await pool.query<SlotRow>('SELECT salt, hash, t, dev, data FROM slots WHERE id = $1', [id])).rows[0] ??
      null,
  };
}

/**
 * The tables league_xp, league_band and league_week hold counts derived from league. Rows must be
 * added, changed or removed through the vokira_league functions, which adjust the counts in the
 * same transaction; a direct write to league would make ranks and totals drift.
 */
function leagueRepo(pool: pg.Pool): LeagueRepo {
  return {
    put: async (week, e, now) =>
      (
        await pool.query<{ added: boolean }>('SELECT vokira_league_put($1, $2, $3, $4, $5) AS added', [
          week,
          e.did,
          e.nick,
          e.xp,
          now,
        ])
      ).rows[0]!.added,
    has: async (week, did) =>
      ((await pool.query('SELECT 1 FROM league WHERE week = $1 AND did = $2', [week, did])).rowCount ?? 0) >
      0,
    remove: async (week, did) => void (await pool.query('SELECT vokira_league_remove($1, $2)', [week, did])),
    // The device's rank is 1 plus the rows with more points, so equal points share a rank. To
    // avoid counting row by row, it sums whole higher bands, then the single point values above it
    // in its own band. If BAND were 100, a row with 250 points would add bands 3 and up to the
    // values 251 to 299.
    board: async (week, did, limit) => {
      // One round trip and one snapshot for the whole answer.
      const { rows } = await pool.query<{
        top: { did: string; nick: string; xp: number }[];
        total: number | null;
        me: LeagueEntry | null;
      }>(
        `SELECT
           (SELECT COALESCE(json_agg(json_build_object('did', did, 'nick', nick, 'xp', xp)
                                     ORDER BY xp DESC, updated, did), '[]')
            FROM (SELECT did, nick, xp, updated FROM league WHERE week = $1
                  ORDER BY xp DESC, updated, did LIMIT $3) t) AS top,
           (SELECT total FROM league_week WHERE week = $1) AS total,
           (SELECT json_build_object('did', did, 'nick', nick, 'xp', xp, 'r',
              1 + (SELECT COALESCE(SUM(n), 0) FROM league_band WHERE week = $1 AND band > l.xp / ${BAND})
                + (SELECT COALESCE(SUM(n), 0) FROM league_xp
                   WHERE week = $1 AND xp > l.xp AND xp < (l.xp / ${BAND} + 1) * ${BAND}))
            FROM league l WHERE week = $1 AND did = $2) AS me`,
        [week, did ?? '', limit],
      );
      const row = rows[0]!;
      // A week without rows has no league_week entry, hence total 0. Rows in top come from SQL in
      // board order but without a rank, unlike me.
      return { top: ranked(row.top), total: row.total ?? 0, me: did === null ? null : row.me };
    },
    purgeBefore: async (week) => {
      // Week keys are YYYY-MM-DD, so comparing them as text follows the calendar; the given week
      // itself stays. The count tables are purged by the same rule as the rows they count.
      for (const table of ['league', 'league_xp', 'league_band', 'league_week'])
        await pool.query(`DELETE FROM ${table} WHERE week < $1`, [week]);
    },
  };
}

function counterRepo(pool: pg.Pool): CounterRepo {
  return {
    // All or nothing: with counts 2 of 3 and 5 of 5, the first rises to 3, the second is refused,
    // and the exception inside vokira_take undoes the first, leaving 2 and 5. An empty list is
    // granted.
    take: async (allowances, w) => {
      // The function reads the three arrays by index, so all must be mapped from this one sorted
      // list.
      const list = inLockOrder(allowances);
      const { rows } = await pool.query<{ ok: boolean }>('SELECT vokira_take($1, $2, $3, $4, $5) AS ok', [
        list.map((a) => a.kind),
        list.map((a) => a.subject),
        list.map((a) => a.limit),
        w.key,
        w.ends,
      ]);
      return rows[0]!.ok;
    },
    // Needs the same window the take used, since the key selects the row. A counter that is
    // missing or already 0 is left alone, so n never goes below zero here.
    refund: async (allowances, w) => {
      for (const a of inLockOrder(allowances))
        await pool.query(
          'UPDATE counters SET n = n - 1 WHERE kind = $1 AND subject = $2 AND win = $3 AND n > 0',
          [a.kind, a.subject, w.key],
        );
    },
    // Counts without a limit and returns the number including this use, so the first hit in a
    // window gives 1.
    hit: async (kind, subject, w) =>
      (
        await pool.query<{ n: number }>(
          `INSERT INTO counters (kind, subject, win, n, ends) VALUES ($1, $2, $3, 1, $4)
           ON CONFLICT (kind, subject, win) DO UPDATE SET n = counters.n + 1 RETURNING n`,
          [kind, subject, w.key, w.ends],
        )
      ).rows[0]!.n,
    count: async (kind, subject, w) =>
      (
        await pool.query<{ n: number }>(
          'SELECT n FROM counters WHERE kind = $1 AND subject = $2 AND win = $3',
          [kind, subject, w.key],
        )
      ).rows[0]?.n ?? 0,
    purgeBefore: async (time) => void (await pool.query('DELETE FROM counters WHERE ends < $1', [time])),
  };
}

/**
 * The alias is quoted because PostgreSQL folds unquoted names to lower case, and the field would
 * arrive as tokenhash. A state that has been used up is NULL in the table and reads as an empty
 * string.
 */
const ATTEMPT_COLUMNS = `id, token_hash AS "tokenHash", COALESCE(state, '') AS state, verifier, created, status, email, name`;

function authRepo(pool: pg.Pool): AuthRepo {
  const one = async (sql: string, values: unknown[]) =>
    (await pool.query<AuthAttempt>(sql, values)).rows[0] ?? null;
  return {
    create: async (a) =>
      void (await pool.query(
        'INSERT INTO auth (id, token_hash, state, verifier, created, status) VALUES ($1, $2, $3, $4, $5, $6)',
        [a.id, a.tokenHash, a.state, a.verifier, a.created, a.status],
      )),
    byId: (id) => one(`SELECT ${ATTEMPT_COLUMNS} FROM auth WHERE id = $1`, [id]),
    // Finding and clearing the state is one statement, so it works once: of two calls with the
    // same state, the later one waits, finds NULL and gets null. The returned attempt shows the
    // row after the update, with its state already empty.
    takeState: (state) =>
      one(`UPDATE auth SET state = NULL WHERE state = $1 AND status = 'wait' RETURNING ${ATTEMPT_COLUMNS}`, [
        state,
      ]),
    // Also clears a state that was never taken, so takeState can no longer match this attempt.
    finish: async (id, status, email, name) =>
      void (await pool.query(
        'UPDATE auth SET status = $1, email = $2, name = $3, state = NULL WHERE id = $4',
        [status, email, name, id],
      )),
    remove: async (id) => void (await pool.query('DELETE FROM auth WHERE id = $1', [id])),
    purgeBefore: async (time) => void (await pool.query('DELETE FROM auth WHERE created < $1', [time])),
  };
}

function metaRepo(pool: pg.Pool): MetaRepo {
  return {
    get: async (key) =>
      (await pool.query<{ value: string }>('SELECT value FROM meta WHERE key = $1', [key])).rows[0]?.value ??
      null,
    // The first value stored wins: if the key holds a, keeping b returns a. The value is read back
    // separately because an insert that meets a conflict returns no row.
    keep: async (key, value) => {
      await pool.query('INSERT INTO meta (key, value) VALUES ($1, $2) ON CONFLICT DO NOTHING', [key, value]);
      return (await pool.query<{ value: string }>('SELECT value FROM meta WHERE key = $1', [key])).rows[0]!
        .value;
    },
  };
}

/**
 * Connects to the database of `VOKIRA_DATABASE_URL` and brings its schema up to date. Errors name
 * the setting and PostgreSQL's error code, never the address, which may hold a password.
 */
export async function openPostgresStore(
  url: string,
  opts: { poolSize: number; onError?: (err: Error) => void },
): Promise<Store> {
  const pool = new pg.Pool({ connectionString: url, max: opts.poolSize, types });
  // An idle connection that breaks (a database restart) is replaced by the pool; it must not crash us.
  pool.on('error', (err) => opts.onError?.(err));
  try {
    await migrate(pool);
  } catch (err) {
    // Closes the pool's connections before giving up; an error while doing so must not replace the
    // one reported below.
    await pool.end().catch(() => {});
    const code = (err as { code?: string }).code;
    // The code may also come from Node, as in "cannot open the database (ECONNREFUSED)"; without a
    // code the brackets are dropped.
    throw new Error(`VOKIRA_DATABASE_URL: cannot open the database${code ? ` (${code})` : ''}`);
  }
  return {
    kind: 'postgres',
    sync: syncRepo(pool),
    league: leagueRepo(pool),
    counters: counterRepo(pool),
    auth: authRepo(pool),
    meta: metaRepo(pool),
    // Ends the pool shared by all the repositories, so none of them can be used afterwards.
    close: () => pool.end(),
  };
}
