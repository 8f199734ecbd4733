import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildApp, type AppParts } from '../../server/src/app';
import { loadConfig, SERVER_DIR } from '../../server/src/config';

/** The packs our server ships; tests that do not ask for them get an empty folder. */
export const SHIPPED_PACKS = path.join(SERVER_DIR, 'packs');

export interface Served {
  /** The app's address, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Our app server on a free loopback port with a database, clip folder and packs folder of its own, quiet. */
export async function serveApp(env: Record<string, string> = {}, parts: AppParts = {}): Promise<Served> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vokira-serve-'));
  mkdirSync(path.join(dir, 'packs'));
  writeFileSync(path.join(dir, 'packs', 'index.json'), '[]');
  const app = await buildApp(
    loadConfig({
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      VOKIRA_LOG: 'silent',
      VOKIRA_DB: path.join(dir, 'db.sqlite'),
      VOKIRA_VOICE_DIR: path.join(dir, 'voice'),
      // Making every course clip ahead of time would load the machine under every test.
      VOKIRA_VOICE_PREPARE: '0',
      VOKIRA_PACKS_DIR: path.join(dir, 'packs'),
      ...env,
    }),
    parts,
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
