/*
 * Signs a user in through Google while the app waits in another window. Starting an attempt stores
 * a record with a random state and a PKCE verifier, and hands the app a Google address, an id and
 * a poll token. Google then sends the browser to the callback, which finds the record by its
 * state, exchanges the code for an ID token and writes the outcome to the record. The app
 * meanwhile polls the status route with its id and token until the attempt is ok or gone, and
 * finally asks for its removal. The store's record is the only link between these requests.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { hashToken, randomCode, tokenMatches } from './codes.js';
import type { Config, GoogleConfig } from './config.js';
import { caller, fixedWindow } from './limits.js';
import type { Store } from './store/store.js';

export const AUTH_TEXTS = {
  unconfigured:
    'ورود با گوگل روی این سرور راه‌اندازی نشده است؛ فعلاً با نام نمایشی یا به‌صورت مهمان ادامه بده.',
  rate: 'تلاش‌های زیاد؛ کمی بعد دوباره امتحان کن.',
} as const;

/**
 * The id and token patterns of /auth/status accept exactly these characters, with lengths 16 and
 * 24; change them together.
 */
const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * Counted from the start of the attempt; both the callback and the status route refuse an older
 * one.
 */
const ATTEMPT_MS = 15 * 60_000;
const START_LIMIT = 30;
/**
 * Google may write the issuer with or without the scheme.
 */
const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];

// Fixed pages: nothing from the request or from Google is written into them.
const PAGE_HEAD =
  '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>ووکیرا</title>' +
  '<style>body{font-family:system-ui,sans-serif;text-align:center;padding:3rem 1rem;color:#1f2340}</style></head><body>';
export const CALLBACK_OK_PAGE =
  PAGE_HEAD + '<h1>ورودت انجام شد ✅</h1><p>به ووکیرا برگرد؛ این صفحه را می‌توانی ببندی.</p></body></html>';
export const CALLBACK_FAIL_PAGE =
  PAGE_HEAD +
  '<h1>ورود انجام نشد</h1><p>به ووکیرا برگرد و دوباره دکمهٔ ورود با گوگل را بزن.</p></body></html>';

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

function page(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

/** The name and e-mail from the ID token, which came straight from Google's token endpoint over TLS. */
function identity(
  google: GoogleConfig,
  idToken: unknown,
  now: number,
): { email: string; name: string } | null {
  if (typeof idToken !== 'string') return null;
  let claims: Record<string, unknown>;
  try {
    // The claims are the middle of the token's three dot-separated parts. The signature is not
    // checked here, so this must only be given a token fetched directly from the token endpoint.
    claims = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return null;
  }
  // The audience claim may be a single string or a list; either way it has to include our client
  // id.
  const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!aud.includes(google.clientId) || !GOOGLE_ISSUERS.includes(String(claims.iss))) return null;
  // The expiry is in seconds, the clock in milliseconds.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) return null;
  if (typeof claims.email !== 'string' || !claims.email) return null;
  return {
    email: claims.email.slice(0, 200),
    name: typeof claims.name === 'string' ? claims.name.slice(0, 100) : '',
  };
}

/** A failed exchange, described without anything Google sent back (it may echo the code). */
class ExchangeError extends Error {
  override name = 'ExchangeError';
}

/**
 * Answers the ID token unchecked, as unknown; identity decides whether it is usable. A network
 * failure or the 10 s timeout throws fetch's own error instead of an ExchangeError.
 */
async function exchange(google: GoogleConfig, code: string, verifier: string): Promise<unknown> {
  const res = await fetch(google.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      code,
      client_id: google.clientId,
      client_secret: google.clientSecret,
      redirect_uri: google.redirectUri,
      grant_type: 'authorization_code',
      code_verifier: verifier,
    }),
    signal: AbortSignal.timeout(10_000),
  });
  if (!res.ok) throw new ExchangeError(`token endpoint answered ${res.status}`);
  // A body that does not parse would be quoted by the parser's message.
  const body = (await res.json().catch(() => null)) as { id_token?: unknown } | null;
  if (!body) throw new ExchangeError('token endpoint answered no JSON');
  return body.id_token;
}

