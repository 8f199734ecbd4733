/** Sentence correction by the ordered rules of the common mistakes, each rule within one clause. */
import { FIX, type FixRule } from '../../data/tutor-fix';
import { clauses } from './clauses';
import { CORRECT_T } from './texts';
import { lookup } from './words';

const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const startsUpper = (s: string) => /^[A-Z]/.test(s);

/** The replacement for one match, or null when a table does not know one of its words. */
function expand(template: string, m: RegExpMatchArray): string | null {
  let known = true;
  const out = template.replace(/\{(\w+):\$(\d)\}|\$(\d)/g, (_, name?: string, n?: string, plain?: string) => {
    if (!name) return m[Number(plain)] ?? '';
    const piece = m[Number(n)] ?? '';
    const word = lookup(name, piece);
    if (word === undefined) known = false;
    // A looked-up word keeps the capital of the word it replaces; an article follows the sentence instead.
    return word === undefined ? '' : name !== 'article' && startsUpper(piece) ? upperFirst(word) : word;
  });
  if (!known) return null;
  return startsUpper(m[0]) && /^[a-z]/.test(out) ? upperFirst(out) : out;
}

const globals = new WeakMap<RegExp, RegExp>();
const everyMatch = (re: RegExp): RegExp => {
  let g = globals.get(re);
  if (!g) globals.set(re, (g = new RegExp(re.source, re.flags + 'g')));
  return g;
};

/** The text with the rule's first match that changes something replaced, or null when none does. */
export function applyRule([pattern, replacement]: FixRule, text: string): string | null {
  for (const m of text.matchAll(everyMatch(pattern))) {
    const out = expand(replacement, m);
    if (out === null || out === m[0]) continue;
    return text.slice(0, m.index) + out + text.slice(m.index + m[0].length);
  }
  return null;
}

/** Every rule in order, each mending its first match in the first clause that has one. */
export function fixes(text: string): { text: string; notes: string[] } {
  const parts = clauses(text);
  const notes: string[] = [];
  for (const rule of FIX) {
    for (let i = 0; i < parts.length; i++) {
      const out = applyRule(rule, parts[i]!);
      if (out === null) continue;
      parts[i] = out;
      const note = '• ' + rule[2];
      if (!notes.includes(note)) notes.push(note);
      break;
    }
  }
  return { text: parts.join(''), notes };
}

/** The text after every rule has mended its first match. */
export const applyAll = (text: string): string => fixes(text).text;

/** Whether some correction rule changes the text. */
export const anyRuleMatches = (text: string): boolean => fixes(text).notes.length > 0;

const QUESTION_START = /^(what|where|when|why|how|who|do|does|did|are|is|can|could|will)\b/i;

/** The correction message for one English sentence. */
export function correct(text: string): string {
  const fixed = fixes(text);
  const notes = fixed.notes;
  let t = fixed.text;
  if (/^[a-z]/.test(t)) {
    t = t[0]!.toUpperCase() + t.slice(1);
    notes.push(CORRECT_T.capital);
  }
  if (/[a-z]$/i.test(t)) {
    t += QUESTION_START.test(t) ? '?' : '.';
    notes.push(CORRECT_T.endMark);
  }
  if (/\bi\b/.test(t)) {
    t = t.replace(/\bi\b/g, 'I');
    notes.push(CORRECT_T.capitalI);
  }
  return t === text ? CORRECT_T.fine : CORRECT_T.fixed + t + '\n\n' + notes.join('\n');
}

/** The corrected sentence of a correction message, or null when the message holds none. */
export function correctedIn(message: string): string | null {
  const at = message.indexOf(CORRECT_T.fixed);
  if (at < 0) return null;
  return (
    message
      .slice(at + CORRECT_T.fixed.length)
      .split('\n')[0]!
      .trim() || null
  );
}
