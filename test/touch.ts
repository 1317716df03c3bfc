import { StyleSheet, type Insets } from 'react-native';

type Host = { props: { style?: unknown; hitSlop?: number | Insets | null } };

const slopOf = (slop: Host['props']['hitSlop']) => {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: slop?.top ?? 0, bottom: slop?.bottom ?? 0, left: slop?.left ?? 0, right: slop?.right ?? 0 };
};

/**
 * The smallest touch area a pressable promises, from what it declares: its (minimum) width and height plus its
 * slop. A control that sets neither width nor minimum width counts 0 wide, so a test sees it promises nothing.
 */
export const hitArea = (node: Host) => {
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  const size = (key: 'width' | 'height') => {
    const min = key === 'width' ? style.minWidth : style.minHeight;
    return Math.max(
      typeof style[key] === 'number' ? (style[key] as number) : 0,
      typeof min === 'number' ? min : 0,
    );
  };
  const slop = slopOf(node.props.hitSlop);
  return { width: size('width') + slop.left + slop.right, height: size('height') + slop.top + slop.bottom };
};