/** Sign-in with Google's code flow (state and PKCE); the app polls for the result. */
export function registerAuth(app: FastifyInstance, config: Config, store: Store, now: () => number): void {
  const google = config.google;

  app.get('/auth/info', async () => ({ google: !!google }));

  app.post('/auth/start', { schema: { body: { type: 'object', maxProperties: 8 } } }, async (req, reply) => {
    // Answered with status 200, so the app has to look at the error field rather than the status
    // code.
    if (!google) return { error: AUTH_TEXTS.unconfigured };
    const allowance = { kind: 'auth-start', subject: caller(req), limit: START_LIMIT };
    if (!(await store.counters.take([allowance], fixedWindow(now(), 3_600_000))))
      return reply.code(429).send({ error: AUTH_TEXTS.rate });
    // Removes attempts older than an hour (4 * 15 minutes), well after they stopped being
    // accepted, including those the app never asked to remove.
    await store.auth.purgeBefore(now() - 4 * ATTEMPT_MS);
    // 32 bytes become 43 base64url characters, the shortest verifier PKCE allows.
    const verifier = base64url(randomBytes(32));
    const token = randomCode(24, ALNUM);
    // The record keeps only the token's hash; the token itself goes out once, in this answer.
    const attempt = {
      id: randomCode(16, ALNUM),
      tokenHash: hashToken(token),
      state: base64url(randomBytes(24)),
      verifier,
      created: now(),
      status: 'wait' as const,
      email: '',
      name: '',
    };
    await store.auth.create(attempt);
    const url = new URL(google.authUrl);
    // Replaces any query string the configured address had. Google gets only the verifier's hash
    // here; the verifier follows in the exchange, proving that both come from the same server.
    url.search = new URLSearchParams({
      client_id: google.clientId,
      redirect_uri: google.redirectUri,
      response_type: 'code',
      scope: 'openid email profile',
      state: attempt.state,
      code_challenge: base64url(createHash('sha256').update(verifier).digest()),
      code_challenge_method: 'S256',
      prompt: 'select_account',
    }).toString();
    return { url: url.href, id: attempt.id, t: token };
  });

  app.get<{ Querystring: { state?: string; code?: string; error?: string } }>(
    '/auth/callback',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            state: { type: 'string', maxLength: 200 },
            code: { type: 'string', maxLength: 2000 },
            error: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (req, reply) => {
      const { state, code } = req.query;
      const attempt = google && state ? await store.auth.takeState(state) : null;
      // With an unknown state there is no attempt to mark, so an app still polling learns of the
      // failure only when its own attempt expires.
      if (!google || !attempt || now() - attempt.created > ATTEMPT_MS)
        return page(reply, CALLBACK_FAIL_PAGE, 400);
      // Stays null when the user declines, the exchange throws or a claim fails its check, so all
      // three end in the same failure branch.
      let who: { email: string; name: string } | null = null;
      if (code && !req.query.error) {
        try {
          who = identity(google, await exchange(google, code, attempt.verifier), now());
        } catch (err) {
          // Only our own error's message is known to hold nothing from Google; for others just the
          // name is logged.
          const why = err instanceof ExchangeError ? err.message : (err as Error).name;
          req.log.warn(`Google sign-in failed: ${why}`);
        }
      }
      if (!who) {
        // Closes the attempt so the polling app stops at once instead of waiting out the 15
        // minutes.
        await store.auth.finish(attempt.id, 'gone', '', '');
        return page(reply, CALLBACK_FAIL_PAGE, 400);
      }
      await store.auth.finish(attempt.id, 'ok', who.email, who.name);
      return page(reply, CALLBACK_OK_PAGE);
    },
  );

  app.get<{ Querystring: { id: string; t: string; done?: string } }>(
    '/auth/status',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['id', 't'],
          properties: {
            id: { type: 'string', pattern: '^[A-Za-z0-9]{16}$' },
            t: { type: 'string', pattern: '^[A-Za-z0-9]{24}$' },
            done: { type: 'string' },
          },
        },
      },
    },
    async (req) => {
      const a = await store.auth.byId(req.query.id);
      // An unknown id, a wrong token and an expired attempt get the same answer, so a caller
      // cannot tell which ids exist.
      if (!a || !tokenMatches(req.query.t, a.tokenHash) || now() - a.created > ATTEMPT_MS)
        return { status: 'gone' };
      // The record goes only when the app confirms with done=1, so a lost answer can be fetched
      // again by polling once more.
      if (req.query.done === '1') {
        await store.auth.remove(a.id);
        return { status: 'done' };
      }
      if (a.status === 'ok') return { status: 'ok', email: a.email, name: a.name };
      return { status: a.status };
    },
  );
}
