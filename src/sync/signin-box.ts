import { h } from '../core/dom';
import { loadGoogleInfo, showWelcome } from './lazy';
import { WELCOME_T as T } from './texts';

/** "🔐 ورود و حساب": the button that opens the card again; `more` (the onboarding button) follows it. */
export const signInBox = (more?: () => Node | null) => (): HTMLElement => {
  // The card it opens then knows whether Google sign-in is offered.
  void loadGoogleInfo();
  return h(
    'div',
    { class: 'box signin-box' },
    h('h3', null, T.boxTitle),
    h(
      'div',
      { class: 'row' },
      h(
        'button',
        { class: 'btn ghost', type: 'button', id: 'signin-open', onclick: () => void showWelcome() },
        T.open,
      ),
      more?.() ?? null,
    ),
  );
};
