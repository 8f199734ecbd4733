/** [bg, card, soft, t, m, line, p1, p1d, p2, acc, mesh] of a palette. */
type Row = [string, string, string, string, string, string, string, string, string, string, string[]];

const VOKIRA: Row = [
  '#fffcf6',
  '#ffffff',
  '#f4f2ff',
  '#1e2440',
  '#6b7290',
  '#e6e3f3',
  '#3b5bf5',
  '#1e2a6e',
  '#7c5cf0',
  '#f99a4b',
  ['#3b8cf5', '#7c5cf0', '#ffb86b'],
];

/** The palette slots every screen draws from; the themes fill them from their own rows. */
export function applyPalette(row: Row = VOKIRA, dark = false): void {
  const [bg, card, soft, t, m, line, g, gd, p, acc, mesh] = row;
  const root = document.documentElement;
  const set = (k: string, v: string) => root.style.setProperty('--' + k, v);
  set('bg', bg);
  set('side', card);
  set('card', card);
  set('soft', soft);
  set('t', t);
  set('m', m);
  set('line', line);
  set('g', g);
  set('gd', gd);
  set('b', p);
  set('p', p);
  set('bd', gd);
  set('y', acc);
  set('o', acc);
  set('navy', gd);
  set('bgA', bg);
  set('mesh1', mesh[0]!);
  set('mesh2', mesh[1]!);
  set('mesh3', mesh[2]!);
  root.dataset.theme = dark ? 'dark' : 'light';
  root.dataset.tid = 'vokira';
  root.dataset.clay = 'auto';
}

/** Until the theme table ships, every learner sees the Vokira palette. */
export const theme = { apply: (): void => applyPalette() };
