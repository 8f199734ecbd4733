/*
 * Runs the `/ai` route against a small HTTP server on loopback that plays the chat-completions
 * provider. A test sets `answer`, builds an app with `settings()`, posts `ask()` and then checks
 * both the app's reply and what the provider noted in `seen`. These variables are shared by the
 * tests, so they must run one after another. `seen` and the app are reset after each test, but
 * `answer` keeps its last value, so a test that reaches the provider sets it first.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, manualClock, post, type TestApp } from './helpers.js';

/**
 * One request as the provider got it. The first test compares a whole record, so an extra field
 * sent to the provider would fail there.
 */
interface Seen {
  auth: string | undefined;
  body: { model: string; messages: { role: string; content: string }[] };
}

/** A small OpenAI-compatible chat-completions service on loopback. */
let provider: Server;
let providerUrl = '';
const seen: Seen[] = [];
/**
 * Read when a request arrives, not when the app is made, so a test can change it between two calls
 * to the same app.
 */
let answer: { status: number; body: unknown } = { status: 200, body: {} };

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString()));
    req.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  provider = createServer(async (req, res) => {
    // The request is noted before the answer goes out, so `seen` is up to date once `post`
    // resolves.
    seen.push({ auth: req.headers.authorization, body: JSON.parse(await readBody(req)) });
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((go) => provider.listen(0, '127.0.0.1', go));
  providerUrl = `http://127.0.0.1:${(provider.address() as AddressInfo).port}/v1/chat/completions`;
});
afterAll(() => new Promise<void>((go) => provider.close(() => go())));

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
  // Emptied in place because the provider's handler pushes into this same array.
  seen.length = 0;
});

const reply = (content: unknown) => ({
  status: 200,
  body: { choices: [{ message: { role: 'assistant', content } }] },
});
const ask = (did = 'dev1', pro = false) => ({
  system: 'You are Vokira, a kind English teacher.',
  msgs: [
    { role: 'user', text: 'Hi!' },
    { role: 'model', text: 'Hello! How are you?' },
    { role: 'user', text: 'I am fine, thanks.' },
  ],
  did,
  pro,
});
/**
 * A function, because `providerUrl` is still empty while the module loads. `extra` is spread last,
 * so a test can override a default, as the one with the provider down does with the URL.
 */
const settings = (extra: Record<string, string> = {}) => ({
  VOKIRA_AI_URL: providerUrl,
  VOKIRA_AI_KEY: 'sk-test-secret',
  VOKIRA_AI_MODEL: 'tutor-small',
  VOKIRA_AI_PRO_MODEL: 'tutor-large',
  ...extra,
});

