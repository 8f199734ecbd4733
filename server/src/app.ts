import Fastify, { type FastifyInstance } from 'fastify';
import { registerAi } from './ai.js';
import { registerAuth } from './auth.js';
import type { Config } from './config.js';
import { registerContent } from './content.js';
import { registerCors, registerErrors, registerSecurityHeaders } from './http.js';
import { registerLeague } from './league.js';
import { registerStatic } from './static.js';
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
}

/** Plugins and routes; listening and shutdown live in server.ts. */
export async function buildApp(config: Config, parts: AppParts = {}): Promise<FastifyInstance> {
  const now = parts.now ?? Date.now;
  const synth = parts.synth ?? createSynthesiser(config.voice.tts);
  const store = parts.store ?? openSqliteStore(config.dbPath);
  const app = Fastify({
    logger:
      config.logLevel === 'silent'
        ? false
        : {
            level: config.logLevel,
            // Query strings carry learners' texts and sign-in codes: log the path only.
            serializers: { req: (req) => ({ method: req.method, url: req.url.split('?')[0] }) },
          },
    bodyLimit: 64 * 1024,
    trustProxy: config.trustProxy,
    ajv: { customOptions: { coerceTypes: false } },
  });
  // POST bodies are JSON only; anything else is answered 415.
  app.removeContentTypeParser('text/plain');
  app.addHook('onClose', async () => {
    await synth.close();
    store.close();
  });

  registerErrors(app);
  registerCors(app, config);
  registerSecurityHeaders(app);
  registerSync(app, config, store, now);
  registerLeague(app, config, store, now);
  registerAi(app, config, store, now);
  registerVoice(app, config, store, synth, now);
  registerContent(app, config);
  registerAuth(app, config, store, now);
  registerStatic(app, config.distDir);
  return app;
}
