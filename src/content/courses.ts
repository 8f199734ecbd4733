/*
 * Fetches a topic course's pack, merges it into the running course and lists its lessons in a
 * window. The list is built from the course's cleaned units, not from the raw pack, so a button
 * starts the lesson as the course holds it. The open window is shared through a module variable,
 * which is checked after the fetch before anything is drawn. Units that were added stay in the
 * course even if the window has gone by then.
 */
import { en, h } from '../core/dom';
import { serverUrl } from '../core/origin';
import { render } from '../core/shell';
import { isPlainObject } from '../core/util';
import { request } from '../platform/http';
import { lessonId, recountLessons, start, UNITS } from '../course';
import { dropIndex } from '../practice';
import { cleanPack } from './clean';
import { course, keepPack } from './packs';
import { COURSE_T, TOPIC_COURSES } from './texts';
import { contentWindow, type ContentWindow } from './window';

const TIMEOUT = 12_000;

export const packFile = (id: number): string => `pack-${id}.json`;

let panel: ContentWindow | null = null;

function credit(): HTMLElement {
  const t = COURSE_T;
  return h(
    'p',
    { class: 'muted ct-credit' },
    t.credit,
    en(t.creditSet),
    t.creditFrom,
    en(t.creditMaker),
    t.creditLicence,
    en(t.creditName),
  );
}

/** The pack's units as they now stand in the course, each with its lessons' ids. */
function lessonList(units: unknown[], startLesson: () => void): Node[] {
  const out: Node[] = [];
  for (const u of units) {
    const title = isPlainObject(u) ? u.t : undefined;
    // The position in the course is needed, not the one in the pack, because lessonId is built
    // from it. Units that joined earlier are found as well, so a reopened course still lists its
    // lessons.
    const ui = UNITS.findIndex((x) => x.t === title);
    // A unit the course did not take (a title too long, say) is passed over.
    if (ui < 0) continue;
    const unit = UNITS[ui]!;
    out.push(
      h('h3', { class: 'ct-unit' }, COURSE_T.unit(unit.t, String((u as { lv?: unknown }).lv ?? ''))),
      h(
        'div',
        { class: 'ct-lessons' },
        unit.lessons.map((l, li) =>
          h(
            'button',
            {
              class: 'btn ghost ct-lesson',
              type: 'button',
              onclick: () => {
                // The window closes before the lesson starts, since its closing callback may
                // redraw the app.
                startLesson();
                start(l, lessonId(ui, li));
              },
            },
            l.n,
          ),
        ),
      ),
    );
  }
  return out;
}

/** Opens a topic course: its pack is fetched, joins the course, and its lessons can be started at once. */
export async function openVokiraCourse(key: string): Promise<void> {
  const c = TOPIC_COURSES.find((x) => x.key === key);
  if (!c) return;
  panel?.close();
  let added = 0;
  const w = contentWindow('ct-course', c.name, { title: c.name, close: COURSE_T.close }, () => {
    // A window that has already been replaced must not clear the reference to its successor.
    if (panel === w) panel = null;
    if (added) render();
  });
  panel = w;
  const body = h(
    'div',
    { class: 'ct-course-body', 'aria-live': 'polite' },
    h('p', { class: 'muted' }, COURSE_T.loading),
  );
  w.card.append(body);
  try {
    const name = packFile(c.pack);
    const res = await request(serverUrl('/packs/' + name), { timeout: TIMEOUT, noCache: true });
    const units = isPlainObject(res.json) ? res.json.units : null;
    // An unusable answer is thrown so that it ends in the same failure message as a broken
    // connection.
    if (!res.ok || !Array.isArray(units) || !units.length) throw new Error('no units');
    added = cleanPack(res.json, course());
    // Zero means that the course is unchanged, so there is nothing to recount, re-index or keep.
    if (added) {
      recountLessons();
      dropIndex();
      keepPack(name, res.json, res.text.length);
    }
    if (panel !== w) return;
    body.replaceChildren(...lessonList(units, () => w.close()), credit());
  } catch {
    if (panel === w) body.replaceChildren(h('p', { class: 'ct-failed' }, COURSE_T.failed));
  }
}
