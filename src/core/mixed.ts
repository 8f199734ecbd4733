import { en } from './dom';

/**
 * English runs inside Persian text.
 *
 * A run starts at a Latin letter or digit and spans English words and the marks English puts between them:
 * spaces, → ← / — – - … . , ; ! ? & + = * %, brackets, quotes and digits (a colon only inside 7:30). So "work → worked → worked" and
 * "I / you / we / they were" are one run each, read left to right. Persian letters and digits, the Persian
 * marks ، ؛ ؟ « », emoji and the end of the line end it. Then its edges are trimmed:
 * - after the last word, a full stop, comma or semicolon (and any arrow, slash or sign) belongs to the Persian
 *   sentence; an English ? or !, an ellipsis, an abbreviation's stop ("a.m."), a closing bracket or quote, and a
 *   hyphen or apostrophe that hangs on the word ("un-", "students'") stay in the run, and so does a full stop
 *   followed by "=", a dash or an arrow, as in "I'm fine. = خوبم";
 * - an opening bracket, quote, apostrophe or hyphen just before the first word joins the run ("(to be)",
 *   "'s", "-ing"), except a hyphen that ties the word to a Persian one ("فعل-ing");
 * - brackets and quotes are balanced per run: one whose partner is outside the run stays with the Persian,
 *   so "(نه Did you saw it)." gives the run "Did you saw it".
 * A run holds at least one Latin letter; digits alone are left to the Persian line.
 *
 * Where this cannot know, the content marks a run itself: LRI (U+2066) … PDI (U+2069), written "\u2066" and
 * "\u2069" in the tables. The marked text is one run as it stands, and the marks themselves are never shown.
 */

export const RUN_OPEN = '\u2066';
export const RUN_CLOSE = '\u2069';

