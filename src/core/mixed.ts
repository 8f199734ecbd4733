import { en } from './dom';

const LATIN = /[A-Za-z0-9]/;
// Marks English puts between its words; a snippet runs over them.
const INNER = /[A-Za-z0-9'’\-/ ()&+,.!?:;_"]/;
const TRAILING = /[\s,;:(\-/&+"]$/;

const count = (s: string, c: string) => s.split(c).length - 1;

/**
 * The English snippets of a Persian line, as [start, end) ranges with balanced brackets. Inside brackets a
 * Persian comma between English items does not end the snippet: "(at noon، at night)" stays one run.
 */
export function snippets(line: string): [number, number][] {
  const out: [number, number][] = [];
  let i = 0;
  while (i < line.length) {
    const c = line[i]!;
    const apostrophe = (c === "'" || c === '’') && LATIN.test(line[i + 1] ?? '');
    if (!LATIN.test(c) && !apostrophe) {
      i++;
      continue;
    }
    let start = line[i - 1] === '(' ? i - 1 : i;
    let depth = start < i ? 1 : 0;
    let end = i;
    for (; end < line.length; end++) {
      const x = line[end]!;
      if (x === '(') depth++;
      else if (x === ')') depth--;
      else if (x === '،' && depth > 0 && /^\s*[A-Za-z0-9(]/.test(line.slice(end + 1))) continue;
      else if (!INNER.test(x)) break;
    }
    i = end;
    for (;;) {
      const s = line.slice(start, end);
      if (TRAILING.test(s)) end--;
      else if (s.endsWith(')') && count(s, ')') > count(s, '(')) end--;
      else if (s.startsWith('(') && count(s, '(') > count(s, ')')) start++;
      else break;
    }
    if (end > start) out.push([start, end]);
  }
  return out;
}

/** One line of Persian text with each English snippet isolated left to right. */
export function isolated(line: string): Node[] {
  const out: Node[] = [];
  let at = 0;
  for (const [s, e] of snippets(line)) {
    if (s > at) out.push(document.createTextNode(line.slice(at, s)));
    out.push(en(line.slice(s, e)));
    at = e;
  }
  if (at < line.length) out.push(document.createTextNode(line.slice(at)));
  return out;
}

/** Persian text with English snippets: each snippet isolated left to right, line breaks kept. */
export function mixed(text: string): Node[] {
  const out: Node[] = [];
  text.split('\n').forEach((line, i) => {
    if (i) out.push(document.createElement('br'));
    out.push(...isolated(line));
  });
  return out;
}
