/*
 * Turns app events and page input into sound. Recorded clips go through playClip() and cached
 * players, while chimes are looked up with recipe() and synthesised by playParts() on one shared
 * audio context. installEffects() hands the playing functions to the sfx module and then
 * subscribes to answers, marked options, windows, renders, clicks and typing; a timer also
 * compares the learner's totals for changes. S.sfxOff silences clips and chimes, S.sfx silences
 * the answer tones, and the combo counter is shared by all callers of sfx().
 */
import { newPlayer, newSynth, type Player } from '../platform/audio';
import { now } from '../platform/clock';
import { on } from '../core/events';
import { S } from '../core/state';
import { rToast } from '../core/toast';
import { level } from '../course';
import { comboStep, recipe, watchRule, type Part, type Snapshot } from './fx-recipes';
import { setEffects } from './sfx';
import { SFX_T } from './texts';

/** The recorded clips, shipped beside the app. */
export const CLIPS = ['correct', 'wrong', 'complete', 'badge', 'ding', 'tap'] as const;

let ctx: AudioContext | null = null;
let master: GainNode | null = null;

/** One synthesis context for every chime and tone, made on first use or first touch. */
function synth(): AudioContext | null {
  if (!ctx) {
    ctx = newSynth();
    if (!ctx) return null;
    master = ctx.createGain();
    // Everything routed through master is lowered to 0.55 and then compressed, so that overlapping
    // notes of a chime do not add up to harsh peaks.
    master.gain.value = 0.55;
    const comp = ctx.createDynamicsCompressor();
    master.connect(comp);
    comp.connect(ctx.destination);
  }
  // A context can start suspended until the user interacts; a refused resume is ignored and tried
  // again at the next sound.
  if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
  return ctx;
}

function tone(
  c: AudioContext,
  out: AudioNode,
  at: number,
  f: number,
  d: number,
  v: number,
  w: OscillatorType,
) {
  const g = c.createGain();
  // The volume climbs from silence to v in 12 ms, which avoids a click, then decays over the rest
  // of d. An exponential ramp cannot reach zero, hence the tiny end value. Durations must stay
  // above 0.012 s for the two ramps to keep their order.
  g.gain.setValueAtTime(0, at);
  g.gain.linearRampToValueAtTime(v, at + 0.012);
  g.gain.exponentialRampToValueAtTime(0.0008, at + d);
  g.connect(out);
  const o = c.createOscillator();
  o.type = w;
  o.frequency.value = f;
  o.connect(g);
  // A soft octave above gives the chimes their bell colour.
  const o2 = c.createOscillator();
  o2.type = 'triangle';
  o2.frequency.value = 2 * f;
  const g2 = c.createGain();
  g2.gain.value = 0.28;
  o2.connect(g2);
  // The octave passes through the main note's envelope, so both fade together and v scales both.
  g2.connect(g);
  for (const x of [o, o2]) {
    x.start(at);
    // Stopping slightly after the fade ends keeps the cut inaudible.
    x.stop(at + d + 0.05);
  }
}

function sweep(c: AudioContext, out: AudioNode, at: number, from: number, to: number, d: number, v: number) {
  // One sample per frame of the duration: 0.16 s at 48000 Hz gives 7680. The minimum of 1 is there
  // because an empty buffer cannot be created.
  const n = Math.max(1, Math.floor(c.sampleRate * d));
  const buf = c.createBuffer(1, n, c.sampleRate);
  const data = buf.getChannelData(0);
  // White noise between -1 and 1 whose strength falls in a straight line towards zero at the end
  // of the buffer.
  for (let i = 0; i < n; i++) data[i] = (Math.random() * 2 - 1) * (1 - i / n);
  const src = c.createBufferSource();
  src.buffer = buf;
  const bp = c.createBiquadFilter();
  bp.type = 'bandpass';
  bp.Q.value = 1.2;
  bp.frequency.setValueAtTime(from, at);
  // An exponential ramp needs both frequencies above zero, and it makes the sweep sound even in
  // pitch.
  bp.frequency.exponentialRampToValueAtTime(to, at + d);
  const g = c.createGain();
  g.gain.setValueAtTime(v, at);
  g.gain.exponentialRampToValueAtTime(0.001, at + d);
  src.connect(bp);
  bp.connect(g);
  g.connect(out);
  src.start(at);
}

