/** Small talk: greetings, thanks, feelings, jokes and the free-talk opener. */
import { TOPICS } from '../../data/tutor-roleplay';
import { JOKES, SMALL, type GreetHour, type SmallReply } from '../../data/tutor-small';
import { S } from '../../core/state';
import { now } from '../../platform/clock';
import { coachTip, learnerName } from './coach';
import { fuzzyHas } from './fuzzy';
import { convo, setConvo, setSug } from './memory';
import { KEYS } from './texts';
import { fill, fold, hasAny, hasFa, lower, pick, words } from './text';

const values = () => ({
  name: learnerName(),
  seen: Object.keys(S.seen).length,
  lessons: S.lessons ?? 0,
});

function answer(r: SmallReply, q: string): string {
  switch (r.k) {
    case 'say':
      setSug(r.sug);
      if (r.convo) setConvo(r.convo);
      return fill(pick(r.pick) + r.text, values());
    case 'joke': {
      const [joke, note] = pick(JOKES);
      setSug(r.sug);
      return fill(r.text, { joke, note });
    }
    case 'topic': {
      const text = fold(q);
      const topic = TOPICS.find(([ws]) => hasAny(text, ws)) ?? pick(TOPICS);
      setSug(topic[2]);
      setConvo(r.convo);
      return r.text + topic[1];
    }
    case 'greet': {
      const row = hourRow(r);
      setSug(r.sug);
      return `${row[1]}${fill(r.text, values())}\n${coachTip() || r.noTip}\n${r.en}${row[2]}`;
    }
  }
}

const hourRow = (r: Extract<SmallReply, { k: 'greet' }>): GreetHour => {
  const hour = new Date(now()).getHours();
  return r.hours.find(([before]) => hour < before) ?? r.hours[r.hours.length - 1]!;
};

/** The greeting of the hour alone ("صبح بخیر سارا جان! 👋"), said before answering what followed it. */
export function greetLine(): string {
  const greet = SMALL.find(([, r]) => r.k === 'greet')?.[1];
  if (greet?.k !== 'greet') return '👋';
  return hourRow(greet)[1] + fill(greet.text, values());
}

/** A small-talk answer, or null. Empties the suggestion list first. */
export function brain(q: string): string | null {
  setSug([]);
  const text = q.trim();
  if (KEYS.anotherJoke.some((k) => fold(k) === fold(text))) {
    const joke = SMALL.find(([, r]) => r.k === 'joke');
    if (joke) return answer(joke[1], text);
  }
  if (hasAny(fold(text), KEYS.greetPhrases)) {
    const greet = SMALL.find(([, r]) => r.k === 'greet');
    if (greet) return answer(greet[1], text);
  }
  // While a memory is set, English goes on to the conversation partner.
  if (!hasFa(text) && (convo || words(text).length > 3)) return null;
  const l = lower(text);
  const hit = SMALL.find(([keys]) => fuzzyHas(l, keys));
  return hit ? answer(hit[1], text) : null;
}
