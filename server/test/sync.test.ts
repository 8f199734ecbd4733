import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { makeApp, manualClock, post, type TestApp } from './helpers.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

async function newSlot(app: TestApp['app'], address = '127.0.0.1') {
  const res = await post(app, '/sync/new', {}, address);
  expect(res.statusCode).toBe(200);
  return res.json() as { id: string; key: string };
}

describe('sync protocol', () => {
  it('creates a slot, pushes, pulls, refuses a stale base and accepts a forced push', async () => {
    const clock = manualClock();
    t = await makeApp({}, { now: clock.now });
    const { id, key } = await newSlot(t.app);
    expect(id).toMatch(/^[A-Z0-9]{8}$/);
    expect(key).toMatch(/^[A-Z0-9]{16}$/);

    const empty = await post(t.app, '/sync/pull', { id, key });
    expect(empty.statusCode).toBe(200);
    expect(empty.json()).toMatchObject({ data: '', t: 0 });

    const first = await post(t.app, '/sync/push', {
      id,
      key,
      dev: 'dA',
      base: 0,
      data: '{"a":"1"}',
      force: 1,
    });
    expect(first.statusCode).toBe(200);
    const t1 = first.json().t as number;

    // The clock stands still: the stamp must still grow with every accepted push.
    const second = await post(t.app, '/sync/push', {
      id,
      key,
      dev: 'dA',
      base: t1,
      data: '{"a":"2"}',
      force: 0,
    });
    const t2 = second.json().t as number;
    expect(t2).toBeGreaterThan(t1);

    const stale = await post(t.app, '/sync/push', {
      id,
      key,
      dev: 'dB',
      base: t1,
      data: '{"b":"1"}',
      force: 0,
    });
    expect(stale.statusCode).toBe(409);
    expect((await post(t.app, '/sync/pull', { id, key })).json()).toEqual({
      data: '{"a":"2"}',
      t: t2,
      dev: 'dA',
    });

    const forced = await post(t.app, '/sync/push', {
      id,
      key,
      dev: 'dB',
      base: t1,
      data: '{"b":"1"}',
      force: true,
    });
    expect(forced.statusCode).toBe(200);
    expect(forced.json().t).toBeGreaterThan(t2);
    expect((await post(t.app, '/sync/pull', { id, key })).json()).toMatchObject({
      data: '{"b":"1"}',
      dev: 'dB',
    });
  });

  it.each([
    ['a wrong key', (s: { id: string; key: string }) => ({ id: s.id, key: 'A'.repeat(16) }), 403],
    ['an unknown id', (s: { id: string; key: string }) => ({ id: 'ZZZZZZZZ', key: s.key }), 403],
    ['a malformed id', (s: { id: string; key: string }) => ({ id: s.id.toLowerCase(), key: s.key }), 400],
    ['a short key', (s: { id: string; key: string }) => ({ id: s.id, key: s.key.slice(1) }), 400],
  ])('answers %s with %i on pull and push', async (_name, code, status) => {
    t = await makeApp();
    const slot = await newSlot(t.app);
    expect((await post(t.app, '/sync/pull', code(slot))).statusCode).toBe(status);
    expect(
      (await post(t.app, '/sync/push', { ...code(slot), base: 0, data: '{}', force: 1 })).statusCode,
    ).toBe(status);
  });

  it('keeps slots and snapshots across a restart', async () => {
    t = await makeApp();
    const { id, key } = await newSlot(t.app);
    const { t: stamp } = (
      await post(t.app, '/sync/push', { id, key, dev: 'd', base: 0, data: '{"x":"1"}', force: 1 })
    ).json();
    const db = path.join(t.dir, 'db', 'vokira.db');
    const again = await makeApp({ VOKIRA_DB: db });
    try {
      expect((await post(again.app, '/sync/pull', { id, key })).json()).toEqual({
        data: '{"x":"1"}',
        t: stamp,
        dev: 'd',
      });
    } finally {
      await again.close();
    }
  });

  it('stores the key only as a salted hash', async () => {
    t = await makeApp();
    const { id, key } = await newSlot(t.app);
    await post(t.app, '/sync/push', { id, key, dev: 'd', base: 0, data: '{}', force: 1 });
    const db = new Database(path.join(t.dir, 'db', 'vokira.db'), { readonly: true });
    const row = db.prepare('SELECT * FROM slots WHERE id = ?').get(id) as Record<string, unknown>;
    db.close();
    expect(JSON.stringify(row)).not.toContain(key);
    expect(Buffer.isBuffer(row.hash) && Buffer.isBuffer(row.salt)).toBe(true);
  });

  it('accepts exactly one of several concurrent pushes on the same base', async () => {
    t = await makeApp();
    const { id, key } = await newSlot(t.app);
    const base = (
      await post(t.app, '/sync/push', { id, key, dev: 'd0', base: 0, data: '{}', force: 1 })
    ).json().t;
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const address = t.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const push = (dev: string) =>
      fetch(`http://127.0.0.1:${port}/sync/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id, key, dev, base, data: `{"from":"${dev}"}`, force: 0 }),
      });
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => push('d' + (i + 1))));
    const codes = answers.map((a) => a.status).sort();
    expect(codes).toEqual([200, 409, 409, 409, 409, 409, 409, 409]);
    const winner = answers.find((a) => a.status === 200)!;
    const { t: won } = (await winner.json()) as { t: number };
    expect((await post(t.app, '/sync/pull', { id, key })).json().t).toBe(won);
  });
});

describe('sync rate limits', () => {
  it('limits new slots per address per hour', async () => {
    const clock = manualClock();
    t = await makeApp({ VOKIRA_SYNC_NEW_LIMIT: '3' }, { now: clock.now });
    for (let i = 0; i < 3; i++) await newSlot(t.app, '10.0.0.1');
    expect((await post(t.app, '/sync/new', {}, '10.0.0.1')).statusCode).toBe(429);
    await newSlot(t.app, '10.0.0.2');
    clock.t += 3_600_000;
    await newSlot(t.app, '10.0.0.1');
  });

  it('counts wrong keys per slot and address, so the right key still works for everyone else', async () => {
    const clock = manualClock();
    t = await makeApp({ VOKIRA_SYNC_GUESS_LIMIT: '3' }, { now: clock.now });
    const a = await newSlot(t.app);
    const b = await newSlot(t.app);
    const wrong = { id: a.id, key: a.key.slice(0, 15) + (a.key.endsWith('A') ? 'B' : 'A') };
    for (let i = 0; i < 3; i++)
      expect((await post(t.app, '/sync/pull', wrong, '10.0.0.9')).statusCode).toBe(403);
    const callers: [string, { id: string; key: string }, string, number][] = [
      ['the guessed slot from the guessing address', a, '10.0.0.9', 429],
      ['another slot from the same address', b, '10.0.0.9', 200],
      ['the guessed slot from another address', a, '10.0.0.8', 200],
    ];
    for (const [name, slot, address, status] of callers) {
      expect((await post(t.app, '/sync/pull', slot, address)).statusCode, name).toBe(status);
      expect(
        (await post(t.app, '/sync/push', { ...slot, data: '{}', force: 1 }, address)).statusCode,
        name,
      ).toBe(status);
    }
    clock.t += 600_000;
    expect((await post(t.app, '/sync/pull', a, '10.0.0.9')).statusCode).toBe(200);
  });
});

describe('bad input', () => {
  const slotBody = { id: 'ABCDEFGH', key: 'ABCDEFGHIJKLMNOP', dev: 'd', base: 0, data: '{}', force: 0 };
  it.each([
    ['broken JSON', '/sync/push', '{"id": "ABCDEFGH",', 'application/json', 400],
    ['an empty JSON body', '/sync/new', '', 'application/json', 400],
    ['a JSON array', '/sync/new', '[]', 'application/json', 400],
    ['a text body', '/sync/new', '{}', 'text/plain', 415],
    ['a form body', '/sync/pull', 'id=ABCDEFGH', 'application/x-www-form-urlencoded', 415],
    ['base as text', '/sync/push', JSON.stringify({ ...slotBody, base: '1' }), 'application/json', 400],
    ['force as 2', '/sync/push', JSON.stringify({ ...slotBody, force: 2 }), 'application/json', 400],
    ['data as an object', '/sync/push', JSON.stringify({ ...slotBody, data: {} }), 'application/json', 400],
    ['a missing key', '/sync/pull', JSON.stringify({ id: 'ABCDEFGH' }), 'application/json', 400],
    ['a prototype trick', '/sync/new', '{"__proto__": {"x": 1}}', 'application/json', 400],
    [
      'xp as text',
      '/league/sync',
      JSON.stringify({ did: 'd1', nick: 'n', xp: '5' }),
      'application/json',
      400,
    ],
    [
      'a negative xp',
      '/league/sync',
      JSON.stringify({ did: 'd1', nick: 'n', xp: -1 }),
      'application/json',
      400,
    ],
    ['msgs as text', '/ai', JSON.stringify({ system: 's', msgs: 'hi', did: 'd' }), 'application/json', 400],
    [
      'a big league body',
      '/league/sync',
      JSON.stringify({ did: 'd', nick: 'x'.repeat(70_000), xp: 1 }),
      'application/json',
      413,
    ],
  ])('answers %s on %s with %i', async (_name, url, payload, type, status) => {
    t = await makeApp();
    const res = await t.app.inject({ method: 'POST', url, payload, headers: { 'content-type': type } });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty('error');
  });

  it('answers 413 for a snapshot over the limit and for a body over the push limit', async () => {
    t = await makeApp({ VOKIRA_SYNC_MAX_BYTES: '1000' });
    const { id, key } = await newSlot(t.app);
    const body = (data: string) => ({ id, key, dev: 'd', base: 0, data, force: 1 });
    expect((await post(t.app, '/sync/push', body('x'.repeat(1000)))).statusCode).toBe(200);
    // Persian letters take two bytes each: 600 of them are over 1000 bytes.
    expect((await post(t.app, '/sync/push', body('ب'.repeat(600)))).statusCode).toBe(413);
    expect((await post(t.app, '/sync/push', body('x'.repeat(80_000)))).statusCode).toBe(413);
    expect((await post(t.app, '/sync/pull', { id, key })).json().data).toBe('x'.repeat(1000));
  });
});
