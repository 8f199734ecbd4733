/*
 * Starts the lab's sessions and settles them when they end. Each mode picks its items, hands them
 * to `run`, and gets back the number right and the total; the callback then counts the items,
 * awards points, redraws the screen and opens the result window. Counting and awarding come before
 * the redraw so that it can show the new state.
 */
import { rail, render } from '../core/shell';
import { award, S, today } from '../core/state';
import { SR } from '../platform/recognition';
import { showResult } from '../practice';
import type { LabItem } from './items';
import { bank, dailyItems, dict, fix, mc, speak } from './pickers';
import { weakItems } from './repeat';
import { run } from './session';
import { MODE_T } from './texts';

type Pose = Parameters<typeof showResult>[0];

/**
 * All right earns the trophy, and 0.7 of the total is enough for thumbs: 5 of 6 passes, 4 of 6
 * does not, as the limit is 4.2.
 */
const poseFor = (s: number, n: number): Pose => (s === n ? 'trophy' : s >= 0.7 * n ? 'thumbs' : 'comfort');

function countItems(n: number): void {
  const d = today();
  S.labDays[d] = (S.labDays[d] ?? 0) + n;
}

function refresh(): void {
  rail();
  try {
    render();
  } catch {
    /* the result window matters more than the screen behind it */
  }
}

/** The end of a practice run: p points per right answer, then the result window. */
function end(p: number, retry: () => void): (s: number, n: number) => void {
  return (s, n) => {
    countItems(n);
    award(s * p);
    refresh();
    showResult(poseFor(s, n), s === n ? MODE_T.perfect : MODE_T.score(s, n), MODE_T.gained(s * p), retry);
  };
}

/**
 * `items` is a function so that each retry picks a new set instead of repeating the old one.
 */
function practice(title: string, items: () => LabItem[], p: number): () => void {
  const go = (): void => run(title, items(), end(p, go));
  return go;
}

function daily(): void {
  run(MODE_T.daily, dailyItems(), (s, n) => {
    countItems(n);
    S.labDone[today()] = 1;
    // Two points per right answer and five for finishing: 7 right give 19.
    award(2 * s + 5);
    refresh();
    showResult(
      poseFor(s, n),
      s === n ? MODE_T.dailyPerfect : MODE_T.score(s, n),
      MODE_T.dailyGained(2 * s + 5),
      daily,
    );
  });
}

/** The lab's start actions: the daily session and one practice mode per kind. */
export const labStart = {
  daily,
  build: practice(MODE_T.build, () => bank(6), 2),
  fix: practice(MODE_T.fix, () => fix(6), 2),
  dict: practice(MODE_T.dict, () => dict(5), 3),
  weak,
  speak: speakMode,
  mc: practice(MODE_T.mc, () => mc(5), 2),
};

/**
 * With nothing due there is no session to run, so the message comes with no retry.
 */
function weak(): void {
  const items = weakItems(8);
  if (!items.length) showResult('thumbs', MODE_T.noWeakTitle, MODE_T.noWeakText, null);
  else run(MODE_T.weak, items, end(2, weak));
}

function speakMode(): void {
  if (!SR) showResult('comfort', MODE_T.noMicTitle, MODE_T.noMicText, null);
  else run(MODE_T.speak, speak(5), end(3, speakMode));
}
