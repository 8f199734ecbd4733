/** Dictionary look-ups in both directions, and what the brain says when it did not understand. */
import { exampleFor } from '../../practice';
import { say } from '../../speech';
import { learnerName } from './coach';
import { dictIndex } from './dict';
import { convo, setSug } from './memory';
import { LOOKUP_KEYS, LOOKUP_T } from './texts';
import { fold, hasAny, pick } from './text';

const reEscape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A trigger word with an optional non-joiner between any two of its characters. */
const loose = (word: string) => [...word.replace(/\u200c/g, '')].map(reEscape).join('\u200c?');
const LETTER = '[\\p{L}\\p{M}\\u200c]';
/** Words must stand alone (را is not taken out of راه); marks may touch anything. */
const alternatives = (list: readonly string[]) =>
  new RegExp(
    list.map((w) => (/\p{L}/u.test(w) ? `(?<!${LETTER})${loose(w)}(?!${LETTER})` : loose(w))).join('|'),
    'gu',
  );

const MEANING_OF = new RegExp(
  `(?:${LOOKUP_KEYS.meaningOf.map(fold).map(reEscape).join('|')})\\s+([a-z' -]+)`,
);
const RUN = /^[a-z' -]+$/;
const STRIP = alternatives(LOOKUP_KEYS.strip);
const STRIP_AGAIN = alternatives(LOOKUP_KEYS.stripAgain);
// Bare words the English conversation answers itself: yes and no, and the topics it offers as chips.
const REPLY_WORDS = new Set([
  'yes',
  'yeah',
  'yep',
  'no',
  'nope',
  'food',
  'travel',
  'movie',
  'movies',
  'music',
  'sport',
  'sports',
]);

/** The English asked about: after "معنی" and the like, or the whole message before "یعنی چی" and the like. */
function englishAsked(text: string): string | null {
  const after = MEANING_OF.exec(text);
  if (after) return after[1]!.trim();
  let rest = text.trim();
  const suffix = LOOKUP_KEYS.askSuffix.map(fold).find((s) => rest.endsWith(s));
  if (suffix) rest = rest.slice(0, -suffix.length).trim();
  if (!RUN.test(rest)) return null;
  // A bare English word is looked up only outside a conversation and when it is not an answer the chat expects.
  if (!suffix && (convo || REPLY_WORDS.has(rest))) return null;
  return rest.trim();
}

/** The Persian asked about, with the question words around it taken away. */
function persianAsked(q: string): string {
  const text = q.replace(/[يى]/g, 'ی').replace(/ك/g, 'ک');
  return text.replace(STRIP, ' ').trim().replace(STRIP_AGAIN, '').replace(/\s+/g, ' ').trim();
}

/** A dictionary answer, English to Persian or Persian to English, or null. */
export function lookup(q: string): string | null {
  const { en, fa } = dictIndex();
  const text = fold(q);
  const word = englishAsked(text);
  const entry = word ? en.get(word) : undefined;
  if (entry) {
    say(entry[0]);
    const ex = exampleFor(entry[0]);
    return LOOKUP_T.toPersian(entry[0], entry[1]) + (ex ? LOOKUP_T.example(ex[0], ex[1]) : '');
  }
  if (!hasAny(text, LOOKUP_KEYS.toEnglish)) return null;
  const asked = persianAsked(q);
  const hits = asked ? fa.get(fold(asked)) : undefined;
  if (!hits?.length) return null;
  say(hits[0]!);
  return LOOKUP_T.toEnglish(asked, hits);
}

/** The answer to a Persian message nothing else understood: the words it knows, or an apology. */
export function unknownFa(q: string): string {
  const { fa } = dictIndex();
  const found: [fa: string, en: string][] = [];
  const taken = new Set<string>();
  for (const w of q.replace(/[؟?!.,،«»]/g, ' ').split(/\s+/)) {
    if (w.length < 2) continue;
    const en = fa.get(fold(w))?.[0];
    if (en && !taken.has(en)) {
      taken.add(en);
      found.push([w, en]);
    }
  }
  setSug(LOOKUP_T.unknownSug);
  if (!found.length) return pick(LOOKUP_T.unknown)(learnerName());
  return (
    LOOKUP_T.knownHead +
    found
      .slice(0, 5)
      .map(([f, e]) => LOOKUP_T.knownLine(f, e))
      .join('\n') +
    LOOKUP_T.knownTail
  );
}
