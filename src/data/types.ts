/** Shapes of the shipped content tables. Positional lists keep the tables compact and match stored data. */

export const LVORDER = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M1', 'M2', 'M3', 'M4'] as const;
export type Level = (typeof LVORDER)[number];

/** [English, Persian]; the English side identifies a word everywhere. */
export type WordPair = [en: string, fa: string];
/** [English sentence, Persian translation]. */
export type SentencePair = [en: string, fa: string];

export interface Lesson {
  n: string;
  w: WordPair[];
  s: SentencePair[];
}

export interface Unit {
  t: string;
  d: string;
  c: string;
  lv: Level;
  lessons: Lesson[];
  tip: string;
}

export const Ls = (n: string, w: WordPair[], s: SentencePair[]): Lesson => ({ n, w, s });

export const U = (t: string, d: string, c: string, lv: Level, lessons: Lesson[], tip: string): Unit => ({
  t,
  d,
  c,
  lv,
  lessons,
  tip,
});

/** [title, description] of a learning method. */
export type Method = [title: string, text: string];

/** A dictionary entry: [headword, part of speech, meanings, example, example translation, level]. */
export type DictEntry = [en: string, pos: string, fa: string, ex: string, exFa: string, lv: string];

export const POS_LABELS = [
  'اسم',
  'صفت',
  'فعل',
  'قید',
  'حرف اضافه',
  'ضمیر',
  'حرف ربط',
  'شبه‌جمله',
  'حرف تعیین',
] as const;
