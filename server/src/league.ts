import type { FastifyInstance } from 'fastify';
import type { Config } from './config.js';
import { weekKey } from './days.js';
import { caller, fixedWindow } from './limits.js';
import type { LeagueEntry, Store } from './store/store.js';

const TOP = 20;
const DID = { type: 'string', minLength: 1, maxLength: 64 } as const;
/** The app's profile names are at most 60 characters; a name it could not have sent is cut to that. */
const NICK_CHARS = 60;
export const DEFAULT_NICK = 'زبان‌آموز';

interface Row {
  r: number;
  n: string;
  xp: number;
  me: boolean;
}

/**
 * The name as others will see it: control characters and direction overrides (which would turn the
 * rows below it around) dropped, trimmed, cut to 60 characters; an empty one is the app's default name.
 */
export function cleanNick(nick: string): string {
  const bare = nick.replace(/[\p{Cc}\u202a-\u202e\u2066-\u2069]/gu, '').trim();
  return [...bare].slice(0, NICK_CHARS).join('').trim() || DEFAULT_NICK;
}

/** Weekly table from Saturday to Friday; one row per device id and week. */
export function registerLeague(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const week = () => weekKey(now(), config.tzOffsetMin);
  let purgedFor = '';

  async function answer(w: string, did: string | null) {
    const board = await store.league.board(w, did, TOP);
    const row = (e: LeagueEntry): Row => ({ r: e.r, n: e.nick, xp: e.xp, me: e.did === did });
    return { top: board.top.map(row), total: board.total, me: board.me ? row(board.me) : null };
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
            nick: { type: 'string', maxLength: 1000 },
            xp: { type: 'integer', minimum: 0, maximum: 1_000_000 },
          },
        },
      },
    },
    async (req, reply) => {
      const w = week();
      if (purgedFor !== w) {
        // Old weeks are of no use to anyone; keep the last four for a look back.
        await store.league.purgeBefore(weekKey(now() - 28 * 86_400_000, config.tzOffsetMin));
        purgedFor = w;
      }
      const { did, xp } = req.body;
      // Reports for a row already there are free; new rows from one address are few per hour.
      if (!(await store.league.has(w, did))) {
        const allowance = { kind: 'league-new', subject: caller(req), limit: config.league.newPerHour };
        if (!(await store.counters.take([allowance], fixedWindow(now(), 3_600_000))))
          return reply.code(429).send({ error: 'rate' });
      }
      await store.league.put(w, { did, nick: cleanNick(req.body.nick), xp }, now());
      return answer(w, did);
    },
  );

  app.post<{ Body: { did: string } }>(
    '/league/leave',
    { schema: { body: { type: 'object', required: ['did'], properties: { did: DID } } } },
    async (req) => {
      await store.league.remove(week(), req.body.did);
      return { ok: true };
    },
  );
}
