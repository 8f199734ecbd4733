import { createServer } from 'node:http';
import { read } from './fake-ai';

/**
 * A stand-in for Google's sign-in page and token endpoint on loopback: the page signs the learner in at
 * once and sends the browser back to the app server's callback; the token endpoint answers an ID token
 * for the configured person.
 */
export interface FakeGoogle {
  authUrl: string;
  tokenUrl: string;
  clientId: string;
  clientSecret: string;
  /** The app server's callback address, set once the server listens. */
  callback: string;
  person: { email: string; name: string };
  /** Codes exchanged at the token endpoint. */
  exchanged: string[];
  close(): Promise<void>;
}

const part = (v: unknown) => Buffer.from(JSON.stringify(v), 'utf8').toString('base64url');

export async function startFakeGoogle(): Promise<FakeGoogle> {
  const fake: FakeGoogle = {
    authUrl: '',
    tokenUrl: '',
    clientId: 'fake-client.apps.example',
    clientSecret: 'fake-secret',
    callback: '',
    person: { email: 'sara@example.com', name: 'سارا احمدی' },
    exchanged: [],
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://fake');
    if (url.pathname === '/auth') {
      const back = new URL(fake.callback);
      back.search = new URLSearchParams({
        state: url.searchParams.get('state') ?? '',
        code: 'code-' + fake.exchanged.length,
      }).toString();
      res.writeHead(302, { location: back.href }).end();
      return;
    }
    if (url.pathname === '/token' && req.method === 'POST') {
      const form = new URLSearchParams(await read(req));
      if (form.get('client_secret') !== fake.clientSecret || !form.get('code_verifier')) {
        res.writeHead(400, { 'content-type': 'application/json' }).end('{"error":"invalid_grant"}');
        return;
      }
      fake.exchanged.push(form.get('code') ?? '');
      const claims = {
        iss: 'https://accounts.google.com',
        aud: fake.clientId,
        exp: Math.floor(Date.now() / 1000) + 3600,
        ...fake.person,
      };
      const idToken = `${part({ alg: 'none' })}.${part(claims)}.sig`;
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ id_token: idToken }));
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  fake.authUrl = `http://127.0.0.1:${port}/auth`;
  fake.tokenUrl = `http://127.0.0.1:${port}/token`;
  return fake;
}
