// Practice speed on learners with 5,000 and 50,000 cards: smartPick(10), dueWords() and a quiz's ten
// questions in Node, each right after a card was written (as after an answer) and with nothing changed,
// and render() of the flashcard screen in Chromium.
import { chromium } from '@playwright/test';
import { performance } from 'node:perf_hooks';
import { serveApp } from '../tests/e2e/serve';
import { defaultState } from '../src/core/learner';
import { S } from '../src/core/state';
import { allWords, appendUpperUnits } from '../src/course/model';
import { makeSet, poolForLevel, smartPick } from '../src/practice/engine';
import { dueWords } from '../src/practice/pool';
import { findChromium } from '../tests/e2e/chromium';

const CARDS = 5_000;
const MANY = 50_000;
const DAY = 86_400_000;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Every course word seen, own words up to `cards` distinct words, one card each, about half of them due. */
export function bigLearner(now: number, cards = CARDS): Record<string, unknown> {
  appendUpperUnits();
  const course = [...new Set(allWords().map((w) => w[0]))];
  const mine = Array.from({ length: cards - course.length }, (_, i) => [`word${i}`, `واژه${i}`, '', '']);
  const seen: Record<string, 1> = {};
  for (const w of course) seen[w] = 1;
  const fs: Record<string, unknown> = {};
  [...course, ...mine.map((m) => m[0]!)].forEach((w, i) => {
    const s = 1 + (i % 60);
    const due = now + ((i % 2 ? 1 : -1) * ((i % 30) + 1) * DAY) / 3;
    fs[w] = { s, d: 5, n: 1 + (i % 5), l: i % 3, last: due - s * DAY, due };
  });
  return { ...defaultState(), hday: new Date(now).toDateString(), seen, mine, fs };
}

function time(fn: () => unknown, runs: number): number {
  for (let i = 0; i < 5; i++) fn();
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    xs.push(performance.now() - t);
  }
  return +median(xs).toFixed(3);
}

/** Each run rates one card first, as an answer does, so nothing kept from the run before can be reused. */
function nodeTimes(rec: Record<string, unknown>, label: string): Record<string, number> {
  Object.assign(S, structuredClone(rec));
  // Once per page: the first calls read every card into the arrays later calls use.
  const t = performance.now();
  dueWords();
  smartPick(10);
  const first = performance.now() - t;
  const words = Object.keys(S.fs);
  let k = 0;
  const rate = () => {
    const w = words[k++ % words.length]!;
    S.fs[w] = { ...S.fs[w]!, due: S.fs[w]!.due + DAY };
  };
  return {
    [`practice learner cards, ${label}`]: Object.keys(S.fs).length,
    [`dueWords() and smartPick(10), ${label}, first calls of the page (ms)`]: +first.toFixed(1),
    [`smartPick(10), ${label}, after an answer (ms, median; budget 5)`]: time(
      () => (rate(), smartPick(10)),
      60,
    ),
    [`smartPick(10), ${label}, unchanged (ms, median; budget 5)`]: time(() => smartPick(10), 60),
    [`dueWords(), ${label}, after an answer (ms, median; budget 5)`]: time(() => (rate(), dueWords()), 60),
    [`quiz of 10 questions built, ${label} (ms, median)`]: time(() => {
      const pool = poolForLevel();
      return makeSet(smartPick(10, { pool }), pool);
    }, 20),
  };
}

async function renderTime(rec: Record<string, unknown>): Promise<Record<string, number>> {
  const served = await serveApp();
  const url = `${served.url}/?nosplash`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    // Scripts go in as text: the TypeScript loader would add helpers the page does not have.
    await page.addInitScript(`localStorage.setItem('vokiro.v1', ${JSON.stringify(JSON.stringify(rec))});`);
    await page.goto(url);
    await page.locator('#view h1').first().waitFor();
    const ms = (await page.evaluate(`(() => {
      const api = window.Vokira;
      const xs = [];
      for (let i = 0; i < 25; i++) {
        const t = performance.now();
        api.go('cards');
        void document.getElementById('view').offsetHeight;
        xs.push(performance.now() - t);
      }
      xs.sort((a, b) => a - b);
      return xs[12];
    })()`)) as number;
    return { 'render() cards, 5,000 cards (ms, median)': +ms.toFixed(2) };
  } finally {
    await browser.close();
    await served.close();
  }
}

export async function benchPractice(): Promise<Record<string, number | string>> {
  const rec = bigLearner(Date.now());
  return {
    ...nodeTimes(rec, '5,000 cards'),
    ...nodeTimes(bigLearner(Date.now(), MANY), '50,000 cards'),
    ...(await renderTime(rec)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) console.table(await benchPractice());
