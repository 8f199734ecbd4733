import { byId, h } from '../core/dom';
import { rail } from '../core/shell';
import { award } from '../core/state';
import { tutorQuiz } from '../practice';
import { activityRunning, offline, SUG } from './brain';
import { bubble, CHAT_ID, fill, scrollChat } from './bubble';
import { chat, history, type Msg } from './chat';
import { isQuizCommand } from './command';
import { showStatus } from './dot';
import { liveProviders, markServerLimit, tutorOnline } from './online';
import { PROV, type ProvKey } from './providers';
import { AiLimit, askProvider } from './requests';
import { buildSys } from './system';
import { TUTOR_T } from './texts';

/** One request to one provider, with the system prompt as the learner state is now. */
export const callAI = (p: ProvKey, msgs: Msg[] = history()): Promise<string> =>
  askProvider(p, buildSys(), msgs);

/** The brain's suggestions as chips under the last answer; a tap removes them and asks. */
export function showSug(): void {
  const area = byId(CHAT_ID);
  const list = [...SUG];
  if (!area || !list.length) return;
  const row: HTMLElement = h(
    'div',
    { class: 't-sug' },
    list.map((s) =>
      h(
        'button',
        {
          class: 't-chip',
          type: 'button',
          dir: 'auto',
          onclick: () => {
            row.remove();
            void ask(s);
          },
        },
        s,
      ),
    ),
  );
  area.append(row);
  scrollChat();
}

/** Puts an answer into its waiting message, or into a new one when the screen was rebuilt meanwhile. */
function settle(wait: HTMLElement | null, text: string, speaks: string): void {
  if (wait?.isConnected) fill(wait, text, speaks);
  else bubble('model', text, speaks);
}

function answerOffline(text: string, wait: HTMLElement | null, lead = ''): void {
  const a = lead + offline(text);
  chat.push({ role: 'model', text: a, off: 1 });
  settle(wait, a, a);
  showSug();
}

/** Sends one learner message: the word quiz, the brain, or the providers in order with the brain behind them. */
export async function ask(text: string): Promise<void> {
  if (!text.trim()) return;
  if (isQuizCommand(text)) {
    tutorQuiz();
    return;
  }
  chat.push({ role: 'user', text });
  bubble('user', text);
  const providers = liveProviders();
  if (!tutorOnline() || !providers.length || activityRunning()) {
    answerOffline(text, null);
    return;
  }
  // Later messages may arrive while this one waits; it keeps the history it was sent with.
  const msgs = history();
  const wait = bubble('model', TUTOR_T.typing);
  let limited = false;
  for (const p of providers) {
    try {
      const a = await callAI(p, msgs);
      chat.push({ role: 'model', text: a });
      settle(wait, a + TUTOR_T.byline(PROV[p].n), a);
      award(1);
      rail();
      return;
    } catch (e) {
      // A provider's failure is never shown, except the day's limit: the next one is tried.
      if (e instanceof AiLimit) {
        limited = true;
        markServerLimit();
      }
    }
  }
  if (limited) showStatus(tutorOnline());
  answerOffline(text, wait, limited ? TUTOR_T.limit + '\n\n' : '');
}
