import { onColorScheme, prefersDark } from '../platform/display';
import { rand } from '../platform/clock';
import { byId, h } from '../core/dom';
import { sideCard } from '../core/shell';
import { S, save } from '../core/state';
import { theme } from '../core/theme';
import { avatarForTheme } from './avatars';
import { palette, rowFor } from './palette';
import { isQuiet } from './prefs';

/** The theme in use: the learner's choice, or on "auto" the device's light or dark preference. */
export function curTheme(): string {
  const id = S.themeId;
  if (id && id !== 'auto') return id;
  return prefersDark() ? 'claySlate' : 'clayPeach';
}

/** The avatar the default owl is drawn with: the portrait of the theme in use. */
export const themeAv = (): string => avatarForTheme(curTheme());

let shown: string[] = [];

/** Computes the palette of the theme in use and sets it on the page root. */
export function applyTheme(): void {
  const id = curTheme();
  const p = palette(id, S.glass ?? 45);
  const root = document.documentElement;
  for (const k of shown) if (!(k in p.slots)) root.style.removeProperty('--' + k);
  for (const [k, v] of Object.entries(p.slots)) root.style.setProperty('--' + k, v);
  shown = Object.keys(p.slots);
  root.style.setProperty('--vivid', String(0.25 + 0.0075 * (S.vivid ?? 55)));
  Object.assign(root.dataset, p.attrs);
  root.classList.toggle('glass', p.glass);
  // The effects layer is drawn with the page, after the theme is first applied.
  queueMicrotask(() => particles(rowFor(id)[13]));
  refreshSideCard();
}

let particleShown = '';
/** The theme's drifting particles in the effects layer, while animated effects are on. */
function particles(ch: string): void {
  const layer = byId('fx');
  if (!layer) return;
  const want = S.fx !== 0 && !isQuiet() ? ch : '';
  if (want === particleShown) return;
  particleShown = want;
  layer.replaceChildren();
  layer.hidden = !want;
  if (!want) return;
  for (let i = 0; i < 14; i++) {
    layer.append(
      h(
        'span',
        {
          class: 'fx-p',
          style: {
            insetInlineStart: (rand() * 100).toFixed(1) + '%',
            animationDelay: (-rand() * 18).toFixed(1) + 's',
            animationDuration: (12 + rand() * 10).toFixed(1) + 's',
            fontSize: (12 + rand() * 12).toFixed(0) + 'px',
          },
        },
        want,
      ),
    );
  }
}

/** The side card draws the owl with the theme's portrait: emptied, it is built afresh. */
function refreshSideCard(): void {
  const card = byId('pcard');
  if (!card) return;
  card.replaceChildren();
  sideCard();
}

/** Once per learner: the old default theme becomes "auto", so the device's preference decides. */
export function migrateTheme(): void {
  if (S.clayInit === 1) return;
  S.clayInit = 1;
  if (!S.themeId || S.themeId === 'vokira') S.themeId = 'auto';
  save();
}

/** Start-up: migrate, apply, follow the device's light/dark switch while on "auto". */
export function installTheme(): void {
  theme.apply = applyTheme;
  migrateTheme();
  applyTheme();
  onColorScheme(() => {
    if (!S.themeId || S.themeId === 'auto') applyTheme();
  });
}
