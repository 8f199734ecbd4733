/** The word tables the correction rules look up ({table:$n}), built once from the lexicon. */
import { NOUNS, SOUNDS, UNCOUNTABLE, VERBS } from '../../data/tutor-lexicon';

type Table = ReadonlyMap<string, string>;

const table = (pairs: Iterable<readonly [string, string]>): Table => {
  const map = new Map<string, string>();
  // The first row wins where two verbs share a form.
  for (const [k, v] of pairs) if (!map.has(k)) map.set(k, v);
  return map;
};

/** "a" or "an" by the first sound of a word. */
export function article(word: string): string {
  const w = word.toLowerCase().split(/\s+/)[0] ?? '';
  if (SOUNDS.silentH.test(w)) return 'an';
  return /^[aeiou]/.test(w) && !SOUNDS.consonantVowelLetter.test(w) ? 'an' : 'a';
}

let tables: Record<string, Table> | null = null;

function build(): Record<string, Table> {
  const third = (v: (typeof VERBS)[number]) => v[1];
  return {
    past: table(VERBS.flatMap(([b, t, p]) => [[b, p] as const, [t, p] as const])),
    third: table(VERBS.map((v) => [v[0], third(v)] as const)),
    base: table(VERBS.flatMap(([b, t, p]) => [[t, b] as const, [p, b] as const])),
    participle: table(VERBS.flatMap(([b, t, , pp]) => [[b, pp] as const, [t, pp] as const])),
    pastOfParticiple: table(VERBS.map(([, , p, pp]) => [pp, p] as const)),
    baseOfParticiple: table(VERBS.map(([b, , , pp]) => [pp, b] as const)),
    plural: table(NOUNS.map(([s, p]) => [s, p] as const)),
    singular: table(UNCOUNTABLE.map(([s, p]) => [p, s] as const)),
    pluralBe: table([
      ['is', 'are'],
      ['was', 'were'],
    ]),
    didNot: table([
      ["don't", "didn't"],
      ['don’t', 'didn’t'],
      ['dont', "didn't"],
      ["doesn't", "didn't"],
      ['doesn’t', 'didn’t'],
      ['doesnt', "didn't"],
      ['do not', 'did not'],
      ['does not', 'did not'],
    ]),
    doesNot: table([
      ["don't", "doesn't"],
      ['don’t', 'doesn’t'],
      ['dont', "doesn't"],
      ['do not', 'does not'],
    ]),
    do: table([
      ['make', 'do'],
      ['makes', 'does'],
      ['made', 'did'],
      ['making', 'doing'],
    ]),
    tell: table([
      ['say', 'tell'],
      ['says', 'tells'],
      ['said', 'told'],
      ['saying', 'telling'],
    ]),
    feeling: table(
      'boring bored|exciting excited|confusing confused|tiring tired|frightening frightened|embarrassing embarrassed|annoying annoyed|disappointing disappointed'
        .split('|')
        .map((p) => p.split(' ') as [string, string]),
    ),
  };
}

/** The word for `key` in the named table (article: by sound), or undefined when the table does not know it. */
export function lookup(name: string, key: string): string | undefined {
  if (name === 'article') return article(key);
  tables ??= build();
  return tables[name]?.get(key.toLowerCase().replace(/\s+/g, ' '));
}

/** Every finite verb form the lexicon knows, with be, do and the modals: what makes a piece of text a clause. */
let finite: Set<string> | null = null;
export function isFinite(word: string): boolean {
  finite ??= new Set([
    ...VERBS.flatMap(([b, t, p]) => [b, t, p]),
    ...'am is are was were do does did have has had can could will would shall should may might must'.split(
      ' ',
    ),
    ..."don't doesn't didn't can't won't isn't aren't wasn't weren't haven't hasn't cannot".split(' '),
  ]);
  return finite.has(word.toLowerCase().replace(/’/g, "'"));
}
