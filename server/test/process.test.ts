import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { SERVER_DIR } from '../src/config.js';
import { freePort, makeApp, post } from './helpers.js';

const ROOT = path.resolve(SERVER_DIR, '..');
let dir = '';
afterAll(() => rm(dir, { recursive: true, force: true }));

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

it('stops `npm start` on SIGTERM under load and keeps every acknowledged push', async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-stop-'));
  const db = path.join(dir, 'vokira.db');
  const port = await freePort();
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      VOKIRA_DB: db,
      VOKIRA_DIST: path.join(dir, 'dist'),
      VOKIRA_VOICE_DIR: path.join(dir, 'voice'),
      VOKIRA_LOG: 'silent',
      VOKIRA_VOICE_PREPARE: '0',
      VOKIRA_SYNC_NEW_LIMIT: '100',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (c: Buffer) => {
      output += c.toString();
      if (output.includes('Vokira is served at')) resolve();
    });
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    void exited.then(() => reject(new Error(`npm start ended early:\n${output}`)));
  });

  const base = `http://127.0.0.1:${port}`;
  const send = (url: string, body: unknown) =>
    fetch(base + url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const slots = await Promise.all(
    Array.from(
      { length: 12 },
      async () => (await (await send('/sync/new', {})).json()) as { id: string; key: string },
    ),
  );
  // Each learner pushes one snapshot after another; an answered push is acknowledged.
  const acked = new Map<string, { t: number; data: string }>();
  const sent = new Map<string, string>();
  let answered = 0;
  let enough: () => void = () => {};
  const loaded = new Promise<void>((resolve) => (enough = resolve));
  const learner = async (slot: { id: string; key: string }) => {
    for (let i = 0; ; i++) {
      const data = JSON.stringify({ 'vokiro.v1': `${slot.id}-${i}` });
      sent.set(slot.id, data);
      try {
        const res = await send('/sync/push', { ...slot, dev: 'd', base: 0, data, force: 1 });
        if (res.status !== 200) return;
        acked.set(slot.id, { t: ((await res.json()) as { t: number }).t, data });
      } catch {
        return;
      }
      if (++answered === 150) enough();
    }
  };
  const learners = slots.map(learner);
  await loaded;
  child.kill('SIGTERM');
  expect(await exited, output).toBe(0);
  await Promise.all(learners);
  expect(await portIsFree(port)).toBe(true);
  // The log was folded into the database file on the way out.
  expect(existsSync(db + '-wal') ? statSync(db + '-wal').size : 0).toBe(0);

  const again = await makeApp({ VOKIRA_DB: db });
  try {
    for (const slot of slots) {
      const last = acked.get(slot.id)!;
      const pulled = (await post(again.app, '/sync/pull', slot)).json() as { t: number; data: string };
      // Either the last acknowledged push or the one whose answer the stop cut off.
      expect(pulled.t).toBeGreaterThanOrEqual(last.t);
      expect([last.data, sent.get(slot.id)]).toContain(pulled.data);
      if (pulled.t === last.t) expect(pulled.data).toBe(last.data);
    }
  } finally {
    await again.close();
  }
}, 120_000);
