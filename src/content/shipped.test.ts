import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { UNITS, UPPER_UNITS } from '../data/course';
import type { ThemeRow } from '../data/themes';
import type { Unit } from '../data/types';
import { cleanPack } from './clean';
import { TOPIC_COURSES } from './texts';

const folder = new URL('../../server/packs/', import.meta.url);
const read = (name: string): { units: { t: string; lessons: { w: unknown[]; s: unknown[] }[] }[] } =>
  JSON.parse(readFileSync(new URL(name, folder), 'utf8'));
const index = JSON.parse(readFileSync(new URL('index.json', folder), 'utf8')) as string[];
const topic = TOPIC_COURSES.map((c) => `pack-${c.pack}.json`);

describe('the packs our server ships', () => {
  it('lists general packs in its index, and no topic course there', () => {
    expect(index.length).toBeGreaterThan(0);
    for (const name of index) expect(topic).not.toContain(name);
  });

  it('join the course whole: every unit, lesson, word and sentence passes the cleaning', () => {
    const target = { units: [...UNITS, ...UPPER_UNITS] as Unit[], themes: {} as Record<string, ThemeRow> };
    for (const name of [...index, ...topic]) {
      const pack = read(name);
      const before = target.units.length;
      expect(cleanPack(pack, target), name).toBe(pack.units.length);
      target.units.slice(before).forEach((u, i) => {
        const sent = pack.units[i]!;
        expect(u.t).toBe(sent.t);
        expect(u.lessons.map((l) => [l.w.length, l.s.length])).toEqual(
          sent.lessons.map((l) => [l.w.length, l.s.length]),
        );
      });
    }
  });

  it.each(topic)(
    '%s is a course of at least 3 units of 3 lessons, 6–8 words and 3–5 sentences each',
    (name) => {
      const pack = read(name);
      expect(pack.units.length).toBeGreaterThanOrEqual(3);
      for (const u of pack.units) {
        expect(u.lessons.length, u.t).toBeGreaterThanOrEqual(3);
        for (const l of u.lessons) {
          expect(l.w.length, u.t).toBeGreaterThanOrEqual(6);
          expect(l.w.length, u.t).toBeLessThanOrEqual(8);
          expect(l.s.length, u.t).toBeGreaterThanOrEqual(3);
          expect(l.s.length, u.t).toBeLessThanOrEqual(5);
        }
      }
    },
  );

  it('uses a lesson’s own words in nearly every one of its sentences', () => {
    let sentences = 0;
    let using = 0;
    for (const name of [...index, ...topic])
      for (const u of read(name).units)
        for (const l of u.lessons as { w: [string, string][]; s: [string, string][] }[])
          for (const [en] of l.s) {
            sentences++;
            const text = en.toLowerCase();
            if (
              l.w.some(([w]) =>
                w
                  .split(' / ')[0]!
                  .toLowerCase()
                  .split(' ')
                  .every((p) => text.includes(p)),
              )
            )
              using++;
          }
    expect(using / sentences).toBeGreaterThan(0.85);
  });
});
