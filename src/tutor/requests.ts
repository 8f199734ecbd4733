import { S } from '../core/state';
import { isPlainObject } from '../core/util';
import { now } from '../platform/clock';
import { postJSON, type HttpResult } from '../platform/http';
import type { Msg } from './chat';
import { deviceId } from './device';
import { endpoint, modelFor, PROV, type ProvKey } from './providers';
import { TUTOR_T } from './texts';

/** A provider did not give an answer; the message says why (never shown, the next provider is tried). */
export class AiError extends Error {
  override name = 'AiError';
}

/** The app server's daily allowance of AI messages for this device is used up. */
export class AiLimit extends AiError {
  override name = 'AiLimit';
}

const fail = (message: string): never => {
  throw new AiError(message);
};

/** Only our own server's request is cut short; public services get the platform's own limits. */
const SERVER_TIMEOUT = 30_000;
const PRO_MODEL = 'gemini-pro-latest';
const PRO_PAUSE = 3_600_000;

/** Before this moment the Gemini pro model is not tried again; one pause for the whole page. */
export const proPause = { until: 0 };

/** The answer body as a record; anything else is a failure. */
function record(r: HttpResult): Record<string, unknown> {
  if (r.json === undefined) fail(`not JSON (status ${r.status})`);
  if (!isPlainObject(r.json)) fail('unexpected answer');
  return r.json as Record<string, unknown>;
}

/** The `error` field of a public service's answer as a failure. */
function errorOf(body: Record<string, unknown>): void {
  if (body.error === undefined || body.error === null) return;
  const e = body.error;
  const message = isPlainObject(e) && typeof e.message === 'string' ? e.message : JSON.stringify(e);
  fail(message);
}

/** An empty answer is no answer: the next provider gets its turn. */
const answer = (text: unknown): string =>
  typeof text === 'string' && text.trim() ? text : fail('empty answer');

const joinText = (parts: unknown): string => {
  if (!Array.isArray(parts)) return fail('malformed answer');
  return parts.map((p) => (isPlainObject(p) && typeof p.text === 'string' ? p.text : '')).join('');
};

async function viaServer(system: string, msgs: Msg[]): Promise<string> {
  const r = await postJSON(
    endpoint('vokira'),
    { system, msgs, did: deviceId(), pro: S.tmode === 'pro' },
    { timeout: SERVER_TIMEOUT },
  );
  // The server answers its refusals with a status and a body; the body decides.
  const body = record(r);
  if (typeof body.text === 'string' && body.text) return body.text;
  if (body.error === 'limit') throw new AiLimit(TUTOR_T.limit);
  return fail(TUTOR_T.busy);
}

async function geminiOnce(model: string, key: string, system: string, msgs: Msg[]): Promise<string> {
  const r = await postJSON(
    endpoint('gemini', model),
    {
      systemInstruction: { parts: [{ text: system }] },
      contents: msgs.map((m) => ({ role: m.role, parts: [{ text: m.text }] })),
    },
    { headers: { 'x-goog-api-key': key } },
  );
  const body = record(r);
  errorOf(body);
  const first = Array.isArray(body.candidates) ? body.candidates[0] : undefined;
  const content = isPlainObject(first) ? first.content : undefined;
  return answer(joinText(isPlainObject(content) ? content.parts : undefined));
}

/** In "pro" mode the pro model goes first, unless the learner chose a model or it failed within the hour. */
async function viaGemini(key: string, system: string, msgs: Msg[]): Promise<string> {
  const tryPro = S.tmode === 'pro' && !S.models.gemini && now() >= proPause.until;
  const models = tryPro ? [PRO_MODEL, PROV.gemini.m] : [modelFor('gemini')];
  let last: unknown;
  for (const [i, model] of models.entries()) {
    try {
      return await geminiOnce(model, key, system, msgs);
    } catch (e) {
      if (tryPro && i === 0) proPause.until = now() + PRO_PAUSE;
      last = e;
    }
  }
  throw last;
}

async function viaClaude(key: string, system: string, msgs: Msg[]): Promise<string> {
  const r = await postJSON(
    endpoint('claude'),
    {
      model: modelFor('claude'),
      max_tokens: 1500,
      system,
      messages: msgs.map((m) => ({ role: m.role === 'user' ? 'user' : 'assistant', content: m.text })),
    },
    {
      headers: {
        'x-api-key': key,
        'anthropic-version': '2023-06-01',
        'anthropic-dangerous-direct-browser-access': 'true',
      },
    },
  );
  const body = record(r);
  errorOf(body);
  return answer(joinText(body.content));
}

async function viaOpenAI(p: ProvKey, key: string, system: string, msgs: Msg[]): Promise<string> {
  const r = await postJSON(
    endpoint(p),
    {
      model: modelFor(p),
      messages: [
        { role: 'system', content: system },
        ...msgs.map((m) => ({ role: m.role === 'user' ? 'user' : 'assistant', content: m.text })),
      ],
    },
    { headers: key ? { Authorization: 'Bearer ' + key } : {} },
  );
  const body = record(r);
  errorOf(body);
  const first = Array.isArray(body.choices) ? body.choices[0] : undefined;
  const message = isPlainObject(first) ? first.message : undefined;
  return answer(isPlainObject(message) ? message.content : undefined);
}

/**
 * Asks one provider with the system prompt and the history (whose last entry is the learner's new message).
 * Resolves with the answer text; every problem is a rejection with a message.
 */
export function askProvider(p: ProvKey, system: string, msgs: Msg[]): Promise<string> {
  const key = S.keys[p] ?? '';
  switch (PROV[p].f) {
    case 'vokira':
      return viaServer(system, msgs);
    case 'gemini':
      return viaGemini(key, system, msgs);
    case 'claude':
      return viaClaude(key, system, msgs);
    default:
      return viaOpenAI(p, key, system, msgs);
  }
}
