import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openPostgresStore } from '../src/store/postgres.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import type { Allowance, Store } from '../src/store/store.js';
import { postgresMissing, startCluster, type Cluster } from './postgres.js';

const secret = { salt: Buffer.from('salt'), hash: Buffer.from('hash') };
const day = { key: '2026-01-14', ends: 2_000 };
const allow = (kind: string, subject: string, limit: number): Allowance => ({ kind, subject, limit });

/** Rank by the rule the app shows: 1 + the number of rows with more points. */
const oracleRank = (rows: Map<string, number>, did: string) =>
  1 + [...rows.values()].filter((xp) => xp > rows.get(did)!).length;

/** The same behaviour from both stores. */
function contract(name: string, open: () => Promise<Store>) {
  describe(`${name} store`, () => {
    let store: Store;
    beforeAll(async () => {
      store = await open();
    });
    afterAll(() => store.close());

    it('creates slots once, checks the base and stamps every accepted push higher', async () => {
      expect(await store.sync.create('SLOT0001', secret, 100)).toBe(true);
      expect(await store.sync.create('SLOT0001', secret, 100)).toBe(false);
      expect(await store.sync.stamp('SLOT0001')).toBe(0);
      const first = await store.sync.push('SLOT0001', { base: 0, force: false, dev: 'a', data: '1' }, 500);
      expect(first).toEqual({ ok: true, t: 500 });
      // A clock that stands still still gives a greater stamp.
      const second = await store.sync.push('SLOT0001', { base: 500, force: false, dev: 'a', data: '2' }, 500);
      expect(second).toEqual({ ok: true, t: 501 });
      expect(
        await store.sync.push('SLOT0001', { base: 500, force: false, dev: 'b', data: '3' }, 600),
      ).toEqual({
        ok: false,
        t: 501,
      });
      expect(await store.sync.push('SLOT0001', { base: 0, force: true, dev: 'b', data: '4' }, 600)).toEqual({
        ok: true,
        t: 600,
      });
      expect(await store.sync.pull('SLOT0001')).toMatchObject({ t: 600, dev: 'b', data: '4', ...secret });
      expect(await store.sync.push('NOSLOT00', { base: 0, force: true, dev: 'b', data: '' }, 1)).toBeNull();
      expect(await store.sync.pull('NOSLOT00')).toBeNull();
      expect(await store.sync.secret('NOSLOT00')).toBeNull();
    });

    it('accepts exactly one of many pushes on the same base', async () => {
      await store.sync.create('RACE0001', secret, 1);
      const base = (await store.sync.push('RACE0001', { base: 0, force: true, dev: 'd', data: '' }, 10))!.t;
      const outs = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          store.sync.push('RACE0001', { base, force: false, dev: `d${i}`, data: String(i) }, 20),
        ),
      );
      const won = outs.filter((o) => o?.ok);
      expect(won).toHaveLength(1);
      expect((await store.sync.pull('RACE0001'))!.t).toBe(won[0]!.t);
    });

    it('ranks a week of moving, tied and leaving rows as a full count would', async () => {
      const week = '2026-01-10';
      const rows = new Map<string, number>();
      let seed = 7;
      const rand = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
      for (let i = 0; i < 400; i++) {
        const did = `d${rand(120)}`;
        if (rand(10) === 0) {
          await store.league.remove(week, did);
          rows.delete(did);
          continue;
        }
        // Points cross band edges often and tie often.
        const xp = [0, 5, 999, 1000, 1001, 2500][rand(6)]! + rand(3) * 1000;
        expect(await store.league.put(week, { did, nick: `n-${did}`, xp }, i)).toBe(!rows.has(did));
        rows.set(did, xp);
      }
      const board = await store.league.board(week, null, 20);
      expect(board.total).toBe(rows.size);
      const order = [...rows.entries()].sort((a, b) => b[1] - a[1]);
      expect(board.top.map((e) => e.xp)).toEqual(order.slice(0, 20).map(([, xp]) => xp));
      for (const e of board.top) expect(e.r).toBe(oracleRank(rows, e.did));
      for (const did of rows.keys()) {
        const me = (await store.league.board(week, did, 0)).me;
        expect(me).toEqual({ did, nick: `n-${did}`, xp: rows.get(did), r: oracleRank(rows, did) });
      }
      expect(await store.league.has(week, [...rows.keys()][0]!)).toBe(true);
      expect((await store.league.board('2026-01-17', 'd1', 20)).total).toBe(0);
      await store.league.purgeBefore('2026-01-17');
      expect(await store.league.board(week, null, 20)).toEqual({ top: [], total: 0, me: null });
    });

    it('keeps one row per device when the same device reports twice at once', async () => {
      const week = '2026-02-07';
      await Promise.all(
        Array.from({ length: 8 }, (_, i) =>
          store.league.put(week, { did: 'twin', nick: 'T', xp: i * 600 }, i),
        ),
      );
      const board = await store.league.board(week, 'twin', 20);
      expect(board.total).toBe(1);
      expect(board.me?.r).toBe(1);
      await store.league.put(week, { did: 'other', nick: 'O', xp: 10_000 }, 9);
      expect((await store.league.board(week, 'twin', 20)).me?.r).toBe(2);
    });

    it('takes allowances all or none, gives them back and keeps windows apart', async () => {
      const pair = [allow('ai-device', 'd1', 5), allow('ai-address', '10.0.0.1', 2)];
      expect(await store.counters.take(pair, day)).toBe(true);
      expect(await store.counters.take(pair, day)).toBe(true);
      expect(await store.counters.take(pair, day)).toBe(false);
      // The spent address allowance left the device's untouched.
      expect(await store.counters.count('ai-device', 'd1', day)).toBe(2);
      await store.counters.refund(pair, day);
      expect(await store.counters.take(pair, day)).toBe(true);
      expect(await store.counters.take([allow('ai-device', 'd1', 0)], day)).toBe(false);
      expect(await store.counters.take(pair, { key: '2026-01-15', ends: 3_000 })).toBe(true);
      expect(await store.counters.hit('guess', 's a', day)).toBe(1);
      expect(await store.counters.hit('guess', 's a', day)).toBe(2);
      await store.counters.purgeBefore(2_500);
      expect(await store.counters.count('guess', 's a', day)).toBe(0);
      expect(await store.counters.count('ai-device', 'd1', { key: '2026-01-15', ends: 3_000 })).toBe(1);
    });

    it('hands out an allowance exactly as often as its limit to callers at once', async () => {
      const w = { key: 'w', ends: 10_000 };
      const outs = await Promise.all(
        Array.from({ length: 30 }, (_, i) =>
          store.counters.take([allow('voice-address', `a${i % 3}`, 100), allow('voice', 'all', 7)], w),
        ),
      );
      expect(outs.filter(Boolean)).toHaveLength(7);
      expect(await store.counters.count('voice', 'all', w)).toBe(7);
    });

    it('keeps sign-in attempts and lets a state be taken once', async () => {
      const a = {
        id: 'A1',
        tokenHash: Buffer.alloc(32, 1),
        state: 'st',
        verifier: 'v',
        created: 1000,
        status: 'wait' as const,
        email: '',
        name: '',
      };
      await store.auth.create(a);
      expect(await store.auth.byId('A1')).toEqual(a);
      const taken = await Promise.all([store.auth.takeState('st'), store.auth.takeState('st')]);
      expect(taken.filter(Boolean)).toHaveLength(1);
      await store.auth.finish('A1', 'ok', 'e@x', 'E');
      expect(await store.auth.byId('A1')).toMatchObject({ status: 'ok', email: 'e@x', name: 'E', state: '' });
      await store.auth.purgeBefore(999);
      expect(await store.auth.byId('A1')).not.toBeNull();
      await store.auth.remove('A1');
      expect(await store.auth.byId('A1')).toBeNull();
    });

    it('keeps the first value of a setting', async () => {
      expect(await store.meta.get('voice.start')).toBeNull();
      expect(await store.meta.keep('voice.start', '2026-01-01')).toBe('2026-01-01');
      expect(await store.meta.keep('voice.start', '2026-02-02')).toBe('2026-01-01');
    });
  });
}

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));
const scratch = async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-store-'));
  folders.push(dir);
  return dir;
};

