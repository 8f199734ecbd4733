/*
 * Guards the mixed Persian and English texts the app ships. Strings are gathered from the content
 * modules and the dictionary file while the module loads, split into lines, and kept only where
 * both scripts occur. `snippets` then finds the English runs of a line, and `faults` describes
 * what is wrong with them, so the last test passes only when no line yields a message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RUN_CLOSE, RUN_OPEN, snippets } from '../core/mixed';

// Every shipped text: the content tables, each feature's strings and the dictionary.
const modules = import.meta.glob(['../data/*.ts', '!../data/*.test.ts', '../**/texts.ts'], { eager: true });
const texts: [string, string][] = [];
/**
 * Walks arrays and objects down to their strings, keeping the source's name for the messages.
 * Object keys, numbers and functions are passed over, so text that a function builds is not
 * checked.
 */
const collect = (v: unknown, where: string): void => {
  if (typeof v === 'string') texts.push([where, v]);
  else if (Array.isArray(v)) v.forEach((x) => collect(x, where));
  else if (v && typeof v === 'object') Object.values(v).forEach((x) => collect(x, where));
};
for (const [file, m] of Object.entries(modules)) collect(m, file);
// The path is relative to the working directory, so the tests must run from the project root.
collect(JSON.parse(readFileSync('public/dict-data.json', 'utf8')), 'dict-data.json');

const PERSIAN = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;
// The tutor's bold marks are not shown, so runs are found without them.
const lines = texts.flatMap(([where, t]) =>
  t
    .split('\n')
    .map((line) => line.replace(/\*\*/g, ''))
    .filter((line) => PERSIAN.test(line) && LATIN.test(line))
    .map((line) => ({ where, line })),
);

const PAIRS: [string, string][] = [
  ['(', ')'],
  ['[', ']'],
  ['“', '”'],
];
/**
 * Splitting gives one piece more than there are marks. Equal lengths therefore mean equal counts,
 * and an odd length means an even number of straight quotes: `say "hi"` splits into 3 pieces and
 * passes. Only counts are compared, not order.
 */
const balanced = (run: string) =>
  PAIRS.every(([o, c]) => run.split(o).length === run.split(c).length) && run.split('"').length % 2 === 1;

/** What is wrong with the English runs of one line, if anything. */
function faults(line: string): string[] {
  const out: string[] = [];
  const runs = snippets(line);
  // A run at the start of the line has nothing before it, so it counts as unmarked.
  const marked = (s: number) => line[s - 1] === RUN_OPEN;
  runs.forEach(([s, e], k) => {
    const run = line.slice(s, e);
    if (/[،؛؟«»]/.test(run)) out.push(`a Persian mark inside "${run}"`);
    if (!marked(s) && PERSIAN.test(run)) out.push(`Persian inside "${run}"`);
    if (!balanced(run)) out.push(`unbalanced brackets or quotes in "${run}"`);
    if (marked(s) && /[.,;:]$/.test(run)) out.push(`the Persian sentence's mark inside "${run}"`);
    const next = runs[k + 1];
    // Two runs with only an arrow, slash or dash between them should have been one, as when "go →
    // went" is split at the arrow. The invisible marks are removed first because they would break
    // the match.
    if (next && /^\s*[→/—–-][\s→/—–-]*$/.test(line.slice(e, next[0]).replace(/[\u2066\u2069]/g, '')))
      out.push(`"${run}" ends before "${line.slice(e, next[1])}"`);
    // After an English sentence inside the run, Persian goes on: the run swallowed a Persian sentence's start.
    if (
      !marked(s) &&
      /(?<!\.)[.?!] +(?:[/—–-] +)?[A-Za-z][^.?!]*$/.test(run) &&
      /^[\s+=]*[\u0600-\u06FF]/.test(line.slice(e))
    )
      out.push(`"${run}" runs into the next Persian sentence; mark its runs`);
  });
  // An arrow between Persian words points the way Persian reads.
  const outside = runs.reduceRight((l, [s, e]) => l.slice(0, s) + l.slice(e), line);
  // Runs were cut from last to first, so the offsets of the earlier ones stayed valid.
  if (outside.includes('→')) out.push('"→" outside an English run; Persian writes "←"');
  const opens = line.split(RUN_OPEN).length - 1;
  // Equal counts alone would pass nested marks (open, open, close, close); the pattern catches a
  // second opening before a close.
  if (opens !== line.split(RUN_CLOSE).length - 1 || /\u2066[^\u2069]*\u2066/.test(line))
    out.push('explicit run marks not in pairs');
  return out;
}

describe('English runs in the shipped Persian texts', () => {
  it('finds Persian lines with English in every kind of content', () => {
    const where = new Set(lines.map((l) => l.where));
    for (const f of [
      '../data/grammar.ts',
      '../data/lab.ts',
      '../data/tutor-kb.ts',
      '../data/methods.ts',
      'dict-data.json',
    ])
      expect(where, f).toContain(f);
    // Guards the next test, which would pass with nothing to check if the collecting broke.
    expect(lines.length).toBeGreaterThan(800);
  });

  it('read left to right within each run and keep Persian marks outside', () => {
    const found = lines.flatMap(({ where, line }) => faults(line).map((f) => `${where}: ${f}\n  ${line}`));
    expect(found).toEqual([]);
  });
});
