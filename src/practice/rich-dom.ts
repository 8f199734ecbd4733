import { en, h } from '../core/dom';
import { mixed } from '../core/mixed';
import type { Rich, Run } from './rich';

/** Persian text with its English runs isolated. */
function mixedNode(text: string): Node {
  const f = document.createDocumentFragment();
  f.append(...mixed(text));
  return f;
}

function runNode(r: string | Run): Node {
  if (typeof r === 'string') return mixedNode(r);
  let node: Node = r.en ? en(r.t) : mixedNode(r.t);
  if (r.b) node = h('b', null, node);
  if (r.muted) node = h('small', { class: 'muted' }, node);
  // An English line reads left to right as a whole, not only inside its run.
  return r.line ? h('div', { class: 'rich-line', dir: r.en ? 'ltr' : null }, node) : node;
}

/** Rich text as nodes; a caller's node is copied, so one question can be shown again. */
export function richNode(r: Rich): Node {
  if (typeof r === 'string') return mixedNode(r);
  if (Array.isArray(r)) {
    const f = document.createDocumentFragment();
    for (const x of r) f.append(runNode(x));
    return f;
  }
  return r.cloneNode(true);
}
