// Course speed: building every lesson's exercise list (in Node), and showing each exercise kind in
// the built app (in Chromium, from a review run of known mistakes with a fake recogniser).
import { chromium } from '@playwright/test';
import { performance } from 'node:perf_hooks';
import { serveApp } from '../tests/e2e/serve';
import { build } from '../src/course/build';
import { appendUpperUnits, UNITS } from '../src/course/model';
import { findChromium } from '../tests/e2e/chromium';

/**
 * Sorts a copy, so the caller's list keeps its order. With ten values, p 0.5 gives index 5, the
 * sixth smallest; p 1 would give index 10 and is held to 9, which is the maximum. The list must
 * not be empty.
 */
const pct = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;

function buildTimes(): Record<string, number> {
  // The upper units have to be added before UNITS is read, or their lessons would be missing from
  // the count and from the times.
  appendUpperUnits();
  const lessons = UNITS.flatMap((u) => u.lessons);
  // An untimed first round, so that first-call costs do not land in the samples.
  for (const l of lessons) build(l, true);
  const perLesson: number[] = [];
  const all: number[] = [];
  // Fifty rounds give fifty samples per lesson in perLesson and fifty totals in all.
  for (let round = 0; round < 50; round++) {
    const t0 = performance.now();
    for (const l of lessons) {
      const t = performance.now();
      build(l, true);
      perLesson.push(performance.now() - t);
    }
    all.push(performance.now() - t0);
  }
  return {
    'course lessons built': lessons.length,
    'build one lesson (ms, median)': +pct(perLesson, 0.5).toFixed(3),
    'build one lesson (ms, p99)': +pct(perLesson, 0.99).toFixed(3),
    'build one lesson (ms, max)': +pct(perLesson, 1).toFixed(3),
    'build every lesson (ms, median)': +pct(all, 0.5).toFixed(2),
  };
}

/**
 * The same table fills the learner's mistakes and answers the pairs exercise. A pair button whose
 * text is not found here would have no partner to click, and the script in the page would throw.
 */
const MISTAKES = [
  ['hello', 'سلام'],
  ['teacher', 'معلم'],
  ['goodbye', 'خداحافظ'],
  ['good night', 'شب بخیر'],
  ['Hello, how are you?', 'سلام، حالت چطور است؟'],
  ['My name is Sara.', 'اسم من سارا است.'],
];

/** Times from pressing "continue" to the next exercise laid out (DOM built, style and layout done). */
async function layoutTimes(): Promise<Record<string, number>> {
  const served = await serveApp();
  const url = `${served.url}/?nosplash`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    // Scripts go in as text: the TypeScript loader would add helpers the page does not have. The
    // learner is past the first run's welcome card.
    await page.addInitScript(`
      localStorage.setItem('vokira.welcome', '1');
      localStorage.setItem('vokiro.v1', JSON.stringify({ hday: new Date().toDateString(), mistakes: ${JSON.stringify(MISTAKES)} }));
      window.SpeechRecognition = class {
        start() {
          this.onresult?.({ results: [[{ transcript: 'hello' }]] });
          this.onend?.();
        }
      };
    `);
    await page.goto(url);
    await page.locator('[data-view=review]').click();
    await page.locator('#start-review').click();
    // Walks through at most 60 exercises. A pairs exercise is solved and checked, another kind is
    // skipped, both before the clock starts; the timed click on check then moves on. Reading
    // offsetHeight forces style and layout inside the timed span. The time is filed under the kind
    // that has just appeared, not the one left behind, and multiple choice is split by direction.
    const times = (await page.evaluate(`(() => {
      const fa = new Map(${JSON.stringify(MISTAKES)});
      const out = {};
      const check = document.getElementById('check');
      for (let i = 0; i < 60; i++) {
        const ex = document.querySelector('#ex .exercise');
        if (!ex) break;
        if (ex.dataset.k === 'pairs') {
          for (const b of document.querySelectorAll('.p-col.en .p-btn')) {
            b.click();
            const want = fa.get(b.textContent);
            [...document.querySelectorAll('.p-col.fa .p-btn')].find((x) => x.textContent === want).click();
          }
          check.click();
        } else document.getElementById('skip').click();
        const t = performance.now();
        check.click();
        void document.getElementById('ex').offsetHeight;
        const shown = document.querySelector('#ex .exercise');
        if (!shown) break;
        const k = shown.dataset.k === 'mc' ? 'mc ' + shown.dataset.dir : shown.dataset.k;
        (out[k] ??= []).push(performance.now() - t);
      }
      return out;
    })()`)) as Record<string, number[]>;
    const res: Record<string, number> = {};
    // Kinds come out in alphabetical order, and the label carries the sample count because a kind
    // that turned up once or twice has a weak median.
    for (const [k, xs] of Object.entries(times).sort())
      res[`show exercise ${k} (ms, median of ${xs.length})`] = +pct(xs, 0.5).toFixed(2);
    return res;
  } finally {
    await browser.close();
    await served.close();
  }
}

export async function benchCourse(): Promise<Record<string, number | string>> {
  // The Node timings finish before the server and browser are started, so the two do not compete
  // for the processor.
  return { ...buildTimes(), ...(await layoutTimes()) };
}
