/*
 * Builds the theme panel and the appearance card of the settings. The theme panel works live: each
 * control writes to the shared state S and calls applyTheme() at once, and saving follows the
 * click or the slider's release. The appearance card instead holds its edits in the form until its
 * button is pressed, then stores them together and reports the result.
 */
import { rzAlert } from '../core/dialogs';
import { en, h } from '../core/dom';
import { S, save } from '../core/state';
import { THEMES } from '../data/themes';
import { appearance, saveAppearance, SIZES } from './prefs';
import { CREDIT_T, THEME_T } from './panel-texts';
import { APPEARANCE_T } from './texts';
import { applyTheme } from './theme';

/**
 * The id is what gets stored, while rowId names the table row that supplies the colours. They
 * differ for "auto", which is drawn with the Vokira row. An empty stored id also counts as "auto".
 */
function swatch(id: string, label: string, rowId: string): HTMLButtonElement {
  const [, dark, bg, , , t, , , , , , , mesh] = THEMES[rowId]!;
  const on = (S.themeId || 'auto') === id;
  return h(
    'button',
    {
      class: 'sw' + (on ? ' on' : ''),
      type: 'button',
      'data-theme-id': id,
      'aria-pressed': String(on),
      style: { background: `linear-gradient(135deg,${mesh.join(',')})` },
      onclick: (e: Event) => {
        // The choice must be in S before applyTheme(), which is given no argument.
        S.themeId = id;
        save();
        applyTheme();
        const grid = (e.currentTarget as HTMLElement).parentElement;
        // The grid is not rebuilt after a click, so every swatch is re-marked here, which also
        // clears the previous choice.
        for (const b of grid?.querySelectorAll<HTMLElement>('.sw') ?? []) {
          const mine = b.dataset.themeId === id;
          b.classList.toggle('on', mine);
          b.setAttribute('aria-pressed', String(mine));
        }
      },
    },
    h('span', { class: 'sw-l', style: { background: bg, color: dark ? '#ffffff' : t } }, label),
  );
}

/**
 * The id ties the label, the output and the input together, so it must be unique on the page. The
 * field is read when the slider is built and written on each movement.
 */
function slider(id: string, label: string, field: 'glass' | 'vivid'): HTMLElement {
  const out = h('output', { for: id }, THEME_T.percent(S[field]));
  return h(
    'div',
    { class: 'th-slider' },
    h('label', { class: 'lbl', for: id }, label, ' ', out),
    h('input', {
      type: 'range',
      id,
      min: '0',
      max: '100',
      value: String(S[field]),
      oninput: (e: Event) => {
        // An input's value is a string: "45" is stored as the number 45 and shown as a percentage.
        S[field] = Math.round(Number((e.target as HTMLInputElement).value));
        out.textContent = THEME_T.percent(S[field]);
        applyTheme();
      },
      // Saved on release, not while dragging.
      onchange: () => save(),
    }),
  );
}

/** "🎨 ظاهر و تم": the theme swatches, glass and colour sliders, animated effects. */
export function themePanel(): HTMLElement {
  // Only a stored 0 turns the effects off; a missing value shows the box ticked.
  const fx = h('input', {
    type: 'checkbox',
    id: 'theme-fx',
    checked: S.fx !== 0,
    onchange: (e: Event) => {
      S.fx = (e.target as HTMLInputElement).checked ? 1 : 0;
      save();
      applyTheme();
    },
  });
  return h(
    'section',
    { class: 'box theme-panel', 'aria-labelledby': 'theme-h' },
    h('h2', { id: 'theme-h' }, THEME_T.heading),
    h(
      'div',
      { class: 'sw-grid' },
      swatch('auto', THEME_T.auto, 'vokira'),
      ...Object.entries(THEMES).map(([id, row]) => swatch(id, row[0], id)),
    ),
    slider('theme-glass', THEME_T.glass, 'glass'),
    slider('theme-vivid', THEME_T.vivid, 'vivid'),
    h('label', { class: 'check' }, fx, ' ', THEME_T.fx),
    creditLine(),
  );
}

/** "ظاهر و دسترس‌پذیری", at the very top of the settings screen. */
export function appearanceCard(): HTMLElement {
  // Read once to fill the form; later changes elsewhere do not reach fields already on screen.
  const a = appearance();
  const name = h('input', {
    class: 'input',
    id: 'ap-name',
    type: 'text',
    maxLength: 35,
    autocomplete: 'off',
    value: a.name,
  });
  const size = h(
    'select',
    { class: 'input', id: 'ap-size' },
    ...SIZES.map((s) => h('option', { value: String(s), selected: s === a.size }, APPEARANCE_T.sizes[s])),
  );
  const quiet = h('input', { type: 'checkbox', id: 'ap-quiet', checked: a.quiet });
  // The theme is applied before the message is awaited, so the screen changes while the dialog is
  // still open, and this happens even when saving failed. The form keeps its values, so the user
  // can press the button again.
  const apply = async () => {
    // The select gives its size back as a string, hence the conversion. The cast to 100 only
    // satisfies the type; the value can be any entry of SIZES, from which the options are built.
    const ok = saveAppearance({
      name: name.value,
      size: Number(size.value) as 100,
      quiet: quiet.checked,
    });
    // Quiet also stops the theme's particles.
    applyTheme();
    await rzAlert(ok ? APPEARANCE_T.saved : '⚠️ ' + APPEARANCE_T.failed);
  };
  return h(
    'section',
    { class: 'box ap-card', 'aria-labelledby': 'ap-h' },
    h('h2', { id: 'ap-h' }, APPEARANCE_T.title),
    h('label', { class: 'lbl', for: 'ap-name' }, APPEARANCE_T.name),
    name,
    h('label', { class: 'lbl', for: 'ap-size' }, APPEARANCE_T.size),
    size,
    h('label', { class: 'check' }, quiet, ' ', APPEARANCE_T.quiet),
    h(
      'div',
      { class: 'row' },
      h(
        'button',
        { class: 'btn', type: 'button', id: 'ap-apply', onclick: () => void apply() },
        APPEARANCE_T.apply,
      ),
    ),
  );
}

/** Names the picture set and its licence. */
export const creditLine = (): HTMLElement =>
  h(
    'p',
    { class: 'muted credit' },
    CREDIT_T.before,
    en(CREDIT_T.set),
    CREDIT_T.middle,
    en(CREDIT_T.maker),
    CREDIT_T.after,
    en(CREDIT_T.licence),
  );
