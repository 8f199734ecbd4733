/*
 * Supplies what the server tests share: a whole app in a throwaway folder, a clock and a
 * synthesiser that tests steer, a POST shortcut and a port finder. A test passes the clock's now
 * or the fake's synth to makeApp, which hands them on to buildApp with the config. Whoever calls
 * makeApp must also call close.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppParts } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import type { Synthesiser } from '../src/voice/synth.js';

export interface TestApp {
  app: FastifyInstance;
  dir: string;
  close(): Promise<void>;
}

/** A fresh app on a fresh database in its own temporary folder. */
export async function makeApp(env: Record<string, string> = {}, parts: AppParts = {}): Promise<TestApp> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-test-'));
  // env is spread last, so a test's own value replaces any default here.
  const config = loadConfig({
    VOKIRA_DB: path.join(dir, 'db', 'vokira.db'),
    VOKIRA_VOICE_DIR: path.join(dir, 'voice'),
    VOKIRA_DIST: path.join(dir, 'dist'),
    VOKIRA_LOG: 'silent',
    VOKIRA_VOICE_WAIT_MS: '0',
    VOKIRA_VOICE_PREPARE: '0',
    ...env,
  });
  const app = await buildApp(config, { synth: parts.synth ?? fakeSynth().synth, ...parts });
  return {
    app,
    dir,
    // The app closes first, as its database lies in the folder being deleted.
    close: async () => {
      await app.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** A clock the test moves by hand. */
export function manualClock(start = Date.UTC(2026, 0, 7, 12)) {
  const clock = { t: start, now: () => clock.t };
  return clock;
}

/** A synthesiser whose clips are ready only when the test says so. */
export function fakeSynth(opts: { fail?: boolean } = {}) {
  const texts: string[] = [];
  let release: () => void = () => {};
  let gate = Promise.resolve();
  const synth: Synthesiser = {
    id: 'fake-voice',
    synth: async (text) => {
      // Recorded before the wait, so texts also lists calls that are held or later fail.
      texts.push(text);
      await gate;
      if (opts.fail) throw new Error('no voice');
      return Buffer.from('ID3 clip of ' + text);
    },
    close: async () => {},
  };
  return {
    synth,
    texts,
    hold() {
      // Only calls made after this wait on the new gate. Release before holding again, since a
      // second hold replaces the stored resolver.
      gate = new Promise((go) => (release = go));
    },
    // Wrapped so that the current resolver is looked up at call time; passing release itself would
    // hand out the initial no-op.
    release: () => release(),
  };
}

export async function post(app: FastifyInstance, url: string, payload: unknown, remoteAddress = '127.0.0.1') {
  return app.inject({ method: 'POST', url, payload: payload as object, remoteAddress });
}

/** A loopback port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // The port is handed over only once the probe has let go of it.
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}
