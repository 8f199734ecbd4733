// npm start: builds what is missing or stale, then becomes the app server itself, so a stop signal
// (a process manager's SIGTERM, Ctrl-C) reaches the server and it closes gracefully.
import { execFileSync } from 'node:child_process';
import { newest } from './newest.mjs';

const node = (script) => execFileSync(process.execPath, [script], { stdio: 'inherit' });

// A VOKIRA_DIST of its own is a build made elsewhere, served as it is.
if (!process.env.VOKIRA_DIST) node('scripts/ensure-build.mjs');
const built = newest('server/dist/server.js');
if (!built || newest('server/src', 'server/tsconfig.json', 'server/tsconfig.build.json') > built) {
  node('scripts/build-server.mjs');
}
process.setSourceMapsEnabled(true);
await import('../server/dist/server.js');
