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
  // Everything under assets/ is named by its content, the worker's own runtime chunk too.
  if (rel.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  const base = path.posix.basename(rel);
  if (
    base === 'index.html' ||
    base === 'sw.js' ||
    base.startsWith('workbox-') ||
    base.endsWith('.webmanifest')
  )
    return 'no-cache';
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

/** Build-time copies beside each text file, best first; the file itself is the fallback. */
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;

/** The encodings a request accepts (q above 0), from its Accept-Encoding header. */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let any = false;
  for (const part of String(header ?? '').split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const ok = !q || Number(q.slice(2)) > 0;
    if (token === '*') any = ok;
    else if (token) (ok ? accepted : refused).add(token);
  }
  if (any) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

async function fileSize(full: string): Promise<number | null> {
  const stat = await fs.stat(full).catch(() => null);
  return stat?.isFile() ? stat.size : null;
}

/** Sends one file of the build in the best encoding the request takes, with the app page's extra headers. */
async function send(
  reply: FastifyReply,
  root: string,
  full: string,
  accept: Set<string>,
  pageHeaders: Record<string, string>,
): Promise<boolean> {
  const size = await fileSize(full);
  if (size === null) return false;
  const rel = path.relative(root, full).split(path.sep).join('/');
  let body = { path: full, size, encoding: '' };
  let varies = false;
  for (const { name, ext } of ENCODINGS) {
    const copy = await fileSize(full + ext);
    if (copy === null) continue;
    varies = true;
    if (accept.has(name)) {
      body = { path: full + ext, size: copy, encoding: name };
      break;
    }
  }
  reply
    .header('content-type', TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream')
    .header('cache-control', cacheControl(rel))
    .header('content-length', body.size)
    .header('x-content-type-options', 'nosniff');
  // Caches must keep the encodings of one file apart.
  if (varies) reply.header('vary', [reply.getHeader('vary'), 'Accept-Encoding'].filter(Boolean).join(', '));
  if (body.encoding) reply.header('content-encoding', body.encoding);
  if (rel === 'index.html') reply.headers(pageHeaders);
  await reply.send(createReadStream(body.path));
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
    const accept = acceptedEncodings(req.headers['accept-encoding']);
    if (full && (await send(reply, root, full, accept, pageHeaders))) return reply;
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
