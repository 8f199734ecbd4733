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

/** What the AI sees: the newest online messages, oldest first; offline answers never leave the device. */
export const history = (list: readonly Msg[] = chat): Msg[] =>
  list
    .filter((m) => !m.off)
    .slice(-HISTORY)
    .map(({ role, text }) => ({ role, text }));
