import { en, h } from '../core/dom';
import type { Rich, Run } from './rich';

function runNode(r: string | Run): Node {
  if (typeof r === 'string') return document.createTextNode(r);
  let node: Node = r.en ? en(r.t) : document.createTextNode(r.t);
  if (r.b) node = h('b', null, node);
  if (r.muted) node = h('small', { class: 'muted' }, node);
  // An English line reads left to right as a whole, not only inside its run.
  return r.line ? h('div', { class: 'rich-line', dir: r.en ? 'ltr' : null }, node) : node;
}

/** Rich text as nodes; a caller's node is copied, so one question can be shown again. */
export function richNode(r: Rich): Node {
  if (typeof r === 'string') return document.createTextNode(r);
  if (Array.isArray(r)) {
    const f = document.createDocumentFragment();
    for (const x of r) f.append(runNode(x));
    return f;
  }
  return r.cloneNode(true);
}
