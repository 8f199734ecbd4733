import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The latest change time of any file under the given paths (0 when none exists). */
export function newest(...paths) {
  return Math.max(
    0,
    ...paths.map((p) => {
      if (!existsSync(p)) return 0;
      const s = statSync(p);
      if (!s.isDirectory()) return s.mtimeMs;
      return Math.max(s.mtimeMs, newest(...readdirSync(p).map((name) => path.join(p, name))));
    }),
  );
}
