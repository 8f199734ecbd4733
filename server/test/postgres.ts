import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { freePort } from './helpers.js';

/** A throw-away PostgreSQL server for one test file, in a temporary folder on a free port. */
export interface Cluster {
  /** A new empty database on the cluster; its address. */
  database(): Promise<string>;
  stop(): void;
}

/** Debian's server programs (the newest version installed), or ones on PATH. */
function binDir(): string | null {
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    const versions = readdirSync(debian)
      .filter((v) => existsSync(path.join(debian, v, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return path.join(debian, versions[0], 'bin');
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter))
    if (dir && existsSync(path.join(dir, 'initdb')) && existsSync(path.join(dir, 'pg_ctl'))) return dir;
  return null;
}

/** PostgreSQL refuses to run as root: then it runs as the `postgres` user (or `nobody`). */
function runner(): { user: string; uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  for (const user of ['postgres', 'nobody']) {
    try {
      const uid = Number(execFileSync('id', ['-u', user], { encoding: 'utf8' }).trim());
      const gid = Number(execFileSync('id', ['-g', user], { encoding: 'utf8' }).trim());
      return { user, uid, gid };
    } catch {
      // no such user
    }
  }
  throw new Error('PostgreSQL cannot run as root and neither a postgres nor a nobody user exists');
}

/** Why PostgreSQL tests are skipped here, or null when they can run. */
export function postgresMissing(): string | null {
  if (binDir()) return null;
  const why = 'PostgreSQL server programs (initdb, pg_ctl) not found: the PostgreSQL store tests are skipped';
  // CI installs them (.ci/run), so there a missing server is a failure, not a skip.
  if (process.env.VOKIRA_REQUIRE_PG === '1') throw new Error(why);
  return why;
}

/**
 * Tests run without waiting for the disk; `durable` keeps PostgreSQL's defaults (every commit on disk),
 * for figures that mean something.
 */
export async function startCluster(opts: { durable?: boolean } = {}): Promise<Cluster> {
  const bin = binDir();
  if (!bin) throw new Error('PostgreSQL server programs not found');
  const as = runner();
  const run = (program: string, args: string[]) =>
    as
      ? execFileSync('runuser', ['-u', as.user, '--', path.join(bin, program), ...args], { stdio: 'pipe' })
      : execFileSync(path.join(bin, program), args, { stdio: 'pipe' });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vokira-pg-'));
  if (as) chownSync(dir, as.uid, as.gid);
  const data = path.join(dir, 'data');
  run('initdb', ['-D', data, '-A', 'trust', '-U', 'vokira', '-E', 'UTF8', '--locale=C', '--no-sync']);
  let port = 0;
  // Another program may take the free port first; then try another one.
  for (let attempt = 0; ; attempt++) {
    port = await freePort();
    try {
      run('pg_ctl', [
        '-D',
        data,
        '-l',
        path.join(dir, 'log'),
        '-w',
        '-o',
        `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=200` +
          (opts.durable ? '' : ' -c fsync=off -c full_page_writes=off'),
        'start',
      ]);
      break;
    } catch (err) {
      if (attempt >= 2) throw err;
    }
  }
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  // A test run that ends early still takes its server down.
  process.once('exit', stop);
  const base = `postgres://vokira@127.0.0.1:${port}`;
  let n = 0;
  return {
    async database() {
      const name = `vk_${process.pid}_${++n}`;
      const admin = new pg.Client({ connectionString: `${base}/postgres` });
      await admin.connect();
      try {
        await admin.query(`CREATE DATABASE ${name}`);
      } finally {
        await admin.end();
      }
      return `${base}/${name}`;
    },
    stop,
  };
}
