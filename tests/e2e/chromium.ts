/*
 * Finds the browser binary for the tests: a path set in the environment wins, then two command
 * names are tried in order, and failure throws.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium: CHROMIUM_PATH, or chromium on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // When the name is unknown the shell exits non-zero, execFileSync throws, and the loop moves
      // on.
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}
