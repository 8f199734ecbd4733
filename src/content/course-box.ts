import { h } from '../core/dom';
import { COURSE_T, TOPIC_COURSES } from './texts';

/** Opens a topic course: its pack is fetched, joins the course, and its lessons can be started at once. */
export const openVokiraCourse = (key: string): Promise<void> =>
  import('./courses').then((m) => m.openVokiraCourse(key));

/** "پک‌های موضوعی": one button per topic course. */
export function courseBox(): HTMLElement {
  return h(
    'div',
    { class: 'card ct-box' },
    h('h3', null, COURSE_T.boxTitle),
    h(
      'div',
      { class: 'ct-box-row' },
      TOPIC_COURSES.map((c) =>
        h(
          'button',
          {
            class: 'btn ghost small',
            type: 'button',
            'data-course': c.key,
            onclick: () => void openVokiraCourse(c.key),
          },
          c.name,
        ),
      ),
    ),
  );
}

/** The start-up link `?course=key` opens that course shortly after start. */
export function courseFromLink(search: string): void {
  const key = new URLSearchParams(search).get('course');
  if (key && TOPIC_COURSES.some((c) => c.key === key)) setTimeout(() => void openVokiraCourse(key), 700);
}
