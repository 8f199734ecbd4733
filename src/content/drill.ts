import type { WordPair } from '../data/types';
import { en, h } from '../core/dom';
import { KEYS } from '../core/keys';
import { cornerCard } from '../core/layer';
import { serverUrl } from '../core/origin';
import { rail, render, view } from '../core/shell';
import { award, S, save, today } from '../core/state';
import { faNum } from '../core/util';
import { request } from '../platform/http';
import { store } from '../platform/storage';
import { allWords, level, levelRank } from '../course';
import { recordAnswer, showResult } from '../practice';
import { vokiraVoice } from '../speech';
import { readItems, storedItems, type ClipItem } from './clips';
import { DRILL_T } from './texts';
import { contentWindow, type ContentWindow } from './window';

/** The answers so far: item id → consecutive "known" answers and the day of the last. */
export type ClipHistory = Record<string, { n: number; d: string }>;

export const DRILL_SIZE = 10;
const TIMEOUT = 9000;

/**
 * Up to n items for a drill: unseen items near the learner's level (all unseen ones when there are too
 * few of those), then, while there is room, items answered before but not yet known twice in a row.
 */
export function pickDrill(items: readonly ClipItem[], vh: ClipHistory, levelIndex: number, n = DRILL_SIZE) {
  const unseen = items.filter((i) => !Object.hasOwn(vh, i.id));
  const near = unseen.filter((i) => !i.lv || levelRank(i.lv) <= levelIndex + 1);
  const first = near.length >= n ? near.slice(0, n) : unseen.slice(0, n);
  const room = n - unseen.length;
  const again =
    room > 0 ? items.filter((i) => Object.hasOwn(vh, i.id) && vh[i.id]!.n < 2).slice(0, room) : [];
  return [...first, ...again];
}

/** "🎧 n ویس جدید…": a card at the bottom corner; a tap opens the drill, and it goes by itself after 12 s. */
function showNotice(count: number): void {
  cornerCard(
    'voice',
    h('button', { class: 'ct-notice', type: 'button' }, DRILL_T.notice(faNum(count))),
    12_000,
    openVoice,
  );
}

/** Reads the clip list and keeps it; new items are announced unless quiet or this is the first list. */
export async function refreshClips(quiet = false): Promise<void> {
  const res = await request(serverUrl('/voice/index.json'), { timeout: TIMEOUT, noCache: true }).catch(
    () => null,
  );
  if (!res?.ok || !Array.isArray(res.json)) return;
  const before = new Set(storedItems().map((i) => i.id));
  const items = readItems(res.json);
  const fresh = items.filter((i) => !before.has(i.id)).length;
  try {
    store().set(KEYS.voiceIndex, JSON.stringify(items));
  } catch {
    /* the drill keeps the list it had */
  }
  if (!fresh) return;
  if (!quiet && items.length > fresh) showNotice(fresh);
  if (view === 'learn') render();
}

/** Our voice speaks English only; a Persian meaning is read on screen. */
const spoken = (text: string | undefined): text is string => !!text && /[A-Za-z]/.test(text);

export function playItem(item: ClipItem | undefined): void {
  if (item) void vokiraVoice.playTexts([item.w, item.ex, item.fa].filter(spoken));
}

/** The course word of the same English text, whose flashcard the answer also grades. */
function courseWord(word: string): WordPair | undefined {
  const w = word.toLowerCase();
  return allWords().find((p) => p[0].toLowerCase() === w);
}

/** Records one answer: the item's streak of "known", the course word's card, the day. */
export function answerItem(item: ClipItem, known: boolean): void {
  const prev = S.vh[item.id];
  S.vh[item.id] = { n: known ? (prev?.n ?? 0) + 1 : 0, d: today() };
  const word = courseWord(item.w);
  if (word) recordAnswer(word, known);
  save();
}

let open: ContentWindow | null = null;

/** The listening drill over the app. */
export function openVoice(): void {
  open?.close();
  const items = pickDrill(storedItems(), S.vh, levelRank(level()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const w = contentWindow(
    'ct-drill',
    DRILL_T.label,
    { title: DRILL_T.boxTitle, close: DRILL_T.close },
    () => {
      clearTimeout(timer);
      vokiraVoice.stop();
      if (open === w) open = null;
      render();
    },
  );
  open = w;
  const body = h('div', { class: 'ct-drill-body' });
  w.card.append(body);
  if (!items.length) {
    body.append(h('h3', null, DRILL_T.emptyTitle), h('p', { class: 'muted' }, DRILL_T.emptyText));
    void refreshClips(true);
    return;
  }
  let score = 0;
  const show = (i: number) => {
    const item = items[i];
    if (!item) return finish();
    const meaning = h('p', { class: 'ct-drill-fa', 'aria-live': 'polite' });
    const answer = (known: boolean) => {
      answerItem(item, known);
      if (known) score++;
      show(i + 1);
    };
    const answers = h(
      'div',
      { class: 'ct-drill-row', hidden: true },
      h('button', { class: 'btn ghost', type: 'button', onclick: () => answer(false) }, DRILL_T.again),
      h('button', { class: 'btn', type: 'button', onclick: () => answer(true) }, DRILL_T.known),
    );
    body.replaceChildren(
      h(
        'p',
        { class: 'muted ct-drill-count' },
        DRILL_T.count(faNum(i + 1), faNum(items.length), item.lv ?? ''),
      ),
      en(item.w, 'en ct-drill-w'),
      item.ex ? en(item.ex, 'en muted ct-drill-ex') : '',
      meaning,
      h(
        'div',
        { class: 'ct-drill-row' },
        h('button', { class: 'btn ghost', type: 'button', onclick: () => playItem(item) }, DRILL_T.listen),
        h(
          'button',
          {
            class: 'btn ghost',
            type: 'button',
            onclick: () => {
              meaning.textContent = item.fa;
              answers.hidden = false;
            },
          },
          DRILL_T.reveal,
        ),
      ),
      answers,
    );
    clearTimeout(timer);
    timer = setTimeout(() => playItem(item), 250);
  };
  const finish = () => {
    award(score);
    rail();
    w.close();
    showResult('trophy', DRILL_T.doneTitle, DRILL_T.doneText(faNum(items.length), faNum(score)));
  };
  show(0);
}
