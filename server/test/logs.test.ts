import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Synthesiser } from '../src/voice/synth.js';
import { makeApp, post } from './helpers.js';

/** Answers every request with a body that quotes what it was sent, as a broken provider might. */
let echo: Server;
let echoUrl = '';
beforeAll(async () => {
  echo = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      // The token path answers 200 with a body that is not JSON, so sign-in fails on the content;
      // other paths fail by status.
      res.writeHead(req.url === '/token' ? 200 : 500, { 'content-type': 'text/html' });
      res.end(`LEAK <html>${body}</html>`);
    });
  });
  // Port 0 lets the system choose, so the address can be read only once the server is listening.
  await new Promise<void>((go) => echo.listen(0, '127.0.0.1', go));
  echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((go) => echo.close(() => go())));

/** A synthesiser that fails the way programs do: with a message that quotes the text. */
const quotingSynth: Synthesiser = {
  id: 'quoting',
  synth: async (text) => {
    throw Object.assign(new Error(`Command failed: flite -t ${text}`), { code: 1 });
  },
  close: async () => {},
};

it('writes no text, key, code or provider answer to the log, whatever fails', async () => {
  const lines: string[] = [];
  // The search is case-sensitive, hence both spellings of the sentence. LEAK opens each echo
  // answer, so even a shortened quote of one would be found.
  const secrets = [
    'sk-operator-secret',
    'google-client-secret',
    'LEAK',
    'Secret sentence',
    'secret sentence',
    'learner-data',
    'WRONGKEYWRONGKEY',
    'private-system-prompt',
    'learner-chat',
    'one-time-google-code',
  ];
  const logStream = new Writable({
    write(chunk: Buffer, _enc, done) {
      lines.push(chunk.toString());
      // Without this call the stream would hold back later writes, and lines would miss them.
      done();
    },
  });
  // The level must be raised from the helper's 'silent', or the checks for absent strings would
  // pass on an empty log.
  const t = await makeApp(
    {
      VOKIRA_LOG: 'info',
      VOKIRA_VOICE_WAIT_MS: '2000',
      VOKIRA_AI_URL: `${echoUrl}/v1/chat/completions`,
      VOKIRA_AI_KEY: 'sk-operator-secret',
      VOKIRA_AI_MODEL: 'm',
      VOKIRA_GOOGLE_CLIENT_ID: 'client-1',
      VOKIRA_GOOGLE_CLIENT_SECRET: 'google-client-secret',
      VOKIRA_SERVER_ORIGIN: 'https://api.vokira.app',
      VOKIRA_GOOGLE_TOKEN_URL: `${echoUrl}/token`,
    },
    { synth: quotingSynth, logStream },
  );
  try {
    for (const text of ['Secret sentence number one.', 'Second\u0000secret sentence'])
      await t.app.inject(`/voice/vokira.mp3?v=vokira-1&text=${encodeURIComponent(text)}`);

    const slot = (await post(t.app, '/sync/new', {})).json() as { id: string; key: string };
    // The key is made by the server during the run, so it can join the list only now.
    secrets.push(slot.key);
    await post(t.app, '/sync/push', {
      ...slot,
      dev: 'd',
      base: 0,
      data: '{"mine":"learner-data"}',
      force: 1,
    });
    await post(t.app, '/sync/pull', slot);
    // The right id with a wrong key, so that a refused pull is covered as well.
    await post(t.app, '/sync/pull', { id: slot.id, key: 'WRONGKEYWRONGKEY' });

    await post(t.app, '/ai', {
      system: 'private-system-prompt',
      msgs: [{ role: 'user', text: 'learner-chat' }],
      did: 'd',
    });

    const start = (await post(t.app, '/auth/start', {})).json() as { url: string; id: string; t: string };
    // The callback must carry the state issued by this start, which is found only inside the
    // returned URL.
    const state = new URL(start.url).searchParams.get('state')!;
    await t.app.inject(`/auth/callback?state=${encodeURIComponent(state)}&code=one-time-google-code`);
    await t.app.inject(`/auth/status?id=${start.id}&t=${start.t}`);
    secrets.push(state, start.t);
  } finally {
    // Closed before the lines are joined, so that anything logged during shutdown is searched too.
    await t.close();
  }
  const log = lines.join('');
  // The log does say what happened.
  expect(log).toContain('voice clip failed');
  expect(log).toContain('Google sign-in failed');
  expect(log).toContain('AI provider answered 500');
  for (const secret of secrets) expect(log).not.toContain(secret);
  // Each chunk must parse by itself, so text with line breaks or control characters cannot split
  // or spoil a log entry.
  for (const line of lines) expect(() => JSON.parse(line)).not.toThrow();
});
