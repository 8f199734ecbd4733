import { CLAY_PALETTES, THEMES, type ThemeRow } from '../data/themes';

/** Pure colour work: a theme row in, the palette slots out. No page, no store. */

const rgb = (hex: string): [number, number, number] => {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const hex2 = (v: number) => Math.round(v).toString(16).padStart(2, '0');

/** Blends two colours channel by channel. */
export function mix(a: string, b: string, w: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return '#' + x.map((v, i) => hex2(v * (1 - w) + y[i]! * w)).join('');
}

/** Perceived brightness 0–1. */
export const lum = (c: string): number => {
  const [r, g, b] = rgb(c);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
};

export const rgba = (c: string, a: number): string => `rgba(${rgb(c).join(',')},${+a.toFixed(3)})`;

/** WCAG relative luminance and contrast ratio of two opaque colours. */
const relLum = (c: string) => {
  const [r, g, b] = rgb(c).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
export function contrast(a: string, b: string): number {
  const x = relLum(a);
  const y = relLum(b);
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const INK = '#14141f';
/** Text on a filled colour: white where it reads, else near-black. */
export const onColor = (c: string): string => (contrast('#ffffff', c) >= 4.5 ? '#ffffff' : INK);

/** A colour deepened (at least a little) until white text on it reads. */
export function deepen(c: string): string {
  let w = 0.18;
  while (w < 1 && contrast('#ffffff', mix(c, '#000000', w)) < 4.6) w += 0.04;
  return mix(c, '#000000', Math.min(1, w));
}

export const isClay = (id: string): boolean => id.startsWith('clay');

/** The row for an id; an id missing from the table draws the Vokira row. */
export const rowFor = (id: string): ThemeRow => THEMES[id] ?? THEMES.vokira!;

/** The clay slots computed from a row; clay themes get none (their fixed palette applies). */
export function clayVars(id: string, row: ThemeRow): Record<string, string> {
  if (isClay(id)) return {};
  const [, dark, bg, card, soft, t, m, , p1, p1d, p2, acc, mesh] = row;
  const out: Record<string, string> = {};
  if (dark) {
    out.cside = `linear-gradient(180deg,${mix(card, '#ffffff', 0.07)},${bg})`;
    out['cside-t'] = t;
    out['cside-m'] = m;
    out.cnavon = soft;
    out['cnavon-t'] = t;
    out.cpanel = mix(bg, card, 0.5);
    out.csh = 'rgba(0,0,0,0.55)';
    out.cin = 'rgba(0,0,0,0.28)';
    out.chi = 'rgba(255,255,255,0.07)';
  } else {
    const lite = lum(p1) > 0.62;
    const st = lite ? '#1f1f2e' : '#ffffff';
    out.cside = `linear-gradient(180deg,${mix(p1, '#ffffff', 0.12)},${p1d})`;
    out['cside-t'] = st;
    out['cside-m'] = rgba(st, 0.74);
    out.cnavon = '#ffffff';
    out['cnavon-t'] = lite ? '#1f1f2e' : p1d;
    out.cpanel = mix(card, bg, 0.45);
    out.csh = rgba(p1d, 0.3);
    out.cin = rgba(p1d, 0.1);
    out.chi = 'rgba(255,255,255,0.8)';
  }
  const M = mesh.length > 2 ? mesh : [p1, p2, acc];
  const base = dark ? card : '#ffffff';
  const w = dark ? 0.5 : 0.62;
  M.slice(0, 3).forEach((c, i) => (out['ct' + (i + 1)] = mix(c, base, w)));
  out.cbg =
    `radial-gradient(55% 45% at 90% 8%,${rgba(M[0]!, 0.3)},transparent 70%),` +
    `radial-gradient(50% 50% at 5% 95%,${rgba(M[1]!, 0.25)},transparent 70%)`;
  return out;
}

export interface Palette {
  slots: Record<string, string>;
  attrs: { theme: 'dark' | 'light'; clay: string; tid: string };
  glass: boolean;
}

/** Every slot for a theme id at a glass level 0–100. */
export function palette(id: string, glassLevel: number): Palette {
  const row = rowFor(id);
  const [, dark, bg, card, soft, t, m, line, p1, p1d, p2, acc] = row;
  const g = Math.min(100, Math.max(0, glassLevel)) / 100;
  const slots: Record<string, string> = {
    bg,
    side: rgba(card, 0.95),
    card,
    soft,
    t,
    m,
    line: rgba(line, dark ? 0.9 : Math.max(0.55, 1 - 0.4 * g)),
    g: p1,
    gd: p1d,
    b: p2,
    bd: p1d,
    p: p2,
    y: acc,
    o: acc,
    navy: dark ? '#ffffff' : p1d,
    blur: +(28 * g).toFixed(2) + 'px',
    sat: +(100 + 80 * g).toFixed(2) + '%',
    bgA: rgba(bg, Math.max(0.55, 1 - 0.45 * g)),
  };
  try {
    Object.assign(slots, clayVars(id, row), CLAY_PALETTES[id] ?? {});
  } catch {
    /* the base palette stays */
  }
  slots.ong = onColor(slots.g!);
  // Unit headers carry white text on the primary and secondary colours.
  slots.ug = deepen(slots.g!);
  slots.up = deepen(slots.p!);
  return {
    slots,
    attrs: { theme: dark ? 'dark' : 'light', clay: isClay(id) ? id : 'auto', tid: id },
    glass: g > 0,
  };
}
