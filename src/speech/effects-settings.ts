import { h } from '../core/dom';
import { S, save } from '../core/state';
import { sample, sfx, sfx2 } from './sfx';
import { SFX_T } from './texts';

/** "🔔 صدای افکت‌ها": clips and chimes on or off, and a sample that plays either way. */
export function effectsBox(): HTMLElement {
  const box = h('input', {
    type: 'checkbox',
    id: 'sfx-on',
    checked: S.sfxOff !== true,
    onchange: (e: Event) => {
      const on = (e.target as HTMLInputElement).checked;
      S.sfxOff = !on;
      save();
      if (on) sfx('complete');
    },
  });
  return h(
    'div',
    { class: 'box sfx-box' },
    h('h3', null, SFX_T.boxTitle),
    h('p', { class: 'muted' }, SFX_T.boxText),
    h('label', { class: 'check' }, box, ' ', SFX_T.on),
    h(
      'button',
      { class: 'btn ghost small', type: 'button', id: 'sfx-sample', onclick: () => sample('complete') },
      SFX_T.sample,
    ),
  );
}

/** "🎵 افکت‌های تازه": one chip per chime; silent while effects are off. */
export function samplesBox(): HTMLElement {
  return h(
    'div',
    { class: 'box sfx-new' },
    h('h3', null, SFX_T.newTitle),
    h('p', { class: 'muted' }, SFX_T.newText),
    h(
      'div',
      { class: 'row' },
      SFX_T.chips.map(([label, name]) =>
        h(
          'button',
          { class: 'btn ghost small', type: 'button', 'data-fx': name, onclick: () => sfx2(name, 6) },
          '▶ ' + label,
        ),
      ),
    ),
  );
}
