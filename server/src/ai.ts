import type { FastifyInstance } from 'fastify';
import type { AiConfig, Config } from './config.js';
import { dayKey } from './days.js';
import type { Store } from './store/store.js';

interface AiBody {
  system: string;
  msgs: { role: 'user' | 'model'; text: string }[];
  did: string;
  pro?: boolean;
}

const SCHEMA = {
  type: 'object',
  required: ['system', 'msgs', 'did'],
  properties: {
    system: { type: 'string', maxLength: 40_000 },
    msgs: {
      type: 'array',
      minItems: 1,
      maxItems: 40,
      items: {
        type: 'object',
        required: ['role', 'text'],
        properties: { role: { enum: ['user', 'model'] }, text: { type: 'string', maxLength: 8000 } },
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

/** The tutor's own AI: a daily allowance per device, then the configured chat-completions service. */
export function registerAi(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const ai = config.ai;
  app.post<{ Body: AiBody }>(
    '/ai',
    { bodyLimit: 256 * 1024, schema: { body: SCHEMA } },
    async (req, reply) => {
      if (!ai) return reply.code(503).send({ error: 'unavailable' });
      const day = dayKey(now(), config.tzOffsetMin);
      if (!store.counters.take('ai', req.body.did, day, ai.dailyLimit))
        return reply.code(429).send({ error: 'limit' });
      const text = await complete(ai, req.body, (msg) => req.log.warn(msg));
      if (text === null) {
        store.counters.refund('ai', req.body.did, day);
        return reply.code(502).send({ error: 'unavailable' });
      }
      return { text };
    },
  );
}
