/*
 * Shows modal dialogs and hands the user's answer back through a promise. The alert, confirm and
 * prompt functions each turn their arguments into one request for a shared builder, which
 * assembles the card, puts it on the window stack and settles the promise once a button, a key or,
 * for a notice, a press beside the card closes it. Each wrapper then narrows the mixed result to
 * its own return type. Several dialogs can be open together, and only the one with the highest
 * z-index answers keys.
 */
import { h } from './dom';
import { mixed } from './mixed';
import { openLayer, Z } from './layer';
import { classify, KINDS, T, type Kind } from './classify';

export { classify };

interface Request {
  kind: Kind;
  icon?: string;
  title: string;
  message: string;
  input?: string;
  cancel?: string;
  ok?: string;
  danger?: boolean;
}

let dialogs = 0;

/**
 * The second argument decides what a dismissal yields: null for a prompt, false for a confirm,
 * true for a notice.
 */
function open(req: Request, onEscape: 'prompt' | 'confirm' | 'notice'): Promise<string | boolean | null> {
  return new Promise((resolve) => {
    const k = KINDS[req.kind];
    const grad = `linear-gradient(135deg, ${k.from}, ${k.to})`;
    // An empty string still makes a field, only undefined leaves it out; rzPrompt relies on this
    // when it gets no start value.
    const field =
      req.input !== undefined
        ? h('input', {
            class: 'dlg-input',
            type: 'text',
            maxLength: 40,
            autocomplete: 'off',
            dir: 'auto',
            value: req.input,
            'aria-label': req.title,
          })
        : null;
    const okBtn = h('button', { class: 'btn dlg-ok', type: 'button' }, req.ok ?? T.understood);
    if (req.danger) okBtn.style.background = 'linear-gradient(135deg, #ef4444, #be123c)';
    const cancelBtn = req.cancel
      ? h('button', { class: 'btn ghost dlg-cancel', type: 'button' }, req.cancel)
      : null;
    // The running number keeps ids apart, so that with two dialogs open aria-labelledby still
    // finds the right title.
    const titleId = 'dlg-t-' + ++dialogs;
    const card = h(
      'div',
      { class: 'dlg-card', dir: 'rtl' },
      h('div', { class: 'dlg-strip', style: { background: grad } }),
      h('div', { class: 'dlg-icon', style: { background: grad }, 'aria-hidden': 'true' }, req.icon ?? k.icon),
      h('h2', { class: 'dlg-title', id: titleId }, mixed(req.title)),
      h('p', { class: 'dlg-msg' }, mixed(req.message)),
      field,
      h('div', { class: 'dlg-row' }, cancelBtn, okBtn),
    );
    const layer = h(
      'div',
      {
        class: 'dlg-layer',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': titleId,
        'data-kind': req.kind,
      },
      card,
    );
    const cancelValue = onEscape === 'prompt' ? null : false;
    let closeLayer: () => void = () => undefined;
    let done = false;
    const close = (value: string | boolean | null) => {
      // The buttons stay clickable during the 180 ms before removal; a second click must not start
      // another close.
      if (done) return;
      done = true;
      resolve(value);
      // The capture flag has to match the one given when adding, or the listener would stay on the
      // window.
      window.removeEventListener('keydown', keys, true);
      layer.classList.remove('in');
      setTimeout(() => {
        layer.remove();
        closeLayer();
      }, 180);
    };
    const okValue = () => (field ? field.value : true);
    // Runs before every other key handler of the page while the dialog is open.
    const keys = (e: KeyboardEvent) => {
      if (!layer.isConnected || layer !== topDialog()) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopImmediatePropagation();
        close(onEscape === 'notice' ? true : cancelValue);
      } else if (e.key === 'Enter' && !(document.activeElement instanceof HTMLButtonElement)) {
        e.preventDefault();
        e.stopImmediatePropagation();
        close(okValue());
      } else if (e.key === 'Enter') {
        // No preventDefault here: the browser still clicks the focused button, so Enter on the
        // cancel button cancels instead of confirming.
        e.stopImmediatePropagation();
      }
    };
    okBtn.addEventListener('click', () => close(okValue()));
    cancelBtn?.addEventListener('click', () => close(cancelValue));
    layer.addEventListener('pointerdown', (e) => {
      // Presses inside the card have another target; a confirm or prompt needs an explicit answer
      // and ignores the backdrop.
      if (e.target === layer && onEscape === 'notice') close(true);
    });
    window.addEventListener('keydown', keys, true);
    closeLayer = openLayer(layer, { z: Z.dialog, label: req.title });
    requestAnimationFrame(() => layer.classList.add('in'));
    setTimeout(() => {
      if (done) return;
      if (field) {
        field.focus();
        field.select();
      } else okBtn.focus();
    }, 60);
  });
}

/**
 * Levels can tie: with dialogs at 1000 and 1001, closing the first and opening a third gives 1001
 * again. The sort is stable, so the one later in the document wins.
 */
const topDialog = (): Element | null => {
  const all = [...document.querySelectorAll<HTMLElement>('.dlg-layer')];
  return all.sort((a, b) => +a.style.zIndex - +b.style.zIndex).at(-1) ?? null;
};

export async function rzAlert(message: unknown): Promise<true> {
  const c = classify(message);
  await open({ kind: c.kind, title: c.title, message: c.text }, 'notice');
  return true;
}

export interface ConfirmOptions {
  danger?: boolean;
  title?: string;
  ok?: string;
  cancel?: string;
}

export async function rzConfirm(message: string, o: ConfirmOptions = {}): Promise<boolean> {
  const kind: Kind = o.danger ? 'warn' : 'ask';
  const r = await open(
    {
      kind,
      title: o.title ?? T.confirmTitle,
      message,
      ok: o.ok ?? T.confirmOk,
      cancel: o.cancel ?? T.cancel,
      danger: o.danger,
    },
    'confirm',
  );
  return r === true;
}

export async function rzPrompt(message: string, value?: string): Promise<string | null> {
  const r = await open(
    {
      kind: 'ask',
      icon: KINDS.info.icon,
      title: T.promptTitle,
      message,
      input: value ?? '',
      ok: T.promptOk,
      cancel: T.cancel,
    },
    'prompt',
  );
  // OK on an empty field returns '', which callers can tell from the null of a cancel.
  return typeof r === 'string' ? r : null;
}

/** From here on the platform's plain alert shows our notice and returns at once. */
export function replaceAlert(): void {
  window.alert = (message?: unknown) => void rzAlert(message);
}
