import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { TtsChoice } from '../config.js';

/** Turns English text into an MP3 clip. */
export interface Synthesiser {
  /** Engine and voice; part of every clip's cache key, so a new voice never serves old clips. */
  readonly id: string;
  synth(text: string): Promise<Buffer>;
  close(): Promise<void>;
}

type WorkerJob =
  { op: 'espeak'; text: string; voice: string; speed: number } | { op: 'encode'; wav: Uint8Array };

/** One worker thread for the CPU-heavy parts (eSpeak's WebAssembly, MP3 encoding); started on first use. */
class TtsWorker {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (mp3: Buffer) => void; reject: (err: Error) => void }
  >();

  run(job: WorkerJob): Promise<Buffer> {
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    // Keeps the process alive only while a job is waiting for its clip.
    worker.ref();
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, ...job });
    });
  }

  private start(): Worker {
    const worker = new Worker(new URL('./tts-worker.mjs', import.meta.url));
    worker.unref();
    worker.on('message', (msg: { id: number; mp3?: Uint8Array; error?: string }) => {
      const job = this.pending.get(msg.id);
      if (!job) return;
      this.pending.delete(msg.id);
      if (this.pending.size === 0) worker.unref();
      if (msg.mp3) job.resolve(Buffer.from(msg.mp3.buffer, msg.mp3.byteOffset, msg.mp3.byteLength));
      else job.reject(failure('synthesis_failed', msg.error ?? 'synthesis failed'));
    });
    const fail = (err: Error) => {
      if (this.worker === worker) this.worker = null;
      for (const job of this.pending.values()) job.reject(err);
      this.pending.clear();
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(failure('worker_stopped', 'speech worker stopped')));
    this.worker = worker;
    return worker;
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    if (worker) await worker.terminate();
  }
}

/** A synthesis failure with a short code that says what failed and never quotes the text. */
function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** At most `n` tasks at once; the rest wait their turn. */
function limiter(n: number) {
  let running = 0;
  const queue: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= n) await new Promise<void>((go) => queue.push(go));
    running++;
    try {
      return await task();
    } finally {
      running--;
      queue.shift()?.();
    }
  };
}

export function espeakSynthesiser(): Synthesiser {
  const worker = new TtsWorker();
  const voice = 'en-us+f3';
  const speed = 150;
  return {
    id: `espeak-ng/${voice}/${speed}`,
    synth: (text) => worker.run({ op: 'espeak', text, voice, speed }),
    close: () => worker.close(),
  };
}

/** Debian's flite with its "slt" voice: a separate process per clip, then MP3 in the worker. */
export function fliteSynthesiser(program: string): Synthesiser {
  const worker = new TtsWorker();
  const slot = limiter(Math.max(1, Math.min(4, os.availableParallelism() - 1)));
  let tmp: Promise<string> | null = null;
  const wav = async (text: string): Promise<Buffer> => {
    tmp ??= mkdtemp(path.join(os.tmpdir(), 'vokira-flite-'));
    const file = path.join(await tmp, randomUUID() + '.wav');
    try {
      await new Promise<void>((resolve, reject) =>
        // flite's error names its whole command line, text included: only the fact is kept.
        execFile(program, ['-voice', 'slt', '-t', text, '-o', file], { timeout: 30_000 }, (err) =>
          err ? reject(failure('flite_failed', 'flite failed')) : resolve(),
        ),
      );
      return await readFile(file);
    } finally {
      await rm(file, { force: true });
    }
  };
  return {
    id: 'flite/slt',
    synth: async (text) => worker.run({ op: 'encode', wav: await slot(() => wav(text)) }),
    close: async () => {
      await worker.close();
      if (tmp) await rm(await tmp, { recursive: true, force: true });
    },
  };
}

/** The program's full path when it is on PATH and runnable. */
export function findProgram(name: string, envPath = process.env.PATH ?? ''): string | null {
  for (const dir of envPath.split(path.delimiter).filter(Boolean)) {
    const full = path.join(dir, name);
    try {
      accessSync(full, constants.X_OK);
      return full;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** `auto` takes flite when it is installed (the more natural voice), else eSpeak NG. */
export function createSynthesiser(choice: TtsChoice): Synthesiser {
  const flite = choice === 'espeak' ? null : findProgram('flite');
  if (choice === 'flite' && !flite)
    throw new Error('VOKIRA_TTS is flite, but the flite program is not installed');
  return flite ? fliteSynthesiser(flite) : espeakSynthesiser();
}
