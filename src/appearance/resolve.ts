import { ALIAS, EMO, ICON3D, ICON_CLASSES, KEPT } from '../data/emoji';

/**
 * The picture rules over the tables, given the emoji that have a picture file: its alias's (so variants
 * look alike), its own, its class's, its named one. The build writes the result as one small table.
 */
export function resolver(have: Set<string>): (emoji: string) => string | null {
  const keep = new Set(KEPT.split(' '));
  const classOf = new Map<string, string>();
  for (const list of Object.values(ICON_CLASSES)) {
    const all = list.split(' ');
    const head = all.find((e) => have.has(e));
    if (head) for (const e of all) if (!classOf.has(e)) classOf.set(e, head);
  }
  return (emoji) => {
    const e = emoji.replace(/\uFE0F/g, '');
    if (keep.has(e)) return null;
    const named = EMO[e];
    for (const c of [ALIAS[e], e, classOf.get(e), named && ICON3D[named]]) if (c && have.has(c)) return c;
    return null;
  };
}

/** Every emoji the tables name. */
export const tableEmoji = (): string[] => [
  ...new Set([
    ...Object.values(ICON3D),
    ...Object.keys(EMO),
    ...Object.keys(ALIAS),
    ...Object.values(ICON_CLASSES).flatMap((l) => l.split(' ')),
  ]),
];
