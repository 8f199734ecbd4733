/** Audio playback and the response caches for downloaded clips. */

export interface Player {
  src: string;
  playbackRate: number;
  play(): Promise<void>;
  pause(): void;
  onended: (() => void) | null;
  onerror: (() => void) | null;
}

export const newPlayer = (): Player => new Audio() as unknown as Player;

/** A named response cache, or null when the platform has none or refuses it. */
export async function openCache(name: string): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(name);
  } catch {
    return null;
  }
}

export const objectUrl = (blob: Blob): string => URL.createObjectURL(blob);
export const releaseUrl = (url: string): void => URL.revokeObjectURL(url);
