import type { Lesson, Level, Unit, WordPair } from '../data/types';
import { rand } from '../platform/clock';
import { SR } from '../platform/recognition';
import { shuffle } from '../core/util';
import { allWords, unitOf, UNITS } from './model';
import { optionSide, type Exercise } from './exercise';

const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)]!;

// Pools per level, rebuilt when units are appended.
const pools = new WeakMap<readonly Unit[], { size: number; byLevel: Map<Level, WordPair[]> }>();
function levelPool(lv: Level, units: readonly Unit[]): WordPair[] {
  let c = pools.get(units);
  if (!c || c.size !== units.length) pools.set(units, (c = { size: units.length, byLevel: new Map() }));
  let pool = c.byLevel.get(lv);
  if (!pool) c.byLevel.set(lv, (pool = allWords(units.filter((u) => u.lv === lv))));
  return pool;
}

/** Up to three distractors whose option side differs from the item's and is not too long. */
export function distractors(item: WordPair, side: 0 | 1, pool: readonly WordPair[]): WordPair[] {
  const text = item[side];
  const max = Math.max(32, 3 * text.length);
  const seen = new Set<string>([text]);
  const kept: WordPair[] = [];
  for (const p of pool) {
    const t = p[side];
    if (t.length > max || seen.has(t)) continue;
    seen.add(t);
    kept.push(p);
  }
  return shuffle(kept).slice(0, 3);
}

const WORD_KINDS = [
  (item: WordPair, pool: readonly WordPair[]): Exercise => mc(item, 'en2fa', pool),
  (item: WordPair, pool: readonly WordPair[]): Exercise => mc(item, 'fa2en', pool),
  (item: WordPair): Exercise => ({ k: 'listen', item }),
];

function mc(item: WordPair, dir: 'en2fa' | 'fa2en', pool: readonly WordPair[]): Exercise {
  return { k: 'mc', item, dir, opts: shuffle([item, ...distractors(item, optionSide(dir), pool)]) };
}

/** Distractors of a lesson: its level's words; for a lesson outside the course (a review), the whole course's. */
function poolFor(lesson: Lesson, units: readonly Unit[]): readonly WordPair[] {
  const unit = unitOf(lesson, units);
  return unit ? levelPool(unit.lv, units) : allWords(units);
}

/** What a listening exercise becomes when its word cannot be played: the meaning shown, the word chosen. */
export const listenStandIn = (item: WordPair, lesson: Lesson, units: readonly Unit[] = UNITS): Exercise =>
  mc(item, 'fa2en', poolFor(lesson, units));

/**
 * The exercise list of one lesson run. Speaking is practised only when the platform can recognise speech
 * and the learner has not put speaking aside.
 */
export function build(lesson: Lesson, speech = SR !== null, units: readonly Unit[] = UNITS): Exercise[] {
  const W = lesson.w.length ? lesson.w : shuffle(allWords(units)).slice(0, 6);
  const pool = poolFor(lesson, units);
  const list: Exercise[] = shuffle(W).map((item, i) => WORD_KINDS[i % 3]!(item, pool));
  if (W.length >= 4) list.splice(3, 0, { k: 'pairs', items: shuffle(W).slice(0, 5) });
  lesson.s.forEach((item, i) => list.push({ k: i % 2 === 0 ? 'buildfa' : 'build', item }));
  if (lesson.s.length) {
    list.push({ k: 'type', item: pick(lesson.s) });
    if (speech) list.push({ k: 'speak', item: pick(lesson.s) });
  }
  return list;
}
