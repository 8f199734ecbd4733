/*
 * Tests the app as a whole through injected requests: static files and their headers, content
 * packs, allowed origins and caller addresses, Google sign-in, and the checks on settings. A test
 * makes its own app with `makeApp` and keeps it in the shared `t`, which is closed after each
 * test; a test that needs a second app closes the first itself. Sign-in also runs a local token
 * server that shares `challenge` and `idClaims` with the tests, so these must run in sequence.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AUTH_TEXTS } from '../src/auth.js';
import { loadConfig, SERVER_DIR } from '../src/config.js';
import { AI_HOSTS } from '../src/page-policy.js';
import { makeApp, manualClock, post, type TestApp } from './helpers.js';

/**
 * The packs in the repository, listed straight from disk so that packs absent from the index are
 * found too.
 */
const SHIPPED = path.join(SERVER_DIR, 'packs');

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

describe('static files', () => {
  // The app comes first because `makeApp` creates `t.dir`. The files are written afterwards, so
  // the server has to find them at request time. `secret.txt` lies one level above `dist`, as the
  // target of the path cases below.
  async function withDist() {
    t = await makeApp();
    const dist = path.join(t.dir, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Vokira</title>');
    await writeFile(path.join(dist, 'sw.js'), 'self;');
    await writeFile(path.join(dist, 'assets', 'main-1a2b3c.js'), 'export {};');
    // A dot before the hashed part of the name must not keep the file from getting the long cache
    // time.
    await writeFile(path.join(dist, 'assets', 'workbox-window.prod-4d5e6f.js'), 'export {};');
    await writeFile(path.join(dist, 'icon.png'), 'png');
    await writeFile(path.join(t.dir, 'secret.txt'), 'secret');
    return t.app;
  }

  // Three cache rules: the page and the service worker are checked again on each use, files with a
  // hash in their name are kept for a year, and other files for an hour.
  it.each([
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/sw.js', 'no-cache', 'text/javascript; charset=utf-8'],
    ['/assets/main-1a2b3c.js', 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    [
      '/assets/workbox-window.prod-4d5e6f.js',
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
    ['/icon.png', 'public, max-age=3600', 'image/png'],
  ])('serves %s with cache rule %s', async (url, cache, type) => {
    const app = await withDist();
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-type']).toBe(type);
  });

  // `q=0` rules an encoding out even when `*` would allow it, so `*, br;q=0` falls back to gzip.
  // With both copies allowed, Brotli wins. An empty header gets the plain file.
  it.each([
    ['gzip, deflate, br', 'br', 'B'],
    ['gzip;q=1, br;q=0', 'gzip', 'G'],
    ['*', 'br', 'B'],
    ['*, br;q=0', 'gzip', 'G'],
    ['identity', undefined, 'T'],
    ['', undefined, 'T'],
  ])('with Accept-Encoding "%s" sends the %s copy', async (accept, encoding, body) => {
    const app = await withDist();
    const file = path.join(t!.dir, 'dist', 'assets', 'main-1a2b3c.js');
    // Each copy holds one different letter, so the body tells which file was sent and the length
    // is 1 in all cases.
    await writeFile(file + '.br', 'B');
    await writeFile(file + '.gz', 'G');
    await writeFile(file, 'T');
    const res = await app.inject({ url: '/assets/main-1a2b3c.js', headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // The type must follow the script's own name, not the `.br` or `.gz` ending of the copy.
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['content-length']).toBe('1');
    // Needed on the plain answer too, or a shared cache could hand it to clients that asked for
    // another encoding, and the reverse.
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    expect(res.body).toBe(body);
  });

  it('sends a file without copies as it is', async () => {
    const app = await withDist();
    const res = await app.inject({ url: '/icon.png', headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    // There is nothing to choose between here, so caches need not keep one entry per encoding.
    expect(String(res.headers.vary)).not.toMatch(/accept-encoding/i);
    expect(res.body).toBe('png');
  });

  it('sends a policy that allows only our own scripts with the app page', async () => {
    const app = await withDist();
    const csp = String((await app.inject('/')).headers['content-security-policy']);
    expect(csp).toContain("script-src 'self'");
    // `[^;]*` stays inside the `script-src` directive, so `unsafe-inline` in another directive
    // would not fail this.
    expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  it('lets the page call only ourselves, the app server and the AI services', async () => {
    t = await makeApp({ VOKIRA_SERVER_ORIGIN: 'https://api.vokira.app' });
    await mkdir(path.join(t.dir, 'dist'), { recursive: true });
    await writeFile(path.join(t.dir, 'dist', 'index.html'), '<!doctype html>');
    const res = await t.app.inject('/');
    // Takes what stands between `connect-src` and the next semicolon. The comparison below is
    // exact, so an added source or a changed order fails.
    const connect = /connect-src ([^;]*)/
      .exec(String(res.headers['content-security-policy']))![1]!
      .split(' ');
    expect(connect).toEqual(["'self'", 'https://api.vokira.app', ...AI_HOSTS]);
    // Only an https deployment asks browsers to come back over https.
    expect(res.headers['strict-transport-security']).toBe('max-age=31536000');
    // The header has to be on API answers as well, not just on the page.
    expect((await t.app.inject('/league/top')).headers['strict-transport-security']).toBe('max-age=31536000');
    // `afterEach` closes only the app that `t` holds at the end, so the first one must be closed
    // before it is replaced.
    await t.close();
    t = await makeApp({ VOKIRA_SERVER_ORIGIN: 'http://localhost:8080' });
    expect((await t.app.inject('/league/top')).headers['strict-transport-security']).toBeUndefined();
  });

  it('knows every AI service the app may call', async () => {
    const providers = await readFile(path.join(SERVER_DIR, '..', 'src', 'tutor', 'providers.ts'), 'utf8');
    // Reads the app's source as text: the first brace block after `AI_HOSTS`, then the quoted
    // https addresses in it. A change to how that block is written can break this test without a
    // host having changed.
    const block = /AI_HOSTS[^{]*\{([^}]*)\}/.exec(providers)![1]!;
    const hosts = [...block.matchAll(/'(https:\/\/[^']+)'/g)].map((m) => m[1]);
    // If the pattern found nothing, two empty lists would compare as equal.
    expect(hosts.length).toBeGreaterThan(0);
    expect([...AI_HOSTS].sort()).toEqual(hosts.sort());
  });

  // Covers a missing file, plain and encoded steps out of the folder, a dot file and a NUL byte.
  it.each([
    '/nothing-here.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/.env',
    '/%00',
  ])('answers 404 for %s', async (url) => {
    const app = await withDist();
    const res = await app.inject(url);
    expect(res.statusCode).toBe(404);
    // Some of these addresses contain the word themselves, so this also fails if the 404 answer
    // repeats the requested path.
    expect(res.body).not.toContain('secret');
  });
});

describe('content', () => {
  const folders: string[] = [];
  const scratch = async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'vokira-content-'));
    folders.push(dir);
    return dir;
  };
  // Runs after the last test of this group, when the apps that used these folders are closed.
  afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

  it('serves the pack index and pack files without caching, and nothing else from the folder', async () => {
    const packs = await scratch();
    // The index names a file that is not in the folder, while the pack below is not in the index.
    // The index is thus passed on as it stands, and a pack is served whether or not it is listed.
    await writeFile(path.join(packs, 'index.json'), '["pack-a.json"]');
    await writeFile(path.join(packs, 'pack-900001.json'), '{"units":[]}');
    t = await makeApp({ VOKIRA_PACKS_DIR: packs });
    const index = await t.app.inject('/packs/index.json');
    expect(index.json()).toEqual(['pack-a.json']);
    expect(index.headers['cache-control']).toBe('no-cache');
    expect((await t.app.inject('/packs/pack-900001.json')).json()).toEqual({ units: [] });
    for (const url of [
      '/packs/missing.json',
      '/packs/..%2fpackage.json',
      '/packs/.hidden.json',
      '/packs/index.txt',
    ])
      expect((await t.app.inject(url)).statusCode, url).toBe(404);
  });

  it('ships packs that keep every unit and lesson under the app’s pack rules', async () => {
    t = await makeApp();
    const index = (await t.app.inject('/packs/index.json')).json() as string[];
    // Joins the packs in the index with the numbered ones on disk, so a pack not yet listed is
    // checked as well. A pack in both is simply checked twice.
    const files = [...index, ...(await readdir(SHIPPED)).filter((f) => /^pack-\d+\.json$/.test(f))];
    // Without files the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    // Both halves of a pair must hold more than white space. `?.` makes a missing second half
    // count as a failed rule instead of throwing.
    const pair = (p: string[]) =>
      p[0]!.trim().length > 0 && p[0]!.length <= 120 && !!p[1]?.trim() && p[1].length <= 160;
    for (const file of files) {
      // Fetched through the route, not read from disk, so a pack must also be served under its
      // name.
      const pack = (await t.app.inject('/packs/' + file)).json() as { units: Record<string, unknown>[] };
      for (const u of pack.units) {
        const where = `${file}: ${String(u.t)}`;
        expect(String(u.t).length, where).toBeLessThanOrEqual(80);
        expect(String(u.d).length, where).toBeLessThanOrEqual(100);
        expect(String(u.tip).length, where).toBeLessThanOrEqual(300);
        expect(u.c, where).toMatch(/^#[0-9a-fA-F]{3,8}$/);
        expect(['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M1', 'M2', 'M3', 'M4'], where).toContain(u.lv);
        // The first item of each pair in `w` and `s` is also what `packTexts` collects for the
        // voice clips.
        for (const l of u.lessons as { n: string; w: string[][]; s: string[][] }[]) {
          expect(l.n.length, where).toBeLessThanOrEqual(60);
          expect(l.w.length, `${where} / ${l.n}`).toBeGreaterThanOrEqual(3);
          expect(l.w.length, `${where} / ${l.n}`).toBeLessThanOrEqual(8);
          expect(l.s.length, `${where} / ${l.n}`).toBeGreaterThanOrEqual(1);
          expect(l.s.length, `${where} / ${l.n}`).toBeLessThanOrEqual(5);
          expect([...l.w, ...l.s].every(pair), `${where} / ${l.n}`).toBe(true);
          // Only the sentences in `s` need an end mark; the words in `w` are not held to this.
          expect(
            l.s.every(([en]) => /[.!?]$/.test(en!)),
            `${where} / ${l.n}`,
          ).toBe(true);
        }
      }
    }
  });

  it('answers the version from the settings, or else from the file', async () => {
    t = await makeApp({
      VOKIRA_VERSION: '2.10.0',
      VOKIRA_VERSION_NOTES: 'درس‌های تازه',
      VOKIRA_VERSION_URL: 'https://example.org/get',
    });
    // The query string must not keep the route from matching.
    const res = await t.app.inject('/version.json?t=1767000000000');
    expect(res.json()).toEqual({ v: '2.10.0', notes: 'درس‌های تازه', url: 'https://example.org/get' });
    expect(res.headers['cache-control']).toBe('no-cache');
    await t.close();

    // The second half uses a fresh app without the version settings, so the answer can come only
    // from the file.
    const file = path.join(await scratch(), 'version.json');
    await writeFile(file, '{"v":"2.9.1","notes":"","url":"/"}');
    t = await makeApp({ VOKIRA_VERSION_FILE: file });
    expect((await t.app.inject('/version.json')).json()).toEqual({ v: '2.9.1', notes: '', url: '/' });
  });
});

describe('origins', () => {
  // `VOKIRA_APP_HOST` lets in the host and its subdomains, over https only. `evilvokira.app` ends
  // in the same letters but lacks the dot in front. `VOKIRA_APP_ORIGINS` matches exactly, so a
  // sibling host stays out.
  it.each([
    ['https://vokira.app', true],
    ['https://learn.vokira.app', true],
    ['http://vokira.app', false],
    ['https://evilvokira.app', false],
    ['https://app.example.org', true],
    ['https://other.example.org', false],
  ])('lets %s call the server: %s', async (origin, allowed) => {
    t = await makeApp({ VOKIRA_APP_HOST: 'vokira.app', VOKIRA_APP_ORIGINS: 'https://app.example.org' });
    // A browser sends this request before a cross-origin POST with a JSON body, and a 403 here
    // stops the real call.
    const preflight = await t.app.inject({
      method: 'OPTIONS',
      url: '/sync/pull',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.statusCode).toBe(allowed ? 204 : 403);
    // For a simple GET only the header is checked, since its absence is what makes a browser
    // withhold the answer from the page.
    const res = await t.app.inject({ url: '/league/top', headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  // No app origin is configured here, so a page is let in only when scheme, host and port all
  // match how the server was reached. Behind a trusted proxy the scheme comes from
  // `x-forwarded-proto`, which is why the http page in the last case fails although its host fits.
  it.each([
    ['its own page', 'http://localhost:8080', 'localhost:8080', {}, true],
    ['a page on another port', 'http://localhost:9090', 'localhost:8080', {}, false],
    ['a page over https when it is reached over http', 'https://localhost:8080', 'localhost:8080', {}, false],
    [
      'its own https page behind a proxy',
      'https://vokira.example',
      'vokira.example',
      { 'x-forwarded-proto': 'https' },
      true,
    ],
    [
      'an http page on its host behind an https proxy',
      'http://vokira.example',
      'vokira.example',
      { 'x-forwarded-proto': 'https' },
      false,
    ],
  ])('lets %s call it: %s', async (_name, origin, host, extra, allowed) => {
    t = await makeApp({ VOKIRA_TRUST_PROXY: '1' });
    const res = await t.app.inject({ url: '/auth/info', headers: { origin, host, ...extra } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  // A proxy appends the address it saw at the right. The left entry changes on each call, while
  // the right one stays 203.0.113.7. With one trusted proxy and a limit of 2, the third call is
  // refused; counting by the left entry would give three times 200.
  it('counts the address the proxy saw, not one the caller wrote in front of it', async () => {
    t = await makeApp({ VOKIRA_TRUST_PROXY: '1', VOKIRA_SYNC_NEW_LIMIT: '2' });
    const codes = [];
    for (let i = 0; i < 3; i++) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/sync/new',
        payload: {},
        remoteAddress: '127.0.0.1',
        headers: { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.7` },
      });
      codes.push(res.statusCode);
    }
    expect(codes).toEqual([200, 200, 429]);
  });

  // The first pair shares its first four groups, the /64 network, and counts as one caller; the
  // second differs in the fourth group and counts as two. An IPv4 address written in IPv6 form is
  // the same caller as the plain one.
  it.each([
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2:bbbb::2', 429],
    ['2001:db8:1:2::1', '2001:db8:1:3::1', 200],
    ['::ffff:198.51.100.4', '198.51.100.4', 429],
  ])('counts %s and %s as one caller: %s', async (first, second, status) => {
    t = await makeApp({ VOKIRA_SYNC_NEW_LIMIT: '1' });
    expect((await post(t.app, '/sync/new', {}, first)).statusCode).toBe(200);
    expect((await post(t.app, '/sync/new', {}, second)).statusCode).toBe(status);
  });
});

describe('sign-in', () => {
  it('says Google is unavailable and explains why in Persian when it is not set up', async () => {
    t = await makeApp();
    expect((await t.app.inject('/auth/info')).json()).toEqual({ google: false });
    expect((await post(t.app, '/auth/start', {})).json()).toEqual({ error: AUTH_TEXTS.unconfigured });
  });

  /** Stands in for Google's token endpoint: checks the PKCE verifier against the challenge it was shown. */
  let google: Server;
  let tokenUrl = '';
  // `startSignIn` fills this and `idClaims`. The token server reads them when a request comes in,
  // so a test can still alter the claims after the sign-in has begun.
  let challenge = '';
  let idClaims: Record<string, unknown> = {};
  beforeAll(async () => {
    google = createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        const form = new URLSearchParams(body);
        const verifier = form.get('code_verifier') ?? '';
        // The code and the secret must match, and the SHA-256 of the verifier in base64url must
        // equal the challenge sent earlier. That is the S256 method of PKCE.
        const ok =
          form.get('code') === 'good-code' &&
          form.get('client_secret') === 'shh' &&
          createHash('sha256').update(verifier).digest('base64url') === challenge;
        // Three parts joined by dots, as in a JWT, with the claims as base64url JSON in the
        // middle.
        const token = ['e30', Buffer.from(JSON.stringify(idClaims)).toString('base64url'), 'sig'].join('.');
        res.writeHead(ok ? 200 : 400, { 'content-type': 'application/json' });
        res.end(JSON.stringify(ok ? { id_token: token } : { error: 'invalid_grant' }));
      });
    });
    await new Promise<void>((go) => google.listen(0, '127.0.0.1', go));
    tokenUrl = `http://127.0.0.1:${(google.address() as AddressInfo).port}/token`;
  });
  afterAll(() => new Promise<void>((go) => google.close(() => go())));

  // Starts an app and one sign-in attempt, and returns what a test needs to go on: the state for
  // the callback, a poll function bound to the attempt's id and token, and the clock. The token
  // server must be listening already, since its address goes into the settings.
  async function startSignIn(clock = manualClock()) {
    t = await makeApp(
      {
        VOKIRA_GOOGLE_CLIENT_ID: 'client-1',
        VOKIRA_GOOGLE_CLIENT_SECRET: 'shh',
        VOKIRA_SERVER_ORIGIN: 'https://api.vokira.app',
        VOKIRA_GOOGLE_TOKEN_URL: tokenUrl,
      },
      { now: clock.now },
    );
    idClaims = {
      iss: 'https://accounts.google.com',
      aud: 'client-1',
      exp: Math.floor(clock.t / 1000) + 3600,
      email: 'sara@example.com',
      name: 'Sara',
    };
    expect((await t.app.inject('/auth/info')).json()).toEqual({ google: true });
    const start = (await post(t.app, '/auth/start', {})).json() as { url: string; id: string; t: string };
    const url = new URL(start.url);
    expect(url.origin + url.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
    expect(url.searchParams.get('redirect_uri')).toBe('https://api.vokira.app/auth/callback');
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    // Kept for the token server, which refuses the code exchange if it does not have this value.
    challenge = url.searchParams.get('code_challenge')!;
    const status = (extra = '') => t!.app.inject(`/auth/status?id=${start.id}&t=${start.t}${extra}`);
    return { state: url.searchParams.get('state')!, status, start, clock };
  }

  it('completes the code flow with state and PKCE, then forgets the attempt', async () => {
    const { state, status, start } = await startSignIn();
    // The database holds only a hash of the poll token.
    const db = new Database(path.join(t!.dir, 'db', 'vokira.db'), { readonly: true });
    const row = db.prepare('SELECT * FROM auth WHERE id = ?').get(start.id) as Record<string, unknown>;
    db.close();
    expect(JSON.stringify(row)).not.toContain(start.t);
    expect(row.token_hash).toEqual(createHash('sha256').update(start.t).digest());
    // Polling before the callback must not use up the attempt.
    expect((await status()).json()).toEqual({ status: 'wait' });
    const back = await t!.app.inject(`/auth/callback?state=${encodeURIComponent(state)}&code=good-code`);
    expect(back.statusCode).toBe(200);
    expect(back.headers['content-type']).toContain('text/html');
    expect((await status()).json()).toEqual({ status: 'ok', email: 'sara@example.com', name: 'Sara' });
    // Someone who knows the id but not the attempt's token learns nothing.
    const wrongT = await t!.app.inject(`/auth/status?id=${start.id}&t=${'x'.repeat(24)}`);
    // A wrong token gets the same answer as an attempt that no longer exists, so the reply does
    // not reveal that the id is real.
    expect(wrongT.json()).toEqual({ status: 'gone' });
    // The same state cannot be used twice.
    expect(
      (await t!.app.inject(`/auth/callback?state=${encodeURIComponent(state)}&code=good-code`)).statusCode,
    ).toBe(400);
    // `done=1` ends the attempt, so the poll after it finds nothing.
    await status('&done=1');
    expect((await status()).json()).toEqual({ status: 'gone' });
  });

  // The last column is what a poll says afterwards. An unknown state belongs to no attempt, so the
  // real one keeps waiting; a refused code or a refusal by the user ends it.
  it.each([
    ['an unknown state', (s: string) => `state=${encodeURIComponent(s + 'x')}&code=good-code`, 'wait'],
    ['a code Google refuses', (s: string) => `state=${encodeURIComponent(s)}&code=bad-code`, 'gone'],
    [
      'a refusal on Google’s page',
      (s: string) => `state=${encodeURIComponent(s)}&error=access_denied`,
      'gone',
    ],
  ])('fails the callback for %s', async (_name, query, after) => {
    const { state, status } = await startSignIn();
    const back = await t!.app.inject(`/auth/callback?${query(state)}`);
    expect(back.statusCode).toBe(400);
    expect((await status()).json()).toEqual({ status: after });
  });

  it('refuses an ID token meant for another client and lets attempts expire', async () => {
    const { state, status, clock } = await startSignIn();
    // Changed after `startSignIn`, which sets the claims anew. The exchange itself still succeeds,
    // so it is the audience check that ends the attempt.
    idClaims.aud = 'someone-else';
    await t!.app.inject(`/auth/callback?state=${encodeURIComponent(state)}&code=good-code`);
    expect((await status()).json()).toEqual({ status: 'gone' });
    const second = (await post(t!.app, '/auth/start', {})).json();
    // Moves the clock 16 minutes on without waiting. The second attempt was never completed, so
    // only its age can make it `gone`.
    clock.t += 16 * 60_000;
    expect((await t!.app.inject(`/auth/status?id=${second.id}&t=${second.t}`)).json()).toEqual({
      status: 'gone',
    });
  });
});

describe('settings', () => {
  // Each message must name the setting to correct, which need not be the one given: an AI address
  // alone asks for the model. The database pattern is anchored at both ends, so the password in
  // the address cannot slip into the message.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ VOKIRA_AI_URL: 'http://127.0.0.1:9/v1/chat/completions' }, /VOKIRA_AI_MODEL/],
    [{ VOKIRA_AI_URL: 'ftp://x', VOKIRA_AI_MODEL: 'm' }, /VOKIRA_AI_URL/],
    [{ VOKIRA_AI_DAILY_LIMIT: '-1' }, /VOKIRA_AI_DAILY_LIMIT/],
    [{ VOKIRA_GOOGLE_CLIENT_ID: 'id' }, /VOKIRA_GOOGLE_CLIENT_SECRET/],
    [{ VOKIRA_GOOGLE_CLIENT_ID: 'id', VOKIRA_GOOGLE_CLIENT_SECRET: 's' }, /VOKIRA_SERVER_ORIGIN/],
    [{ VOKIRA_SERVER_ORIGIN: 'https://api.vokira.app/path' }, /VOKIRA_SERVER_ORIGIN/],
    [{ VOKIRA_APP_HOST: 'https://vokira.app' }, /VOKIRA_APP_HOST/],
    [{ VOKIRA_TTS: 'festival' }, /VOKIRA_TTS/],
    [{ VOKIRA_VOICE_START: '2026-13-40' }, /VOKIRA_VOICE_START/],
    [{ VOKIRA_VERSION: 'new' }, /VOKIRA_VERSION/],
    [{ VOKIRA_VERSION_FILE: '/nonexistent/version.json' }, /version\.json/],
    [{ VOKIRA_PACKS_DIR: '/nonexistent/packs' }, /VOKIRA_PACKS_DIR/],
    [
      { VOKIRA_DATABASE_URL: 'mysql://u:sekrit@db/vokira' },
      /^VOKIRA_DATABASE_URL must be a postgres:\/\/ address$/,
    ],
    [{ VOKIRA_DATABASE_POOL: '0' }, /VOKIRA_DATABASE_POOL/],
    [{ VOKIRA_TRUST_PROXY: 'yes' }, /VOKIRA_TRUST_PROXY/],
    [{ VOKIRA_LEAGUE_NEW_LIMIT: '0' }, /VOKIRA_LEAGUE_NEW_LIMIT/],
  ])('refuses %o at start', (env, message) => {
    // `loadConfig` gets the settings as an argument, so the cases leave `process.env` alone and
    // cannot affect each other.
    expect(() => loadConfig(env)).toThrow(message);
  });

  it('has safe defaults and never needs a secret to start', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({ port: 8080, ai: null, google: null, appOrigins: [] });
    expect(config.dbPath.endsWith(path.join('var', 'vokira.db'))).toBe(true);
    expect(config.ai).toBeNull();
    // An address and a model are enough; the key is optional.
    expect(loadConfig({ VOKIRA_AI_URL: 'http://127.0.0.1:9/v1', VOKIRA_AI_MODEL: 'm' }).ai).toMatchObject({
      dailyLimit: 50,
      // The app waits 30 s for us; we give up on the provider sooner, so the app still hears why.
      timeoutMs: 15_000,
    });
  });
});
