/*
 * Checks the request each kind of provider receives and how its reply becomes a text or a failure.
 * A fake network hands out prepared answers and records every request, so a test can compare what
 * was sent with what came back. Learner state, keys and the pause of the pro model are shared by
 * the whole module, so they are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORIGINS } from '../core/origin';
import { loadProfiles } from '../core/profiles';
import { loadState, S } from '../core/state';
import { useClock } from '../platform/clock';
import { useFetch } from '../platform/http';
import { memoryStore, useStores } from '../platform/storage';
import type { Msg } from './chat';
import { prepareKeys } from './prepare';
import { AI_HOSTS, type ProvKey } from './providers';
import { askProvider, proPause } from './requests';
import { TUTOR_T } from './texts';

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** A fake network: answers in turn, and every request it saw. */
function fakeNet(...answers: (Response | (() => Response) | Error)[]): Sent[] {
  // The array is returned before any request is made and fills up later, so a test reads it after
  // awaiting its call.
  const sent: Sent[] = [];
  useFetch(async (url, init) => {
    // Passing the headers through Headers turns their names to lower case, which is why the tests
    // look them up as authorization and x-goog-api-key.
    sent.push({
      url: String(url),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)),
    });
    // A request beyond the prepared answers fails like a broken network, so an unexpected extra
    // attempt does not go unnoticed as a success.
    const a = answers.shift() ?? new Error('no more answers');
    if (a instanceof Error) throw a;
    return typeof a === 'function' ? a() : a;
  });
  return sent;
}

