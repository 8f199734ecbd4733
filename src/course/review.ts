/*
 * Fills the given view with the review page: the number of stored mistakes and a start button, or
 * a cheerful note when there are none.
 */
import { h } from '../core/dom';
import { S } from '../core/state';
import { reviewLesson } from './review-lesson';
import { start } from './runner';
import { REVIEW_T } from './texts';

export function review(view: HTMLElement): void {
  const n = S.mistakes.length;
  view.append(
    h('h1', null, REVIEW_T.title),
    n
      ? h(
          'div',
          { class: 'center-block' },
          h('div', { class: 'big-emoji', 'aria-hidden': 'true' }, '🧠'),
          h('p', null, REVIEW_T.count(n)),
          h(
            'button',
            {
              class: 'btn',
              type: 'button',
              id: 'start-review',
              // The lesson is built at the click, from the mistakes as they then stand. The null
              // id marks a review run, which starts even without hearts and costs none for wrong
              // answers.
              onclick: () => start(reviewLesson(S.mistakes), null),
            },
            REVIEW_T.start,
          ),
        )
      : h(
          'div',
          { class: 'center-block' },
          h('div', { class: 'big-emoji', 'aria-hidden': 'true' }, '🎉'),
          h('p', null, REVIEW_T.none),
        ),
  );
}
