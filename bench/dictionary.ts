// Dictionary speed: parsing the shipped file and searching it as the learner types.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { cleanEntries } from '../src/dictionary/load';
import { prepareSearch, searchDict } from '../src/dictionary/search';

const QUERIES = [
  'a',
  'ap',
  'app',
  'appl',
  'apple',
  'wat',
  'water',
  'run',
  'th',
  'color',
  'give up',
  'look af',
  'بر',
  'سیب',
  'خانه',
  'کار',
  'دوست',
  'زندگی',
  'ب',
];

const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;

export async function benchDictionary(): Promise<Record<string, number>> {
  const text = readFileSync('public/dict-data.json', 'utf8');
  const parse: number[] = [];
  let list = cleanEntries(JSON.parse(text));
  for (let i = 0; i < 10; i++) {
    const t = performance.now();
    list = cleanEntries(JSON.parse(text));
    parse.push(performance.now() - t);
  }
  const prepared = performance.now();
  prepareSearch(list);
  const prepare = performance.now() - prepared;
  const times: number[] = [];
  for (let round = 0; round < 20; round++)
    for (const q of QUERIES) {
      const t = performance.now();
      searchDict(list, q, 'all');
      times.push(performance.now() - t);
    }
  return {
    'dictionary file (KB gzip)': +(gzipSync(text).length / 1024).toFixed(1),
    'dictionary entries': list.length,
    'dictionary parse and clean (ms, median)': +pct(parse, 0.5).toFixed(2),
    'dictionary search forms, made once on opening the screen (ms)': +prepare.toFixed(1),
    'dictionary search per keystroke (ms, median)': +pct(times, 0.5).toFixed(3),
    'dictionary search per keystroke (ms, p95)': +pct(times, 0.95).toFixed(3),
  };
}
