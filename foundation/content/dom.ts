import type { AnyNode, ChildNode, Element, Text } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export type { AnyNode, ChildNode, Element, Text };

/** The top-level nodes of an HTML text, without any implied document, head or body around them. */
export function parse(html: string): ChildNode[] {
  try {
    return parseDocument(html).children;
  } catch {
    // The parser recovers from any markup; this only guards against an input it was never meant to see.
    return [];
  }
}

/**
 * True for elements. domhandler types `script` and `style` apart from other tags (and `isTag()` accepts them);
 * here they are nodes of another kind, so their contents are never shown.
 */
export function isElement(node: AnyNode | null | undefined): node is Element {
  return node != null && node.type === 'tag';
}

export function isText(node: AnyNode): node is Text {
  return node.type === 'text';
}

/** The class attribute split at runs of white space. */
export function classList(el: Element): string[] {
  const value = el.attribs.class;
  if (!value) return [];
  return value.split(/[ \t\n\f\r]+/).filter(Boolean);
}

const WS = ' \t\n\f\r';
const isWs = (c: string) => WS.includes(c);

/** Whether the class list holds `name`; no list is built, as this runs for every link and span of a body. */
export function hasClass(el: Element, name: string): boolean {
  const value = el.attribs.class;
  if (!value) return false;
  let from = 0;
  for (;;) {
    const at = value.indexOf(name, from);
    if (at < 0) return false;
    const end = at + name.length;
    if ((at === 0 || isWs(value[at - 1])) && (end === value.length || isWs(value[end]))) return true;
    from = at + 1;
  }
}

/** The rest of the first class that begins with `prefix`, or none. */
export function classAfter(el: Element, prefix: string): string | undefined {
  const value = el.attribs.class;
  if (!value) return undefined;
  let from = 0;
  for (;;) {
    const at = value.indexOf(prefix, from);
    if (at < 0) return undefined;
    if (at === 0 || isWs(value[at - 1])) {
      let end = at + prefix.length;
      while (end < value.length && !isWs(value[end])) end++;
      return value.slice(at + prefix.length, end);
    }
    from = at + 1;
  }
}

function childrenOf(node: AnyNode): ChildNode[] {
  return isElement(node) || node.type === 'root' ? (node as Element).children : [];
}

/** The first element named `name` below `node`, depth first in document order. */
export function findTag(node: AnyNode, name: string): Element | undefined {
  // An explicit stack: posts may nest far deeper than the call stack allows.
  const stack: ChildNode[] = [...childrenOf(node)].reverse();
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (!isElement(next)) continue;
    if (next.name === name) return next;
    const kids = next.children;
    for (let i = kids.length - 1; i >= 0; i--) stack.push(kids[i]);
  }
  return undefined;
}

/** The text of a node: a text node's own, an element's children joined, nothing for other kinds. */
export function textOf(node: AnyNode): string {
  if (isText(node)) return node.data;
  const out: string[] = [];
  const stack: ChildNode[] = [...childrenOf(node)].reverse();
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (isText(next)) out.push(next.data);
    else if (isElement(next)) {
      const kids = next.children;
      for (let i = kids.length - 1; i >= 0; i--) stack.push(kids[i]);
    }
  }
  return out.join('');
}
