/*
 * Builds the start page of the sentence lab from values read once per build: today's entries in S,
 * the number of weak items and the tip texts. It keeps no state of its own, so the counts stand
 * until the page is built again. The daily button and the tiles hand control to labStart, looked
 * up only when clicked.
 */
import '../styles/lab.css';
import { LAB_TIPS } from '../data/lab';
import { h } from '../core/dom';
import { mixed } from '../grammar';
import { S, today } from '../core/state';
import { labStart } from './modes';
import { weakCount } from './repeat';
import { LAB_T, MODE_T } from './texts';

function dailyBox(): HTMLElement {
  const d = today();
  const done = S.labDone[d] === 1;
  // A day without an entry counts as 0, and the count is then left out of the line.
  const count = S.labDays[d] ?? 0;
  return h(
    'div',
    { class: 'box lab-daily' },
    h('h2', null, LAB_T.dailyTitle, done ? LAB_T.dailyDone : null),
    h('p', null, LAB_T.dailyLine, count > 0 ? LAB_T.dailyCount(count) : null),
    h(
      'button',
      { class: 'btn lab-daily-go', type: 'button', onclick: () => labStart.daily() },
      done ? LAB_T.again : LAB_T.start,
    ),
  );
}

function tile(mode: keyof typeof labStart, title: string, line: string): HTMLElement {
  return h(
    'button',
    { class: 'lab-tile', type: 'button', 'data-mode': mode, onclick: () => labStart[mode]() },
    h('b', null, title),
    h('span', null, line),
  );
}

/** The sentence workshop: the daily session, one tile per practice mode, and the study tips. */
export function lab(view: HTMLElement): void {
  // At 0 the tile shows a different line but can still be clicked.
  const weak = weakCount();
  view.append(
    h('h1', null, LAB_T.title),
    h('p', { class: 'muted lab-intro' }, LAB_T.intro),
    dailyBox(),
    h(
      'div',
      { class: 'lab-tiles' },
      tile('build', MODE_T.build, LAB_T.buildLine),
      tile('fix', MODE_T.fix, LAB_T.fixLine),
      tile('dict', MODE_T.dict, LAB_T.dictLine),
      tile('speak', MODE_T.speak, LAB_T.speakLine),
      tile('weak', MODE_T.weak, weak ? LAB_T.weakLine(weak) : LAB_T.noWeak),
    ),
    h(
      'section',
      { class: 'lab-tips' },
      h('h2', null, LAB_T.tipsTitle),
      LAB_TIPS.map((tip) => {
        // A tip of three lines gives line one as the summary and lines two and three, joined
        // again, as the text.
        const [title = '', ...text] = tip.split('\n');
        return h(
          'details',
          { class: 'lab-tip' },
          h('summary', null, title),
          h('p', null, mixed(text.join('\n'))),
        );
      }),
    ),
  );
}
