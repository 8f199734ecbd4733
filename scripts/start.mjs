// npm start: build when needed, then serve the app with our app server.
import { execSync } from 'node:child_process';

execSync('node scripts/ensure-build.mjs', { stdio: 'inherit' });
execSync('npx tsx server/src/server.ts', { stdio: 'inherit' });
