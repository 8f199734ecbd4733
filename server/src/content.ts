import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { readVersionFile, type Config } from './config.js';
import { noCache } from './http.js';

const PACK_FILE = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*\.json$/;

/** Content packs from the packs folder and the version answer; always revalidated by the app. */
export function registerContent(app: FastifyInstance, config: Config): void {
  app.get<{ Params: { file: string } }>(
    '/packs/:file',
    { schema: { params: { type: 'object', properties: { file: { type: 'string', maxLength: 120 } } } } },
    async (req, reply) => {
      const name = req.params.file;
      if (!PACK_FILE.test(name) || name.includes('..')) return reply.code(404).send({ error: 'not_found' });
      const body = await fs.readFile(path.join(config.packsDir, name)).catch(() => null);
      if (!body) return reply.code(404).send({ error: 'not_found' });
      return noCache(reply).type('application/json; charset=utf-8').send(body);
    },
  );

  app.get('/version.json', async (req, reply) => {
    try {
      // Read on each request, so a new release is announced without a restart.
      return noCache(reply).send(config.version ?? readVersionFile(config.versionFile));
    } catch (err) {
      req.log.error(`version file unreadable: ${(err as Error).message}`);
      return reply.code(503).send({ error: 'unavailable' });
    }
  });
}
