import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { openLink } from '@/foundation/session';

import { codeColor } from './codeColors';
import { classAfter, hasClass, isElement, isText, textOf, type ChildNode, type Element } from './dom';
import { Text } from './hosts';
import type { RenderContext } from './renderContext';
import { SpoilerText } from './SpoilerText';

/** Elements nested deeper than this show their text plainly, so hostile markup cannot exhaust the stack. */
export const MAX_DEPTH = 40;

const NBSP = /&nbsp;/g;

/** A text node's text as shown: the literal "&nbsp;" the server sometimes leaves becomes a space. */
export const shownText = (text: string) => (text.includes('&nbsp;') ? text.replace(NBSP, ' ') : text);

function styleOf(el: Element, ctx: RenderContext): TextStyle | undefined {
  switch (el.name) {
    case 'strong':
    case 'b':
      return ctx.bold;
    case 'em':
    case 'i':
      return ctx.italic;
    case 'del':
    case 's':
      return ctx.struck;
    case 'code':
      return ctx.code;
    case 'span': {
      const key = classAfter(el, 'hl-');
      const color = key === undefined ? undefined : codeColor(key, ctx.isDark);
      return color === undefined ? undefined : ctx.colored(color);
    }
    default:
      return undefined;
  }
}

/**
 * Appends one node as pieces of text. Adjacent texts are joined and unstyled elements add no view of their
 * own, so a long body makes as few native text nodes as it can; keys are positions in `out`.
 */
function appendInline(node: ChildNode, ctx: RenderContext, out: ReactNode[], depth: number): void {
  if (isText(node)) return appendText(out, shownText(node.data));
  if (!isElement(node)) return;
  if (node.name === 'br') return appendText(out, '\n');
  if (depth >= MAX_DEPTH) return appendText(out, shownText(textOf(node)));
  if (node.name === 'a') {
    const href = node.attribs.href ?? '';
    out.push(
      <Text key={out.length} style={ctx.link} accessibilityRole="link" onPress={() => openLink(href)}>
        {inlineAll(node.children, ctx, depth + 1)}
      </Text>,
    );
    return;
  }
  if (node.name === 'span' && hasClass(node, 'spoiler')) {
    out.push(
      <SpoilerText key={out.length} colors={ctx.colors}>
        {inlineAll(node.children, ctx, depth + 1)}
      </SpoilerText>,
    );
    return;
  }
  const style = styleOf(node, ctx);
  if (style) {
    out.push(
      <Text key={out.length} style={style}>
        {inlineAll(node.children, ctx, depth + 1)}
      </Text>,
    );
    return;
  }
  for (const child of node.children) appendInline(child, ctx, out, depth + 1);
}

function appendText(out: ReactNode[], text: string) {
  if (text === '') return;
  const last = out.length - 1;
  if (last >= 0 && typeof out[last] === 'string') out[last] = (out[last] as string) + text;
  else out.push(text);
}

/**
 * The nodes (from `start` up to `end`) as the children of one text. A lone piece is handed over as it is: most
 * runs are one string, and a single child costs React no list to reconcile.
 */
export function inlineAll(
  nodes: ChildNode[],
  ctx: RenderContext,
  depth: number,
  start = 0,
  end = nodes.length,
): ReactNode {
  const out: ReactNode[] = [];
  for (let i = start; i < end; i++) appendInline(nodes[i], ctx, out, depth);
  return out.length === 1 ? out[0] : out;
}
