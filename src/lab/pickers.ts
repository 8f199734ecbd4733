import { ERR } from '../data/lab';
import { SR } from '../platform/recognition';
import { mkBuild, mkDict, mkFix, mkMc, mkSpeak, type ItemOf, type LabItem } from './items';
import { pool, type Sentence } from './pool';
import { rank, weakTopics } from './repeat';
import { nw } from './text';

const byEnglish = (s: Sentence) => s.en;
const ofLength = (all: readonly Sentence[], min: number, max: number) =>
  all.filter((s) => {
    const n = nw(s.en).length;
    return n >= min && n <= max;
  });

// A session builds the pool once and hands it to each picker.
export const bank = (n: number, all = pool()): ItemOf<'build'>[] =>
  mkBuild(rank(ofLength(all, 3, 10), n, byEnglish), all);

export const dict = (n: number, all = pool()): ItemOf<'dict'>[] =>
  mkDict(rank(ofLength(all, 3, 12), n, byEnglish));

export const speak = (n: number, all = pool()): ItemOf<'speak'>[] =>
  mkSpeak(rank(ofLength(all, 3, 8), n, byEnglish));

export const fix = (n: number): ItemOf<'fix'>[] =>
  mkFix(
    rank(
      ERR.map((row) => ({ row, lv: row[0] })),
      n,
      (m) => m.row[1],
    ).map((m) => m.row),
  );

export const mc = (n: number): ItemOf<'mc'>[] => mkMc(weakTopics(n));

/** The daily mix: 3 build, 2 fix, 2 dictation, 1 read-aloud when the device can listen, 2 grammar. */
export function dailyItems(listen = SR !== null): LabItem[] {
  const all = pool();
  const built = bank(3, all);
  // One session practises each sentence once: dictation and reading aloud take sentences not built yet.
  const used = new Set<string>(built.map((b) => b.en));
  const heard = dict(
    2,
    all.filter((s) => !used.has(s.en)),
  );
  heard.forEach((d) => used.add(d.en));
  const spoken = listen
    ? speak(
        1,
        all.filter((s) => !used.has(s.en)),
      )
    : [];
  return [...built, ...fix(2), ...heard, ...spoken, ...mc(2)];
}
