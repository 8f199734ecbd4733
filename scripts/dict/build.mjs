// Assembles public/dict-data.json from scripts/dict/batches/*.json in headword-frequency order,
// refusing to write it while any entry is malformed.
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { entryProblems } from './entry-rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const batchDir = join(here, 'batches');
const outFile = join(root, 'public', 'dict-data.json');

function main() {
  const ranks = new Map(
    readFileSync(join(here, 'headwords.txt'), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((w, i) => [w, i]),
  );
  const errors = [];
  const entries = [];
  const files = readdirSync(batchDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const file of files) {
    let batch;
    try {
      batch = JSON.parse(readFileSync(join(batchDir, file), 'utf8'));
    } catch (e) {
      errors.push(`${file}: ${e.message}`);
      continue;
    }
    if (!Array.isArray(batch)) {
      errors.push(`${file}: not a JSON array`);
      continue;
    }
    batch.forEach((entry, i) => {
      const where = `${file}[${i}] ${JSON.stringify(entry?.[0])}`;
      for (const p of entryProblems(entry)) errors.push(`${where}: ${p}`);
      if (Array.isArray(entry) && !ranks.has(entry[0])) errors.push(`${where}: not in headwords.txt`);
      entries.push({ entry, file, i });
    });
  }

  const seen = new Map();
  for (const { entry, file, i } of entries) {
    const key = `${entry[0]}|${entry[1]}`;
    if (seen.has(key)) errors.push(`${file}[${i}] ${entry[0]} ${entry[1]}: duplicate of ${seen.get(key)}`);
    else seen.set(key, `${file}[${i}]`);
  }

  if (errors.length) {
    console.error(errors.join('\n'));
    console.error(`${errors.length} problem(s); ${outFile} not written.`);
    process.exit(1);
  }

  // Stable sort: entries of one headword keep their batch order.
  const ordered = entries.map((e) => e.entry).sort((a, b) => ranks.get(a[0]) - ranks.get(b[0]));
  const covered = new Set(ordered.map((e) => e[0]));
  const tmp = outFile + '.tmp';
  writeFileSync(tmp, '[\n' + ordered.map((e) => JSON.stringify(e)).join(',\n') + '\n]\n');
  renameSync(tmp, outFile);
  console.log(
    `${ordered.length} entries from ${files.length} batch(es) → ${outFile}; ` +
      `${ranks.size - covered.size} of ${ranks.size} headwords still without an entry.`,
  );
}

main();
