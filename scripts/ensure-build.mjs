// Builds the app when dist/ is missing or older than any source it is made from.
import { execSync } from 'node:child_process';
import { newest } from './newest.mjs';

const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/worker-copies.ts', 'package.json'];

const built = newest('dist/index.html');
if (!built || newest(...SOURCES) > built) {
  execSync('npx vite build', { stdio: 'inherit' });
}
