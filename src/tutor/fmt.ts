import { h } from '../core/dom';
import { isolated } from '../core/mixed';

/** A piece of a line: plain or bold text. */
export interface Run {
  t: string;
  b?: true;
}

/** A display line: a paragraph with its own direction, or a small gap for an empty line. */
export type Line = { gap: true } | { dir: 'ltr' | 'rtl'; runs: Run[] };

// Private-use marks stand for the bold edges while the line's other rules run on plain text.
const B_OPEN = '\uE000';
const B_CLOSE = '\uE001';
const MARKS = /[\uE000\uE001]/g;

const LATIN = /[A-Za-z]/g;
const ARABIC_SCRIPT = /[\u0600-\u06FF]/g;
const count = (s: string, re: RegExp) => s.match(re)?.length ?? 0;

/**
 * A line that starts in Persian is Persian, however long its English example; otherwise more Latin than
 * Arabic-script letters reads left to right, and ties and the rest right to left.
 */
export const lineDir = (visible: string): 'ltr' | 'rtl' =>
  !/^[^A-Za-z\u0600-\u06FF]*[\u0600-\u06FF]/.test(visible) &&
  count(visible, LATIN) > count(visible, ARABIC_SCRIPT)
    ? 'ltr'
    : 'rtl';

function runsOf(marked: string): Run[] {
  const runs: Run[] = [];
  let bold = false;
  for (const piece of marked.split(/([\uE000\uE001])/)) {
    if (piece === B_OPEN) bold = true;
    else if (piece === B_CLOSE) bold = false;
    else if (piece) runs.push(bold ? { t: piece, b: true } : { t: piece });
  }
  return runs;
}

/** The display model of a message, line by line: bold, bullets, headings, gaps and direction. */
export function fmtLines(text: string): Line[] {
  return text.split('\n').map((raw): Line => {
    const line = raw
      .replace(MARKS, '')
      .replace(/\*\*(.+?)\*\*/g, `${B_OPEN}$1${B_CLOSE}`)
      .replace(/^\s*[-*•]\s+/, '• ')
      .replace(/^#+\s*/, '');
    if (!line.trim()) return { gap: true };
    const runs = runsOf(line);
    return { dir: lineDir(runs.map((r) => r.t).join('')), runs };
  });
}

const runNode = (r: Run, text = r.t): Node => (r.b ? h('b', null, text) : document.createTextNode(text));

/**
 * A Persian line's nodes: each English run isolated left to right, so its punctuation stays with it, even when
 * bold starts or ends inside it ("I have **a lot of** money").
 */
function persianLine(runs: Run[]): Node[] {
  const starts: number[] = [];
  let at = 0;
  for (const r of runs) {
    starts.push(at);
    at += r.t.length;
  }
  const runAt = (pos: number) => runs[starts.findLastIndex((s) => s <= pos)]!;
  return isolated(runs.map((r) => r.t).join(''), (text, pos) => runNode(runAt(pos), text), starts.slice(1));
}

/** A message as nodes: one paragraph per line, bold as <b>, text always as text. */
export function fmt(text: string): HTMLElement[] {
  return fmtLines(text).map((l) =>
    'gap' in l
      ? h('div', { class: 'fl-gap', 'aria-hidden': 'true' })
      : h(
          'p',
          { class: 'fl ' + l.dir, dir: l.dir, lang: l.dir === 'ltr' ? 'en' : null },
          l.dir === 'rtl' ? persianLine(l.runs) : l.runs.map((r) => runNode(r)),
        ),
  );
}
