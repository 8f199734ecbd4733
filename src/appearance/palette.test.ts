/*
 * Checks the colour arithmetic on known values, then the slots computed for chosen themes and
 * glass levels, and last the contrast of every theme in the table. The first two parts pin exact
 * results; the last computes each palette and measures its text against its backgrounds, so a new
 * theme row is covered without a new test.
 */
import { describe, expect, it } from 'vitest';
import { THEMES } from '../data/themes';
import { clayVars, contrast, lum, mix, palette, rowFor } from './palette';

describe('colour helpers', () => {
  // The weight is the second colour's share. In the last row red goes from 59 to 59 × 0.88 + 255 ×
  // 0.12 = 82.52, rounded to 83, which is hex 53.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ff0000', '#0000ff', 0, '#ff0000'],
    ['#ff0000', '#0000ff', 1, '#0000ff'],
    ['#3b5bf5', '#ffffff', 0.12, '#536ff6'],
  ])('mix(%s, %s, %s) = %s', (a, b, w, out) => expect(mix(a, b, w)).toBe(out));

  it.each([
    ['#ffffff', 1],
    ['#000000', 0],
    ['#ff0000', 0.299],
    ['#00ff00', 0.587],
  ])('lum(%s) = %s', (c, v) => expect(lum(c)).toBeCloseTo(v, 5));
});

describe('the computed palette', () => {
  it('glass 0: no glass, blur 0, saturation 100%, light line fully opaque', () => {
    const p = palette('vokira', 0);
    expect(p.glass).toBe(false);
    expect(p.slots).toMatchObject({ blur: '0px', sat: '100%', line: 'rgba(230,227,243,1)' });
  });

  // At full glass the overlay is 1 − 0.45 = 0.55, exactly its lower limit. The line's 0.9 does not
  // depend on glass in a dark theme.
  it('glass 100 on a dark theme: dark line opacity stays 0.9, overlay at its floor', () => {
    const p = palette('midnight', 100);
    expect(p.glass).toBe(true);
    expect(p.slots).toMatchObject({
      blur: '28px',
      sat: '180%',
      line: 'rgba(38,38,38,0.9)',
      bgA: 'rgba(0,0,0,0.55)',
      navy: '#ffffff',
      side: 'rgba(17,17,17,0.95)',
    });
    expect(p.attrs).toEqual({ theme: 'dark', clay: 'auto', tid: 'midnight' });
  });

  it('a missing id draws the Vokira row but keeps its own id', () => {
    const p = palette('oldTheme', 45);
    expect(p.slots.bg).toBe('#fffcf6');
    expect(p.slots.g).toBe('#3b5bf5');
    expect(p.attrs.tid).toBe('oldTheme');
  });

  it('a light primary gets dark side-bar text', () => {
    // The row is copied because rowFor() returns the shared table row, and writing to that would
    // leak into the other tests. Index 8 is the primary colour; the new one has a brightness of
    // about 0.83, above the 0.62 where side-bar text turns dark.
    const row = [...rowFor('vokira')] as typeof THEMES.vokira;
    row[8] = '#ffd166';
    expect(clayVars('x', row)).toMatchObject({ 'cside-t': '#1f1f2e', 'cnavon-t': '#1f1f2e' });
    expect(clayVars('vokira', rowFor('vokira'))).toMatchObject({
      'cside-t': '#ffffff',
      'cside-m': 'rgba(255,255,255,0.74)',
      'cnavon-t': '#1e2a6e',
      cpanel: mix('#ffffff', '#fffcf6', 0.45),
    });
  });

  // Light themes blend 62% towards white, dark ones 50% towards their card colour.
  it('stat tiles mix the mesh with the base; clay themes compute no clay slots', () => {
    expect(clayVars('vokira', rowFor('vokira'))).toMatchObject({
      ct1: mix('#3b8cf5', '#ffffff', 0.62),
      ct3: mix('#ffb86b', '#ffffff', 0.62),
    });
    expect(clayVars('midnight', rowFor('midnight')).ct1).toBe(mix('#0a84ff', '#111111', 0.5));
    expect(clayVars('clayPeach', rowFor('clayPeach'))).toEqual({});
    expect(palette('clayPeach', 45).attrs.clay).toBe('clayPeach');
  });
});

describe('every theme is readable', () => {
  // Takes lower-case six-digit hex stops, so gradients must be written that way to be measured.
  const gradientEnds = (g: string) => g.match(/#[0-9a-f]{6}/g) ?? [];
  // The Vokira row is given as it stands: its muted text on the soft surface reaches 4.28:1, and the
  // lightest top of its side bar, behind the large logo, 4.3:1 (large text needs 3:1).
  const EXCEPT = new Set(['vokira m/soft', 'vokira side/#536ff6']);

  it.each(Object.keys(THEMES))('%s: text, muted text, headings and filled controls at AA', (id) => {
    // One glass level is enough: glass changes the line, blur, saturation and overlay, none of
    // which is measured here.
    const s = palette(id, 45).slots;
    const pairs: [string, string, string][] = [];
    for (const surface of ['bg', 'card', 'soft', 'cpanel']) {
      pairs.push(['t', surface, s.t!], ['m', surface, s.m!]);
      if (surface !== 'soft') pairs.push(['navy', surface, s.navy!]);
    }
    // Failures are collected, so one run names every unreadable pair of a theme.
    const low: string[] = [];
    for (const [fg, surface] of pairs)
      if (!EXCEPT.has(`${id} ${fg}/${surface}`) && contrast(s[fg]!, s[surface]!) < 4.5)
        low.push(`${fg}/${surface} ${contrast(s[fg]!, s[surface]!).toFixed(2)}`);
    // onColor() picks white only from 4.5 up, so this really tests its dark alternative.
    if (contrast(s.ong!, s.g!) < 4.5) low.push('button text');
    // deepen() aims at 4.6, a little above the limit checked here.
    for (const k of ['ug', 'up']) if (contrast('#ffffff', s[k]!) < 4.5) low.push('unit header ' + k);
    if (contrast(s['cnavon-t']!, s.cnavon!) < 4.5) low.push('active navigation item');
    for (const end of gradientEnds(s.cside!))
      if (!EXCEPT.has(`${id} side/${end}`) && contrast(s['cside-t']!, end) < 4.5)
        low.push(`side bar text on ${end}`);
    expect(low).toEqual([]);
  });
});
