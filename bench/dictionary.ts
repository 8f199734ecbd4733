// Dictionary speed: parsing the shipped file, making its index, and searching it as the learner types, at
// the shipped size and at 40,000 entries, with the index and with the plain walk over the list it replaced.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import type { DictEntry } from '../src/data/types';
import { cleanEntries } from '../src/dictionary/load';
import { prepareSearch, searchDict } from '../src/dictionary/search';
import { scanDict } from '../tests/support/dict-scan';

/**
 * The queries from "a" to "apple" replay one word being typed letter by letter. The rest mix short
 * beginnings, whole words and phrases with a space, in English and Persian.
 */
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
  'qu',
  'zz',
  'بر',
  'سیب',
  'خانه',
  'کار',
  'دوست',
  'زندگی',
  'ب',
  'خوشقلب',
  'گ',
];
const BIG = 40_000;
/**
 * ENDINGS and MORE are read with the same index, so they must stay equally long; a shorter MORE
 * would put the text "undefined" into meanings.
 */
const ENDINGS = ['', 'ing', 'er', 'ness', 'ly', 'ful', 'less'];
const MORE = ['', ' (گفتاری)', '، نوعی', ' یا مانند آن', '، به‌ویژه', ' (کهن)', '، کمی'];

const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;

/** The shipped entries again and again, each copy with other endings and meanings, to 40,000. */
function grown(list: DictEntry[]): DictEntry[] {
  const out: DictEntry[] = [];
  // Ends once BIG entries exist, so the list must not be empty. A longer list is cut at BIG.
  for (let k = 0; out.length < BIG; k++)
    for (const e of list) {
      if (out.length >= BIG) break;
      const n = k % ENDINGS.length;
      // Round 0 adds nothing, so the shipped entries come first as they are. From round 7 the
      // round number is added too: "apple" becomes "apple7" in round 7 and "appleing8" in round 8,
      // which keeps later rounds from repeating earlier headwords.
      out.push([
        e[0] + ENDINGS[n] + (k >= ENDINGS.length ? String(k) : ''),
        e[1],
        e[2] + MORE[n],
        e[3],
        e[4],
        e[5],
      ]);
    }
  return out;
}

/** p50 and p95 of one search per keystroke, every query 20 times, after a warm-up round. */
function keystrokes(list: DictEntry[], search: typeof searchDict): [number, number] {
  for (const q of QUERIES) search(list, q, 'all');
  const times: number[] = [];
  // Twenty rounds of 23 queries give 460 samples, so the median is the one at index 230.
  for (let round = 0; round < 20; round++)
    for (const q of QUERIES) {
      const t = performance.now();
      search(list, q, 'all');
      times.push(performance.now() - t);
    }
  return [+pct(times, 0.5).toFixed(3), +pct(times, 0.95).toFixed(3)];
}

function sizes(list: DictEntry[], label: string): Record<string, number | string> {
  const t = performance.now();
  // Timed before the first search of this list, to keep the cost of the index apart from the
  // keystroke figures.
  prepareSearch(list);
  const prepare = performance.now() - t;
  // Comparing the JSON text makes the order of results count as well as their content. The check
  // stops at the first query that differs.
  const agree = QUERIES.every(
    (q) => JSON.stringify(searchDict(list, q, 'all')) === JSON.stringify(scanDict(list, q, 'all')),
  );
  const [scan50, scan95] = keystrokes(list, scanDict);
  const [index50, index95] = keystrokes(list, searchDict);
  return {
    [`dictionary index, made once, ${label} (ms)`]: +prepare.toFixed(1),
    [`dictionary search per keystroke, ${label}, walk over the list (ms, median / p95)`]: `${scan50} / ${scan95}`,
    [`dictionary search per keystroke, ${label}, index (ms, median / p95; budget p95 ≤ 2 at 40,000)`]: `${index50} / ${index95}`,
    [`dictionary index and walk give the same results, ${label}`]: agree ? 'yes' : 'NO',
  };
}

export async function benchDictionary(): Promise<Record<string, number | string>> {
  const text = readFileSync('public/dict-data.json', 'utf8');
  const parse: number[] = [];
  // An untimed first parse. The timed runs replace the list, and the last one is what the searches
  // below use.
  let list = cleanEntries(JSON.parse(text));
  for (let i = 0; i < 10; i++) {
    const t = performance.now();
    list = cleanEntries(JSON.parse(text));
    parse.push(performance.now() - t);
  }
  return {
    'dictionary file (KB gzip)': +(gzipSync(text).length / 1024).toFixed(1),
    'dictionary entries': list.length,
    'dictionary parse and clean (ms, median)': +pct(parse, 0.5).toFixed(2),
    ...sizes(list, `${list.length.toLocaleString('en-US')} entries`),
    ...sizes(grown(list), `${BIG.toLocaleString('en-US')} entries`),
  };
}

// Prints when started directly; an import by the common runner prints nothing here.
if (import.meta.url === `file://${process.argv[1]}`) console.table(await benchDictionary());
