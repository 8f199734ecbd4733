// Makes the app's pictures from the Fluent Emoji 3D set (MIT) with sharp, into public/art/, and writes
// the list of emoji that have a picture to src/data/art-index.ts. Run: npx tsx scripts/art.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { ALIAS, CLAY_EXTRA, EMO, ICON3D, ICON_CLASSES, KEPT } from '../src/data/emoji';
import { AVATAR_FACES, GEM_TOPICS, ICON_VARIANTS, INTERFACE_CELLS } from '../src/data/art';
import { POSE_MARK } from '../src/core/svg';
import { THEMES } from '../src/data/themes';
import { WORD_ART, WORD_PICS } from '../src/data/word-art';
import { picKey } from '../src/appearance/pic-key';
import { resolver, tableEmoji } from '../src/appearance/resolve';
import { AVTHEME } from '../src/appearance/avatars';

/**
 * An ES module has no `require` of its own; this one is used to find where the emoji package is
 * installed.
 */
const require = createRequire(import.meta.url);
const SRC = join(dirname(require.resolve('@lobehub/fluent-emoji-3d/package.json')), 'assets');
/**
 * Relative to the working directory, so the script must run from the repository root; main()
 * deletes this folder whole before drawing.
 */
const OUT = 'public/art';

// The set's files are named by code points, some with U+FE0F; we look them up without it.
const files = new Map<string, string>();
// A file 2764-fe0f-200d-1f525.webp is stored under 2764-200d-1f525, so picKey() must give keys of
// that same form.
for (const f of readdirSync(SRC)) files.set(f.replace(/\.webp$/, '').replace(/-fe0f/g, ''), join(SRC, f));
const source = (emoji: string): string | undefined => files.get(picKey(emoji));

const missing = new Set<string>();
/**
 * For pictures the app can't do without: an absent one throws and ends the run, while main()'s
 * first loop only notes the gap and goes on.
 */
function need(emoji: string): string {
  const f = source(emoji);
  if (!f) {
    missing.add(emoji);
    throw new Error('no picture for ' + emoji);
  }
  return f;
}

const webp = (img: sharp.Sharp, q = 80) => img.webp({ quality: q, alphaQuality: 85, effort: 6 });
/**
 * `contain` keeps the picture's proportions and fills what is left of the square with
 * transparency.
 */
const emojiAt = (emoji: string, size: number) =>
  sharp(need(emoji)).resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } });
/**
 * PNG keeps the layer lossless, so a composed picture is compressed with loss only once, when it
 * is saved.
 */
const buf = (emoji: string, size: number) => emojiAt(emoji, size).png().toBuffer();

/**
 * Running totals that save() alone raises; main() copies them after its first loop to report the
 * inline emoji apart from the rest.
 */
let bytes = 0;
let count = 0;
async function save(path: string, img: sharp.Sharp): Promise<void> {
  mkdirSync(dirname(join(OUT, path)), { recursive: true });
  const info = await img.toFile(join(OUT, path));
  bytes += info.size;
  count++;
}

/** A rounded tile with a soft two-colour gradient behind one or two emoji. */
function tileSvg(size: number, from: string, to: string, round: number): Buffer {
  // The second rectangle is a pale gloss over the upper part. `round` is in pixels here, and half
  // of `size` makes the tile a full circle.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${size}" height="${size}" rx="${round}" fill="url(#g)"/>` +
      `<rect x="3" y="3" width="${size - 6}" height="${size * 0.45}" rx="${round}" fill="#fff" opacity=".25"/>` +
      `</svg>`,
  );
}

async function tile(path: string, emojis: string[], size: number, from: string, to: string, round = 0.22) {
  // At size 200 one emoji is 144 px wide and starts at 28. Two are 100 px each and start at 8 and
  // 92, so the second covers the first by 8 px.
  const inner = Math.round(size * (emojis.length > 1 ? 0.5 : 0.72));
  const layers: sharp.OverlayOptions[] = [];
  for (const [i, e] of emojis.entries()) {
    const left = emojis.length > 1 ? Math.round(size * (i ? 0.46 : 0.04)) : Math.round((size - inner) / 2);
    layers.push({ input: await buf(e, inner), left, top: Math.round((size - inner) / 2) });
  }
  await save(path, webp(sharp(tileSvg(size, from, to, Math.round(size * round))).composite(layers)));
}

/**
 * Lays emoji out row by row on a square of n by n cells, so the list may hold at most n * n. With
 * n 4, cell 128 and the default pad, each is drawn 108 px wide, and index 5 (column 1, row 1)
 * lands at 138, 138.
 */
