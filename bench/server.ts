// App server figures: sync push and pull against the same framework's plain `return {}` route,
// measured with autocannon on loopback, and the time to synthesise a 10-word sentence.
// The server runs in a child process of its own, so the load generator does not share its event loop.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { buildApp } from '../server/src/app.js';
import { loadConfig } from '../server/src/config.js';
import { createSynthesiser } from '../server/src/voice/synth.js';

const CONNECTIONS = 50;
const SECONDS = 3;
const SENTENCE = 'Could you please tell me the way to the station?';

/** Child side: a fresh database, the real app plus the plain route, on a free loopback port. */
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
  const app = await buildApp(config);
  app.get('/bench/plain', async () => ({}));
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
    const timer = setTimeout(() => reject(new Error('bench server did not start')), 30_000);
    child.once('error', reject);
    child.once('message', (msg: { port: number }) => {
      clearTimeout(timer);
      resolve({ child, base: `http://127.0.0.1:${msg.port}` });
    });
  });
}

async function load(url: string, method: 'GET' | 'POST' = 'GET', body?: string) {
  const result = await autocannon({
    url,
    method,
    body,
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

async function json(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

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

export async function benchServer(): Promise<Record<string, string | number>> {
  const { child, base } = await startServer();
  try {
    const slot = await json(`${base}/sync/new`, {});
    const data = snapshot();
    await json(`${base}/sync/push`, { ...slot, dev: 'bench', base: 0, data, force: 1 });
    const plain = await load(`${base}/bench/plain`);
    const pull = await load(`${base}/sync/pull`, 'POST', JSON.stringify(slot));
    const push = await load(
      `${base}/sync/push`,
      'POST',
      JSON.stringify({ ...slot, dev: 'bench', base: 0, data, force: 1 }),
    );
    return {
      connections: CONNECTIONS,
      snapshot_bytes: data.length,
      plain_rps: plain.rps,
      plain_p99_ms: plain.p99,
      sync_pull_rps: pull.rps,
      sync_pull_p99_ms: pull.p99,
      sync_pull_vs_plain: `${Math.round((100 * pull.rps) / Math.max(1, plain.rps))}%`,
      sync_push_rps: push.rps,
      sync_push_p99_ms: push.p99,
      failed_requests: plain.bad + pull.bad + push.bad,
      ...(await synthesis()),
    };
  } finally {
    child.disconnect();
  }
}

const main = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (main && process.argv.includes('--serve')) await serve();
else if (main) console.table(await benchServer());
