import { LVORDER, type Lesson, type Level, type Unit, type WordPair } from '../data/types';
import type { ThemeRow } from '../data/themes';
import { isPlainObject } from '../core/util';
import { PACK_LESSON } from './texts';

/** Where a pack's units and theme go: the course's unit table and the theme table. */
export interface PackTarget {
  units: Unit[];
  themes: Record<string, ThemeRow>;
}

/** Text of at most n characters: a missing value is empty, surrounding white space is trimmed. */
export const cut = (value: unknown, n: number): string =>
  String(value ?? '')
    .trim()
    .slice(0, n);

const COLOUR = /^#[0-9a-fA-F]{3,8}$/;
const THEME_COLOUR = /^#[0-9a-fA-F]{6}$/;
const THEME_ID = /^[a-z0-9_]{2,30}$/;

const field = (o: unknown, k: string): unknown => (isPlainObject(o) ? o[k] : undefined);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export function cleanPair(p: unknown): WordPair | null {
  if (!Array.isArray(p) || !cut(p[0], 200) || !cut(p[1], 200)) return null;
  return [cut(p[0], 120), cut(p[1], 160)];
}

const pairs = (v: unknown, keep: number): WordPair[] =>
  list(v)
    .map(cleanPair)
    .filter((p): p is WordPair => p !== null)
    .slice(0, keep);

/** A lesson with at least 3 word pairs and a sentence, or null. */
export function cleanLesson(l: unknown): Lesson | null {
  const w = pairs(field(l, 'w'), 8);
  const s = pairs(field(l, 's'), 5);
  if (w.length < 3 || s.length < 1) return null;
  return { n: cut(field(l, 'n'), 60) || PACK_LESSON, w, s };
}

/** The unit as the course takes it, or null when it is skipped (its title is its identity). */
export function cleanUnit(u: unknown, units: readonly Unit[]): Unit | null {
  if (!isPlainObject(u)) return null;
  const t = cut(u.t, 80);
  if (!t || !Array.isArray(u.lessons) || units.some((x) => x.t === t)) return null;
  const lessons = u.lessons.map(cleanLesson).filter((l): l is Lesson => l !== null);
  if (!lessons.length) return null;
  return {
    t,
    d: cut(u.d, 100),
    c: typeof u.c === 'string' && COLOUR.test(u.c) ? u.c : '#3b5bf5',
    lv: LVORDER.includes(u.lv as Level) ? (u.lv as Level) : 'B2',
    lessons,
    tip: cut(u.tip, 300),
  };
}

const themeColour = (c: unknown): c is string => typeof c === 'string' && THEME_COLOUR.test(c);

/** A theme row under its id, or null. The label, dark flag and particle are kept as text and a flag. */
export function cleanTheme(t: unknown): [string, ThemeRow] | null {
  const id = field(t, 'id');
  const v = field(t, 'v');
  if (typeof id !== 'string' || !THEME_ID.test(id) || !Array.isArray(v) || v.length !== 14) return null;
  if (!v.slice(2, 12).every(themeColour)) return null;
  const mesh = v[12];
  if (!Array.isArray(mesh) || mesh.length !== 3 || !mesh.every(themeColour)) return null;
  const [label, dark, ...colours] = v.slice(0, 12) as [unknown, unknown, ...string[]];
  return [id, [cut(label, 40), Number(dark) === 1 ? 1 : 0, ...colours, [...mesh], cut(v[13], 8)] as ThemeRow];
}

/** Appends the pack's usable units to the course and takes its theme; the number of units appended. */
export function cleanPack(pack: unknown, target: PackTarget): number {
  let added = 0;
  for (const u of list(field(pack, 'units'))) {
    const unit = cleanUnit(u, target.units);
    if (!unit) continue;
    target.units.push(unit);
    added++;
  }
  const theme = cleanTheme(field(pack, 'theme'));
  if (theme) target.themes[theme[0]] = theme[1];
  return added;
}
