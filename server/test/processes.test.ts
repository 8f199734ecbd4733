import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, post, type TestApp } from './helpers.js';
import { postgresMissing, startCluster, type Cluster } from './postgres.js';

const missing = postgresMissing();
if (missing) console.warn(missing);
let cluster: Cluster | undefined;
beforeAll(async () => {
  if (!missing) cluster = await startCluster();
}, 60_000);
afterAll(() => cluster?.stop());

const opened: TestApp[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((t) => t.close()));
});

describe.each([
  ['SQLite', 'sqlite' as const],
  ['PostgreSQL', 'postgres' as const],
])('several server processes on one %s database', (_name, store) => {
  const run = store === 'postgres' && missing ? it.skip : it;

  /** Two server instances on one database, each with its own memory, as two processes behind one address. */
  async function two(env: Record<string, string> = {}): Promise<[TestApp, TestApp]> {
    const url = store === 'postgres' ? await cluster!.database() : '';
    const a = await makeApp(store === 'postgres' ? { VOKIRA_DATABASE_URL: url, ...env } : env);
    opened.push(a);
    const b = await makeApp(
      store === 'postgres'
        ? { VOKIRA_DATABASE_URL: url, ...env }
        : { VOKIRA_DB: path.join(a.dir, 'db', 'vokira.db'), ...env },
    );
    opened.push(b);
    return [a, b];
  }

  run('accepts exactly one of concurrent pushes on a base, whichever process takes them', async () => {
    const [a, b] = await two();
    const slot = (await post(a.app, '/sync/new', {})).json() as { id: string; key: string };
    const base = (
      await post(b.app, '/sync/push', { ...slot, dev: 'd0', base: 0, data: '{}', force: 1 })
    ).json().t;
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        post(i % 2 ? a.app : b.app, '/sync/push', {
          ...slot,
          dev: `d${i}`,
          base,
          data: `{"n":"${i}"}`,
          force: 0,
        }),
      ),
    );
    expect(answers.map((r) => r.statusCode).sort()).toEqual([200, ...Array<number>(9).fill(409)]);
    const won = answers.find((r) => r.statusCode === 200)!.json().t;
    for (const app of [a.app, b.app]) expect((await post(app, '/sync/pull', slot)).json().t).toBe(won);
  });

  run('answers a pull with what another process pushed last', async () => {
    const [a, b] = await two();
    const slot = (await post(a.app, '/sync/new', {})).json() as { id: string; key: string };
    await post(a.app, '/sync/push', { ...slot, dev: 'a', base: 0, data: '{"v":"1"}', force: 1 });
    expect((await post(a.app, '/sync/pull', slot)).json().data).toBe('{"v":"1"}');
    await post(b.app, '/sync/push', { ...slot, dev: 'b', base: 0, data: '{"v":"2"}', force: 1 });
    expect((await post(a.app, '/sync/pull', slot)).json()).toMatchObject({ data: '{"v":"2"}', dev: 'b' });
  });

  run('holds limits and the league across processes', async () => {
    const [a, b] = await two({ VOKIRA_SYNC_NEW_LIMIT: '3', VOKIRA_SYNC_GUESS_LIMIT: '2' });
    const codes = [];
    for (const app of [a, b, a, b]) codes.push((await post(app.app, '/sync/new', {}, '10.0.0.5')).statusCode);
    expect(codes).toEqual([200, 200, 200, 429]);

    const slot = (await post(a.app, '/sync/new', {})).json() as { id: string; key: string };
    const wrong = { id: slot.id, key: 'Z'.repeat(16) };
    await post(a.app, '/sync/pull', wrong, '10.0.0.6');
    await post(b.app, '/sync/pull', wrong, '10.0.0.6');
    expect((await post(a.app, '/sync/pull', slot, '10.0.0.6')).statusCode).toBe(429);

    await post(a.app, '/league/sync', { did: 'x', nick: 'X', xp: 10 });
    await post(b.app, '/league/sync', { did: 'y', nick: 'Y', xp: 30 });
    const board = (await post(a.app, '/league/sync', { did: 'x', nick: 'X', xp: 20 })).json();
    expect(board).toMatchObject({ total: 2, me: { r: 2, xp: 20 } });
    expect((await b.app.inject('/league/top')).json().top.map((r: { n: string }) => r.n)).toEqual(['Y', 'X']);
  });
});
