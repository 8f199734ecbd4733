// The app server under many learners: 10,000 learners syncing and reading the league for 30 s against
// one and against two server processes behind one port, on SQLite and on PostgreSQL, with the week's
// league at 100,000 rows; then the league's top list alone at 50 connections. Prints, asserts nothing.
import { fork, type ChildProcess } from 'node:child_process';
import cluster from 'node:cluster';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { buildApp, openStore } from '../server/src/app.js';
import { hashKey, newSalt } from '../server/src/codes.js';
import { loadConfig } from '../server/src/config.js';
import { weekKey } from '../server/src/days.js';
import { freePort } from '../server/test/helpers.js';
import { figures } from './server.js';
import { postgresMissing, startCluster } from '../server/test/postgres.js';

const LEARNERS = 10_000;
const LEAGUE_ROWS = 100_000;
const CONNECTIONS = 50;
/**
 * The environment can shorten or lengthen both load phases without a change here.
 */
const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 30);
const TOP_SECONDS = Number(process.env.BENCH_TOP_SECONDS ?? 10);
// What the load is made of, per hundred requests.
const MIX = { pull: 40, push: 20, league: 25, top: 15 };

/** Settings of the servers under load: everything from one loopback address, so limits are opened up. */
const SERVER_ENV = {
  VOKIRA_LOG: 'silent',
  // Course clips made in the background would take the machine from the figures.
  VOKIRA_VOICE_PREPARE: '0',
  VOKIRA_SYNC_NEW_LIMIT: '1000000',
  VOKIRA_LEAGUE_NEW_LIMIT: '1000000',
  VOKIRA_DATABASE_POOL: '20',
};

/**
 * Ids and keys are worked out from the learner's number, so the load can rebuild what seeding
 * wrote without a stored list. Learner 42 has the id L0000042 and a key of K and fifteen digits.
 */
const slotId = (i: number) => 'L' + String(i).padStart(7, '0');
const slotKey = (i: number) => 'K' + String(i).padStart(15, '0');
const did = (i: number) => `did-${i}`;

/** A learner's snapshot of a typical size: a few hundred fields of progress. */
function snapshot(i: number): string {
  const state: Record<string, unknown> = { xp: 1234 + i, streak: 12, done: {}, daily: {} };
  for (let j = 0; j < 300; j++) (state.done as Record<string, number>)[`${j % 20}-${j}`] = j % 3;
  // The progress is turned into JSON twice, because the outer object holds it as a string, the way
  // localStorage keeps values.
  return JSON.stringify({ 'vokiro.v1': JSON.stringify(state), vkr_lg17: '1' });
}

/**
 * Made once and reused in turn, so that building 300 fields is not repeated for each push while
 * the load is running.
 */
const SNAPSHOTS = Array.from({ length: 16 }, (_, i) => snapshot(i));

/** Child side: `BENCH_WORKERS` server processes sharing one port, as several processes behind one address. */
async function serve(): Promise<void> {
  // Three levels of process are at work: the benchmark forks this file with --serve, that process
  // becomes the cluster primary, and the primary forks the workers, which run the same file and
  // reach the part below.
  if (cluster.isPrimary) {
    const count = Number(process.env.BENCH_WORKERS);
    let ready = 0;
    for (let i = 0; i < count; i++)
      cluster.fork().once('listening', () => {
        // Reports ready when the last worker is listening, so a run with two processes is not
        // measured while just one answers.
        if (++ready === count) process.send?.('ready');
      });
    // Closing the channel in stopServers is the signal to stop. The primary passes it on as
    // SIGTERM, and can end once its workers are gone.
    process.on('disconnect', () => {
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    });
    return;
  }
  const app = await buildApp(loadConfig(process.env));
  // The workers listen on the same port; Node's cluster module shares the connections out among
  // them.
  await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
}

async function startServers(env: Record<string, string>, workers: number): Promise<ChildProcess> {
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...SERVER_ENV, ...env, BENCH_WORKERS: String(workers) },
  });
  // Settles on the first of four events: a message, an error, an exit or the timeout. The exit
  // that follows a normal stop finds the promise settled and changes nothing.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('bench servers did not start')), 60_000);
    child.once('error', reject);
    child.once('exit', () => reject(new Error('bench servers stopped')));
    child.once('message', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  return child;
}

