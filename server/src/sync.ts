/*
 * Registers the routes that create a slot, push a snapshot to it and pull it back. Push and pull
 * first ask `locked` whether this caller has failed too often on the slot, then compare the key,
 * and report a mismatch through `wrongKey`. An unknown id gets the same answer and the same count
 * as a wrong key, so a reply does not tell which ids exist.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hashKey, keyMatches, newSalt, randomCode } from './codes.js';
import type { Config } from './config.js';
import { caller, fixedWindow } from './limits.js';
import type { Store } from './store/store.js';

/**
 * The pattern admits no space, so the id and the address stay apart in the counter subject built
 * from both.
 */
const ID = { type: 'string', pattern: '^[A-Z0-9]{8}$' } as const;
const KEY = { type: 'string', pattern: '^[A-Z0-9]{16}$' } as const;

/**
 * The body after validation: the schema's defaults fill in `dev`, `base` and `force` when a device
 * leaves them out.
 */
interface PushBody {
  id: string;
  key: string;
  dev: string;
  base: number;
  data: string;
  force: number | boolean;
}

const GUESS_MS = 600_000;

/** Sync slots: an 8-character id and a 16-character key, one snapshot each. */
export function registerSync(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const maxBytes = config.sync.maxSnapshotBytes;
  // Pull answers written once per snapshot (the store hands out the same row until the next push).
  const answers = new WeakMap<object, string>();

  /**
   * Wrong keys are counted per slot and address: guessing one slot's key is cut short, while every
   * other learner behind the same address (a school, a mobile network) keeps syncing their own slot.
   */
  async function locked(req: FastifyRequest, id: string): Promise<boolean> {
    // Reads the counter that `wrongKey` raises, so kind, subject and window must be the same in
    // both. With a limit of 10, the tenth wrong key still gets a 403; after it even the right key
    // gets a 429 while the window lasts.
    const count = await store.counters.count(
      'sync-guess',
      `${id} ${caller(req)}`,
      fixedWindow(now(), GUESS_MS),
    );
    return count >= config.sync.failuresPer10Min;
  }

  async function wrongKey(req: FastifyRequest, id: string): Promise<void> {
    await store.counters.hit('sync-guess', `${id} ${caller(req)}`, fixedWindow(now(), GUESS_MS));
  }

  app.post('/sync/new', { schema: { body: { type: 'object', maxProperties: 8 } } }, async (req, reply) => {
    const allowance = { kind: 'sync-new', subject: caller(req), limit: config.sync.newPerHour };
    if (!(await store.counters.take([allowance], fixedWindow(now(), 3_600_000))))
      return reply.code(429).send({ error: 'rate' });
    // A taken id makes `create` answer false, and the loop draws a new one. The store is given
    // just the salt and the hash, so this reply is where the device learns its key.
    for (;;) {
      const id = randomCode(8);
      const key = randomCode(16);
      const salt = newSalt();
      if (await store.sync.create(id, { salt, hash: hashKey(key, salt) }, now())) return { id, key };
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
      // Counts bytes, not characters: an "é" takes two.
      if (Buffer.byteLength(b.data, 'utf8') > maxBytes) return reply.code(413).send({ error: 'too_large' });
      if (await locked(req, b.id)) return reply.code(429).send({ error: 'rate' });
      const secret = await store.sync.secret(b.id);
      if (!secret || !keyMatches(b.key, secret.salt, secret.hash)) {
        await wrongKey(req, b.id);
        return reply.code(403).send({ error: 'badcode' });
      }
      const force = b.force === 1 || b.force === true;
      const out = await store.sync.push(b.id, { base: b.base, force, dev: b.dev, data: b.data }, now());
      // The slot was there for the key check but not for the write.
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
      if (await locked(req, req.body.id)) return reply.code(429).send({ error: 'rate' });
      const slot = await store.sync.pull(req.body.id);
      if (!slot || !keyMatches(req.body.key, slot.salt, slot.hash)) {
        await wrongKey(req, req.body.id);
        return reply.code(403).send({ error: 'badcode' });
      }
      // The row object itself is the key, so a store that builds a new row for a pull gets newly
      // written text, and an entry can go once its row is no longer held.
      let body = answers.get(slot);
      if (body === undefined) {
        body = JSON.stringify({ data: slot.data, t: slot.t, dev: slot.dev });
        answers.set(slot, body);
      }
      // The body is already JSON text; without the explicit type Fastify would send a string as
      // plain text.
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );
}
