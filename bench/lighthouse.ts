// Lighthouse's mobile audit (its default: a mid-range phone, slow 4G, 4x CPU slowdown, simulated) of the
// built app served by our own server, in Debian's Chromium; three runs, each figure the median, beside
// its budget. Prints, asserts nothing.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../tests/e2e/chromium';
import { serveApp } from '../tests/e2e/serve';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

interface Run {
  performance: number;
  accessibility: number;
  lcp: number;
  fcp: number;
  tbt: number;
  bytes: number;
  dom: number;
  failed: string[];
}

async function audit(url: string): Promise<Run> {
  // A fresh browser each run: a cold visit, nothing cached, no offline worker yet.
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const lhr = result!.lhr;
    const num = (id: string) => Number(lhr.audits[id]?.numericValue ?? NaN);
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      lcp: num('largest-contentful-paint'),
      fcp: num('first-contentful-paint'),
      tbt: num('total-blocking-time'),
      bytes: num('total-byte-weight'),
      dom: num('dom-size'),
      // Every audit of the two categories that did not pass, for the reader to see what costs.
      failed: Object.values(lhr.categories)
        .flatMap((c) => c.auditRefs)
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 0.9)
        .map((ref) => ref.id),
    };
  } finally {
    await chrome.kill();
  }
}

export async function benchLighthouse(): Promise<Record<string, number | string>> {
  const served = await serveApp();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(`${served.url}/?nosplash`));
    const m = (k: keyof Omit<Run, 'failed'>) => median(runs.map((r) => r[k]));
    return {
      'Lighthouse runs (mobile preset)': runs.length,
      'Lighthouse performance (median; budget ≥ 95)': m('performance'),
      'Lighthouse accessibility (median; budget 100)': m('accessibility'),
      'Lighthouse LCP (ms, median; budget ≤ 2500)': Math.round(m('lcp')),
      'Lighthouse FCP (ms, median)': Math.round(m('fcp')),
      'Lighthouse TBT (ms, median; budget ≤ 200)': Math.round(m('tbt')),
      'Lighthouse total transfer (KB, median)': Math.round(m('bytes') / 1024),
      'Lighthouse DOM elements (median)': m('dom'),
      'Lighthouse audits below 0.9 (any run)':
        [...new Set(runs.flatMap((r) => r.failed))].join(', ') || 'none',
    };
  } finally {
    await served.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.table(await benchLighthouse());
