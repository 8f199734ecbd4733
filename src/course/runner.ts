import type { Lesson } from '../data/types';
import { now, rand } from '../platform/clock';
import { rzAlert, rzConfirm } from '../core/dialogs';
import { byId, en, h } from '../core/dom';
import { emit } from '../core/events';
import { lessonVisible, showLesson } from '../core/lesson-frame';
import { render } from '../core/shell';
import { award, S, save, today, yesterday } from '../core/state';
import { say } from '../speech';
import { build, listenStandIn } from './build';
import type { Exercise, Verdict } from './exercise';
import { KINDS, type KindDef, type LayoutCtx } from './kinds';
import { resultScreen } from './result';
import { accuracy, gainFor, nextStreak } from './score';
import { pauseSpeaking, speakingAllowed } from './speaking';
import { LESSON_T } from './texts';

/** The running lesson: one at a time, replaced by each start. */
interface Run {
  l: Lesson;
  /** The lesson id of a path lesson; null for a review run. */
  id: string | null;
  ex: Exercise[];
  i: number;
  /** Planned exercises: the first list plus every re-queued one (drives the progress bar). */
  n: number;
  right: number;
  wrong: number;
  total: number;
  combo: number;
  t0: number;
  /** Words the learner had not met when the run began and no exercise has shown yet. */
  fresh: Set<string>;
}

type Phase = 'answering' | 'feedback' | 'ended';

let run: Run | null = null;
let phase: Phase = 'ended';
let answer: string | null = null;
let checkFn: () => Verdict = () => ({ ok: false, correct: '', near: false });
let afterJudge: (() => void) | undefined;
let onJudged: ((v: Verdict) => void)[] = [];
let skipped = false;
// Numbers each shown exercise, so late events of an earlier one change nothing.
let shown = 0;
/** New words marked by the exercise on screen; given back if another kind takes its place. */
let marked: string[] = [];

/** After a judgement the button holds still a moment, so a double tap never skips the feedback. */
const SETTLE_MS = 350;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

const LATIN = /[A-Za-z]/;

const parts = () => ({
  ex: byId('ex')!,
  prog: byId('prog')!,
  lh: byId('lh')!,
  foot: byId('foot')!,
  fb: byId('fb')!,
  skip: byId<HTMLButtonElement>('skip')!,
  check: byId<HTMLButtonElement>('check')!,
  quit: byId<HTMLButtonElement>('lquit')!,
});

const LABEL: Record<Phase, string> = {
  answering: LESSON_T.check,
  feedback: LESSON_T.next,
  ended: LESSON_T.back,
};

function setPhase(p: Phase, enabled: boolean): void {
  phase = p;
  const { check } = parts();
  clearTimeout(settleTimer);
  check.classList.remove('settling');
  check.textContent = LABEL[p];
  check.disabled = !enabled;
}

/** Feedback or the end: the button shows its new label at once and answers taps a moment later. */
function settle(p: 'feedback' | 'ended'): void {
  setPhase(p, false);
  const { check } = parts();
  check.classList.add('settling');
  settleTimer = setTimeout(() => {
    check.classList.remove('settling');
    check.disabled = false;
  }, SETTLE_MS);
}

function setReady(on: boolean): void {
  if (phase === 'answering') parts().check.disabled = !on;
}

/** Begins a run: a path lesson with its id, or a review run with null. */
export function start(lesson: Lesson, id: string | null): void {
  if (id !== null && S.hearts <= 0) {
    void rzAlert(LESSON_T.noHearts);
    return;
  }
  const ex = build(lesson, speakingAllowed());
  // The words practised (a review without words of its own draws some from the course) not met before.
  const practised = ex.flatMap((e) =>
    e.k === 'pairs' ? e.items : e.k === 'mc' || e.k === 'listen' ? [e.item] : [],
  );
  const fresh = new Set(practised.map(([w]) => w).filter((w) => !Object.hasOwn(S.seen, w)));
  run = { l: lesson, id, ex, i: 0, n: ex.length, right: 0, wrong: 0, total: 0, combo: 0, t0: now(), fresh };
  const { check, skip, quit } = parts();
  check.onclick = press;
  skip.onclick = skipExercise;
  quit.onclick = () => void quitLesson();
  showLesson(true);
  for (const [word] of lesson.w) S.seen[word] = 1;
  next();
}

