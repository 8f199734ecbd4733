/** Role-plays: the tutor plays the other person of an everyday scene. */
import { RP, type RpKey } from '../../data/tutor-roleplay';
import { award } from '../../core/state';
import { say } from '../../speech';
import { anyRuleMatches, correct } from './correct';
import { modes } from './memory';
import { RP_T } from './texts';
import { words } from './text';

const accepts = (pattern: string, answer: string): boolean => new RegExp(pattern, 'i').test(answer);

/** The first three alternatives a learner can type; class escapes such as \w are no hint. */
const hint = (pattern: string): string =>
  pattern
    .split('|')
    .filter((a) => !a.includes('\\'))
    .slice(0, 3)
    .join(RP_T.hintJoin);

export function startRolePlay(k: RpKey): string {
  const sc = RP[k];
  const line = sc.steps[0]![0];
  modes.rp = { k, i: 0 };
  say(line);
  return RP_T.start(sc.title, line);
}

/** The learner's answer to the current step of the running role-play. */
export function rolePlayStep(answer: string): string {
  const rp = modes.rp!;
  const sc = RP[rp.k];
  const [line, pattern] = sc.steps[rp.i]!;
  // Persian is not the other person's language here: the step waits for English.
  if (!/[A-Za-z0-9]/.test(answer)) return RP_T.inEnglish(hint(pattern || 'yes|no|ok'), line);
  const fits = !pattern || accepts(pattern, answer);
  if (!fits && words(answer).length < 3) return RP_T.unclear(hint(pattern), line);
  const feedback = anyRuleMatches(answer) ? correct(answer) : RP_T.ok;
  // An answer that does not fit the step moves the scene on, but is not praised.
  const ok = feedback.startsWith('✅');
  const praise = (good: string) => (!ok ? feedback : fits ? good : RP_T.moveOn);
  rp.i++;
  const next = sc.steps[rp.i];
  if (!next) {
    modes.rp = null;
    return RP_T.ended;
  }
  if (!next[1]) {
    modes.rp = null;
    award(5);
    return `${praise(RP_T.closeOk)}\n\n${next[0]}\n\n${RP_T.done(sc.title)}`;
  }
  say(next[0]);
  return `${praise(RP_T.stepOk)}\n\n${next[0]}`;
}
