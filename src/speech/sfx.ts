/** The sound-effect entry points; the effects engine loads after the first screen and installs itself here. */
export interface Effects {
  beep(ok: boolean): void;
  sfx(name: string): void;
  sfx2(name: string, count?: number): void;
  /** Plays a clip or chime even while effects are off (the settings' samples). */
  sample(name: string, chime?: boolean): void;
}

let engine: Effects | null = null;

export const beep = (ok: boolean): void => engine?.beep(ok);
export const sfx = (name: string): void => engine?.sfx(name);
export const sfx2 = (name: string, count?: number): void => engine?.sfx2(name, count);
export const sample = (name: string, chime = false): void => engine?.sample(name, chime);

export function setEffects(e: Effects): void {
  engine = e;
}
