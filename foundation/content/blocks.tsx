import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { hasClass, isElement, isText, textOf, type ChildNode, type Element } from './dom';
import { ScrollView, Text, View } from './hosts';
import { Figure } from './Figure';
import { inlineAll, MAX_DEPTH, shownText } from './inline';
import { PostImage } from './PostImage';
import { layout, type RenderContext } from './renderContext';

export const BLOCK_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'table',
  'figure',
  'div',
  'img',
]);

const HEADING = /^h([1-6])$/;

const isPostImageLink = (el: Element) => el.name === 'a' && hasClass(el, 'post-image');

const isBlockNode = (node: ChildNode): node is Element =>
  isElement(node) && (BLOCK_TAGS.has(node.name) || isPostImageLink(node));

// Blank once white space, the no-break space included, is trimmed.
const isBlankText = (node: ChildNode) => isText(node) && node.data.trim() === '';

/** The pending run `nodes[start..end)` as one text block, unless it holds only blank texts. */
function textBlock(
  nodes: ChildNode[],
  start: number,
  end: number,
  ctx: RenderContext,
  runStyle: TextStyle | undefined,
  key: number,
  depth: number,
): ReactNode {
  let isBlank = true;
  for (let i = start; i < end && isBlank; i++) isBlank = isBlankText(nodes[i]);
  if (isBlank) return null;
  return (
    <Text key={key} style={runStyle ?? ctx.base}>
      {inlineAll(nodes, ctx, depth, start, end)}
    </Text>
  );
}

/**
 * Blocks one under the other; inline content between them is gathered into text blocks. A pending run is
 * always a stretch of neighbouring nodes, so it is kept as a range.
 */
export function walkBlocks(
  nodes: ChildNode[],
  ctx: RenderContext,
  runStyle: TextStyle | undefined,
  depth: number,
): ReactNode[] {
  const blocks: ReactNode[] = [];
  let runStart = 0;
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i];
    if (!isBlockNode(node)) continue;
    if (runStart < i) {
      const text = textBlock(nodes, runStart, i, ctx, runStyle, blocks.length, depth);
      if (text) blocks.push(text);
    }
    runStart = i + 1;
    const block = renderBlock(node, ctx, blocks.length, depth);
    if (block) blocks.push(block);
  }
  if (runStart < nodes.length) {
    const text = textBlock(nodes, runStart, nodes.length, ctx, runStyle, blocks.length, depth);
    if (text) blocks.push(text);
  }
  return blocks;
}

function renderBlock(el: Element, ctx: RenderContext, key: number, depth: number): ReactNode {
  if (depth >= MAX_DEPTH) {
    return (
      <Text key={key} style={ctx.base}>
        {shownText(textOf(el))}
      </Text>
    );
  }
  const inner = depth + 1;
  if (isPostImageLink(el)) {
    const picture = el.children.find(isElement);
    return picture?.attribs.src ? <PostImage key={key} src={picture.attribs.src} /> : null;
  }
  const heading = HEADING.exec(el.name);
  if (heading) {
    return (
      <Text key={key} style={ctx.headings[Number(heading[1]) - 1]}>
        {inlineAll(el.children, ctx, inner)}
      </Text>
    );
  }
  switch (el.name) {
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={layout.list}>
          {listItems(el, ctx, inner)}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={ctx.quote}>
          {walkBlocks(el.children, ctx, ctx.quoteRun, inner)}
        </View>
      );
    case 'pre':
      return (
        <ScrollView key={key} horizontal style={ctx.preBox} contentContainerStyle={layout.preContent}>
          <Text style={ctx.pre}>{inlineAll(el.children, ctx, inner)}</Text>
        </ScrollView>
      );
    case 'hr':
      return <View key={key} style={ctx.rule} />;
    case 'img':
      return el.attribs.src ? <PostImage key={key} src={el.attribs.src} /> : null;
    case 'table':
      return (
        <View key={key} style={ctx.table}>
          {tableRows(el, ctx, inner)}
        </View>
      );
    case 'figure':
      return <Figure key={key} figure={el} ctx={ctx} />;
    default:
      // p, div, and a li met outside a list.
      return container(el.children, ctx, key, inner);
  }
}

/** A container's blocks 6 apart; a single block needs no view around it. */
function container(nodes: ChildNode[], ctx: RenderContext, key: number, depth: number): ReactNode {
  // Most paragraphs hold only inline content: their one text block is made under its key at once.
  if (!nodes.some(isBlockNode)) {
    const text = textBlock(nodes, 0, nodes.length, ctx, undefined, key, depth);
    if (text) return text;
  }
  const blocks = walkBlocks(nodes, ctx, undefined, depth);
  if (blocks.length === 1 && isValidElement(blocks[0])) return cloneElement(blocks[0], { key });
  return (
    <View key={key} style={layout.container}>
      {blocks}
    </View>
  );
}

function listItems(list: Element, ctx: RenderContext, depth: number): ReactNode[] {
  const isOrdered = list.name === 'ol';
  const items: ReactNode[] = [];
  for (const item of list.children) {
    if (!isElement(item)) continue;
    const position = items.length + 1;
    items.push(
      <View key={position} style={layout.item}>
        <Text style={ctx.marker}>{isOrdered ? `${position}.` : '•'}</Text>
        <View style={layout.itemBody}>{walkBlocks(item.children, ctx, undefined, depth + 1)}</View>
      </View>,
    );
  }
  return items;
}

/** The rows of a table in document order, through head, body and foot; a row is not searched further. */
export function collectRows(table: Element): Element[] {
  const rows: Element[] = [];
  const stack: Element[] = table.children.filter(isElement).reverse();
  while (stack.length > 0) {
    const el = stack.pop()!;
    if (el.name === 'tr') {
      rows.push(el);
      continue;
    }
    const kids = el.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const kid = kids[i];
      if (isElement(kid)) stack.push(kid);
    }
  }
  return rows;
}

function tableRows(table: Element, ctx: RenderContext, depth: number): ReactNode[] {
  return collectRows(table).map((row, index) => (
    <View key={index} style={index === 0 ? layout.row : ctx.rowAfterFirst}>
      {row.children.filter(isCell).map((cell, i) => (
        <Text key={i} style={cell.name === 'th' ? ctx.headCell : ctx.cell}>
          {inlineAll(cell.children, ctx, depth + 2)}
        </Text>
      ))}
    </View>
  ));
}

const isCell = (node: ChildNode): node is Element =>
  isElement(node) && (node.name === 'td' || node.name === 'th');
