// Sentence lab speed in Node: building the sentence pool, and a daily session's items for a learner
// whose every pool sentence and error row already has a repetition record. Budget: 10 ms each.
import { performance } from 'node:perf_hooks';
import { GRAMMAR } from '../src/data/grammar';
import { ERR } from '../src/data/lab';
import { defaultState } from '../src/core/learner';
import { S } from '../src/core/state';
import { appendUpperUnits } from '../src/course/model';
import { dailyItems } from '../src/lab/pickers';
import { pool } from '../src/lab/pool';

const DAY = 86_400_000;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function time(fn: () => unknown, runs = 200): number {
  for (let i = 0; i < 30; i++) fn();
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    xs.push(performance.now() - t);
  }
  return +median(xs).toFixed(3);
}

export async function benchLab(): Promise<Record<string, number>> {
  appendUpperUnits();
  const now = Date.now();
  const keys = [...pool().map((s) => s.en), ...ERR.map((r) => r[1])];
  const sl = Object.fromEntries(keys.map((k, i) => [k, { b: i % 5, d: now + ((i % 7) - 3) * DAY }]));
  const gs = Object.fromEntries(GRAMMAR.map((g, i) => [g[0], 1 + (i % 5)]));
  Object.assign(S, defaultState(), { placed: 'B1', sl, gs });
  return {
    [`lab: sentence pool, ${pool().length} sentences (ms, median)`]: time(pool),
    [`lab: daily session items, ${keys.length} records (ms, median)`]: time(() => dailyItems(true)),
  };
}