describe('/ai', () => {
  it('forwards the system prompt and the history and answers the text', async () => {
    answer = reply('Great! Shall we practise the past tense?');
    t = await makeApp(settings());
    const res = await post(t.app, '/ai', ask());
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ text: 'Great! Shall we practise the past tense?' });
    // The system prompt must come first and the role `model` must arrive as `assistant`. `did` and
    // `pro` steer the server only and must not show up in the body.
    expect(seen[0]).toEqual({
      auth: 'Bearer sk-test-secret',
      body: {
        model: 'tutor-small',
        messages: [
          { role: 'system', content: 'You are Vokira, a kind English teacher.' },
          { role: 'user', content: 'Hi!' },
          { role: 'assistant', content: 'Hello! How are you?' },
          { role: 'user', content: 'I am fine, thanks.' },
        ],
      },
    });
    await post(t.app, '/ai', ask('dev1', true));
    expect(seen[1]!.body.model).toBe('tutor-large');
  });

  it('counts the daily allowance per device and starts again the next day', async () => {
    answer = reply('OK');
    const clock = manualClock(Date.parse('2026-01-14T10:00:00+03:30'));
    t = await makeApp(settings({ VOKIRA_AI_DAILY_LIMIT: '2' }), { now: clock.now });
    for (let i = 0; i < 2; i++) expect((await post(t.app, '/ai', ask('dev1'))).statusCode).toBe(200);
    const over = await post(t.app, '/ai', ask('dev1'));
    expect(over.json()).toEqual({ error: 'limit' });
    expect(seen).toHaveLength(2);
    expect((await post(t.app, '/ai', ask('dev2'))).json()).toEqual({ text: 'OK' });
    // 00:05 at +03:30 is 20:35 UTC on the 14th, the same UTC day as the first calls at 06:30 UTC.
    // A count kept by UTC days would still refuse here, so this checks that the day turns at local
    // midnight.
    clock.t = Date.parse('2026-01-15T00:05:00+03:30');
    expect((await post(t.app, '/ai', ask('dev1'))).json()).toEqual({ text: 'OK' });
  });

  it('counts allowances per device id, per address and for everyone, so made-up ids gain nothing', async () => {
    answer = reply('OK');
    t = await makeApp(
      settings({
        VOKIRA_AI_DAILY_LIMIT: '2',
        VOKIRA_AI_ADDRESS_DAILY_LIMIT: '3',
        VOKIRA_AI_TOTAL_DAILY_LIMIT: '5',
      }),
    );
    const callers: [string, string, number][] = [
      ['a', '10.0.0.1', 200],
      ['a', '10.0.0.1', 200],
      ['a', '10.0.0.1', 429], // the device's own allowance
      ['b', '10.0.0.1', 200],
      ['c', '10.0.0.1', 429], // a new id from the same address
      ['a', '10.0.0.2', 429], // the same device from elsewhere
      ['d', '10.0.0.2', 200],
      ['e', '10.0.0.3', 200],
      ['f', '10.0.0.4', 429], // everyone's allowance for the day
    ];
    const got = [];
    for (const [did, address] of callers) {
      const res = await post(t.app, '/ai', ask(did), address);
      got.push(res.statusCode);
      if (res.statusCode === 429) expect(res.json()).toEqual({ error: 'limit' });
    }
    expect(got).toEqual(callers.map((c) => c[2]));
    // Five rows expect 200; the four refused ones must not reach the provider.
    expect(seen).toHaveLength(5);
  });

  // The first three cases are one over their limit. The last keeps to the count and length limits,
  // but 20 × 1,800 two-byte letters make 72,000 bytes, so it is the body size that refuses it,
  // with 413 instead of 400.
  it.each([
    ['a system prompt over 12,000 characters', { ...ask(), system: 'x'.repeat(12_001) }, 400],
    ['more than 20 messages', { ...ask(), msgs: Array(21).fill({ role: 'user', text: 'Hi' }) }, 400],
    ['a message over 8,000 characters', { ...ask(), msgs: [{ role: 'user', text: 'x'.repeat(8001) }] }, 400],
    ['a body over 64 KB', { ...ask(), msgs: Array(20).fill({ role: 'model', text: 'ب'.repeat(1800) }) }, 413],
  ])('refuses %s without asking the provider', async (_name, body, status) => {
    answer = reply('OK');
    t = await makeApp(settings());
    const res = await post(t.app, '/ai', body);
    expect(res.statusCode).toBe(status);
    expect(seen).toHaveLength(0);
  });

  it('takes the longest request the app sends', async () => {
    answer = reply('OK');
    t = await makeApp(settings());
    // The sample text has 75 characters, so each message has 1,500 and all 20 take about 33 KB in
    // UTF-8. With the 6,000-character prompt that stays under the 64 KB body limit.
    const msgs = Array.from({ length: 20 }, (_, i) => ({
      role: i % 2 ? 'model' : 'user',
      text: 'A fairly long answer of the tutor, in English with some Persian: خیلی خوب! '.repeat(20),
    }));
    expect((await post(t.app, '/ai', { ...ask(), system: 'y'.repeat(6000), msgs })).statusCode).toBe(200);
  });

  it.each([
    ['answers an error', { status: 500, body: { error: { message: 'overloaded' } } }],
    ['answers an empty text', reply('')],
    ['answers without choices', { status: 200, body: { id: 'x' } }],
  ])('answers an error record when the provider %s, without using the allowance', async (_name, bad) => {
    answer = bad;
    // With an allowance of one, the second call can succeed only if the failed one was not
    // charged.
    t = await makeApp(settings({ VOKIRA_AI_DAILY_LIMIT: '1' }));
    const res = await post(t.app, '/ai', ask());
    expect(res.json()).toEqual({ error: 'unavailable' });
    answer = reply('Back again');
    expect((await post(t.app, '/ai', ask())).json()).toEqual({ text: 'Back again' });
  });

  it('answers an error record when the provider is down', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused at once instead of running into a timeout.
    const down = createServer();
    await new Promise<void>((go) => down.listen(0, '127.0.0.1', go));
    const port = (down.address() as AddressInfo).port;
    await new Promise<void>((go) => down.close(() => go()));
    t = await makeApp(settings({ VOKIRA_AI_URL: `http://127.0.0.1:${port}/v1/chat/completions` }));
    const res = await post(t.app, '/ai', ask());
    expect(res.statusCode).toBe(502);
    expect(res.json()).toEqual({ error: 'unavailable' });
  });

  it('answers an error record when no provider is configured', async () => {
    // Without settings there is no AI address, and the app still gets the same error record as for
    // a failing provider.
    t = await makeApp();
    const res = await post(t.app, '/ai', ask());
    expect(res.json()).toEqual({ error: 'unavailable' });
  });
});