// Latin letters, accented ones and the phonetic alphabet (/θ/, /ʃ/) count as English letters.
const WORD = /[A-Za-z0-9\u00C0-\u02AF\u03B8]/;
const LETTER = /[A-Za-z\u00C0-\u02AF\u03B8]/;
const DIGIT = /[0-9]/;
// Marks a run continues over; anything else (Persian, emoji, a line end, the explicit marks) ends it.
const INNER = /[ \u00A0\u2009'’‘"“”()[\]\-–—/→←↔….,;!?&+=*%]/;
const OPENERS = '([“';
const CLOSERS = ')]”';

// A colon is the Persian line's own, except inside a time or a score such as 7:30.
const clock = (line: string, i: number) =>
  line[i] === ':' && DIGIT.test(line[i - 1] ?? '') && DIGIT.test(line[i + 1] ?? '');
const isWord = (c: string | undefined) => c !== undefined && WORD.test(c);
const isLetter = (c: string | undefined) => c !== undefined && LETTER.test(c);

// "a.m.", "e.g.", "Mr."
const ABBREVIATION = /(?:\b[A-Za-z]\.[A-Za-z]|\b(?:Mr|Mrs|Ms|Dr|etc|vs))\.$/;

/**
 * Whether a full stop at a run's end is the English text's own: an ellipsis, an abbreviation, or a stop
 * followed by a sign that carries on the line ("I'm fine. = خوبم"), where the Persian sentence has not ended.
 */
function ownStop(line: string, e: number): boolean {
  if (line.slice(e - 3, e) === '...' || ABBREVIATION.test(line.slice(Math.max(0, e - 5), e))) return true;
  return /^\s*[=—–\-→←]/.test(line.slice(e));
}

/** Moves a run's start and end inward until both edges are marks that belong to the run. */
function trim(line: string, s: number, e: number): [number, number] {
  for (;;) {
    const c = line[s]!;
    if (s >= e || isWord(c) || OPENERS.includes(c) || c === '"') break;
    if ((c === "'" || c === '’' || c === '‘' || c === '-') && isLetter(line[s + 1])) break;
    s++;
  }
  for (;;) {
    const c = line[e - 1]!;
    if (e <= s || isWord(c) || CLOSERS.includes(c) || c === '"' || c === '?' || c === '!' || c === '…') break;
    if (c === '.' && ownStop(line, e)) break;
    if ((c === "'" || c === '’' || c === '-') && isLetter(line[e - 2])) break;
    if (c === '%' && DIGIT.test(line[e - 2] ?? '')) break;
    e--;
  }
  return [s, e];
}

/** Positions of brackets and quotes in [s, e) whose partner is not inside it. */
function unmatched(line: string, s: number, e: number): number[] {
  const stack: number[] = [];
  const lone: number[] = [];
  let quote = -1;
  for (let i = s; i < e; i++) {
    const c = line[i]!;
    if (OPENERS.includes(c)) stack.push(i);
    else if (CLOSERS.includes(c)) {
      const top = stack.at(-1);
      if (top !== undefined && OPENERS.indexOf(line[top]!) === CLOSERS.indexOf(c)) stack.pop();
      else lone.push(i);
    } else if (c === '"') quote = quote < 0 ? i : -1;
  }
  if (quote >= 0) lone.push(quote);
  return [...lone, ...stack].sort((a, b) => a - b);
}

/** Trims [s, e), splits it at lone brackets and quotes, and keeps the parts that hold a letter. */
function settle(line: string, s: number, e: number, out: [number, number][]): void {
  [s, e] = trim(line, s, e);
  if (e <= s) return;
  const cuts = unmatched(line, s, e);
  if (cuts.length) {
    let at = s;
    for (const c of cuts) {
      settle(line, at, c, out);
      at = c + 1;
    }
    settle(line, at, e, out);
    return;
  }
  for (let i = s; i < e; i++)
    if (isLetter(line[i])) {
      out.push([s, e]);
      return;
    }
}

/**
 * The English runs of one line of Persian text, as [start, end) ranges in reading order. A run the content
 * marked itself is given without its marks.
 */
export function snippets(line: string): [number, number][] {
  const out: [number, number][] = [];
  let i = 0;
  while (i < line.length) {
    const c = line[i]!;
    if (c === RUN_OPEN) {
      const close = line.indexOf(RUN_CLOSE, i + 1);
      const end = close < 0 ? line.length : close;
      if (end > i + 1) out.push([i + 1, end]);
      i = end + 1;
      continue;
    }
    if (!isWord(c)) {
      i++;
      continue;
    }
    let start = i;
    // An opening bracket, quote, apostrophe or hyphen just before the word; a hyphen only after a space.
    while (start > 0 && `([“"'’‘`.includes(line[start - 1]!)) start--;
    if (start === i && line[i - 1] === '-' && (i < 2 || /[\s([]/.test(line[i - 2]!))) start--;
    let end = i;
    while (end < line.length && (isWord(line[end]) || INNER.test(line[end]!) || clock(line, end))) end++;
    settle(line, start, end, out);
    i = end;
  }
  return out;
}

/** A node builder for one piece of a line, given the piece's text and its position in the line. */
export type PieceNode = (text: string, at: number) => Node;

const SHORT = 24;
const textPiece: PieceNode = (text) => document.createTextNode(text);
const dropMarks = (text: string) => text.replace(/[\u2066\u2069]/g, '');

/**
 * One line of Persian text with each English run isolated left to right. `piece` builds the nodes of the
 * text between cuts (the tutor's bold); a run's pieces go together into one isolate.
 */
export function isolated(line: string, piece: PieceNode = textPiece, cuts: readonly number[] = []): Node[] {
  const out: Node[] = [];
  const pieces = (s: number, e: number, into: Node[]) => {
    const edges = [s, ...cuts.filter((c) => c > s && c < e), e];
    for (let k = 0; k + 1 < edges.length; k++) {
      const text = dropMarks(line.slice(edges[k], edges[k + 1]));
      if (text) into.push(piece(text, edges[k]!));
    }
  };
  let at = 0;
  for (const [s, e] of snippets(line)) {
    pieces(at, s, out);
    // A short run is not broken over two lines: "eat → ate" stays whole.
    const run = en('', e - s <= SHORT ? 'en keep' : 'en');
    const inner: Node[] = [];
    pieces(s, e, inner);
    run.replaceChildren(...inner);
    out.push(run);
    at = e;
  }
  pieces(at, line.length, out);
  return out;
}

/** Persian text with English runs: each run isolated left to right, line breaks kept. */
export function mixed(text: string): Node[] {
  const out: Node[] = [];
  text.split('\n').forEach((line, i) => {
    if (i) out.push(document.createElement('br'));
    out.push(...isolated(line));
  });
  return out;
}