/**
 * The status defaults to 200, so an error record can also arrive in a reply that looks successful.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const msgs: Msg[] = [
  { role: 'user', text: 'Hi' },
  { role: 'model', text: 'Hello!' },
  { role: 'user', text: 'How are you?' },
];
const ask = (p: ProvKey) => askProvider(p, 'SYSTEM', msgs);

// The order counts: the store must be in place before profiles and state are loaded from it, and
// the keys are written last, onto the loaded state. The stored device id makes the did field
// predictable. DeepSeek gets no key on purpose of the test that needs a provider without one.
beforeEach(() => {
  vi.stubGlobal('location', { hostname: 'app.test', origin: 'http://app.test' });
  ORIGINS.server = 'http://server.test';
  useStores(memoryStore({ 'vokira.did': 'dev1' }));
  loadProfiles();
  loadState();
  prepareKeys();
  Object.assign(S.keys, { gemini: 'G-KEY', claude: 'A-KEY', groq: 'Q-KEY' });
  proPause.until = 0;
});
// Replaced globals, timers and clock would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  useClock(() => Date.now());
});

describe('the app server', () => {
  it('sends the prompt, the history, the device id and the pro flag, and reads the answer', async () => {
    const sent = fakeNet(json({ text: 'Fine, thanks!' }), json({ text: 'Again' }));
    await expect(ask('vokira')).resolves.toBe('Fine, thanks!');
    expect(sent[0]).toMatchObject({
      url: 'http://server.test/ai',
      headers: { 'content-type': 'application/json' },
      body: { system: 'SYSTEM', msgs, did: 'dev1', pro: false },
    });
    // The app server is asked without any key of the learner's; the device id in the body is what
    // identifies the sender.
    expect(sent[0]!.headers.authorization).toBeUndefined();
    S.tmode = 'pro';
    await ask('vokira');
    expect(sent[1]!.body.pro).toBe(true);
  });

  // The first two rows differ by the error in the reply, the last two are successful replies with
  // nothing to show. A learner reads these messages, so they are the tutor's own texts and not the
  // server's words.
  it.each([
    ['the daily limit', json({ error: 'limit' }, 429), TUTOR_T.limit],
    ['an unavailable provider', json({ error: 'unavailable' }, 502), TUTOR_T.busy],
    ['an empty text', json({ text: '' }), TUTOR_T.busy],
    ['a record without text', json({}), TUTOR_T.busy],
  ])('fails on %s with its message', async (_, res, message) => {
    fakeNet(res);
    await expect(ask('vokira')).rejects.toThrow(message);
  });

  it.each([
    ['a body that is not JSON', new Response('<html>', { status: 200 })],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('fails on %s', async (_, answer) => {
    fakeNet(answer);
    await expect(ask('vokira')).rejects.toThrow();
  });

  // The fake request settles only when its abort signal fires, so the failure can come from
  // nothing but the time limit. Fake timers must be on before the call, or the limit would run on
  // real time. At 29,999 ms the call is still pending, and one more millisecond ends it.
  it('gives up on a server that hangs after 30 seconds', async () => {
    vi.useFakeTimers();
    useFetch(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    let failed = false;
    // The catch is attached at once, so the rejection is already handled when it happens while the
    // timers are being advanced.
    const pending = ask('vokira').catch(() => (failed = true));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(failed).toBe(true);
  });
});

describe('Gemini', () => {
  const reply = (...parts: unknown[]) => json({ candidates: [{ content: { parts } }] });

  it('puts the model in the path and the key in a header, and joins the first candidate’s parts', async () => {
    // The space and the slash must be encoded, as %20 and %2F, or the slash would split the model
    // name into two path segments.
    S.models.gemini = 'gemini 2/x';
    // The middle part carries no text and is passed over, so it leaves no trace in the joined
    // answer.
    const sent = fakeNet(reply({ text: 'Hello ' }, { inlineData: {} }, { text: 'there' }));
    await expect(ask('gemini')).resolves.toBe('Hello there');
    expect(sent[0]!.url).toBe(`${AI_HOSTS.gemini}/v1beta/models/gemini%202%2Fx:generateContent`);
    expect(sent[0]!.headers['x-goog-api-key']).toBe('G-KEY');
    expect(sent[0]!.body).toEqual({
      systemInstruction: { parts: [{ text: 'SYSTEM' }] },
      contents: [
        { role: 'user', parts: [{ text: 'Hi' }] },
        { role: 'model', parts: [{ text: 'Hello!' }] },
        { role: 'user', parts: [{ text: 'How are you?' }] },
      ],
    });
  });

  // Both replies have status 200, so the failure has to be found in the body.
  it.each([
    ['an error record', json({ error: { code: 400, message: 'API key not valid' } }), 'API key not valid'],
    ['no candidates', json({ candidates: [] }), 'malformed answer'],
  ])('fails on %s', async (_, res, message) => {
    fakeNet(res);
    await expect(ask('gemini')).rejects.toThrow(message);
  });

  // The first question uses two answers: the pro model fails at 1,000,000 and the flash model
  // replies. At 3,599,999 ms after that the pro model is still left out, so the second question
  // makes one request. One millisecond later the hour is full and the pro model may be asked
  // again.
  it('in pro mode falls back from a failing pro model and leaves it out for an hour', async () => {
    let t = 1_000_000;
    useClock(() => t);
    S.tmode = 'pro';
    const sent = fakeNet(
      json({ error: { message: 'quota' } }, 429),
      reply({ text: 'flash' }),
      reply({ text: 'again' }),
    );
    await expect(ask('gemini')).resolves.toBe('flash');
    t += 3_599_999;
    await expect(ask('gemini')).resolves.toBe('again');
    expect(sent.map((s) => s.url.split('/models/')[1])).toEqual([
      'gemini-pro-latest:generateContent',
      'gemini-flash-latest:generateContent',
      'gemini-flash-latest:generateContent',
    ]);
    t += 1;
    fakeNet(reply({ text: 'pro' }));
    await expect(ask('gemini')).resolves.toBe('pro');
  });

  // With a model chosen by the learner there is nothing to fall back to: one request, its error
  // passed on, and no pause set for the pro model.
  it('never replaces a chosen model by the pro model, and fails with the last failure', async () => {
    S.tmode = 'pro';
    S.models.gemini = 'gemini-2.5-flash';
    const sent = fakeNet(json({ error: { message: 'overloaded' } }, 503));
    await expect(ask('gemini')).rejects.toThrow('overloaded');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toContain('/models/gemini-2.5-flash:');
    expect(proPause.until).toBe(0);
  });
});

describe('Anthropic', () => {
  // Anthropic takes the system prompt as a field of its own and calls the tutor's side assistant,
  // so the stored role model has to be translated. The content item without a text is passed over
  // when the answer is joined.
  it('sends its headers, the system apart and assistant roles, and joins the content texts', async () => {
    const sent = fakeNet(
      json({ content: [{ type: 'text', text: 'I am ' }, { type: 'tool_use' }, { text: 'fine.' }] }),
    );
    await expect(ask('claude')).resolves.toBe('I am fine.');
    expect(sent[0]!.url).toBe(`${AI_HOSTS.claude}/v1/messages`);
    expect(sent[0]!.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': 'A-KEY',
      'anthropic-version': '2023-06-01',
      'anthropic-dangerous-direct-browser-access': 'true',
    });
    expect(sent[0]!.body).toEqual({
      model: 'claude-sonnet-5-5',
      max_tokens: 1500,
      system: 'SYSTEM',
      messages: [
        { role: 'user', content: 'Hi' },
        { role: 'assistant', content: 'Hello!' },
        { role: 'user', content: 'How are you?' },
      ],
    });
  });

  it('fails with the error’s message', async () => {
    fakeNet(
      json({ type: 'error', error: { type: 'authentication_error', message: 'invalid x-api-key' } }, 401),
    );
    await expect(ask('claude')).rejects.toThrow('invalid x-api-key');
  });
});

describe('OpenAI-compatible services', () => {
  // Here the system prompt travels as the first message instead of a separate field. The model
  // stored for the learner replaces the row's default, while the path still comes from the row.
  it('posts to the row’s endpoint with the key as bearer and the system message first', async () => {
    S.models.groq = 'llama-3.1-8b-instant';
    const sent = fakeNet(json({ choices: [{ message: { role: 'assistant', content: 'Sure!' } }] }));
    await expect(ask('groq')).resolves.toBe('Sure!');
    expect(sent[0]!.url).toBe(`${AI_HOSTS.groq}/openai/v1/chat/completions`);
    expect(sent[0]!.headers.authorization).toBe('Bearer Q-KEY');
    expect(sent[0]!.body).toEqual({
      model: 'llama-3.1-8b-instant',
      messages: [
        { role: 'system', content: 'SYSTEM' },
        { role: 'user', content: 'Hi' },
        { role: 'assistant', content: 'Hello!' },
        { role: 'user', content: 'How are you?' },
      ],
    });
  });

  it('sends no authorization without a key', async () => {
    const sent = fakeNet(json({ choices: [{ message: { content: 'ok' } }] }));
    await ask('deepseek');
    expect(sent[0]!.url).toBe(`${AI_HOSTS.deepseek}/chat/completions`);
    expect(sent[0]!.headers.authorization).toBeUndefined();
  });

  // An error without a message is shown as its JSON, so its code is not lost. A content of blanks
  // counts as empty, because it would give the learner a message with nothing in it.
  it.each([
    [
      'an error with a message',
      json({ error: { message: 'Rate limit reached' } }, 429),
      'Rate limit reached',
    ],
    ['an error without one', json({ error: { code: 'x1' } }, 400), '{"code":"x1"}'],
    ['no choices', json({ choices: [] }), 'empty answer'],
    ['an empty content', json({ choices: [{ message: { content: '  ' } }] }), 'empty answer'],
  ])('fails on %s', async (_, res, message) => {
    fakeNet(res);
    await expect(ask('groq')).rejects.toThrow(message);
  });
});
