import { createHash, randomUUID } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Config } from '../config.js';
import { dayKey, daysBetween } from '../days.js';
import { noCache } from '../http.js';
import { caller, dayWindow } from '../limits.js';
import type { Allowance, Store, Window } from '../store/store.js';
import { courseTexts } from './course-clips.js';
import { DAILY_WORDS } from './daily-words.js';
import type { Synthesiser } from './synth.js';

export const VOICE_VERSIONS = ['vokira-1'] as const;
const MAX_CHARS = 500;
const MAX_JOBS = 200;
const FAILED_FOR_MS = 30_000;
const MAX_FAILED = 1000;
/** Control characters are no speech; NUL and its kind would also break the synthesiser's arguments. */
const CONTROL = /\p{Cc}/u;

/** The same rule as the app's: NFKC, runs of white space as one space, trimmed. */
export function normaliseText(text: string): string {
  return text.normalize('NFKC').replace(/\s+/g, ' ').trim();
}

export function clipKey(version: string, synthId: string, text: string): string {
  return createHash('sha256').update(`${version}\n${synthId}\n${text}`).digest('hex');
}

/** Clips on disk, one file per key, written whole or not at all. */
class ClipFolder {
  constructor(private readonly dir: string) {}

  file(key: string): string {
    return path.join(this.dir, key.slice(0, 2), key + '.mp3');
  }

  async size(key: string): Promise<number | null> {
    const stat = await fs.stat(this.file(key)).catch(() => null);
    return stat?.isFile() ? stat.size : null;
  }

  async write(key: string, mp3: Buffer): Promise<void> {
    const file = this.file(key);
    await fs.mkdir(path.dirname(file), { recursive: true });
    const tmp = `${file}.${randomUUID()}.tmp`;
    await fs.writeFile(tmp, mp3);
    await fs.rename(tmp, file);
  }
}

function sendClip(reply: FastifyReply, file: string, size: number): FastifyReply {
  return reply
    .code(200)
    .header('content-type', 'audio/mpeg')
    .header('content-length', size)
    .header('cache-control', 'public, max-age=31536000, immutable')
    .send(createReadStream(file));
}

function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).header('cache-control', 'no-store').send({ error });
}

