/** Sentence correction by the ordered rules of the common mistakes. */
import { FIX, type FixRule } from '../../data/tutor-fix';
import { CORRECT_T } from './texts';

/** Whether the rule's pattern is found in the text. */
export const matches = (rule: FixRule, text: string): boolean => rule[0].test(text);

/** Whether some correction rule matches the text. */
export const anyRuleMatches = (text: string): boolean => FIX.some((rule) => matches(rule, text));

/** The text with the rule's first match replaced; verb tables keep the subject as typed. */
export function applyRule([pattern, replacement]: FixRule, text: string): string {
  if (typeof replacement === 'string') return text.replace(pattern, replacement);
  return text.replace(pattern, (m: string, subject: string, verb: string) => {
    const form = replacement[verb.toLowerCase()];
    return form ? `${subject} ${form}` : m;
  });
}

/** Every rule in order, each replacing its first match in the text the earlier ones left. */
export const applyAll = (text: string): string =>
  FIX.reduce((t, rule) => (matches(rule, t) ? applyRule(rule, t) : t), text);

const QUESTION_START = /^(what|where|when|why|how|who|do|does|did|are|is|can|could|will)\b/i;

/** The correction message for one English sentence. */
export function correct(text: string): string {
  const notes: string[] = [];
  let t = text;
  for (const rule of FIX) {
    if (!matches(rule, t)) continue;
    t = applyRule(rule, t);
    if (rule[2]) notes.push('• ' + rule[2]);
  }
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
