import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** The page and the offline worker must be re-checked on every visit; hashed build files never change. */
export function cacheControl(rel: string): string {
  const base = path.posix.basename(rel);
  if (
    base === 'index.html' ||
    base === 'sw.js' ||
    base.startsWith('workbox-') ||
    base.endsWith('.webmanifest')
  )
    return 'no-cache';
  if (rel.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** Resolves a request path inside the root, or null when it would leave it or is malformed. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const rel = path.posix.normalize('/' + decoded).slice(1);
  if (rel.split('/').some((part) => part === '..' || part.startsWith('.'))) return null;
  const full = path.resolve(root, rel);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return full;
}

/** Sends one file of the build, with the extra headers of the app page when it is that file. */
async function send(
  reply: FastifyReply,
  root: string,
  full: string,
  pageHeaders: Record<string, string>,
): Promise<boolean> {
  const stat = await fs.stat(full).catch(() => null);
  if (!stat || !stat.isFile()) return false;
  const rel = path.relative(root, full).split(path.sep).join('/');
  reply
    .header('content-type', TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream')
    .header('cache-control', cacheControl(rel))
    .header('content-length', stat.size)
    .header('x-content-type-options', 'nosniff');
  if (rel === 'index.html') reply.headers(pageHeaders);
  await reply.send(createReadStream(full));
  return true;
}

/** Serves the built app from dist/; unknown paths answer 404. */
export function registerStatic(
  app: FastifyInstance,
  distDir: string,
  pageHeaders: Record<string, string>,
): void {
  const root = path.resolve(distDir);
  app.get('/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0] ?? '/';
    const full = resolveInside(root, urlPath === '/' ? '/index.html' : urlPath);
    if (full && (await send(reply, root, full, pageHeaders))) return reply;
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
