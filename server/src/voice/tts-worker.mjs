// Speech synthesis and MP3 encoding off the server's event loop.
// Messages in: { id, op: 'espeak', text, voice, speed } or { id, op: 'encode', wav }; out: { id, mp3 } or { id, error }.
// Plain JavaScript so the worker starts the same under tsx, Vitest and Node.
import { readFile } from 'node:fs/promises';
import { parentPort } from 'node:worker_threads';
import { Mp3Encoder } from '@breezystack/lamejs';

const KBPS = 48;

/** Reads a 16-bit PCM WAV file: its sample rate and its first channel. */
export function readWav(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let rate = 0;
  let channels = 1;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1 || view.getUint16(body + 14, true) !== 16)
        throw new Error('not 16-bit PCM');
      channels = view.getUint16(body + 2, true);
      rate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      if (!rate) throw new Error('WAV data before its format');
      // Streaming writers leave the size open; take what is there.
      const end = Math.min(bytes.length, body + size);
      const frames = Math.floor((end - body) / (2 * channels));
      const samples = new Int16Array(frames);
      for (let i = 0; i < frames; i++) samples[i] = view.getInt16(body + i * 2 * channels, true);
      return { rate, samples };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

export function encodeMp3({ rate, samples }) {
  const encoder = new Mp3Encoder(1, rate, KBPS);
  const parts = [];
  // The encoder hands out signed bytes.
  const keep = (out) => out.length && parts.push(new Uint8Array(out.buffer, out.byteOffset, out.byteLength));
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) keep(encoder.encodeBuffer(samples.subarray(i, i + block)));
  keep(encoder.flush());
  return Buffer.concat(parts);
}

let espeak = null;

async function loadEspeak() {
  if (!espeak) {
    const entry = import.meta.resolve('espeak-ng');
    const { default: factory } = await import(entry);
    const module = await WebAssembly.compile(await readFile(new URL('espeak-ng.wasm', entry)));
    espeak = { factory, module };
  }
  return espeak;
}

/** One fresh instance per text: eSpeak's program runs once and keeps no state between runs. */
async function speakEspeak(text, voice, speed) {
  const { factory, module } = await loadEspeak();
  const options = {
    // The text goes in a file, so a text that starts with "-" is never read as an option.
    arguments: ['-v', voice, '-s', String(speed), '-w', '/out.wav', '-f', '/in.txt'],
    preRun: [(m) => (m ?? options).FS.writeFile('/in.txt', text)],
    print: () => {},
    // eSpeak's own lines may quote the text; they are not kept.
    printErr: () => {},
    instantiateWasm(imports, done) {
      WebAssembly.instantiate(module, imports).then((instance) => done(instance, module));
      return {};
    },
  };
  const instance = await factory(options);
  let wav;
  try {
    wav = instance.FS.readFile('/out.wav');
  } catch {
    throw new Error('eSpeak wrote no audio');
  }
  return encodeMp3(readWav(wav));
}

async function handle(msg) {
  if (msg.op === 'espeak') return speakEspeak(msg.text, msg.voice, msg.speed);
  if (msg.op === 'encode') return encodeMp3(readWav(new Uint8Array(msg.wav)));
  throw new Error('unknown operation');
}

if (parentPort) {
  const port = parentPort;
  let chain = Promise.resolve();
  port.on('message', (msg) => {
    chain = chain.then(async () => {
      try {
        const mp3 = await handle(msg);
        port.postMessage({ id: msg.id, mp3 });
      } catch (err) {
        port.postMessage({ id: msg.id, error: String(err?.message ?? err) });
      }
    });
  });
}
