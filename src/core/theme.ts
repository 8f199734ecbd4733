/**
 * Applies the theme in use; the appearance layer installs the real one at start. Until then the
 * stylesheet's own defaults (the Vokira palette) stand.
 */
export const theme = { apply: (): void => undefined };
