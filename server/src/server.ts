import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.js';
import { loadConfig } from './config.js';

/** How long a stop waits for requests in flight (an AI answer may take a while) before it gives up. */
const STOP_MS = 10_000;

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

/**
 * A stop (a process manager's SIGTERM, Ctrl-C) takes no new connections, lets the requests in flight
 * finish, closes the database (SQLite folds its log into the file) and exits.
 */
let stopping = false;
function stop(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = true;
  setTimeout(() => {
    console.error(`Vokira did not stop within ${STOP_MS / 1000} s after ${signal}; quitting`);
    process.exit(1);
  }, STOP_MS).unref();
  app.close().then(
    () => process.exit(0),
    (err: Error) => {
      console.error(`Vokira stopped with an error: ${err.name}`);
      process.exit(1);
    },
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
