import { byId, h } from '../core/dom';
import type { Msg } from './chat';
import { fmt } from './fmt';
import { speakMessage } from './speak';
import { TUTOR_T } from './texts';

export const CHAT_ID = 'tchat';

/** The text a tutor message speaks when tapped (an online answer without its provider line). */
const spoken = new WeakMap<Element, string>();

function speak(el: Element): void {
  speakMessage(spoken.get(el) ?? '');
}

let scrolling = false;
/** Keeps the newest message in view; once per frame, so drawing many messages forces no layout. */
export function scrollChat(): void {
  if (scrolling) return;
  scrolling = true;
  requestAnimationFrame(() => {
    scrolling = false;
    const area = byId(CHAT_ID);
    if (area) area.scrollTop = area.scrollHeight;
  });
}

/** Shows a text in a message; `speaks` is what a tap on it says. */
export function fill(el: HTMLElement, text: string, speaks = text): void {
  el.replaceChildren(...fmt(text));
  spoken.set(el, speaks);
  scrollChat();
}

/** Appends one message to the chat area; nothing when the tutor screen is not shown. */
export function bubble(role: Msg['role'], text: string, speaks = text): HTMLElement | null {
  const area = byId(CHAT_ID);
  if (!area) return null;
  const el =
    role === 'user'
      ? h('div', { class: 'msg me' })
      : h('div', {
          class: 'msg bot',
          title: TUTOR_T.listen,
          role: 'button',
          tabindex: 0,
          onclick: () => speak(el),
          onkeydown: (e: Event) => {
            const k = (e as KeyboardEvent).key;
            if (k !== 'Enter' && k !== ' ') return;
            e.preventDefault();
            speak(el);
          },
        });
  area.append(el);
  fill(el, text, speaks);
  return el;
}
