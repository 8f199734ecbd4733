import { h } from '../core/dom';
import { KEYS } from '../core/keys';
import { loadCourseText } from '../course';
import { S } from '../core/state';
import { faNum } from '../core/util';
import { readJSON, store } from '../platform/storage';
import { cut } from './clean';
import { DRILL_T } from './texts';

/** One item of the server's daily clip list. */
export interface ClipItem {
  id: string;
  w: string;
  ex?: string;
  fa: string;
  lv?: string;
}

const MAX_ITEMS = 3000;

/** The items as received, in order; an item without id, word or meaning is left out. */
export function readItems(json: unknown): ClipItem[] {
  if (!Array.isArray(json)) return [];
  const out: ClipItem[] = [];
  const ids = new Set<string>();
  for (const v of json.slice(0, MAX_ITEMS)) {
    if (typeof v !== 'object' || v === null) continue;
    const o = v as Record<string, unknown>;
    const item: ClipItem = { id: cut(o.id, 40), w: cut(o.w, 120), fa: cut(o.fa, 160) };
    if (!item.id || !item.w || !item.fa || ids.has(item.id)) continue;
    ids.add(item.id);
    if (cut(o.ex, 300)) item.ex = cut(o.ex, 300);
    if (cut(o.lv, 4)) item.lv = cut(o.lv, 4);
    out.push(item);
  }
  return out;
}

export const storedItems = (): ClipItem[] => readItems(readJSON(store(), KEYS.voiceIndex));

// The drill and the list's refresh load on first use; the home box needs only the stored list.
const drill = () => import('./drill');

/** The listening drill over the app; its answers grade the course words' cards, which need their meanings. */
export const openVoice = (): void =>
  void Promise.all([drill(), loadCourseText()]).then(([m]) => m.openVoice());

/** Reads the clip list and keeps it; new items are announced unless quiet or this is the first list. */
export const refreshClips = (quiet = false): Promise<void> => drill().then((m) => m.refreshClips(quiet));

/** "🎧 پک صوتی امروز" in the home screen's practice panel. */
export function voiceBox(): HTMLElement {
  const unseen = storedItems().filter((i) => !Object.hasOwn(S.vh, i.id)).length;
  return h(
    'div',
    { class: 'card ct-voice-box' },
    h('h3', null, DRILL_T.boxTitle),
    h('p', null, DRILL_T.boxText + (unseen ? DRILL_T.boxNew(faNum(unseen)) : '') + DRILL_T.boxEnd),
    h('button', { class: 'btn small', type: 'button', id: 'voice-drill', onclick: openVoice }, DRILL_T.start),
  );
}
