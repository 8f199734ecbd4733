/*
 * Walks the learner through QUESTIONS in one full-screen dialog and resolves with whether a
 * placement test should follow. run() builds the elements once and keeps its state in two closure
 * variables, the index i and the answers object; draw() repaints everything from them, and
 * choose() writes an answer back. Both ways out, completing the last question or skipping, meet in
 * finish(), which saves the record before it closes the layer and rerenders the app. The
 * module-level promise keeps a second dialog from opening while one is on screen.
 */
import { h } from '../core/dom';
import { openLayer, Z } from '../core/layer';
import { render } from '../core/shell';
import { S, save } from '../core/state';
import { mascot, type Mascot } from '../core/svg';
import { rToast } from '../core/toast';
import { now } from '../platform/clock';
import { sfx2 } from '../speech';
import { finishRules, storeRecord, storedAnswers, version, type Answers } from './answers';
import { applyKid, isKid } from './kid';
import { onboardingDone } from './record';
import { ONBOARDING_T as T, QUESTIONS, type Choice } from './texts';

const BAR_MS = 30;
const TOAST_MS = 3200;

export interface OnboardingEnd {
  /** The learner asked for the placement test. */
  test: boolean;
}

/** What an option shows in its emoji slot: the app's topic picture where there is one. */
export type OptionPicture = (value: string) => Node | null;

/**
 * Until linkOnboarding is called this returns null, so option() falls back to the emoji from the
 * texts.
 */
let picture: OptionPicture = () => null;
export function linkOnboarding(pictureOf: OptionPicture): void {
  picture = pictureOf;
}

/** The mascot's pose by question: welcome first, cheer last, think and tip in turn between. */
function poseAt(i: number, kid: boolean): Mascot {
  if (kid) return 'kid';
  // With four questions the poses run welcome, think, tip, cheer for indexes 0 to 3.
  if (i === 0) return 'welcome';
  if (i === QUESTIONS.length - 1) return 'cheer';
  return i % 2 ? 'think' : 'tip';
}

const pct = (n: number) => `${Math.round((n / QUESTIONS.length) * 100)}%`;

let open: Promise<OnboardingEnd> | null = null;

/**
 * The four questions, full screen above the app; resolves when they are finished or skipped. Does nothing
 * while they are on screen, or when they were answered once and `force` is not set. The stored answers are
 * preselected.
 */
export function showOnboarding(force = false): Promise<OnboardingEnd> {
  // This comes before the force check, so a second caller shares the running dialog and its result
  // even with force set.
  if (open) return open;
  if (!force && onboardingDone()) return Promise.resolve({ test: false });
  open = new Promise((resolve) => run(resolve));
  // Clearing the promise once it settles lets a later call, such as one from the settings button,
  // open the questions again.
  void open.then(() => (open = null));
  return open;
}

