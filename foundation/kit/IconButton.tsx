/*
 * Draws a pressable icon that swaps its glyph for a spinner while loading. Colour, blocked state
 * and accessibility state are worked out from the props on each render, and the component keeps no
 * state of its own. The touch area comes from the style's minimum sizes, so the glyph's size does
 * not affect it until the glyph outgrows them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';

export type IconButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What TalkBack reads: an icon alone says nothing. */
  label: string;
  /**
   * Called without the press event, so a handler with optional parameters never receives it by
   * accident.
   */
  onPress?: () => unknown;
  size?: number;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Leave it undefined on a button that is no toggle: false would still be announced as a state.
   */
  selected?: boolean;
  /** Drawn over the icon, such as a count bubble. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph on a 48 × 48 dp touch area, whatever size the glyph is drawn. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 22,
  color,
  disabled = false,
  loading = false,
  selected,
  children,
  style,
  testID,
}: IconButtonProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.fg;
  // Loading blocks presses as well, so a second tap cannot start the action again while the
  // spinner shows.
  const blocked = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{
        disabled: blocked,
        ...(selected === undefined ? null : { selected }),
        ...(loading ? { busy: true } : null),
      }}
      disabled={blocked}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Ionicons name={icon} size={size} color={tint} />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
