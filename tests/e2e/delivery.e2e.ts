/*
 * Checks how the app server delivers built files, by holding each response body against the same
 * file under dist. The first test listens to a page load and judges what the browser itself
 * fetched; the second asks for one file directly with a chosen accept-encoding. Both read dist
 * below the working directory, so a build must exist before they run.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';

const DIST = path.resolve('dist');

test('text files arrive compressed and decode to the same bytes as the built files', async ({
  page,
  open,
}) => {
  const seen = new Map<string, { encoding?: string; body: Buffer; cache?: string }>();
  // Attached before open(), or the files of the first load would pass unrecorded.
  page.on('response', async (res) => {
    const url = new URL(res.url());
    if (!/\.(js|css|json|webmanifest)$/.test(url.pathname) || res.status() !== 200) return;
    // Pack files and the voice-clip list are the server's answers, not files of the build.
    if (!existsSync(path.join(DIST, url.pathname))) return;
    const headers = await res.allHeaders();
    // A body that can no longer be read is left out instead of rejecting inside the listener.
    const body = await res.body().catch(() => null);
    if (body)
      seen.set(url.pathname, {
        encoding: headers['content-encoding'],
        body,
        cache: headers['cache-control'],
      });
  });
  await open();
  // The dictionary comes after the first screen.
  await expect.poll(() => seen.has('/dict-data.json'), { timeout: 20_000 }).toBe(true);
  const scripts = [...seen.keys()].filter((p) => p.startsWith('/assets/') && p.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  expect([...seen.keys()].some((p) => p.endsWith('.css'))).toBe(true);
  for (const [file, got] of seen) {
    expect(got.encoding, file).toBe('br');
    expect(got.body.equals(readFileSync(path.join(DIST, file))), file).toBe(true);
    if (file.startsWith('/assets/')) expect(got.cache, file).toContain('immutable');
  }
});

test('a client that takes only gzip gets gzip, and one that takes none gets the file itself', async ({
  request,
  server,
}) => {
  const file = '/dict-data.json';
  const plain = readFileSync(path.join(DIST, file));
  for (const [accept, encoding] of [
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    // Playwright decodes the body by its content-encoding, so both rounds can be compared with the
    // plain file.
    const res = await request.get(server.url + file, { headers: { 'accept-encoding': accept } });
    expect(res.headers()['content-encoding']).toBe(encoding);
    expect(res.headers()['vary']).toMatch(/accept-encoding/i);
    expect((await res.body()).equals(plain)).toBe(true);
  }
});