/** The tutor's voice: clips made in the background, kept on disk, a daily budget for new ones. */
export async function registerVoice(
  app: FastifyInstance,
  config: Config,
  store: Store,
  synth: Synthesiser,
  now: () => number,
): Promise<void> {
  const clips = new ClipFolder(config.voice.dir);
  const jobs = new Map<string, Promise<void>>();
  const failed = new Map<string, number>();
  // Our own lessons' texts: made ahead of time, and outside the daily budget for new texts.
  const course = { texts: new Set<string>(), ready: 0, bytes: 0 };
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });

  /** A new clip; `budget` is what it was counted against (nothing for a course text). */
  function startJob(key: string, text: string, budget: Allowance[], day: Window): Promise<void> {
    const job = synth
      .synth(text)
      .then((mp3) => clips.write(key, mp3))
      .catch(async (err: Error & { code?: unknown }) => {
        // Jobs cut short by a shutdown have no one waiting and no database to give back to.
        if (closing) return;
        if (failed.size >= MAX_FAILED) failed.clear();
        failed.set(key, now());
        // Only the kind of failure: messages of programs and libraries may quote the text.
        app.log.warn({ reason: typeof err.code === 'string' ? err.code : err.name }, 'voice clip failed');
        if (budget.length) await store.counters.refund(budget, day).catch(() => {});
      })
      .finally(() => jobs.delete(key));
    jobs.set(key, job);
    return job;
  }

  /** Waits a little for a clip that is being made, so quick clips answer at once. */
  async function settle(job: Promise<void>): Promise<void> {
    if (config.voice.waitMs <= 0) return;
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([job, new Promise<void>((done) => (timer = setTimeout(done, config.voice.waitMs)))]);
    clearTimeout(timer);
  }

  app.get<{ Querystring: { v: string; text: string } }>(
    '/voice/vokira.mp3',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['v', 'text'],
          properties: { v: { enum: VOICE_VERSIONS }, text: { type: 'string', maxLength: 20 * MAX_CHARS } },
        },
      },
    },
    async (req, reply) => {
      const text = normaliseText(req.query.text);
      if (!text) return refuse(reply, 400, 'empty_text');
      if (CONTROL.test(text)) return refuse(reply, 400, 'bad_text');
      if ([...text].length > MAX_CHARS) return refuse(reply, 400, 'unknown_lesson_text');
      const key = clipKey(req.query.v, synth.id, text);
      const size = await clips.size(key);
      if (size !== null) return sendClip(reply, clips.file(key), size);

      let job = jobs.get(key);
      if (!job) {
        const failedAt = failed.get(key);
        if (failedAt !== undefined && now() - failedAt < FAILED_FOR_MS)
          return refuse(reply, 503, 'unavailable');
        failed.delete(key);
        if (jobs.size >= MAX_JOBS) return refuse(reply, 503, 'unavailable');
        const day = dayWindow(now(), config.tzOffsetMin);
        // Our own lessons' texts are made outside the budget; one address cannot spend everyone's budget.
        const budget: Allowance[] = course.texts.has(text)
          ? []
          : [
              { kind: 'voice-address', subject: caller(req), limit: config.voice.addressDailyLimit },
              { kind: 'voice', subject: 'all', limit: config.voice.dailyLimit },
            ];
        if (budget.length && !(await store.counters.take(budget, day)))
          return refuse(reply, 429, 'budget_limit');
        // Another request may have started the same clip while this one waited for the database.
        job = jobs.get(key);
        if (job) {
          if (budget.length) await store.counters.refund(budget, day);
        } else job = startJob(key, text, budget, day);
      }
      await settle(job);
      const made = await clips.size(key);
      if (made !== null) return sendClip(reply, clips.file(key), made);
      if (failed.has(key)) return refuse(reply, 503, 'unavailable');
      return reply
        .code(202)
        .header('cache-control', 'no-store')
        .header('retry-after', '2')
        .send({ status: 'generating' });
    },
  );

  // Released a few a day from the start day (by default the server's first day), so the list grows daily.
  const startDay =
    config.voice.startDay || (await store.meta.keep('voice.start', dayKey(now(), config.tzOffsetMin)));
  app.get('/voice/index.json', async (_req, reply) => {
    const days = daysBetween(startDay, dayKey(now(), config.tzOffsetMin));
    const count = days < 0 ? 0 : Math.min(DAILY_WORDS.length, (days + 1) * config.voice.perDay);
    return noCache(reply).send(DAILY_WORDS.slice(0, count));
  });

  // How much the app would download for the whole course offline: clips counted so far and their size.
  app.get('/voice/course.json', async (_req, reply) =>
    noCache(reply).send({ n: course.texts.size, ready: course.ready, bytes: course.bytes }),
  );

  /** Goes through the course's texts once, in course order, making the clips that are missing. */
  async function prepare(): Promise<void> {
    const list = [...new Set((await courseTexts(config.distDir, config.packsDir)).map(normaliseText))].filter(
      (t) => t && [...t].length <= MAX_CHARS,
    );
    course.texts = new Set(list);
    let next = 0;
    const worker = async () => {
      while (!closing && next < list.length) {
        const text = list[next++]!;
        const key = clipKey(VOICE_VERSIONS[0], synth.id, text);
        let size = await clips.size(key);
        if (size === null) {
          await (jobs.get(key) ?? startJob(key, text, [], dayWindow(now(), config.tzOffsetMin)));
          size = await clips.size(key);
        }
        if (size !== null) {
          course.ready++;
          course.bytes += size;
        }
      }
    };
    await Promise.all(Array.from({ length: config.voice.prepare }, worker));
  }
  // After start, in the background: nothing waits for it.
  if (config.voice.prepare > 0)
    app.addHook('onReady', async () => {
      prepare().catch((err: Error) => app.log.warn(`course clips not prepared: ${err.message}`));
    });
}