function playParts(parts: Part[]): void {
  const c = synth();
  if (!c || !master || !parts.length) return;
  // All parts share one start time 10 ms ahead, so their offsets stay exact however long the
  // scheduling takes.
  const t0 = c.currentTime + 0.01;
  for (const p of parts) {
    // Only tones have an f field, which is what tells the two kinds of part apart.
    if ('f' in p) tone(c, master, t0 + p.t, p.f, p.d, p.v, p.w ?? 'sine');
    else sweep(c, master, t0 + p.t, p.from, p.to, p.d, p.v);
  }
}

const players = new Map<string, Player>();
function playClip(name: string): void {
  if (!(CLIPS as readonly string[]).includes(name)) return;
  try {
    let p = players.get(name);
    if (!p) {
      p = newPlayer();
      p.src = `./sfx/${name}.mp3`;
      p.volume = name === 'tap' ? 0.5 : 0.85;
      players.set(name, p);
    }
    // Rewinding lets a clip that is still playing start again from the top, since each name has a
    // single player.
    p.currentTime = 0;
    void p.play().catch(() => undefined);
  } catch {
    /* a refused playback is ignored */
  }
}

const off = () => S.sfxOff === true;
let combo = 0;

/** A recorded clip; every "correct" counts towards the combo, even with effects off. */
function sfx(name: string): void {
  if (name === 'correct' || name === 'wrong') {
    // Counting comes before the mute check, so the combo and its toast go on while sound is off.
    const step = comboStep(combo, name === 'correct');
    combo = step.count;
    if (step.chime) {
      const chime = step.chime;
      const n = step.count;
      // The chime follows the clip by 120 ms, and the step's count is passed on because it sets
      // the pitch. sfx2 checks the switch again when the timer fires.
      setTimeout(() => sfx2(chime, n), 120);
    }
    if (step.toast) rToast(SFX_T.combo(step.count));
  }
  if (!off()) playClip(name);
}

function sfx2(name: string, count = 0): void {
  if (off()) return;
  try {
    playParts(recipe(name, count));
  } catch {
    /* failures are ignored */
  }
}

/** Answer tones: their own switch, independent of the other effects. */
function beep(ok: boolean): void {
  if (S.sfx === 0) return;
  const c = synth();
  if (!c) return;
  try {
    const freqs = ok ? [523, 659, 784] : [220, 180];
    // The notes start 90 ms apart, three rising for a right answer and two falling for a wrong
    // one. They go straight to the output, past the master volume.
    freqs.forEach((f, i) => {
      const at = c.currentTime + 0.09 * i;
      const o = c.createOscillator();
      const g = c.createGain();
      o.type = ok ? 'sine' : 'square';
      o.frequency.value = f;
      g.gain.setValueAtTime(0.1, at);
      g.gain.exponentialRampToValueAtTime(0.001, at + 0.25);
      o.connect(g);
      g.connect(c.destination);
      o.start(at);
      o.stop(at + 0.3);
    });
  } catch {
    /* no tone */
  }
}

/**
 * Skips the mute check, so a sample can be heard while effects are off. The count of 6 gives the
 * combo chime a middle pitch.
 */
function sample(name: string, chime = false): void {
  if (chime) playParts(recipe(name, 6));
  else playClip(name);
}

const snapshot = (): Snapshot => ({ level: level(), streak: S.streak, hearts: S.hearts, xp: S.xp });

const OPTION = '.opt, .p-btn, .tile-w, .qz-opt, .lab-opt, .lab-chip, .fc-g';
const TAPPED = 'button, [role=button], summary, .nav-btn, .card-item';

