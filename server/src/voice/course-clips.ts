import { promises as fs } from 'node:fs';
import path from 'node:path';
import { DAILY_WORDS } from './daily-words.js';

/** Written by the app's build: every text the built-in course speaks. */
export const COURSE_LIST = 'course-voice.json';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** The app's word split for answers and tiles: sentence marks dropped, tokens with a letter or digit. */
const tokens = (text: string): string[] =>
  text
    .replace(/[.,?!؟،]/g, '')
    .split(/\s+/)
    .filter((t) => /[\p{L}\p{N}]/u.test(t));
const tileWord = (token: string): boolean => /^[\p{L}\p{M}\u200c'’-]+$/u.test(token);

const firsts = (pairs: unknown): string[] =>
  Array.isArray(pairs)
    ? pairs.flatMap((p) => (Array.isArray(p) && typeof p[0] === 'string' ? [p[0]] : []))
    : [];

/** What a pack's lessons speak, by the same rule as the app's course: words, sentences and their tiles. */
export function packTexts(pack: unknown): string[] {
  const units = (pack as { units?: unknown } | null)?.units;
  if (!Array.isArray(units)) return [];
  const out: string[] = [];
  for (const unit of units) {
    const lessons = (unit as { lessons?: unknown } | null)?.lessons;
    if (!Array.isArray(lessons)) continue;
    for (const lesson of lessons) {
      for (const w of firsts((lesson as { w?: unknown } | null)?.w))
        out.push(w, ...tokens(w).filter(tileWord));
      for (const s of firsts((lesson as { s?: unknown } | null)?.s)) out.push(s, ...tokens(s));
    }
  }
  return out;
}

async function readJson(file: string): Promise<unknown> {
  try {
    return JSON.parse(await fs.readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Every text of our own lessons: the built app's course list, the pack files' lessons, then the daily
 * clip items. A missing or broken file adds nothing.
 */
export async function courseTexts(distDir: string, packsDir: string): Promise<string[]> {
  const list = texts(await readJson(path.join(distDir, COURSE_LIST)));
  const names = await fs.readdir(packsDir).catch(() => [] as string[]);
  for (const name of names.sort()) {
    if (!name.endsWith('.json') || name === 'index.json') continue;
    list.push(...packTexts(await readJson(path.join(packsDir, name))));
  }
  for (const item of DAILY_WORDS) list.push(item.w, item.ex);
  return list;
}
