import type { FastifyInstance } from 'fastify';
import type { AiConfig, Config } from './config.js';
import { caller, dayWindow } from './limits.js';
import type { Allowance, Store } from './store/store.js';

interface AiBody {
  system: string;
  msgs: { role: 'user' | 'model'; text: string }[];
  did: string;
  pro?: boolean;
}

/**
 * Sized to what the app sends: its system prompt is about 5,000 characters, its history the last 20
 * messages. Anything larger is someone else spending the operator's key.
 */
export const AI_LIMITS = { bodyBytes: 64 * 1024, systemChars: 12_000, messages: 20, messageChars: 8000 };

const SCHEMA = {
  type: 'object',
  required: ['system', 'msgs', 'did'],
  properties: {
    system: { type: 'string', maxLength: AI_LIMITS.systemChars },
    msgs: {
      type: 'array',
      minItems: 1,
      maxItems: AI_LIMITS.messages,
      items: {
        type: 'object',
        required: ['role', 'text'],
        properties: {
          role: { enum: ['user', 'model'] },
          text: { type: 'string', maxLength: AI_LIMITS.messageChars },
        },
      },
    },
    did: { type: 'string', minLength: 1, maxLength: 64 },
    pro: { type: 'boolean' },
  },
} as const;

/** Asks the provider; answers the text, or null for any failure (its reason goes to the log only). */
async function complete(ai: AiConfig, body: AiBody, log: (msg: string) => void): Promise<string | null> {
  const messages = [
    { role: 'system', content: body.system },
    ...body.msgs.map((m) => ({ role: m.role === 'model' ? 'assistant' : 'user', content: m.text })),
  ];
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (ai.key) headers.authorization = 'Bearer ' + ai.key;
  try {
    const res = await fetch(ai.url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ model: body.pro ? ai.proModel : ai.model, messages }),
      signal: AbortSignal.timeout(ai.timeoutMs),
    });
    if (!res.ok) {
      log(`AI provider answered ${res.status}`);
      return null;
    }
    const json = (await res.json()) as { choices?: { message?: { content?: unknown } }[] };
    const text = json.choices?.[0]?.message?.content;
    return typeof text === 'string' && text.trim() ? text : null;
  } catch (err) {
    log(`AI provider failed: ${(err as Error).name}`);
    return null;
  }
}

/**
 * The tutor's own AI: daily allowances per device id, per address (a caller can make up device ids,
 * not addresses) and for everyone together, then the configured chat-completions service.
 */
export function registerAi(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const ai = config.ai;
  app.post<{ Body: AiBody }>(
    '/ai',
    { bodyLimit: AI_LIMITS.bodyBytes, schema: { body: SCHEMA } },
    async (req, reply) => {
      if (!ai) return reply.code(503).send({ error: 'unavailable' });
      const day = dayWindow(now(), config.tzOffsetMin);
      const allowances: Allowance[] = [
        { kind: 'ai-device', subject: req.body.did, limit: ai.dailyLimit },
        { kind: 'ai-address', subject: caller(req), limit: ai.addressDailyLimit },
        { kind: 'ai-all', subject: 'all', limit: ai.totalDailyLimit },
      ];
      if (!(await store.counters.take(allowances, day))) return reply.code(429).send({ error: 'limit' });
      const text = await complete(ai, req.body, (msg) => req.log.warn(msg));
      if (text === null) {
        await store.counters.refund(allowances, day);
        return reply.code(502).send({ error: 'unavailable' });
      }
      return { text };
    },
  );
}