/** Shows the exercise at i, or finishes when there is none. */
export function next(): void {
  if (!run) return;
  const p = parts();
  p.foot.classList.remove('good', 'bad');
  p.fb.replaceChildren();
  setPhase('answering', false);
  p.skip.hidden = false;
  p.prog.style.width = (100 * Math.min(1, run.i / Math.max(1, run.n))).toFixed(2) + '%';
  p.lh.textContent = run.id === null ? LESSON_T.infinite : String(S.hearts);
  if (run.i >= run.ex.length) {
    finish();
    return;
  }
  const r = run;
  const ex = r.ex[r.i]!;
  const def = KINDS[ex.k] as KindDef<typeof ex.k>;
  answer = null;
  checkFn = () => def.judge(ex, answer);
  afterJudge = def.judged;
  onJudged = [];
  skipped = false;
  marked = [];
  const serial = ++shown;
  const card = h('div', {
    class: 'exercise',
    'data-k': ex.k,
    'data-dir': ex.k === 'mc' ? ex.dir : null,
  });
  p.ex.replaceChildren(card);
  p.ex.scrollTop = 0;
  const live = () => serial === shown && phase === 'answering' && run === r;
  const ctx: LayoutCtx = {
    area: card,
    setAnswer: (a) => {
      if (live()) answer = a;
    },
    setReady: (on) => {
      if (serial === shown) setReady(on);
    },
    hideSkip: () => {
      p.skip.hidden = true;
    },
    isNew: (word) => {
      if (serial !== shown || !r.fresh.delete(word)) return false;
      marked.push(word);
      return true;
    },
    onJudged: (fn) => {
      if (serial === shown) onJudged.push(fn);
    },
    live,
    busy: (on) => {
      if (serial === shown) card.toggleAttribute('aria-busy', on);
    },
    standIn: () => {
      if (!live() || !('item' in ex) || ex.k !== 'listen') return;
      for (const w of marked) r.fresh.add(w);
      r.ex[r.i] = listenStandIn(ex.item, r.l);
      next();
    },
    cantSpeak: () => {
      if (live()) speakingAside();
    },
  };
  def.layout(ex, ctx);
}

/**
 * The learner cannot speak now: this exercise passes without a verdict or a heart, the run's other speaking
 * exercises go, and lessons ask nothing spoken for a while.
 */
function speakingAside(): void {
  const r = run!;
  const p = parts();
  pauseSpeaking();
  const later = r.ex.slice(r.i + 1);
  const kept = later.filter((e) => e.k !== 'speak');
  r.n -= later.length - kept.length;
  r.ex = [...r.ex.slice(0, r.i + 1), ...kept];
  p.skip.hidden = true;
  for (const c of p.ex.querySelectorAll<HTMLButtonElement>('.ans')) c.disabled = true;
  p.fb.append(h('div', { class: 'fb-l' }, LESSON_T.speakAside));
  settle('feedback');
  save();
}

const itemOf = (ex: Exercise) => ('item' in ex ? ex.item : null);

function press(): void {
  const { check } = parts();
  if (check.disabled || !run) return;
  if (phase === 'answering') judgeAnswer();
  else if (phase === 'feedback') {
    run.i += 1;
    next();
  } else close();
}

