import { isServed } from '../platform/browser';
import { setPageIcons, shellIcons } from '../platform/icon';
import { readJSON, store } from '../platform/storage';
import { KEYS } from '../core/keys';
import { ICON_VARIANTS } from '../data/art';

// The app icon chosen on this device; the picker itself loads with the settings screen.
export const iconChoice = (): string => {
  const v = readJSON(store(), KEYS.icon);
  return typeof v === 'string' && v in ICON_VARIANTS ? v : 'classic';
};
const iconUrl = (v: string) => new URL(`./art/icon-${v}.png`, location.href).href;

export function applyWebIcon(v: string): void {
  const app = new URL('./', location.href).href;
  setPageIcons(iconUrl(v), {
    name: 'ووکیرا',
    short_name: 'ووکیرا',
    start_url: app,
    scope: app,
    display: 'standalone',
    background_color: v === 'night' ? '#161246' : '#ffffff',
    theme_color: '#171058',
    lang: 'fa',
    dir: 'rtl',
    icons: [{ src: iconUrl(v), sizes: '192x192', type: 'image/png', purpose: 'any maskable' }],
  });
}

/** At start: a chosen web icon is put in place at once. */
export function installIcon(): void {
  if (!shellIcons() && isServed() && iconChoice() !== 'classic') applyWebIcon(iconChoice());
}
