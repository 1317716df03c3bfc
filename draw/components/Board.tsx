/*
 * Shows the shared drawing as SVG and passes touches and layout up to its owner. Strokes come in
 * as a map that is altered in place, so a version number travels beside it to tell the memoised
 * drawing when to render.
 */
import { memo } from 'react';
import { StyleSheet, View, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { radius, tr, useTheme } from '@/foundation/theme';

import { BOARD_BACKGROUND, BOARD_H, BOARD_W, colorOf, widthOf } from '../protocol';
import type { BoardStroke } from '../types';
import { strokePath } from '../view';

/**
 * Whoever changes the map must raise `version` too, or the screen keeps the old paths. A different
 * map object also redraws, even at an equal version.
 */
type DrawingProps = { strokes: Map<number, BoardStroke>; version: number };

// The board is changed in place: its version alone says when the paths must be built again.
const Drawing = memo(
  function Drawing({ strokes }: DrawingProps) {
    // Strokes are painted in the map's insertion order, later ones covering earlier ones.
    const paths = [...strokes].map(([s, stroke]) => {
      const d = strokePath(stroke.p);
      return d ? (
        <Path
          key={s}
          d={d}
          stroke={colorOf(stroke.c)}
          strokeWidth={widthOf(stroke.w)}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null;
    });
    // The `viewBox` scales board units to whatever size the view has. With `pointerEvents` off,
    // touches land on the outer view that carries the pan handlers.
    return (
      <Svg width="100%" height="100%" viewBox={`0 0 ${BOARD_W} ${BOARD_H}`} pointerEvents="none">
        <Rect x={0} y={0} width={BOARD_W} height={BOARD_H} fill={BOARD_BACKGROUND} />
        {paths}
      </Svg>
    );
  },
  (before, after) => before.version === after.version && before.strokes === after.strokes,
);

export type BoardProps = DrawingProps & {
  panHandlers: GestureResponderHandlers;
  onLayout: (e: LayoutChangeEvent) => void;
};

export function Board({ strokes, version, panHandlers, onLayout }: BoardProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="draw-board"
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr.game.name}
      onLayout={onLayout}
      style={[styles.board, { borderColor: colors.line }]}
      {...panHandlers}
    >
      <Drawing strokes={strokes} version={version} />
    </View>
  );
}

/**
 * The aspect ratio comes from the same constants as the `viewBox`, which keeps the drawing's shape
 * in step with the view.
 */
const styles = StyleSheet.create({
  board: {
    width: '100%',
    aspectRatio: BOARD_W / BOARD_H,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: BOARD_BACKGROUND,
  },
});