function judgeAnswer(): void {
  const r = run!;
  const p = parts();
  const ex = r.ex[r.i]!;
  const v = checkFn();
  afterJudge?.();
  r.total += 1;
  p.skip.hidden = true;
  for (const b of p.ex.querySelectorAll<HTMLElement>('.opt.sel')) {
    b.classList.add(v.ok ? 'ok' : 'bad');
    emit('option-marked', { el: b, ok: v.ok });
  }
  for (const c of p.ex.querySelectorAll<HTMLButtonElement | HTMLTextAreaElement>('.ans')) {
    if (c instanceof HTMLTextAreaElement) c.readOnly = true;
    else c.disabled = true;
  }
  emit('answer', { ok: v.ok });
  const item = itemOf(ex);
  const correctNode = (text: string) => (LATIN.test(text) ? en(text) : h('span', null, text));
  if (v.ok) {
    r.right += 1;
    r.combo += 1;
    p.foot.classList.add('good');
    const head =
      r.combo >= 4 ? LESSON_T.combo(r.combo) : LESSON_T.praise[Math.floor(rand() * LESSON_T.praise.length)]!;
    p.fb.append(h('b', { class: 'fb-h' }, head));
    if (v.near && v.correct) p.fb.append(h('div', { class: 'fb-l' }, LESSON_T.exact, correctNode(v.correct)));
    if (item && /^[A-Za-z]/.test(item[0])) say(item[0]);
  } else {
    r.combo = 0;
    r.wrong += 1;
    p.foot.classList.add('bad');
    if (r.id !== null) {
      S.hearts = Math.max(0, S.hearts - 1);
      p.lh.textContent = String(S.hearts);
    }
    p.fb.append(h('div', { class: 'fb-l' }, h('b', null, LESSON_T.rightAnswer), ' ', correctNode(v.correct)));
    if (item && !S.mistakes.some((m) => m[0] === item[0])) S.mistakes.push([item[0], item[1]]);
    // A skipped speaking exercise does not come back: the learner may have no way to answer it.
    if (!(skipped && ex.k === 'speak')) {
      r.ex.push(ex);
      r.n += 1;
    }
    if (LATIN.test(v.correct)) say(v.correct);
    if (r.id !== null && S.hearts === 0) {
      save();
      settle('ended');
      p.fb.append(h('div', { class: 'fb-l out' }, LESSON_T.heartsOut));
      reveal(v);
      return;
    }
  }
  settle('feedback');
  save();
  reveal(v);
}

function reveal(v: Verdict): void {
  for (const fn of onJudged) fn(v);
  onJudged = [];
}

/** Skipping judges the exercise as wrong: in a path lesson it costs a heart and comes back later. */
function skipExercise(): void {
  if (phase !== 'answering' || !run) return;
  const own = checkFn;
  checkFn = () => ({ ...own(), ok: false });
  skipped = true;
  setPhase('answering', true);
  parts().check.click();
}

async function quitLesson(): Promise<void> {
  if (!lessonVisible()) return;
  if (phase === 'ended') {
    close();
    return;
  }
  const yes = await rzConfirm(LESSON_T.quitAsk, {
    danger: true,
    ok: LESSON_T.quitYes,
    cancel: LESSON_T.quitNo,
  });
  if (!yes) return;
  say('');
  close();
}

function close(): void {
  run = null;
  phase = 'ended';
  showLesson(false);
  render();
}

/** Scores the run, counts it, extends the streak and shows the result. */
export function finish(): void {
  const r = run!;
  const p = parts();
  const acc = accuracy(r.right, r.total);
  const gain = gainFor(acc, r.wrong);
  award(gain);
  S.lessons += 1;
  if (r.wrong === 0) S.perfect += 1;
  if (r.id !== null) {
    const times = S.done[r.id];
    S.done[r.id] = (typeof times === 'number' && Number.isFinite(times) ? times : 0) + 1;
  } else {
    // Exactly the entries this review was made of, whether or not they were right at first try.
    const reviewed = new Set<unknown>([...r.l.w, ...r.l.s]);
    S.mistakes = S.mistakes.filter((m) => !reviewed.has(m));
  }
  Object.assign(S, nextStreak(S, today(), yesterday()));
  save();
  p.skip.hidden = true;
  p.ex.replaceChildren(resultScreen({ perfect: r.wrong === 0, gain, acc, ms: now() - r.t0 }));
  p.ex.scrollTop = 0;
  p.foot.classList.remove('good', 'bad');
  p.fb.replaceChildren();
  settle('ended');
  p.prog.style.width = '100%';
}
