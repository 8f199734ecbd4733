import { en, h } from '../core/dom';
import { mixed } from '../core/mixed';
import { emit } from '../core/events';
import { openLayer, topLayer, Z } from '../core/layer';
import { say } from '../speech';
import type { QuizDone, QuizQuestion, Wrong } from './question';
import { hasArabicScript, isEnglish, plainText } from './rich';
import { richNode } from './rich-dom';
import { QUIZ_T } from './texts';

export interface QuizOptions {
  /** Called when the window is closed before the last answer (done is not). */
  onClose?: () => void;
}

const PRE_MS = 250;
const NEXT_RIGHT_FB_MS = 1300;
const NEXT_RIGHT_MS = 650;
const NEXT_WRONG_MS = 2400;

let serial = 0;

/**
 * The quiz window: one question at a time, keys 1–4, Escape and ✕ close it without calling done.
 * Returns a function that closes it.
 */
export function runQuiz(
  title: string,
  questions: readonly QuizQuestion[],
  done: QuizDone,
  opt: QuizOptions = {},
): () => void {
  const total = questions.length;
  let i = 0;
  let right = 0;
  const wrong: Wrong[] = [];
  let locked = false;
  let open = true;
  let preTimer: ReturnType<typeof setTimeout> | undefined;
  let nextTimer: ReturnType<typeof setTimeout> | undefined;

  const titleId = `qz-t-${++serial}`;
  const count = h('span', { class: 'qz-count' });
  const fill = h('div', { class: 'bar-fill' });
  const bar = h(
    'div',
    {
      class: 'bar qz-bar',
      role: 'progressbar',
      'aria-label': title,
      'aria-valuemin': 0,
      'aria-valuemax': total,
    },
    fill,
  );
  const qBox = h('div', { class: 'qz-q' });
  const opts = h('div', { class: 'opts qz-opts' });
  const fb = h('div', { class: 'qz-fb', 'aria-live': 'polite' });
  const xBtn = h(
    'button',
    { class: 'icon-btn qz-x', type: 'button', title: QUIZ_T.close, 'aria-label': QUIZ_T.close },
    '✕',
  );
  const card = h(
    'div',
    { class: 'qz-card', tabindex: -1 },
    h('div', { class: 'qz-head' }, h('h2', { class: 'qz-title', id: titleId }, title), count, xBtn),
    bar,
    qBox,
    opts,
    fb,
  );
  const layer = h(
    'div',
    { class: 'qz-layer', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': titleId },
    card,
  );

  const clearTimers = () => {
    clearTimeout(preTimer);
    clearTimeout(nextTimer);
  };

  let closeLayer = () => undefined as void;
  function shut(): void {
    if (!open) return;
    open = false;
    clearTimers();
    document.removeEventListener('keydown', keys);
    layer.remove();
    closeLayer();
  }

  function closeEarly(): void {
    if (!open) return;
    shut();
    try {
      opt.onClose?.();
    } catch (e) {
      console.error(e);
    }
  }

  function show(): void {
    const q = questions[i]!;
    locked = false;
    count.textContent = `${i + 1} / ${total}`;
    fill.style.width = `${(i / total) * 100}%`;
    bar.setAttribute('aria-valuenow', String(i));
    fb.replaceChildren();
    fb.className = 'qz-fb';
    const english = isEnglish(plainText(q.q));
    qBox.replaceChildren(
      h('div', { class: 'qz-text' + (english ? ' en' : ''), dir: english ? 'ltr' : null }, richNode(q.q)),
    );
    if (q.replay) {
      const text = q.replay;
      qBox.append(
        h(
          'div',
          { class: 'qz-replay' },
          h(
            'button',
            {
              class: 'icon-btn',
              type: 'button',
              title: QUIZ_T.replay,
              'aria-label': QUIZ_T.replay,
              onclick: () => say(text),
            },
            '🔊',
          ),
          h(
            'button',
            {
              class: 'icon-btn',
              type: 'button',
              title: QUIZ_T.slow,
              'aria-label': QUIZ_T.slow,
              onclick: () => say(text, true),
            },
            '🐢',
          ),
        ),
      );
    }
    opts.replaceChildren(
      ...q.o.map((o, k) =>
        h(
          'button',
          { class: 'opt', type: 'button', onclick: () => answer(k) },
          h('span', { class: 'opt-n', 'aria-hidden': 'true' }, k + 1),
          hasArabicScript(o) ? h('span', { class: 'opt-t' }, mixed(o)) : en(o, 'en opt-t'),
        ),
      ),
    );
    if (q.pre) {
      const pre = q.pre;
      const at = i;
      preTimer = setTimeout(() => {
        if (!open || i !== at) return;
        try {
          pre();
        } catch (e) {
          console.error(e);
        }
      }, PRE_MS);
    }
  }

  function mark(b: Element | undefined, ok: boolean): void {
    if (!(b instanceof HTMLElement)) return;
    b.classList.add(ok ? 'ok' : 'bad');
    emit('option-marked', { el: b, ok });
  }

  function answer(k: number): void {
    const q = questions[i];
    if (!open || locked || !q || k < 0 || k >= q.o.length) return;
    locked = true;
    const ok = k === q.a;
    if (ok) right++;
    else wrong.push(q.w ?? q);
    const buttons = [...opts.children];
    for (const b of buttons) (b as HTMLButtonElement).disabled = true;
    mark(buttons[k], ok);
    if (!ok) mark(buttons[q.a], true);
    emit('answer', { ok });
    try {
      q.on?.(ok);
    } catch {
      /* a failing callback must not stop the quiz */
    }
    if (q.fb !== undefined) {
      fb.classList.add(ok ? 'good' : 'bad');
      fb.append(ok ? QUIZ_T.right : QUIZ_T.wrong, richNode(q.fb));
    }
    if (q.say && q.o.length && !q.pre) say(q.say);
    const wait = !ok ? NEXT_WRONG_MS : q.fb !== undefined ? NEXT_RIGHT_FB_MS : NEXT_RIGHT_MS;
    nextTimer = setTimeout(advance, wait);
  }

  function advance(): void {
    if (!open) return;
    i++;
    if (i < total) {
      show();
      return;
    }
    shut();
    try {
      done(right, total, wrong);
    } catch (e) {
      console.error(e);
    }
  }

  function keys(e: KeyboardEvent): void {
    if (!open || e.altKey || e.ctrlKey || e.metaKey || topLayer() !== layer) return;
    if (e.key >= '1' && e.key <= '4') {
      e.preventDefault();
      answer(Number(e.key) - 1);
    }
  }

  if (!total) {
    done(0, 0, []);
    return () => undefined;
  }
  xBtn.addEventListener('click', closeEarly);
  document.addEventListener('keydown', keys);
  closeLayer = openLayer(layer, {
    z: Z.window,
    label: title,
    onEscape: () => {
      closeEarly();
      return true;
    },
  });
  show();
  card.focus({ preventScroll: true });
  return closeEarly;
}
