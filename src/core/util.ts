import { rand } from '../platform/clock';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as text with the five markup characters replaced by entities. */
export const esc = (value: unknown): string => String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]!);

/** A new list in uniformly random order (Fisher–Yates from the last position down). */
export function shuffle<T>(list: readonly T[]): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

const FA_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/** Persian digits, for exactly the places a screen shows them. */
export const faNum = (value: number | string): string => String(value).replace(/\d/g, (d) => FA_DIGITS[+d]!);

export const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
