// Synthesises the six recorded effects and encodes them as small mono MP3 files in public/sfx/.
// They share the Vokira tune's notes (C major, bright bell-like tones). Run: node scripts/sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 22050;
const KBPS = 40;

const N = {
  A3: 220,
  D4: 293.66,
  G4: 392,
  C5: 523.25,
  E5: 659.25,
  G5: 783.99,
  A5: 880,
  C6: 1046.5,
  E6: 1318.5,
  G6: 1568,
};

/** A bell-like note: a few partials, a fast attack and an exponential fall. */
function note(out, f, start, dur, vol, { partials = [1, 2, 3], decay = 6, wave = 'sine' } = {}) {
  // Times become sample positions here; the loop also stops at the end of the buffer, so a note
  // that outlasts its clip is cut short.
  const s0 = Math.floor(start * RATE);
  const n = Math.floor(dur * RATE);
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / RATE;
    // Rises over 6 ms, then falls: with decay 6 a note is down to about 17 % after 0.3 s.
    const env = Math.min(1, t / 0.006) * Math.exp(-decay * t);
    let v = 0;
    partials.forEach((p, k) => {
      const ph = 2 * Math.PI * f * p * t;
      const osc = wave === 'triangle' ? (2 / Math.PI) * Math.asin(Math.sin(ph)) : Math.sin(ph);
      // The weight follows the partial's place in the list, not its frequency ratio: the second
      // gets 1 / 2^1.6, about 0.33.
      v += osc / (k + 1) ** 1.6;
    });
    // Added, not assigned, so overlapping notes mix. The sum may pass 1, which render scales back.
    out[s0 + i] += v * env * vol;
  }
}

/**
 * Because each clip is scaled to its own peak, the volumes passed to note only balance notes
 * within one clip.
 */
function render(seconds, draw) {
  const out = new Float32Array(Math.ceil(seconds * RATE));
  draw(out);
  // Normalise to a common peak, then fade the last 20 ms so nothing clicks.
  const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  const fade = Math.floor(0.02 * RATE);
  return Int16Array.from(out, (v, i) => {
    // With a fade of 441 samples, the last sample keeps 1/441 of its level.
    const tail = Math.min(1, (out.length - i) / fade);
    return Math.round((v / peak) * 0.89 * tail * 32767);
  });
}

const CLIPS = {
  correct: render(0.45, (o) => {
    note(o, N.E5, 0, 0.3, 0.8);
    note(o, N.A5, 0.08, 0.37, 0.9);
  }),
  wrong: render(0.5, (o) => {
    note(o, N.D4, 0, 0.25, 0.8, { wave: 'triangle', partials: [1, 2], decay: 8 });
    note(o, N.A3, 0.14, 0.36, 0.9, { wave: 'triangle', partials: [1, 2], decay: 7 });
  }),
  complete: render(1.3, (o) => {
    [N.C5, N.E5, N.G5, N.C6].forEach((f, i) => note(o, f, i * 0.1, 0.6, 0.7));
    // The same four notes return together as a chord, from 0.45 s to the clip's end at 1.3 s.
    for (const f of [N.C5, N.E5, N.G5, N.C6]) note(o, f, 0.45, 0.85, 0.35, { decay: 3.5 });
  }),
  badge: render(1.2, (o) => {
    [N.G5, N.C6, N.E6, N.G6].forEach((f, i) => note(o, f, i * 0.07, 0.5, 0.6));
    // Six short notes cycle through 1, 1.25 and 1.5 times G6 (1568, 1960, 2352 Hz); the last ends
    // at 1.1 s.
    for (let i = 0; i < 6; i++)
      note(o, N.G6 * (1 + 0.25 * (i % 3)), 0.35 + i * 0.08, 0.35, 0.18, { decay: 9 });
    note(o, N.C6, 0.3, 0.9, 0.4, { decay: 3 });
  }),
  ding: render(0.8, (o) => {
    note(o, N.E6, 0, 0.8, 0.8, { partials: [1, 2.76, 5.4], decay: 5 });
    note(o, N.C6, 0.09, 0.7, 0.4, { partials: [1, 2.76], decay: 6 });
  }),
  tap: render(0.07, (o) => {
    note(o, 1200, 0, 0.07, 0.6, { partials: [1, 2.3], decay: 70 });
  }),
};

function mp3(samples) {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  // Skips empty output and wraps just the bytes the returned view covers, not its whole underlying
  // buffer.
  const keep = (b) => b.length && parts.push(Buffer.from(b.buffer, b.byteOffset, b.byteLength));
  for (let i = 0; i < samples.length; i += 1152) keep(enc.encodeBuffer(samples.subarray(i, i + 1152)));
  // The encoder holds back samples until flushed; without this the end of the clip would be lost.
  keep(enc.flush());
  return Buffer.concat(parts);
}

mkdirSync('public/sfx', { recursive: true });
let total = 0;
for (const [name, samples] of Object.entries(CLIPS)) {
  const file = mp3(samples);
  total += file.length;
  writeFileSync(`public/sfx/${name}.mp3`, file);
}
console.log(`${Object.keys(CLIPS).length} clips, ${(total / 1024).toFixed(1)} KB`);
