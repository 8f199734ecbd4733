/*
 * Checks the wording and the line layout of the system prompt, and the choice of weak words that
 * feeds it. The tests vary one base learner and find the parts by line position, so a line added
 * to the persona, style or evidence texts shifts the indexes used here.
 */
import { describe, expect, it } from 'vitest';
import { TMODES } from '../data/tutor-modes';
import { systemPrompt, weakItems, type SysInput } from './prompt';

const base: SysInput = { level: 'B1', done: 12, known: 140, streak: 3, weak: [], mode: 'teacher' };

describe('the system prompt', () => {
  it('has the persona, the profile, the style and the mode, one per line', () => {
    const lines = systemPrompt(base).split('\n');
    // Persona, profile and mode take one line each, which leaves eight for the style, at indexes 2
    // to 9.
    expect(lines).toHaveLength(11);
    expect(lines[0]).toMatch(/^You are «استاد ووکیرا», an experienced/);
    expect(lines[1]).toBe(
      'LEARNER PROFILE: estimated level B1 (intermediate); VOKIRA levels A1-C2 follow CEFR and M1-M4 are Mastery tiers above C2; completed lessons 12; known words 140; streak 3 days; recent weak items: none yet.',
    );
    expect(lines[2]).toBe('TEACHING STYLE:');
    expect(lines[8]).toBe(
      '- Format: short paragraphs, bullet points with "•", **bold** for key words. Keep each English sentence on its own line. No long walls of text.',
    );
    expect(lines[10]).toBe('CURRENT MODE: ' + TMODES.teacher[1]);
  });

  // An empty list of due cards still brings the addition, with "none yet" in place of the words;
  // only an absent list leaves it out. The second row has nine cards, so the ninth, i, must be
  // missing from the prompt.
  it.each([
    ['no weak items or due cards', [], [], 'recent weak items: none yet.', 'due for review: none yet.'],
    [
      'weak items and more than 8 due cards',
      ['since', 'make'],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'],
      'recent weak items: since, make.',
      'due for review: a, b, c, d, e, f, g, h.',
    ],
  ])('with %s', (_, weak, due, weakLine, dueLine) => {
    const text = systemPrompt({ ...base, mode: 'pro', weak, due });
    // The blank line is the only border between the main prompt and the addition, so neither part
    // may contain one of its own.
    const [head, addition] = text.split('\n\n');
    expect(head).toContain(weakLine);
    expect(head!.split('\n').at(-1)).toBe('CURRENT MODE: ' + TMODES.pro[1]);
    const extra = addition!.split('\n');
    expect(extra).toHaveLength(9);
    expect(extra[0]).toBe('EVIDENCE-BASED PEDAGOGY (apply silently, never lecture about methodology):');
    expect(extra[5]).toBe(
      '- Interleave: occasionally revisit these words due for review: ' + dueLine.split(': ')[1],
    );
    expect(extra[8]).toBe('- End with exactly one short question or mini-task, and make it feel achievable.');
  });

  // The base learner has no due field at all, which is the unknown case. X9 has no description, so
  // the brackets stay empty and the prompt is still built.
  it('leaves the addition out when the due cards are unknown, and the description empty for no level row', () => {
    const text = systemPrompt({ ...base, level: 'X9' });
    expect(text).not.toContain('EVIDENCE-BASED');
    expect(text).toContain('estimated level X9 ();');
    expect(systemPrompt({ ...base, level: 'M2' })).toContain(
      '(Mastery 2, above CEFR C2: academic and research English)',
    );
  });

  it('names the English sides of the last 12 mistakes', () => {
    const mistakes = Array.from({ length: 15 }, (_, i) => [`w${i}`, 'واژه']);
    // Of w0 to w14 the first three fall away, so the list starts at w3 and keeps its order, newest
    // last.
    expect(weakItems(mistakes)).toEqual(Array.from({ length: 12 }, (_, i) => `w${i + 3}`));
  });
});
