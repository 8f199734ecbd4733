/** The launcher icon inside the Android shell, and the page's own icons. */

interface Bridge {
  setIcon?: (variant: string) => unknown;
  getIcon?: () => unknown;
}
const bridge = (): Bridge | null =>
  ((globalThis as unknown as { VokiraNative?: Bridge }).VokiraNative as Bridge | undefined) ?? null;

/** Whether the shell can change its launcher icon. */
export const shellIcons = (): boolean => typeof bridge()?.setIcon === 'function';

/** Asks the shell for a launcher icon; anything but an explicit refusal counts as done. */
export function setShellIcon(variant: string): boolean {
  try {
    return bridge()?.setIcon?.(variant) !== false;
  } catch {
    return false;
  }
}

export function shellIcon(): string | null {
  try {
    const v = bridge()?.getIcon?.();
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

export const isAppleMobile = (): boolean =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);

let manifestUrl = '';
/** Points the page's icon, touch icon and install description at new ones. */
export function setPageIcons(icon: string, manifest: object): void {
  for (const rel of ['icon', 'apple-touch-icon']) {
    let link = document.head.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) {
      link = document.createElement('link');
      link.rel = rel;
      document.head.append(link);
    }
    link.href = icon;
  }
  if (manifestUrl) URL.revokeObjectURL(manifestUrl);
  manifestUrl = URL.createObjectURL(
    new Blob([JSON.stringify(manifest)], { type: 'application/manifest+json' }),
  );
  let m = document.head.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!m) {
    m = document.createElement('link');
    m.rel = 'manifest';
    document.head.append(m);
  }
  m.href = manifestUrl;
}
