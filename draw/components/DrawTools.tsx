/*
 * The drawer's toolbar: a row of colours, then a row of widths with undo and clear. It keeps no
 * selection of its own. Colours and widths are reported as indexes into `GAME_COLORS` and
 * `GAME_WIDTHS`, and the parent hands the chosen ones back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import { GAME_COLORS, GAME_WIDTHS } from '../protocol';

/**
 * The last colour serves as the eraser. Here that changes just the spoken label; pressing it
 * reports an index like the other swatches, so reordering the palette moves the eraser.
 */
const ERASER = GAME_COLORS.length - 1;

export type DrawToolsProps = {
  color: number;
  width: number;
  onColor: (index: number) => void;
  onWidth: (index: number) => void;
  onUndo: () => void;
  onClear: () => void;
};

/**
 * The colours and sizes double as React keys, so each list has to be free of duplicates.
 */
export function DrawTools({ color, width, onColor, onWidth, onUndo, onClear }: DrawToolsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {GAME_COLORS.map((fill, index) => (
          <Pressable
            key={fill}
            accessibilityRole="button"
            accessibilityLabel={index === ERASER ? tr.game.eraser : `${tr.game.color} ${index + 1}`}
            accessibilityState={{ selected: index === color }}
            onPress={() => onColor(index)}
            style={[
              styles.swatch,
              { backgroundColor: fill },
              index === color
                ? { borderWidth: 3, borderColor: colors.primary }
                : { borderWidth: 1, borderColor: colors.line },
            ]}
          />
        ))}
      </View>
      <View style={styles.row}>
        {GAME_WIDTHS.map((size, index) => {
          // The dot is a scaled preview with a floor of 6 to stay visible. A size of 13 gives 10,
          // while a size of 4 would give 3.08 and is raised to 6; below 7.8 the sizes look alike.
          const dot = Math.max(6, size / 1.3);
          const isSelected = index === width;
          return (
            <Pressable
              key={size}
              accessibilityRole="button"
              accessibilityLabel={`${tr.game.width} ${index + 1}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onWidth(index)}
              style={[
                styles.widthButton,
                isSelected
                  ? { backgroundColor: colors.primarySoft, borderWidth: 2, borderColor: colors.primary }
                  : { backgroundColor: colors.muted },
              ]}
            >
              <View
                testID={`draw-width-dot-${index}`}
                style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.fg }}
              />
            </Pressable>
          );
        })}
        <Button title={tr.game.undo} variant="secondary" icon="arrow-undo" onPress={onUndo} />
        <Button title={tr.game.clear} variant="secondary" icon="trash-outline" onPress={onClear} />
      </View>
    </View>
  );
}

/**
 * A radius of half the width makes circles. The 40-point button holds a dot up to a size of 52, as
 * 52 / 1.3 is 40.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  swatch: { width: 30, height: 30, borderRadius: 15 },
  widthButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
