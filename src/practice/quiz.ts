/*
 * Runs a multiple-choice quiz in a session window, one question at a time. show draws the question
 * at index i; a click or a digit key leads to answer, which locks the question, reports the result
 * to the window and starts a timer. When the timer ends, advance moves the index and either shows
 * the next question or finishes the session. The index, the lock and the two timers are shared by
 * these steps, and closing the window stops the timers and the key listener.
 */
import { en, h } from '../core/dom';
import { mixed } from '../core/mixed';
import { emit } from '../core/events';
import { topLayer } from '../core/layer';
import { sessionWindow } from '../core/session-window';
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
  // Without questions no window opens: done runs at once with zeros, before the caller has the
  // returned function, which then does nothing.
  if (!total) {
    done(0, 0, []);
    return () => undefined;
  }
  let i = 0;
  // True from an accepted answer until the next question is drawn, so a second key press during
  // the wait is not counted.
  let locked = false;
  let preTimer: ReturnType<typeof setTimeout> | undefined;
  let nextTimer: ReturnType<typeof setTimeout> | undefined;

  const qBox = h('div', { class: 'qz-q' });
  const opts = h('div', { class: 'opts qz-opts' });
  const fb = h('div', { class: 'qz-fb', 'aria-live': 'polite' });
  const win = sessionWindow<Wrong>({
    title,
    total,
    prefix: 'qz',
    closeLabel: QUIZ_T.close,
    content: [qBox, opts, fb],
    done,
    onClose: opt.onClose,
    // The key listener sits on the document, so it would outlive the window if it were not removed
    // here.
    onShut: () => {
      clearTimeout(preTimer);
      clearTimeout(nextTimer);
      document.removeEventListener('keydown', keys);
    },
  });

  function show(): void {
    const q = questions[i]!;
    locked = false;
    win.step(i);
    // Clears the text and the good or bad class left by the previous answer.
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
    // Buttons must keep the order of q.o, because answer finds both the chosen and the right
    // button by position.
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
      // Remembers which question the timer belongs to. An answer within the 250 ms does not cancel
      // it, since i moves on after 650 ms at the earliest.
      const at = i;
      preTimer = setTimeout(() => {
        if (!win.isOpen() || i !== at) return;
        try {
          pre();
        } catch (e) {
          console.error(e);
        }
      }, PRE_MS);
    }
  }

  // Accepts undefined, which a position outside the options gives, and then does nothing.
  function mark(b: Element | undefined, ok: boolean): void {
    if (!(b instanceof HTMLElement)) return;
    b.classList.add(ok ? 'ok' : 'bad');
    emit('option-marked', { el: b, ok });
  }

  function answer(k: number): void {
    const q = questions[i];
    // Digit keys reach this too: with three options, key 4 gives k = 3 and is ignored.
    if (!win.isOpen() || locked || !q || k < 0 || k >= q.o.length) return;
    locked = true;
    const ok = k === q.a;
    // Recorded before the question's own callback runs, so a failure there cannot lose the result.
    win.answered(ok, q.w ?? q);
    const buttons = [...opts.children];
    for (const b of buttons) (b as HTMLButtonElement).disabled = true;
    mark(buttons[k], ok);
    // After a wrong choice two buttons are marked: the chosen one as bad and the right one as ok.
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
    // A wrong answer waits 2400 ms with or without feedback; a right one waits 1300 ms when there
    // is feedback to read, otherwise 650 ms.
    const wait = !ok ? NEXT_WRONG_MS : q.fb !== undefined ? NEXT_RIGHT_FB_MS : NEXT_RIGHT_MS;
    nextTimer = setTimeout(advance, wait);
  }

  function advance(): void {
    if (!win.isOpen()) return;
    // With five questions, i becomes 5 after the last answer and the session finishes.
    i++;
    if (i < total) show();
    else win.finish();
  }

  function keys(e: KeyboardEvent): void {
    // Leaves browser shortcuts such as Ctrl+1 alone, and ignores keys while another layer lies on
    // top of the quiz.
    if (!win.isOpen() || e.altKey || e.ctrlKey || e.metaKey || topLayer() !== win.layer) return;
    if (e.key >= '1' && e.key <= '4') {
      e.preventDefault();
      answer(Number(e.key) - 1);
    }
  }

  document.addEventListener('keydown', keys);
  show();
  win.focus();
  return win.close;
}