async function sheet(path: string, emojis: (string | null)[], n: number, cell: number, pad = 0.08) {
  const inner = Math.round(cell * (1 - 2 * pad));
  const layers: sharp.OverlayOptions[] = [];
  for (const [i, e] of emojis.entries()) {
    // A null leaves its cell empty but still takes its place, so the cells after it don't shift.
    if (!e) continue;
    layers.push({
      input: await buf(e, inner),
      left: (i % n) * cell + Math.round(cell * pad),
      top: Math.floor(i / n) * cell + Math.round(cell * pad),
    });
  }
  const base = sharp({
    create: { width: n * cell, height: n * cell, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  });
  await save(path, webp(base.composite(layers), 82));
}

/**
 * Gathers the emoji that should get a file of their own. U+FE0F is stripped so that two spellings
 * of one emoji count once.
 */
function pictureSet(): Set<string> {
  const all = new Set<string>();
  const add = (e: string) => all.add(e.replace(/\uFE0F/g, ''));
  Object.values(ICON3D).forEach(add);
  Object.keys(EMO).forEach(add);
  Object.values(ICON_CLASSES).forEach((l) => l.split(' ').forEach(add));
  Object.values(ALIAS).forEach(add);
  CLAY_EXTRA.split(' ').forEach(add);
  // Deleting comes after all the adding, or a later table could bring a name back. It matches
  // exact strings, so names in KEPT must be written without U+FE0F.
  for (const k of KEPT.split(' ')) all.delete(k);
  // Variants drawn with another emoji's picture need none of their own.
  for (const [k, v] of Object.entries(ALIAS)) if (k !== v) all.delete(k);
  return all;
}

/**
 * Redraws everything from nothing, so pictures no longer wanted disappear. The index in src/data
 * is written near the end, from what was really made; a run that throws earlier leaves the old
 * index beside a half-filled folder.
 */
async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  const have: string[] = [];
  for (const e of pictureSet()) {
    if (!source(e)) {
      missing.add(e);
      continue;
    }
    await save(`e/${picKey(e)}.webp`, webp(emojiAt(e, 64)));
    have.push(e);
  }
  const inline = { count, bytes };

  // Flashcard pictures, one per emoji however many words share it.
  const vocab = new Set(Object.values(WORD_PICS));
  for (const e of vocab) await save(`v/${picKey(e)}.webp`, webp(emojiAt(e, 144), 70));
  // For each word: the one or two emoji, then the gradient's start and end colours.
  const WA: Record<string, [string[], string, string]> = {
    bed: [['🛏'], '#dbeafe', '#c7d2fe'],
    door: [['🚪'], '#fde68a', '#fca5a5'],
    window: [['🪟'], '#bae6fd', '#e0f2fe'],
    chair: [['🪑'], '#fed7aa', '#fde68a'],
    pencil: [['✏'], '#fef3c7', '#fde68a'],
    book: [['📕'], '#fecaca', '#fde2e2'],
    pen: [['🖊'], '#dbeafe', '#e0e7ff'],
    phone: [['📱'], '#e9d5ff', '#ddd6fe'],
    car: [['🚗'], '#fecaca', '#fed7aa'],
    apple: [['🍎'], '#dcfce7', '#fef9c3'],
    dog: [['🐕'], '#fef3c7', '#dcfce7'],
    cat: [['🐈'], '#fce7f3', '#ede9fe'],
    water: [['💧'], '#cffafe', '#dbeafe'],
    house: [['🏡'], '#dcfce7', '#bae6fd'],
    size: [['🤏', '📏'], '#ede9fe', '#fae8ff'],
    bus: [['🚌'], '#fef9c3', '#fed7aa'],
    ruler: [['📏'], '#fef3c7', '#e0f2fe'],
  };
  // The `!` silences the type check, so a word in WORD_ART without a row above throws here.
  for (const w of WORD_ART) await tile(`wa/${w}.webp`, WA[w]![0], 200, WA[w]![1], WA[w]![2]);

  for (const [topic, [e, from, to]] of Object.entries(GEM_TOPICS))
    await tile(`t/${topic}.webp`, [e], 112, from, to);

  // Portraits: the face on a round of its theme's colours.
  for (const [key, e] of Object.entries(AVATAR_FACES)) {
    // Theme rows are read by position: p1 is item 8 and mesh item 12. A change to the row's layout
    // must be followed here and in the backdrops below.
    const [, , , , , , , , p1, , , , mesh] = THEMES[AVTHEME[key]!]!;
    const [a, b] = [mesh[0] ?? p1, mesh[1] ?? p1];
    const size = 128;
    const face = await buf(e, 100);
    // The 100 px face is centred across the 128 px round (14 each side) and sits 4 px below the
    // middle. The colon in a key becomes a hyphen in the file name.
    await save(
      `p/${key.replace(':', '-')}.webp`,
      webp(sharp(tileSvg(size, a, b, size / 2)).composite([{ input: face, left: 14, top: 18 }])),
    );
  }

  // A face's cell follows from the order of the av_ keys in ICON3D, so reordering them moves
  // faces; the sheet has room for 16.
  await sheet(
    'avatars.webp',
    Object.keys(ICON3D)
      .filter((k) => k.startsWith('av_'))
      .map((k) => ICON3D[k]!),
    4,
    128,
  );
  await sheet('interface.webp', INTERFACE_CELLS, 6, 96);

  // The mascot in each pose with its sign; "kid" is the mascot as a chick, for kid mode.
  for (const [pose, mark] of [...Object.entries(POSE_MARK), ['kid', 'kid']]) {
    const size = 192;
    // 'kid' is a marker, not an emoji, so it must never reach buf(), which would throw.
    const owl = await buf(mark === 'kid' ? '🐥' : '🦉', 150);
    const layers: sharp.OverlayOptions[] = [{ input: owl, left: 10, top: 38 }];
    // The sign spans 112 to 188 across and 4 to 80 down, overlapping the owl's upper right corner;
    // as the later layer it is drawn on top.
    if (mark !== 'kid') layers.push({ input: await buf(mark, 76), left: 112, top: 4 });
    const base = sharp({
      create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    });
    await save(`m/${pose}.webp`, webp(base.composite(layers), 80));
  }

  for (const [id, [, from, to]] of Object.entries(ICON_VARIANTS)) {
    const s = 192;
    // The shapes use a 100-unit box scaled to 192 px, and the background has square corners and
    // fills it to the edges.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 100 100">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100" height="100" fill="url(#g)"/>` +
      `<path d="M30 31 L50 71 L70 31" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" ` +
      `stroke-linejoin="round"/><circle cx="50" cy="27" r="6" fill="#f99a4b"/></svg>`;
    await save(`icon-${id}.png`, sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }));
  }

  // The clay themes' backdrops: soft glows of their colours, blurred.
  for (const [id, name] of [
    ['clayPeach', 'peach'],
    ['claySlate', 'slate'],
    ['clayLilac', 'lilac'],
  ] as const) {
    const [, , bg, , , , , , p1, , p2, acc, mesh] = THEMES[id]!;
    // With three mesh colours, c[3] is p1 and c[5] is acc; a mesh of another length shifts which
    // colours the circles below take.
    const c = [...mesh, p1, p2, acc];
    // Each row is centre x, centre y, radius and colour on the 960 by 600 canvas; some circles run
    // past its edges and are cut there.
    const blobs = [
      [160, 120, 220, c[0]],
      [820, 90, 260, c[1]],
      [700, 520, 300, c[2]],
      [120, 520, 200, c[1]],
      [470, 300, 160, c[5]],
      [900, 420, 120, c[3]],
    ]
      .map(([x, y, r, col]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${col}" opacity=".55"/>`)
      .join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="600"><rect width="960" height="600" ` +
      `fill="${bg}"/>${blobs}</svg>`;
    await save(`bg-${name}.webp`, webp(sharp(Buffer.from(svg)).blur(60), 60));
  }

  writeFileSync(
    join(OUT, 'CREDITS.txt'),
    'Emoji pictures: Fluent Emoji 3D by Microsoft, MIT licence (npm @lobehub/fluent-emoji-3d),\n' +
      'resized and composed by scripts/art.ts.\n',
  );
  // Built from `have`, not from pictureSet(), so emoji whose picture was missing from the set are
  // not offered as drawable.
  const resolve = resolver(new Set(have));
  const drawnAs = tableEmoji()
    .map((e) => [e, resolve(e)] as const)
    .filter(([e, pic]) => pic && pic !== e)
    .map(([e, pic]) => `${e}=${pic}`);
  // Sorting keeps the list in the same order from run to run, even if the source tables are
  // reordered. Both lists are joined by spaces, so they can be split on them.
  writeFileSync(
    'src/data/art-index.ts',
    '// Made by scripts/art.ts: the emoji that have a picture of their own in public/art/e/,\n' +
      "// and those drawn with another one's picture.\n" +
      `export const PICS =\n  '${have.sort().join(' ')}';\n` +
      `export const DRAWN_AS =\n  '${drawnAs.join(' ')}';\n`,
  );
  console.log(`inline emoji: ${inline.count} files, ${(inline.bytes / 1024).toFixed(1)} KB`);
  console.log(`all pictures: ${count} files, ${(bytes / 1024).toFixed(1)} KB`);
  if (missing.size) console.log('no picture in the set for:', [...missing].join(' '));
}

await main();
