/** Audio playback and the response caches for downloaded clips. */

export interface Player {
  src: string;
  playbackRate: number;
  volume: number;
  currentTime: number;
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

/** An audio-synthesis context, or null where the platform has none. It may start suspended until a touch. */
export function newSynth(): AudioContext | null {
  try {
    const Ctx =
      globalThis.AudioContext ??
      (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    return Ctx ? new Ctx() : null;
  } catch {
    return null;
  }
}
