// Practice speed on a learner with 5,000 cards: smartPick(10) and dueWords() in Node, and render() of
// the flashcard screen in Chromium.
import { chromium } from '@playwright/test';
import { performance } from 'node:perf_hooks';
import { serveApp } from '../tests/e2e/serve';
import { defaultState } from '../src/core/learner';
import { S } from '../src/core/state';
import { allWords, appendUpperUnits } from '../src/course/model';
import { smartPick } from '../src/practice/engine';
import { dueWords } from '../src/practice/pool';
import { findChromium } from '../tests/e2e/chromium';

const CARDS = 5_000;
const DAY = 86_400_000;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Every course word seen, own words up to 5,000 distinct words, one card each, about half of them due. */
export function bigLearner(now: number): Record<string, unknown> {
  appendUpperUnits();
  const course = [...new Set(allWords().map((w) => w[0]))];
  const mine = Array.from({ length: CARDS - course.length }, (_, i) => [`word${i}`, `واژه${i}`, '', '']);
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
  for (let i = 0; i < 30; i++) fn();
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    xs.push(performance.now() - t);
  }
  return +median(xs).toFixed(3);
}

function nodeTimes(rec: Record<string, unknown>): Record<string, number> {
  Object.assign(S, structuredClone(rec));
  return {
    'practice learner cards': Object.keys(S.fs).length,
    'smartPick(10), 5,000 cards (ms, median)': time(() => smartPick(10), 100),
    'dueWords(), 5,000 cards (ms, median)': time(() => dueWords(), 100),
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
  return { ...nodeTimes(rec), ...(await renderTime(rec)) };
}