contract('SQLite', async () => openSqliteStore(path.join(await scratch(), 'db.sqlite')));

const missing = postgresMissing();
if (missing) console.warn(missing);
let cluster: Cluster | undefined;
afterAll(() => cluster?.stop());
describe.skipIf(missing)('PostgreSQL', () => {
  beforeAll(async () => {
    cluster = await startCluster();
  }, 60_000);
  contract('PostgreSQL', async () => openPostgresStore(await cluster!.database(), { poolSize: 10 }));

  it('lets several processes bring a new database up to date at once', async () => {
    const url = await cluster!.database();
    const stores = await Promise.all(
      Array.from({ length: 4 }, () => openPostgresStore(url, { poolSize: 2 })),
    );
    expect(await stores[0]!.meta.keep('k', 'v')).toBe('v');
    await Promise.all(stores.map((s) => s.close()));
  });

  it('names the setting, never the address, when it cannot connect', async () => {
    const open = openPostgresStore('postgres://vokira:sekrit@127.0.0.1:1/none', { poolSize: 1 });
    await expect(open).rejects.toThrow(/^VOKIRA_DATABASE_URL: cannot open the database/);
    await expect(open).rejects.not.toThrow(/sekrit/);
  });
});

describe('SQLite upgrade', () => {
  let store: Store | undefined;
  afterEach(() => store?.close());

  it('builds the rank counts from the rows of a database of the first schema', async () => {
    const file = path.join(await scratch(), 'old.sqlite');
    const db = new Database(file);
    db.exec(`CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      CREATE TABLE slots (id TEXT PRIMARY KEY, salt BLOB NOT NULL, hash BLOB NOT NULL, t INTEGER NOT NULL DEFAULT 0,
        dev TEXT NOT NULL DEFAULT '', data TEXT NOT NULL DEFAULT '', created INTEGER NOT NULL, updated INTEGER NOT NULL);
      CREATE TABLE league (week TEXT NOT NULL, did TEXT NOT NULL, nick TEXT NOT NULL, xp INTEGER NOT NULL,
        updated INTEGER NOT NULL, PRIMARY KEY (week, did));
      CREATE INDEX league_rank ON league (week, xp DESC, updated);
      CREATE TABLE counters (kind TEXT NOT NULL, subject TEXT NOT NULL, day TEXT NOT NULL, n INTEGER NOT NULL,
        PRIMARY KEY (kind, subject, day));
      CREATE TABLE auth (id TEXT PRIMARY KEY, token TEXT NOT NULL, state TEXT UNIQUE, verifier TEXT NOT NULL,
        created INTEGER NOT NULL, status TEXT NOT NULL, email TEXT NOT NULL DEFAULT '', name TEXT NOT NULL DEFAULT '');
      INSERT INTO league VALUES ('w', 'a', 'A', 1500, 1), ('w', 'b', 'B', 40, 2), ('w', 'c', 'C', 1500, 3);
      INSERT INTO slots VALUES ('SLOT0001', x'00', x'01', 7, 'd', '{}', 1, 1);
      PRAGMA user_version = 1;`);
    db.close();
    store = openSqliteStore(file);
    expect(await store.league.board('w', 'b', 20)).toMatchObject({ total: 3, me: { r: 3 } });
    expect((await store.league.board('w', null, 20)).top.map((e) => e.r)).toEqual([1, 1, 3]);
    expect(await store.sync.pull('SLOT0001')).toMatchObject({ t: 7, data: '{}' });
  });
});
