import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hashKey, keyMatches, newSalt, randomCode } from './codes.js';
import type { Config } from './config.js';
import { WindowLimit } from './limits.js';
import type { Store } from './store/store.js';

const ID = { type: 'string', pattern: '^[A-Z0-9]{8}$' } as const;
const KEY = { type: 'string', pattern: '^[A-Z0-9]{16}$' } as const;

interface PushBody {
  id: string;
  key: string;
  dev: string;
  base: number;
  data: string;
  force: number | boolean;
}

/** Sync slots: an 8-character id and a 16-character key, one snapshot each. */
export function registerSync(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const creations = new WindowLimit(config.sync.newPerHour, 3_600_000, now);
  const failures = new WindowLimit(config.sync.failuresPer10Min, 600_000, now);
  const maxBytes = config.sync.maxSnapshotBytes;
  // Pull answers written once per snapshot (the store hands out the same row until the next push).
  const answers = new WeakMap<object, string>();

  /** A wrong code counts against the address; too many wrong codes lock it out for a while. */
  function checkCode(req: FastifyRequest, id: string, key: string): 'ok' | 'rate' | 'bad' {
    if (!failures.allows(req.ip)) return 'rate';
    const secret = store.sync.secret(id);
    if (secret && keyMatches(key, secret.salt, secret.hash)) return 'ok';
    failures.hit(req.ip);
    return 'bad';
  }

  app.post('/sync/new', { schema: { body: { type: 'object', maxProperties: 8 } } }, async (req, reply) => {
    if (!creations.hit(req.ip)) return reply.code(429).send({ error: 'rate' });
    for (;;) {
      const id = randomCode(8);
      const key = randomCode(16);
      const salt = newSalt();
      if (store.sync.create(id, { salt, hash: hashKey(key, salt) }, now())) return { id, key };
    }
  });

  app.post<{ Body: PushBody }>(
    '/sync/push',
    {
      // JSON escaping can double a snapshot's size on the wire; its own size is checked below.
      bodyLimit: 2 * maxBytes + 65_536,
      schema: {
        body: {
          type: 'object',
          required: ['id', 'key', 'data'],
          properties: {
            id: ID,
            key: KEY,
            dev: { type: 'string', maxLength: 64, default: '' },
            base: { type: 'integer', minimum: 0, default: 0 },
            data: { type: 'string' },
            force: { enum: [0, 1, true, false], default: 0 },
          },
        },
      },
    },
    async (req, reply) => {
      const b = req.body;
      if (Buffer.byteLength(b.data, 'utf8') > maxBytes) return reply.code(413).send({ error: 'too_large' });
      const code = checkCode(req, b.id, b.key);
      if (code === 'rate') return reply.code(429).send({ error: 'rate' });
      if (code === 'bad') return reply.code(403).send({ error: 'badcode' });
      const force = b.force === 1 || b.force === true;
      const out = store.sync.push(b.id, { base: b.base, force, dev: b.dev, data: b.data }, now());
      if (!out) return reply.code(403).send({ error: 'badcode' });
      if (!out.ok) return reply.code(409).send({ error: 'conflict', t: out.t });
      return { t: out.t };
    },
  );

  app.post<{ Body: { id: string; key: string } }>(
    '/sync/pull',
    {
      schema: {
        body: { type: 'object', required: ['id', 'key'], properties: { id: ID, key: KEY } },
      },
    },
    async (req, reply) => {
      if (!failures.allows(req.ip)) return reply.code(429).send({ error: 'rate' });
      const slot = store.sync.pull(req.body.id);
      if (!slot || !keyMatches(req.body.key, slot.salt, slot.hash)) {
        failures.hit(req.ip);
        return reply.code(403).send({ error: 'badcode' });
      }
      let body = answers.get(slot);
      if (body === undefined) {
        body = JSON.stringify({ data: slot.data, t: slot.t, dev: slot.dev });
        answers.set(slot, body);
      }
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );
}
