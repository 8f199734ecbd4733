// App server figures: sync push and pull with 100,000 stored slots, each against a bare route of the same
// framework that takes the same request and answers the same bytes, measured with autocannon on loopback at
// 50 connections; and the time to synthesise a 10-word sentence. The server runs in a child process of its
// own, so the load generator does not share its event loop.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { buildApp, openStore } from '../server/src/app.js';
import { hashKey, newSalt } from '../server/src/codes.js';
import { loadConfig } from '../server/src/config.js';
import { createSynthesiser } from '../server/src/voice/synth.js';

const CONNECTIONS = 50;
const SECONDS = 3;
const SLOTS = 100_000;
/** Slots the load reads and writes, spread over all of them; they hold a typical snapshot, the rest a small one. */
const ASKED = 1_000;
const slotId = (i: number) => 'S' + String(i).padStart(7, '0');
const slotKey = (i: number) => 'K' + String(i).padStart(15, '0');
const asked = (k: number) => Math.floor((k * SLOTS) / ASKED);
const SENTENCE = 'Could you please tell me the way to the station?';

/** Child side: a fresh database of 100,000 slots, the real app plus the bare routes, on a free loopback port. */
async function serve(): Promise<void> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-bench-'));
  const config = loadConfig({
    ...process.env,
    VOKIRA_DB: path.join(dir, 'vokira.db'),
    VOKIRA_VOICE_DIR: path.join(dir, 'voice'),
    VOKIRA_LOG: 'silent',
    // Course clips made in the background would take the machine from the figures.
    VOKIRA_VOICE_PREPARE: '0',
  });
  const store = await openStore(config);
  const typical = snapshot();
  const small = JSON.stringify({ vkr_lg17: '1' });
  const now = Date.now();
  for (let i = 0; i < SLOTS; i++) {
    const salt = newSalt();
    await store.sync.create(slotId(i), { salt, hash: hashKey(slotKey(i), salt) }, now);
    const data = i % (SLOTS / ASKED) === 0 ? typical : small;
    await store.sync.push(slotId(i), { base: 0, force: true, dev: 'seed', data }, now);
  }
  await store.close();
  const app = await buildApp(config);
  app.get('/bench/plain', async () => ({}));
  // The same bytes as a pull and a push answer, for the same request bodies, with nothing looked up.
  const pulled = JSON.stringify({ data: typical, t: now, dev: 'seed' });
  app.post('/bench/pull', async (_req, reply) => reply.type('application/json; charset=utf-8').send(pulled));
  app.post('/bench/push', { bodyLimit: 2 * config.sync.maxSnapshotBytes + 65_536 }, async () => ({ t: now }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  process.send?.({ port: typeof address === 'object' && address ? address.port : 0 });
  process.on('disconnect', () => {
    void app
      .close()
      .then(() => rm(dir, { recursive: true, force: true }))
      .then(() => process.exit(0));
  });
}

function startServer(): Promise<{ child: ChildProcess; base: string }> {
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], { execArgv: ['--import', 'tsx'] });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('bench server did not start')), 300_000);
    child.once('error', reject);
    child.once('message', (msg: { port: number }) => {
      clearTimeout(timer);
      resolve({ child, base: `http://127.0.0.1:${msg.port}` });
    });
  });
}

/** One run at 50 connections; `body` makes each request's body (a random asked slot), or is fixed. */
async function load(url: string, method: 'GET' | 'POST' = 'GET', body?: string | (() => string)) {
  const result = await autocannon({
    url,
    method,
    body: typeof body === 'string' ? body : undefined,
    requests:
      typeof body === 'function' ? [{ setupRequest: (req) => ({ ...req, body: body() }) }] : undefined,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    connections: CONNECTIONS,
    duration: SECONDS,
  });
  return figures(result);
}

/** What one autocannon run says: requests per second, the 99th percentile of latency, failed requests. */
export const figures = (result: autocannon.Result) => ({
  rps: Math.round(result.requests.average),
  p99: result.latency.p99,
  bad: result.non2xx + result.errors,
});

/** A learner's snapshot of a typical size: a few hundred fields of progress. */
function snapshot(): string {
  const state: Record<string, unknown> = { xp: 1234, streak: 12, done: {}, daily: {} };
  for (let i = 0; i < 300; i++) (state.done as Record<string, number>)[`${i % 20}-${i}`] = i % 3;
  return JSON.stringify({ 'vokiro.v1': JSON.stringify(state), vkr_lg17: '1' });
}

async function synthesis(): Promise<Record<string, string | number>> {
  const synth = createSynthesiser('auto');
  try {
    let t = performance.now();
    await synth.synth('Hello.');
    const cold = performance.now() - t;
    t = performance.now();
    const mp3 = await synth.synth(SENTENCE);
    return {
      tts_engine: synth.id,
      tts_cold_start_ms: Math.round(cold),
      tts_10_words_ms: Math.round(performance.now() - t),
      tts_10_words_bytes: mp3.length,
    };
  } finally {
    await synth.close();
  }
}

const pct = (part: number, whole: number) => `${Math.round((100 * part) / Math.max(1, whole))}%`;

export async function benchServer(): Promise<Record<string, string | number>> {
  const { child, base } = await startServer();
  try {
    const data = snapshot();
    const pick = () => {
      const i = asked(Math.floor(Math.random() * ASKED));
      return { id: slotId(i), key: slotKey(i) };
    };
    const pullBody = () => JSON.stringify(pick());
    const pushBody = () => JSON.stringify({ ...pick(), dev: 'bench', base: 0, data, force: 1 });
    const plain = await load(`${base}/bench/plain`);
    const barePull = await load(`${base}/bench/pull`, 'POST', pullBody);
    const pull = await load(`${base}/sync/pull`, 'POST', pullBody);
    const barePush = await load(`${base}/bench/push`, 'POST', pushBody);
    const push = await load(`${base}/sync/push`, 'POST', pushBody);
    return {
      connections: CONNECTIONS,
      'sync slots stored': SLOTS,
      snapshot_bytes: data.length,
      plain_rps: plain.rps,
      bare_pull_rps: barePull.rps,
      sync_pull_rps: pull.rps,
      'sync pull, share of a bare route with the same bytes (budget ≥ 50%)': pct(pull.rps, barePull.rps),
      'sync pull p99 (ms; budget ≤ 20)': pull.p99,
      bare_push_rps: barePush.rps,
      sync_push_rps: push.rps,
      'sync push, share of a bare route with the same bytes (budget ≥ 40%)': pct(push.rps, barePush.rps),
      'sync push p99 (ms; budget ≤ 20)': push.p99,
      failed_requests: plain.bad + barePull.bad + pull.bad + barePush.bad + push.bad,
      ...(await synthesis()),
    };
  } finally {
    child.disconnect();
  }
}

const main = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (main && process.argv.includes('--serve')) await serve();
else if (main) console.table(await benchServer());
