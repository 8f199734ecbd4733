import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from './config.js';

/** Answers for bad input keep their 4xx status and never show internals. */
export function registerErrors(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err.validation) return reply.code(400).send({ error: 'bad_request' });
    const status = err.statusCode ?? 500;
    if (status === 413) return reply.code(413).send({ error: 'too_large' });
    if (status === 415) return reply.code(415).send({ error: 'unsupported_media_type' });
    if (status >= 400 && status < 500) return reply.code(status).send({ error: 'bad_request' });
    // Where it failed, not what it said: a message may quote a learner's text or a key.
    const where = (err.stack ?? '').split('\n').filter((line) => line.startsWith('    at '));
    req.log.error({ type: err.name, code: err.code, stack: where.join('\n') }, 'request failed');
    return reply.code(500).send({ error: 'internal' });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'not_found' }));
}

/** This server's own origin as the caller reached it: scheme, host and port (behind a proxy, the proxy's). */
function ownOrigin(req: FastifyRequest): string | null {
  try {
    return req.host ? new URL(`${req.protocol}://${req.host}`).origin : null;
  } catch {
    return null;
  }
}

function allowedOrigin(config: Config, req: FastifyRequest, origin: string): boolean {
  if (config.appOrigins.includes(origin) || origin === config.serverOrigin) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin === ownOrigin(req)) return true;
  const host = config.appHost;
  return !!host && url.protocol === 'https:' && (url.hostname === host || url.hostname.endsWith('.' + host));
}

/** CORS only for the app's own origins; a preflight from any other origin is refused. */
export function registerCors(app: FastifyInstance, config: Config): void {
  app.addHook('onRequest', async (req, reply) => {
    // Every answer may differ by origin, so shared caches (clips are cached for a year) keep them apart.
    reply.header('vary', 'Origin');
    const origin = req.headers.origin;
    if (!origin) return;
    const allowed = allowedOrigin(config, req, origin);
    if (allowed) reply.header('access-control-allow-origin', origin);
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (!allowed) return reply.code(403).send({ error: 'origin' });
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', 'content-type')
        .header('access-control-max-age', '86400')
        .send();
    }
  });
}

/** JSON answers are never sniffed as something else; an https deployment is only reached over https. */
export function registerSecurityHeaders(app: FastifyInstance, config: Config): void {
  const https = config.serverOrigin.startsWith('https:');
  app.addHook('onSend', async (_req, reply: FastifyReply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (https) reply.header('strict-transport-security', 'max-age=31536000');
    return payload;
  });
}

/** Cache rule of the content reads (packs, clip index, version): always ask again. */
export function noCache(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-cache');
}
