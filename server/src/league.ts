import type { FastifyInstance } from 'fastify';
import type { Config } from './config.js';
import { weekKey } from './days.js';
import type { LeagueEntry, Store } from './store/store.js';

const TOP = 20;
const DID = { type: 'string', minLength: 1, maxLength: 64 } as const;

interface Row {
  r: number;
  n: string;
  xp: number;
  me: boolean;
}

/** Weekly table from Saturday to Friday; names are kept and answered exactly as sent. */
export function registerLeague(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const week = () => weekKey(now(), config.tzOffsetMin);
  let purgedFor = '';

  function answer(w: string, did: string | null) {
    const row = (e: LeagueEntry): Row => ({ r: e.r, n: e.nick, xp: e.xp, me: e.did === did });
    const mine = did ? store.league.entry(w, did) : null;
    return {
      top: store.league.top(w, TOP).map(row),
      total: store.league.total(w),
      me: mine ? row(mine) : null,
    };
  }

  app.get('/league/top', async () => answer(week(), null));

  app.post<{ Body: { did: string; nick: string; xp: number } }>(
    '/league/sync',
    {
      schema: {
        body: {
          type: 'object',
          required: ['did', 'nick', 'xp'],
          properties: {
            did: DID,
            nick: { type: 'string', minLength: 1, maxLength: 60 },
            xp: { type: 'integer', minimum: 0, maximum: 1_000_000 },
          },
        },
      },
    },
    async (req) => {
      const w = week();
      if (purgedFor !== w) {
        // Old weeks are of no use to anyone; keep the last four for a look back.
        store.league.purgeBefore(weekKey(now() - 28 * 86_400_000, config.tzOffsetMin));
        purgedFor = w;
      }
      store.league.put(w, req.body, now());
      return answer(w, req.body.did);
    },
  );

  app.post<{ Body: { did: string } }>(
    '/league/leave',
    { schema: { body: { type: 'object', required: ['did'], properties: { did: DID } } } },
    async (req) => {
      store.league.remove(week(), req.body.did);
      return { ok: true };
    },
  );
}
