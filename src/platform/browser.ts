/** Small browser services: reload, opening outside addresses, the offline worker. */

export function reload(): void {
  location.reload();
}

export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Whether the device reports a network connection. */
export const deviceOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export const isServed = (): boolean => location.protocol === 'http:' || location.protocol === 'https:';

/** Asks the browser to keep our storage; Safari otherwise clears it after seven days away. */
export function askPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    /* not offered */
  }
}

/** Calls fn once when a new offline worker takes control of the page. */
export function onceWorkerChanges(fn: () => void): void {
  navigator.serviceWorker?.addEventListener('controllerchange', fn, { once: true });
}
