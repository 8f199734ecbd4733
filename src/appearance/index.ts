/** Themes, appearance preferences and the app's own pictures. */
import './clay.css';
import { applyAppearance } from './prefs';
import { installTheme } from './theme';

export { appearanceCard, themePanel } from './panel';
export { applyTheme, curTheme, themeAv } from './theme';
export { AVTHEME, themeOfAvatar } from './avatars';

/** At start, before the first render: appearance preferences, then the theme. */
export function installAppearance(): void {
  applyAppearance();
  installTheme();
}
