import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const br = promisify(brotliCompress);
const gz = promisify(gzip);

/**
 * The offline worker and its runtime are written after the bundle, where the compression plugin no longer
 * looks; this gives them the same Brotli and gzip copies, at the same settings.
 */
export function workerCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'vokira-worker-copies',
    apply: 'build',
    enforce: 'post',
    configResolved(config: ResolvedConfig) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const names = (await readdir(outDir)).filter((n) => /^(sw|workbox-[\w-]+)\.js$/.test(n));
        for (const name of names) {
          const file = path.join(outDir, name);
          const text = await readFile(file);
          await writeFile(
            file + '.br',
            await br(text, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
          );
          await writeFile(file + '.gz', await gz(text, { level: constants.Z_BEST_COMPRESSION }));
        }
      },
    },
  };
}
