import { byId, h } from './dom';
import { emit } from './events';
import { SHELL } from './texts';

/** The full-window lesson overlay; the lesson runner fills #ex and drives the footer. */
export function lessonFrame(): HTMLElement {
  return h(
    'section',
    { id: 'lesson', class: 'lesson', hidden: true, 'aria-label': 'درس', tabindex: -1 },
    h(
      'div',
      { class: 'l-top' },
      h(
        'button',
        { id: 'lquit', class: 'icon-btn', type: 'button', title: SHELL.quit, 'aria-label': SHELL.quit },
        '✕',
      ),
      h('div', { class: 'bar l-bar' }, h('div', { id: 'prog', class: 'bar-fill', style: { width: '0%' } })),
      h(
        'div',
        { class: 'l-hearts', 'aria-label': SHELL.hearts },
        h('span', { 'aria-hidden': 'true' }, '❤️'),
        h('b', { id: 'lh' }, '5'),
      ),
    ),
    h('div', { id: 'ex', class: 'l-ex' }),
    // The voice's status line takes its own room here instead of covering the exercise.
    h('div', { class: 'l-status', 'data-status-slot': '' }),
    h(
      'div',
      { id: 'foot', class: 'l-foot' },
      h('button', { id: 'skip', class: 'btn ghost', type: 'button' }, SHELL.skip),
      h('div', { id: 'fb', class: 'l-fb', role: 'status' }),
      h('button', { id: 'check', class: 'btn', type: 'button', disabled: true }, SHELL.check),
    ),
  );
}

export const lessonVisible = (): boolean => {
  const el = byId('lesson');
  return !!el && !el.hidden;
};

export function showLesson(on: boolean): void {
  const el = byId('lesson');
  if (!el) return;
  el.hidden = !on;
  document.body.classList.toggle('in-lesson', on);
  // Keys go to the lesson, never to the button beneath it that started it.
  if (on && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  emit(on ? 'window-open' : 'window-close', { el });
}

/** Enter presses the check button; digits 1–4 press the options, except in the pairs game or while typing. */
export function lessonKeys(e: KeyboardEvent): void {
  if (!lessonVisible() || e.defaultPrevented) return;
  const check = byId<HTMLButtonElement>('check');
  if (e.key === 'Enter' && check && !check.disabled) {
    e.preventDefault();
    check.click();
    return;
  }
  if (!/^[1-4]$/.test(e.key) || e.ctrlKey || e.metaKey || e.altKey) return;
  const t = e.target;
  if (t instanceof HTMLTextAreaElement || t instanceof HTMLInputElement) return;
  const ex = byId('ex');
  if (!ex || ex.querySelector('.pairs')) return;
  const opt = ex.querySelectorAll<HTMLButtonElement>('.opt')[+e.key - 1];
  if (opt && !opt.disabled) {
    e.preventDefault();
    opt.click();
  }
}
