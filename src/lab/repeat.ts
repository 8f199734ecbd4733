import { GRAMMAR, type GrammarTopic } from '../data/grammar';
import { ERR } from '../data/lab';
import { LVORDER } from '../data/types';
import { now, rand } from '../platform/clock';
import { S } from '../core/state';
import { shuffle } from '../core/util';
import { level } from '../course';
import { mkBuild, mkDict, mkFix, mkMc, type LabItem, type TopicItem } from './items';
import { pool } from './pool';

const DAY_MS = 86_400_000;
/** Waiting time after an answer, in days, by the step reached. */
export const STEP_DAYS = [0.1, 1, 2, 4, 9] as const;
const TOP_STEP = STEP_DAYS.length - 1;

/** The lab's levels; a learner above C2 practises at C2. */
export const LVS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

export function labPos(lv: string = level()): number {
  const i = LVS.indexOf(lv as (typeof LVS)[number]);
  if (i >= 0) return i;
  return LVORDER.indexOf(lv as (typeof LVORDER)[number]) > LVORDER.indexOf('C2') ? 5 : 0;
}

/** At the learner's level: any lab level up to one above theirs. */
export const atLevel = (lv: string, pos: number): boolean => {
  const i = LVS.indexOf(lv as (typeof LVS)[number]);
  return i >= 0 && i <= Math.min(5, pos + 1);
};

const sl = () => S.sl;

/** Right answers climb a step (up to the last), a wrong one goes back to the first. */
export function rec(key: string, right: boolean): void {
  const old = sl()[key] ?? { b: 0 };
  const b = right ? Math.min(TOP_STEP, old.b + 1) : 0;
  sl()[key] = { b, d: now() + STEP_DAYS[b]! * DAY_MS };
}

/** Due again, at one of the two lowest steps. */
export const isWeak = (r: { b: number; d: number } | undefined, t = now()): boolean =>
  !!r && r.d <= t && r.b <= 1;

export const weakCount = (): number => Object.values(sl()).filter((r) => isWeak(r)).length;

/** Up to n members for practice: due ones first (low steps before new), then new, not-yet-due last. */
export function rank<T extends { lv: string }>(list: readonly T[], n: number, key: (m: T) => string): T[] {
  const pos = labPos();
  const mine = list.filter((m) => atLevel(m.lv, pos));
  const from = mine.length >= 2 * n ? mine : list;
  const t = now();
  const records = sl();
  return from
    .map((m) => {
      const r = records[key(m)];
      const u = rand();
      return { m, score: !r ? u + 1.2 : r.d <= t ? u + 3 - 0.3 * r.b : u - 1 };
    })
    .sort((a, b) => b.score - a.score)
    .slice(0, n)
    .map((x) => x.m);
}

/** One random question from each of the n weakest topics at the learner's level, weakest first. */
export function weakTopics(n: number): TopicItem[] {
  const top = Math.min(5, labPos() + 1);
  return GRAMMAR.filter((t) => t[5].length && LVS.indexOf(t[1]) <= top)
    .map((t): [number, TopicItem] => [
      (S.gs[t[0]] ?? 2.5) + 0.6 * rand(),
      [t, t[5][Math.floor(rand() * t[5].length)]!],
    ])
    .sort((a, b) => a[0] - b[0])
    .slice(0, n)
    .map((x) => x[1]);
}

/** Weak sentences rebuilt as items: error rows as "fix", grammar questions as "mc", others built or dictated. */
export function weakItems(n: number): LabItem[] {
  const t = now();
  const records = sl();
  const keys = Object.keys(records)
    .filter((k) => isWeak(records[k], t))
    .slice(0, 2 * n);
  if (!keys.length) return [];
  const sentences = pool();
  const items: LabItem[] = [];
  for (const k of keys) {
    const row = ERR.find((r) => r[1] === k);
    if (row) {
      items.push(...mkFix([row]));
      continue;
    }
    const questions: TopicItem[] = GRAMMAR.flatMap((g: GrammarTopic) =>
      g[5].filter((q) => q[0] === k).map((q): TopicItem => [g, q]),
    );
    if (questions.length) {
      items.push(...mkMc(questions));
      continue;
    }
    const s = sentences.find((x) => x.en === k);
    if (s) items.push(...(rand() < 0.5 ? mkBuild([s], sentences) : mkDict([s])));
  }
  return shuffle(items).slice(0, n);
}