/** What the screen does decides what sounds: marks, windows, taps, typing and the learner's totals. */
export function installEffects(): void {
  setEffects({ beep, sfx, sfx2, sample });
  on('answer', ({ ok }) => beep(ok));

  // An element sounds only the first time it is marked; the weak set does not keep removed
  // elements in memory.
  const marked = new WeakSet<HTMLElement>();
  let wrongAt = -Infinity;
  on('option-marked', ({ el, ok }) => {
    if (marked.has(el)) return;
    marked.add(el);
    if (!ok) {
      wrongAt = now();
      sfx('wrong');
    } else if (now() - wrongAt >= 700) sfx('correct');
  });

  on('window-open', ({ el }) => {
    if (el.classList.contains('res-layer')) {
      const title = el.dataset.title ?? '';
      const kind = el.dataset.pose;
      // A title with the Persian word for medal or mission wins over the pose. Otherwise trophy
      // gives "complete", thumbs gives "correct" and any other pose "wrong"; the last two also
      // move the combo.
      if (/مدال|مأموریت/.test(title)) sfx('badge');
      else sfx(kind === 'trophy' ? 'complete' : kind === 'thumbs' ? 'correct' : 'wrong');
    }
    if (el.matches('.qz-layer, .res-layer, .welcome')) sfx2('pop');
  });
  on('window-close', ({ el }) => {
    if (el.matches('.qz-layer, .res-layer, .welcome')) sfx2('close');
  });

  let thinking = false;
  let watching: MutationObserver | null = null;
  on('rendered', ({ view }) => {
    // The old observer is dropped on every render, so at most one is active and a half-finished
    // wait does not carry over.
    watching?.disconnect();
    watching = null;
    thinking = false;
    const log = view === 'tutor' ? document.querySelector('#view .t-chat') : null;
    if (!log || typeof MutationObserver === 'undefined') return;
    // Only the chat log is watched, and only while the tutor is open.
    watching = new MutationObserver(() => {
      // While the typing text is within the last 80 characters a reply is pending; the first
      // change without it plays one "ding".
      const tail = (log.textContent ?? '').slice(-80);
      if (tail.includes(SFX_T.typing)) thinking = true;
      else if (thinking) {
        thinking = false;
        sfx('ding');
      }
    });
    watching.observe(log, { childList: true, subtree: true, characterData: true });
  });

  document.addEventListener('click', (e) => {
    const t = e.target instanceof Element ? e.target : null;
    if (!t) return;
    if (t.closest('.nav-btn, [role=tab]')) sfx2('swish');
    else if (t.closest('.fc-card')) sfx2('flip');
    const el = t.closest(TAPPED);
    // Answer options and anything inside quiz or result windows get no tap, as those have sounds
    // of their own.
    if (el && !el.closest(OPTION) && !el.closest('.qz-layer, .res-layer')) sfx('tap');
  });

  let keyAt = 0;
  document.addEventListener('input', (e) => {
    const t = e.target;
    const typing =
      t instanceof HTMLTextAreaElement ||
      (t instanceof HTMLInputElement && /^(text|search|email|url|tel|)$/.test(t.type));
    // At most one key sound per 55 ms, so fast typing or a held key does not pile up notes.
    if (!typing || now() - keyAt < 55) return;
    keyAt = now();
    sfx2('key');
  });

  // Browsers start audio only after a touch; the first one makes or wakes the context.
  const wake = () => {
    // The listeners stay in place, so a context suspended later is woken by the next touch or key.
    if (ctx?.state === 'running') return;
    synth();
  };
  for (const ev of ['pointerdown', 'keydown', 'touchstart'])
    document.addEventListener(ev, wake, { capture: true, passive: true });

  let last = snapshot();
  setInterval(() => {
    const next = snapshot();
    const rule = watchRule(last, next);
    if (rule) sfx2(rule);
    if (rule === 'levelup') rToast(SFX_T.levelUp(next.level));
    // The snapshot moves on even when no rule matched, so a change is judged once and small gains
    // do not add up over several ticks.
    last = next;
  }, 700);
}
