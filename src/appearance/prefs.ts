import { prefersReducedMotion } from '../platform/display';
import { readJSON, store } from '../platform/storage';
import { KEYS } from '../core/keys';
import { isPlainObject } from '../core/util';
import { APPEARANCE_T } from './texts';

/** The device's appearance preferences, shared by every profile. */
export interface Appearance {
  name: string;
  size: 100 | 110 | 120;
  quiet: boolean;
}

export const SIZES = [100, 110, 120] as const;
const NAME_MAX = 35;

const cutName = (v: unknown): string =>
  (typeof v === 'string' ? v.trim().slice(0, NAME_MAX) : '') || APPEARANCE_T.defaultName;

/** A stored record sanitised; anything unusable falls back to the defaults. Quiet follows the device by default. */
export function readAppearance(value: unknown = readJSON(store(), KEYS.appearance)): Appearance {
  const r = isPlainObject(value) ? value : {};
  const size = SIZES.find((s) => s === Number(r.size)) ?? 100;
  return {
    name: cutName(r.name),
    size,
    quiet: typeof r.quiet === 'boolean' ? r.quiet : prefersReducedMotion(),
  };
}

let current: Appearance | null = null;
export const appearance = (): Appearance => (current ??= readAppearance());
export const isQuiet = (): boolean => appearance().quiet;

/** Window title, reading size and reduced motion. */
export function applyAppearance(a: Appearance = appearance()): void {
  current = a;
  document.title = a.name;
  const root = document.documentElement;
  if (a.size > 100) root.style.setProperty('--read', String(a.size / 100));
  else root.style.removeProperty('--read');
  root.classList.toggle('quiet', a.quiet);
}

/** Applies, and stores for the next start; false when the store refused the record. */
export function saveAppearance(a: Appearance): boolean {
  const clean = readAppearance(a);
  applyAppearance(clean);
  try {
    store().set(KEYS.appearance, JSON.stringify(clean));
    return true;
  } catch {
    return false;
  }
}