async function stopServers(child: ChildProcess): Promise<void> {
  // The exit listener is added before disconnecting, so the exit cannot be missed.
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.disconnect();
  await gone;
}

/** Slots, snapshots and a week's league, written straight into the store. */
async function seed(env: Record<string, string>, now: number): Promise<Map<string, number>> {
  // Seeding need not wait for the disk at every commit.
  const fast = env.VOKIRA_DATABASE_URL
    ? { VOKIRA_DATABASE_URL: `${env.VOKIRA_DATABASE_URL}?options=-c%20synchronous_commit%3Doff` }
    : {};
  // The faster commit setting applies to this store alone; the servers under load are started from
  // env without it and commit as usual.
  const store = await openStore(loadConfig({ ...process.env, ...env, ...fast, VOKIRA_DATABASE_POOL: '20' }));
  const stamps = new Map<string, number>();
  const week = weekKey(now, 210);
  // Keeps at most 200 writes going at a time and waits for the whole group before the next. The
  // 10,000 slots take 50 groups; a last, smaller group is cut by Math.min.
  const batch = async (count: number, one: (i: number) => Promise<void>) => {
    for (let i = 0; i < count; i += 200)
      await Promise.all(Array.from({ length: Math.min(200, count - i) }, (_, j) => one(i + j)));
  };
  try {
    await batch(LEARNERS, async (i) => {
      const salt = newSalt();
      await store.sync.create(slotId(i), { salt, hash: hashKey(slotKey(i), salt) }, now);
      const out = await store.sync.push(
        slotId(i),
        { base: 0, force: true, dev: 'seed', data: snapshot(i) },
        now,
      );
      // The stamp of the seeded version is kept, because a learner's first push under load has to
      // name it as its base.
      stamps.set(slotId(i), out!.t);
    });
    // Points spread as a real week's are: many small, a few large.
    await batch(LEAGUE_ROWS, (i) =>
      store.league
        .put(week, { did: did(i), nick: `learner ${i}`, xp: Math.floor(((i * 7919) % 1000) ** 2 / 200) }, now)
        .then(() => {}),
    );
  } finally {
    // Closed before the server processes open the same database.
    await store.close();
  }
  return stamps;
}

/**
 * What setupRequest notes for onResponse: the kind of request and the learner it was for, beside
 * the block of learners, the request counter and the newest stamps. The fields are optional
 * because the object starts out empty.
 */
interface Conn {
  first?: number;
  n?: number;
  op?: keyof typeof MIX;
  learner?: number;
  stamps?: Record<number, number>;
}

/** 10,000 learners spread over the connections, each connection alone with its own learners. */
async function learnersLoad(base: string, stamps: Map<string, number>) {
  const per = Math.floor(LEARNERS / CONNECTIONS);
  let nextConn = 0;
  // Because 37 and 100 share no factor, 100 numbers in a row give each remainder once, so the
  // shares of MIX are met exactly and the kinds are mixed. For n = 2, r is 74; less 40 and 20 it
  // is 14, below 25, so the request is a league sync. The shares must add up to 100.
  const pick = (n: number): keyof typeof MIX => {
    let r = (n * 37) % 100;
    for (const [op, share] of Object.entries(MIX) as [keyof typeof MIX, number][]) {
      if (r < share) return op;
      r -= share;
    }
    return 'pull';
  };
  const result = await autocannon({
    url: base,
    connections: CONNECTIONS,
    duration: LOAD_SECONDS,
    requests: [
      {
        setupRequest: (req, raw) => {
          const ctx = raw as Conn;
          if (ctx.first === undefined) {
            // A new context takes the next block of 200 learners: the third starts at 400 and
            // covers 400 to 599. After 50 blocks the count begins again at 0.
            ctx.first = (nextConn++ % CONNECTIONS) * per;
            ctx.n = 0;
            ctx.stamps = {};
          }
          const n = ctx.n!++;
          const i = ctx.first + (n % per);
          const op = pick(n);
          ctx.op = op;
          ctx.learner = i;
          const json = (p: string, body: unknown) => ({
            ...req,
            method: 'POST' as const,
            path: p,
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          });
          const slot = { id: slotId(i), key: slotKey(i) };
          if (op === 'pull') return json('/sync/pull', slot);
          if (op === 'push') {
            // Prefers the stamp from this context's own last push and falls back to the seeded
            // one.
            const t = ctx.stamps![i] ?? stamps.get(slot.id)!;
            return json('/sync/push', {
              ...slot,
              dev: 'bench',
              base: t,
              data: SNAPSHOTS[n % SNAPSHOTS.length],
              force: 0,
            });
          }
          if (op === 'league')
            return json('/league/sync', { did: did(i), nick: `learner ${i}`, xp: 100 + n });
          return { ...req, method: 'GET' as const, path: '/league/top', body: undefined, headers: {} };
        },
        onResponse: (status, body, raw) => {
          const ctx = raw as Conn;
          // Other answers leave the stamp as it was, since their body need not hold a new one.
          if (ctx.op === 'push' && status === 200)
            ctx.stamps![ctx.learner!] = (JSON.parse(body) as { t: number }).t;
        },
      },
    ],
  });
  return figures(result);
}

