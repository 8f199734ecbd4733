/** One message of the conversation; `off` marks the tutor's offline answers and the opening greeting. */
export interface Msg {
  role: 'user' | 'model';
  text: string;
  off?: 1;
}

/** The conversation of the tutor screen: in memory for the life of the page, never saved. */
export const chat: Msg[] = [];

/** How many messages a request carries. */
export const HISTORY = 20;

/** The app server refuses a message over 8,000 characters and a request over 64 KB, system prompt included. */
const MESSAGE_CHARS = 8000;
const HISTORY_BYTES = 40_000;

const bytes = (text: string): number => new TextEncoder().encode(text).length;

/**
 * What the AI sees: the newest online messages, oldest first; offline answers never leave the device.
 * Old messages give way so that a chat of long answers still fits one request.
 */
export function history(list: readonly Msg[] = chat): Msg[] {
  const out: Msg[] = [];
  let size = 0;
  for (const m of list
    .filter((x) => !x.off)
    .slice(-HISTORY)
    .reverse()) {
    const text = m.text.slice(0, MESSAGE_CHARS);
    size += bytes(text);
    if (out.length && size > HISTORY_BYTES) break;
    out.push({ role: m.role, text });
  }
  return out.reverse();
}
