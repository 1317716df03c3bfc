// What a piece does at a large font size, read from its drawn tree: a box that holds text which may grow
// must not have a fixed height, and only letter-marks inside fixed pictures may refuse to grow.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

type Named = { name?: string; displayName?: string; type?: Named; render?: Named };
const nameOf = (type: unknown): string => {
  if (typeof type === 'function') return (type as Named).name ?? '';
  const named = type as Named | null;
  return named?.displayName ?? nameOf(named?.type) ?? nameOf(named?.render) ?? '';
};

/** A virtual list's own cell, placed at the size its layout measured; not a box of the app. */
function isListCell(box: ReactTestInstance) {
  for (let node = box.parent, up = 0; node && up < 3; node = node.parent, up += 1)
    if (nameOf(node.type).includes('ViewHolder')) return true;
  return false;
}

const within = (node: ReactTestInstance, testIDs: readonly string[]) => {
  for (let up: ReactTestInstance | null = node; up; up = up.parent)
    if (testIDs.includes(up.props.testID)) return true;
  return false;
};

/**
 * The texts drawn with `allowFontScaling={false}` outside the letter-mark pictures named by their test ids,
 * and how many such texts lie inside them.
 */
export function unscaledTexts(root: ReactTestInstance, marks: readonly string[]) {
  // Icon glyphs are drawn as text of a fixed size; they are pictures, not words.
  const isGlyph = (n: ReactTestInstance) =>
    /ionicons/i.test(String(StyleSheet.flatten(n.props.style)?.fontFamily));
  const unscaled = root.findAll(
    (n) => isHost(n) && isText(n) && n.props.allowFontScaling === false && !isGlyph(n),
  );
  return {
    outside: unscaled.filter((n) => !within(n, marks)).map(textOf),
    inside: unscaled.filter((n) => within(n, marks)).length,
  };
}

/**
 * Boxes with a fixed `height` that hold a text which grows with the font size, each as its texts; a box
 * whose texts are all letter-marks that refuse to grow may stay fixed.
 */
export function fixedTextBoxes(root: ReactTestInstance): string[] {
  return root
    .findAll((n) => isHost(n) && !isText(n))
    .filter((box) => {
      const height = StyleSheet.flatten(box.props.style)?.height;
      if (typeof height !== 'number') return false;
      return box.findAll((n) => isHost(n) && isText(n) && n.props.allowFontScaling !== false).length > 0;
    })
    .filter((box) => !isListCell(box))
    .map(textOf);
}