const topLoad = async (base: string) =>
  figures(await autocannon({ url: `${base}/league/top`, connections: CONNECTIONS, duration: TOP_SECONDS }));

export async function benchServerLoad(): Promise<Record<string, string | number>> {
  const out: Record<string, string | number> = {};
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-load-'));
  const missing = postgresMissing();
  const pg = missing ? null : await startCluster({ durable: true });
  try {
    // A store that cannot be used stays in the list as null, so the output gives the reason
    // instead of leaving the store out.
    const stores: [string, Record<string, string> | null][] = [
      ['SQLite', { VOKIRA_DB: path.join(dir, 'load.sqlite') }],
      ['PostgreSQL', pg ? { VOKIRA_DATABASE_URL: await pg.database() } : null],
    ];
    for (const [name, dbEnv] of stores) {
      if (!dbEnv) {
        out[`${name}: load`] = `not run: ${missing}`;
        continue;
      }
      const env = {
        ...dbEnv,
        VOKIRA_VOICE_DIR: path.join(dir, 'voice'),
        VOKIRA_DIST: path.join(dir, 'dist'),
      };
      const t0 = performance.now();
      // Seeded once per store; the run with two processes works on the data the first run left
      // behind.
      const stamps = await seed(env, Date.now());
      out[`${name}: seeding ${LEARNERS} slots and ${LEAGUE_ROWS} league rows (s)`] = +(
        (performance.now() - t0) /
        1000
      ).toFixed(1);
      for (const workers of [1, 2]) {
        const port = await freePort();
        const child = await startServers({ ...env, PORT: String(port) }, workers);
        const base = `http://127.0.0.1:${port}`;
        try {
          const load = await learnersLoad(base, stamps);
          const label = `${name}, ${workers} process${workers > 1 ? 'es' : ''}: ${LEARNERS} learners, ${CONNECTIONS} conn.`;
          out[`${label} (req/s)`] = load.rps;
          out[`${label} (p99 ms)`] = load.p99;
          out[`${label} (errors)`] = load.bad;
          // The top list is measured with one process, after the mixed load and on the same
          // server.
          if (workers === 1) {
            const top = await topLoad(base);
            const topLabel = `${name}: /league/top at ${LEAGUE_ROWS} rows, ${CONNECTIONS} conn.`;
            out[`${topLabel} (req/s)`] = top.rps;
            out[`${topLabel} (p99 ms, budget 20)`] = top.p99;
            out[`${topLabel} (errors)`] = top.bad;
          }
        } finally {
          // Servers are stopped even when a load fails, before the next set starts and before the
          // folder with the database is removed.
          await stopServers(child);
        }
      }
    }
  } finally {
    pg?.stop();
    await rm(dir, { recursive: true, force: true });
  }
  return out;
}

/**
 * False when the common runner imports this module, so that neither the server side nor the table
 * starts by itself.
 */
const main = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
// Forked children and cluster workers carry --serve and take this branch, which keeps them from
// starting the benchmark again.
if (main && process.argv.includes('--serve')) await serve();
else if (main) console.table(await benchServerLoad());
