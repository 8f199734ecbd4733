/*
 * Draws the tutor screen into a given view and wires its controls. Cards and the input row both
 * end in `ask`, and the microphone puts what it heard into the text field and uses the same send
 * path as typing. A mode chip instead changes the shared state `S`, saves it and redraws the
 * screen. The conversation is held in the shared `chat` array rather than in the page, so each
 * drawing replays it into a new log element, which has to be appended before the bubbles are.
 */
import '../styles/tutor.css';
import { rzAlert } from '../core/dialogs';
import { h } from '../core/dom';
import { render } from '../core/shell';
import { S, save } from '../core/state';
import { mascot } from '../core/svg';
import { level } from '../course';
import { TMODES, TUTOR_CARDS, type TModeKey } from '../data/tutor-modes';
import { rand } from '../platform/clock';
import { SR } from '../platform/recognition';
import { ask } from './ask';
import { coachTip, offline, resetModes } from './brain';
import { bubble, CHAT_ID } from './bubble';
import { chat } from './chat';
import { statusDot } from './dot';
import { tutorOnline } from './online';
import { TUTOR_T } from './texts';

/** A row that scrolls sideways also follows the mouse wheel, until it reaches its end. */
function sideways(row: HTMLElement): HTMLElement {
  row.addEventListener('wheel', (e) => {
    // A mainly horizontal gesture already scrolls the row natively, so only mainly vertical turns
    // are translated.
    if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
    // Right to left: scrollLeft runs from 0 at the start down to minus the overflow at the end.
    const left = row.scrollLeft;
    // Zero or negative: a row 300 wide with 500 of content gives -200.
    const end = row.clientWidth - row.scrollWidth;
    // The one pixel of slack absorbs fractional positions: at -199.5 with an end of -200, a turn
    // down goes to the page. A row without overflow has both limits at 0, so it leaves the wheel
    // alone.
    if ((e.deltaY > 0 && left <= end + 1) || (e.deltaY < 0 && left >= -1)) return;
    e.preventDefault();
    row.scrollBy({ left: -e.deltaY });
  });
  return row;
}

function heading(on: boolean): HTMLElement {
  return h('div', { class: 't-head' }, mascot('think', 52), h('h1', null, TUTOR_T.title), statusDot(on));
}

function modeChips(): HTMLElement {
  return sideways(
    h(
      'div',
      { class: 't-modes', role: 'group', 'aria-label': TUTOR_T.modes },
      (Object.entries(TMODES) as [TModeKey, (typeof TMODES)[TModeKey]][]).map(([key, [label]]) =>
        h(
          'button',
          {
            class: 't-chip' + (S.tmode === key ? ' on' : ''),
            type: 'button',
            'aria-pressed': String(S.tmode === key),
            onclick: () => {
              S.tmode = key;
              save();
              render();
              // Drawn after the redraw and not pushed to `chat` here, so this note is not part of
              // the conversation that gets replayed.
              bubble('model', TUTOR_T.modeSet(label));
            },
          },
          label,
        ),
      ),
    ),
  );
}

function cards(): HTMLElement {
  return sideways(
    h(
      'div',
      { class: 't-cards', role: 'group', 'aria-label': TUTOR_T.cards },
      TUTOR_CARDS.map(([icon, label, sends]) =>
        h(
          'button',
          {
            class: 't-card',
            type: 'button',
            onclick: () => {
              resetModes();
              // Picks one of the card's messages: with three of them and a draw of 0.5, floor(1.5)
              // gives index 1. The `!` relies on a list that is not empty and a draw below 1.
              void ask(sends[Math.floor(rand() * sends.length)]!);
            },
          },
          h('span', { class: 't-card-ic', 'aria-hidden': 'true' }, icon),
          h('span', null, label),
        ),
      ),
    ),
  );
}

function inputRow(): HTMLElement {
  const field = h('input', {
    class: 'input t-in',
    type: 'text',
    dir: 'auto',
    autocomplete: 'off',
    enterkeyhint: 'send',
    placeholder: TUTOR_T.placeholder,
    'aria-label': TUTOR_T.placeholder,
  });
  // Shared by Enter, the button and the microphone. The field is emptied before `ask` starts, so a
  // second Enter straight away finds no text and sends nothing.
  const send = () => {
    const text = field.value.trim();
    if (!text) return;
    field.value = '';
    void ask(text);
  };
  field.addEventListener('keydown', (e) => {
    // While an input method is composing, Enter confirms the candidate word and must not send the
    // message.
    if (e.key !== 'Enter' || e.isComposing) return;
    e.preventDefault();
    send();
  });
  const mic = h(
    'button',
    { class: 'icon-btn t-mic', type: 'button', title: TUTOR_T.micTip, 'aria-label': TUTOR_T.micTip },
    TUTOR_T.mic,
  );
  mic.addEventListener('click', () => {
    if (!SR) {
      void rzAlert(TUTOR_T.noSpeech);
      return;
    }
    // One flag per listening session: the first result is sent, and later ones are ignored so that
    // one utterance cannot send twice.
    let heard = false;
    const started = SR.listen({
      onResult: (text) => {
        if (heard) return;
        heard = true;
        field.value = text;
        send();
      },
      onError: () => undefined,
      onEnd: () => {
        mic.textContent = TUTOR_T.mic;
      },
    });
    // The label changes only if listening really began; `onEnd` puts the idle label back.
    if (started) mic.textContent = TUTOR_T.micOn;
  });
  return h(
    'div',
    { class: 't-input' },
    field,
    mic,
    h('button', { class: 'btn t-send', type: 'button', onclick: send }, TUTOR_T.send),
  );
}

/** The first message of a conversation: the greeting online, the brain's help text offline. */
const opening = (on: boolean): string => (on ? TUTOR_T.greeting(level(), coachTip()) : offline(''));

/** The tutor screen: heading, teaching modes, suggestion cards, the conversation and the input row. */
export function tutor(view: HTMLElement): void {
  // Read once, so the status dot and the opening message agree within one drawing.
  const on = tutorOnline();
  view.append(
    heading(on),
    modeChips(),
    cards(),
    h('div', { id: CHAT_ID, class: 't-chat', role: 'log', 'aria-label': TUTOR_T.chat }),
    inputRow(),
  );
  // Only an empty conversation gets an opening, so redrawing after a mode change does not greet
  // again.
  if (!chat.length) chat.push({ role: 'model', text: opening(on), off: 1 });
  for (const m of chat) bubble(m.role, m.text);
}
