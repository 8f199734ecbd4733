import { CACHES } from '../core/keys';
import { h } from '../core/dom';
import { serverUrl } from '../core/origin';
import { faNum, isPlainObject } from '../core/util';
import { openCache } from '../platform/audio';
import { request } from '../platform/http';
import { background } from '../core/slices';
import { lessonTexts, courseTextIn, totalLessons, UNITS } from '../course';
import { voiceUrl, vokiraVoice } from '../speech';
import { DOWNLOAD_T } from './download-texts';

/** A typical clip of a word or a short sentence, until the server says what its clips weigh. */
const CLIP_BYTES = 9000;
const AT_ONCE = 3;

/** The whole course audible offline: every clip a lesson may play, fetched into the clip cache. */
interface Job {
  total: number;
  done: number;
  running: boolean;
  stopped: boolean;
  note: string;
}

let job: Job | null = null;
let clipBytes = CLIP_BYTES;
/** Redraws the box on screen, if one is. */
let show: () => void = () => undefined;

async function cachedUrls(cache: Cache): Promise<Set<string>> {
  try {
    return new Set((await cache.keys()).map((r) => r.url));
  } catch {
    return new Set();
  }
}

/** What a clip of the course weighs on average, from the server's own count. */
async function askClipSize(): Promise<void> {
  const res = await request(serverUrl('/voice/course.json'), { timeout: 8000, noCache: true }).catch(
    () => null,
  );
  const c = isPlainObject(res?.json) ? res.json : null;
  if (c && typeof c.ready === 'number' && typeof c.bytes === 'number' && c.ready > 0 && c.bytes > 0)
    clipBytes = c.bytes / c.ready;
}

/** Counts the clips already on the device, without fetching anything. */
async function survey(texts: string[]): Promise<void> {
  const cache = await openCache(CACHES.voice);
  if (!cache) {
    job = { total: texts.length, done: 0, running: false, stopped: false, note: DOWNLOAD_T.noCache };
    return show();
  }
  const have = await cachedUrls(cache);
  const done = texts.filter((t) => have.has(voiceUrl(t))).length;
  if (!job?.running)
    job = {
      total: texts.length,
      done,
      running: false,
      stopped: job?.stopped ?? false,
      note: job?.note ?? '',
    };
  show();
}

async function download(texts: string[]): Promise<void> {
  const cache = await openCache(CACHES.voice);
  if (!cache) return survey(texts);
  const have = await cachedUrls(cache);
  const todo = texts.filter((t) => !have.has(voiceUrl(t)));
  const j: Job = {
    total: texts.length,
    done: texts.length - todo.length,
    running: true,
    stopped: false,
    note: '',
  };
  job = j;
  show();
  let next = 0;
  const worker = async () => {
    while (j.running && next < todo.length) {
      const text = todo[next++]!;
      try {
        await vokiraVoice.audio(text);
        j.done++;
      } catch (e) {
        const code = e instanceof Error ? e.message : '';
        // A text the server will not make is left out; anything else waits for the learner's resume.
        if (code === 'unknown_lesson_text') continue;
        j.running = false;
        j.note = /budget_limit|credit_reserve/.test(code) ? DOWNLOAD_T.budget : DOWNLOAD_T.offline;
      }
      show();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  j.running = false;
  show();
}

const mb = (clips: number): string => faNum(Math.max(1, Math.round((clips * clipBytes) / 1_048_576)));

// The course's texts change only when units or lessons are added; every draw of the settings screen
// reuses them.
let course: { key: string; texts: string[] } | null = null;

/** In the speech box: the download with its size, progress, stop and resume. */
export function courseVoiceBox(): HTMLElement {
  const key = `${UNITS.length}|${totalLessons}|${courseTextIn()}`;
  if (course?.key !== key) course = { key, texts: lessonTexts(UNITS) };
  const texts = course.texts;
  const line = h('p', { class: 'ct-dl-line' });
  const fill = h('div', { class: 'bar-fill' });
  const bar = h(
    'div',
    { class: 'bar ct-dl-bar', role: 'progressbar', 'aria-label': DOWNLOAD_T.label, 'aria-valuemin': 0 },
    fill,
  );
  const count = h('span', { class: 'ct-dl-count' });
  const note = h('p', { class: 'muted ct-dl-note', 'aria-live': 'polite' });
  const start = h(
    'button',
    { class: 'btn ghost', type: 'button', id: 'voice-download', onclick: () => void download(texts) },
    DOWNLOAD_T.start,
  );
  const stop = h(
    'button',
    {
      class: 'btn ghost small',
      type: 'button',
      id: 'voice-download-stop',
      onclick: () => {
        if (!job?.running) return;
        job.running = false;
        job.stopped = true;
        job.note = DOWNLOAD_T.stopped;
        show();
      },
    },
    DOWNLOAD_T.stop,
  );
  const box = h(
    'div',
    { class: 'ct-dl' },
    start,
    line,
    h('div', { class: 'ct-dl-progress' }, bar, count, stop),
    note,
  );

  show = () => {
    const j = job;
    const total = j?.total ?? texts.length;
    const done = j?.done ?? 0;
    const left = total - done;
    const complete = !!j && left <= 0;
    line.textContent = complete
      ? DOWNLOAD_T.done
      : done
        ? DOWNLOAD_T.left(faNum(left), mb(left))
        : DOWNLOAD_T.size(faNum(total), mb(total));
    start.hidden = complete || !!j?.running;
    start.textContent = done ? DOWNLOAD_T.resume : DOWNLOAD_T.start;
    const partly = !!j && done > 0 && !complete;
    bar.parentElement!.hidden = !(j?.running || partly);
    bar.setAttribute('aria-valuemax', String(total));
    bar.setAttribute('aria-valuenow', String(done));
    fill.style.width = `${total ? (done / total) * 100 : 0}%`;
    count.textContent = DOWNLOAD_T.progress(faNum(done), faNum(total));
    stop.hidden = !j?.running;
    note.textContent = j?.running ? '' : (j?.note ?? '');
  };
  show();
  // The count and the size are asked once the screen is drawn.
  background(() => {
    if (!job?.running) void Promise.all([askClipSize(), survey(texts)]).then(() => show());
  });
  return box;
}
