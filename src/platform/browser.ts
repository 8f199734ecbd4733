/** Small browser services: reload, opening outside addresses, the offline worker. */

export function reload(): void {
  location.reload();
}

export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const isServed = (): boolean => location.protocol === 'http:' || location.protocol === 'https:';

export function prefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/** Asks the browser to keep our storage; Safari otherwise clears it after seven days away. */
export function askPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    /* not offered */
  }
}
