import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { loadConfig } from './config.js';

let app: FastifyInstance;
let port: number;
try {
  const config = loadConfig();
  app = await buildApp(config);
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : config.port;
} catch (err) {
  // Setting errors name the setting, never its value when that could be a secret.
  console.error(`Vokira cannot start: ${(err as Error).message}`);
  process.exit(1);
}
console.log(`Vokira is served at http://localhost:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
