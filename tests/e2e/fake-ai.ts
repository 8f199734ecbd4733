import { createServer, type IncomingMessage } from 'node:http';

/** What the fake provider was asked, in the chat-completions shape. */
export interface FakeCall {
  auth: string;
  body: { model: string; messages: { role: string; content: string }[] };
}

/** A small OpenAI-compatible chat service on loopback; tests choose its answer or make it fail. */
export interface FakeAI {
  url: string;
  key: string;
  model: string;
  calls: FakeCall[];
  /** The answer to the last learner message; null makes the service answer 500. */
  reply: ((last: string) => string) | null;
  close(): Promise<void>;
}

/** The whole body of a request, as text. */
export const read = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => (data += c));
    req.on('end', () => resolve(data));
    req.on('error', reject);
  });

export async function startFakeAI(): Promise<FakeAI> {
  const fake: FakeAI = {
    url: '',
    key: 'fake-key',
    model: 'fake-model',
    calls: [],
    reply: (last) => `You said: ${last}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  const server = createServer(async (req, res) => {
    const body = JSON.parse(await read(req)) as FakeCall['body'];
    fake.calls.push({ auth: String(req.headers.authorization ?? ''), body });
    const answer = fake.reply;
    if (req.url !== '/v1/chat/completions' || !answer) {
      res.writeHead(500, { 'content-type': 'application/json' }).end('{"error":{"message":"down"}}');
      return;
    }
    const last = body.messages.at(-1)?.content ?? '';
    const content = answer(last);
    res
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  fake.url = `http://127.0.0.1:${port}/v1/chat/completions`;
  return fake;
}
