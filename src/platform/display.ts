/** The device's display preferences: colour scheme and reduced motion. */

const query = (q: string): MediaQueryList | null => (typeof matchMedia === 'function' ? matchMedia(q) : null);

export const prefersDark = (): boolean => query('(prefers-color-scheme: dark)')?.matches ?? false;

export const prefersReducedMotion = (): boolean =>
  query('(prefers-reduced-motion: reduce)')?.matches ?? false;

/** Calls back whenever the device switches between light and dark. */
export function onColorScheme(fn: () => void): void {
  query('(prefers-color-scheme: dark)')?.addEventListener('change', fn);
}