function run(resolve: (end: OnboardingEnd) => void): void {
  const answers: Answers = storedAnswers();
  let i = 0;

  const back = h('button', { class: 'ob-back', type: 'button', title: T.back, 'aria-label': T.back });
  const fill = h('div', { class: 'ob-fill' });
  const bar = h(
    'div',
    {
      class: 'ob-bar',
      role: 'progressbar',
      'aria-label': T.progress,
      'aria-valuemin': 0,
      'aria-valuemax': 100,
    },
    fill,
  );
  const skip = h('button', { class: 'ob-skip', type: 'button' }, T.skip);
  const note = h('p', { class: 'ob-note' }, T.note);
  const talk = h('div', { class: 'ob-talk' });
  const opts = h('div', { class: 'ob-opts' });
  const main = h('button', { class: 'btn ob-main', type: 'button' });
  const body = h('div', { class: 'ob-body' }, note, talk, opts);
  const layer = h(
    'div',
    { class: 'ob-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'ob-ask' },
    h('div', { class: 'ob-top' }, back, bar, skip),
    body,
    h('div', { class: 'ob-foot' }, main),
  );

  const setBar = (n: number) => {
    fill.style.width = pct(n);
    bar.setAttribute('aria-valuenow', String(Math.round((n / QUESTIONS.length) * 100)));
  };
  // A stored answer counts only if the version now shown offers it. For example, "work" given as a
  // goal is not among the children's choices, so after the age changes to "kid" that question
  // needs a new answer before the main button works.
  const answered = () => {
    const q = QUESTIONS[i]!;
    const v = answers[q.key];
    return v !== undefined && version(q, answers).choices.some((c) => c[0] === v);
  };

  const option = (c: Choice) => {
    const [value, emoji, label, line] = c;
    const q = QUESTIONS[i]!;
    return h(
      'button',
      {
        class: 'ob-opt',
        type: 'button',
        'aria-pressed': answers[q.key] === value ? 'true' : 'false',
        'data-value': value,
        onclick: () => choose(value),
      },
      h('span', { class: 'ob-emo', 'aria-hidden': 'true' }, picture(value) ?? emoji),
      h('span', { class: 'ob-l' }, h('b', null, label), line ? h('small', null, line) : null),
    );
  };

  const draw = () => {
    const q = QUESTIONS[i]!;
    const kid = isKid(answers);
    const v = version(q, answers);
    layer.classList.toggle('ob-kid', kid);
    back.textContent = i === 0 ? '✕' : '→';
    note.hidden = i !== 0;
    talk.replaceChildren(
      h('div', { class: 'ob-art' }, mascot(poseAt(i, kid), kid ? 104 : 96)),
      h('div', { class: 'ob-bubble' }, h('h2', { id: 'ob-ask' }, v.ask), h('p', null, v.line)),
    );
    opts.className = 'ob-opts' + (q.cols && !kid ? ' cols' : '');
    opts.replaceChildren(...v.choices.map(option));
    main.textContent = i === QUESTIONS.length - 1 ? T.last : T.next;
    main.disabled = !answered();
    setBar(i);
    // The bar is first drawn at the questions already passed and moves one step on shortly after
    // if this one has an answer: 25%, then 50%, on the second question. The remembered index stops
    // a late timer from moving the bar after the learner has gone to another question or closed
    // the dialog.
    const at = i;
    if (answered())
      setTimeout(() => {
        if (i === at && layer.isConnected) setBar(i + 1);
      }, BAR_MS);
    body.scrollTop = 0;
  };

  const choose = (value: string) => {
    const q = QUESTIONS[i]!;
    answers[q.key] = value;
    if (q.key === 'age') {
      // The kid look and the kid versions follow the age at once.
      draw();
    } else
      for (const b of opts.querySelectorAll<HTMLElement>('.ob-opt'))
        b.setAttribute('aria-pressed', b.dataset.value === value ? 'true' : 'false');
    main.disabled = false;
    setBar(i + 1);
  };

  // A placeholder, because finish() refers to it before openLayer has returned the real closing
  // function.
  let closeLayer: () => void = () => undefined;
  let finished = false;
  const finish = (skipped: boolean) => {
    // Back, skip, Escape and the main button can all lead here; the flag makes storing and
    // resolving happen once.
    if (finished) return;
    finished = true;
    const end = finishRules(answers, skipped, now());
    storeRecord(end.record);
    // A null goal leaves the learner's present daily goal untouched.
    if (end.goal !== null) S.goal = end.goal;
    S.ob = end.record;
    save();
    // The look is set from the finished record, not the working answers, and before render() so
    // that the app is redrawn with it.
    applyKid(isKid(end.record));
    layer.remove();
    closeLayer();
    render();
    if (!skipped) {
      sfx2('levelup');
      // No toast when a placement test comes next, as its text announces the first lesson.
      if (!end.test) rToast(isKid(end.record) ? T.readyKid : T.ready, TOAST_MS);
    }
    resolve({ test: end.test });
  };

  const goBack = () => {
    // There is nothing before the first question, so going back from it counts as skipping, which
    // is why the button shows ✕ there.
    if (i === 0) return finish(true);
    i--;
    draw();
  };
  back.addEventListener('click', goBack);
  skip.addEventListener('click', () => finish(true));
  main.addEventListener('click', () => {
    if (!answered()) return;
    sfx2('xp');
    if (i === QUESTIONS.length - 1) return finish(false);
    i++;
    draw();
  });

  closeLayer = openLayer(layer, {
    z: Z.card,
    label: T.label,
    onEscape: () => {
      goBack();
      return true;
    },
  });
  // The options must be drawn before the first one can take focus.
  draw();
  layer.querySelector<HTMLElement>('.ob-opt')?.focus({ preventScroll: true });
}

/** The settings button "پرسش‌های شروع", which opens the questions again with the answers given. */
export const onboardingButton = (open: () => void) => (): HTMLElement =>
  h('button', { class: 'btn ghost', type: 'button', id: 'ob-open', onclick: open }, T.settings);
