import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { registerAi } from './ai.js';
import { registerAuth } from './auth.js';
import type { Config } from './config.js';
import { registerContent } from './content.js';
import { registerCors, registerErrors, registerSecurityHeaders } from './http.js';
import { registerLeague } from './league.js';
import { appPageHeaders } from './page-policy.js';
import { registerStatic } from './static.js';
import { openPostgresStore } from './store/postgres.js';
import { cachedSlots } from './store/slot-cache.js';
import { openSqliteStore } from './store/sqlite.js';
import type { Store } from './store/store.js';
import { registerSync } from './sync.js';
import { createSynthesiser, type Synthesiser } from './voice/synth.js';
import { registerVoice } from './voice/voice.js';

/** What tests and other deployments may replace; each defaults to the real thing. */
export interface AppParts {
  store?: Store;
  synth?: Synthesiser;
  now?: () => number;
  /** Where the log goes instead of standard output. */
  logStream?: NodeJS.WritableStream;
}

const HOUSEKEEPING_MS = 10 * 60_000;

/** The PostgreSQL store when VOKIRA_DATABASE_URL is set, else the SQLite file. */
export async function openStore(config: Config, onError?: (err: Error) => void): Promise<Store> {
  const store = config.databaseUrl
    ? await openPostgresStore(config.databaseUrl, { poolSize: config.databasePool, onError })
    : openSqliteStore(config.dbPath);
  return { ...store, sync: cachedSlots(store.sync), close: () => store.close() };
}

/** Plugins and routes; listening and shutdown live in server.ts. */
export async function buildApp(config: Config, parts: AppParts = {}): Promise<FastifyInstance> {
  const now = parts.now ?? Date.now;
  const logger: FastifyServerOptions['logger'] =
    config.logLevel === 'silent'
      ? false
      : {
          level: config.logLevel,
          stream: parts.logStream,
          // Query strings carry learners' texts and sign-in codes: log the path only.
          serializers: { req: (req) => ({ method: req.method, url: req.url.split('?')[0] }) },
        };
  const hops = config.trustProxy;
  const app = Fastify({
    logger,
    bodyLimit: 64 * 1024,
    // The nearest `hops` senders are our proxies; the address before them is the caller's.
    trustProxy: hops > 0 ? (_address: string, hop: number) => hop < hops : false,
    ajv: { customOptions: { coerceTypes: false } },
  });
  const lost = (err: Error) =>
    app.log.error({ code: (err as { code?: string }).code }, 'database connection lost');
  const store = parts.store ?? (await openStore(config, lost));
  const synth = parts.synth ?? createSynthesiser(config.voice.tts);
  // POST bodies are JSON only; anything else is answered 415.
  app.removeContentTypeParser('text/plain');

  // Ended counting windows are dropped now and then; every process may do it, the work is tiny.
  const housekeeping = setInterval(() => {
    store.counters.purgeBefore(now()).catch((err: Error) => app.log.warn({ type: err.name }, 'purge failed'));
  }, HOUSEKEEPING_MS);
  housekeeping.unref();
  app.addHook('onClose', async () => {
    clearInterval(housekeeping);
    await synth.close();
    await store.close();
  });

  registerErrors(app);
  registerCors(app, config);
  registerSecurityHeaders(app, config);
  registerSync(app, config, store, now);
  registerLeague(app, config, store, now);
  registerAi(app, config, store, now);
  await registerVoice(app, config, store, synth, now);
  registerContent(app, config);
  registerAuth(app, config, store, now);
  registerStatic(app, config.distDir, appPageHeaders(config));
  return app;
}
