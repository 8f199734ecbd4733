/** The typed DOM builder: strings always become text nodes, never markup. */
type Child = Node | string | number | null | undefined | false | Child[];
type Attrs = Record<
  string,
  string | number | boolean | null | undefined | EventListener | Partial<CSSStyleDeclaration>
>;

/**
 * Each attribute takes the first branch that fits its name and value type, so the order of the
 * tests matters; the children are added last, through append.
 */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Attrs | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (attrs) {
    for (const [k, v] of Object.entries(attrs)) {
      // Only these three are skipped: 0 and '' are still written, and an ARIA state that must read
      // "false" has to be passed as a string.
      if (v === null || v === undefined || v === false) continue;
      if (k.startsWith('on') && typeof v === 'function') {
        el.addEventListener(k.slice(2).toLowerCase(), v as EventListener);
      } else if (k === 'style' && typeof v === 'object') {
        Object.assign(el.style, v);
      } else if (k === 'class') {
        el.className = String(v);
      } else if (k in el && typeof v !== 'string' && k !== 'role') {
        // Numbers and true go to the DOM property when the name matches one: maxLength: 40 sets
        // the property, while tabindex: -1, whose property is spelled tabIndex, becomes an
        // attribute.
        (el as unknown as Record<string, unknown>)[k] = v;
      } else {
        el.setAttribute(k, v === true ? '' : textPath.attr(k, String(v)));
      }
    }
  }
  append(el, children);
  return el;
}

/** Text on its way to the screen; the appearance layer draws emoji as its own pictures here. */
export const textPath = {
  // Looked up on the object at each call, so a replaced function applies to whatever is built
  // afterwards.
  node: (_parent: Node, text: string): Node => document.createTextNode(text),
  attr: (_name: string, value: string): string => value,
};

export function append(parent: Node, children: Child[]): void {
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    if (Array.isArray(c)) append(parent, c);
    else
      parent.appendChild(
        typeof c === 'string'
          ? textPath.node(parent, c)
          : typeof c === 'number'
            ? document.createTextNode(String(c))
            : c,
      );
  }
}

/** An English run inside Persian text: isolated and left to right. */
export const en = (text: string, cls = 'en'): HTMLElement =>
  h('bdi', { class: cls, dir: 'ltr', lang: 'en' }, text);

/**
 * The type parameter is an unchecked cast; the caller must know which element carries the id.
 */
export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;

export function clear(el: Element): void {
  el.replaceChildren();
}
