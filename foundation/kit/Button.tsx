/*
 * Draws the app's pill-shaped button in one of three looks. The variant picks the colours from the
 * current theme, and `disabled` and `loading` both stop presses but differ in what is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fillPair, fonts, useTheme, type ThemeColors } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';

export type ButtonVariant = 'primary' | 'secondary' | 'danger';

export type ButtonProps = {
  title: string;
  onPress?: () => unknown;
  variant?: ButtonVariant;
  /** Shows a spinner in place of the icon and blocks taps, at full opacity. */
  loading?: boolean;
  /** Dims the button and blocks taps. */
  disabled?: boolean;
  icon?: ComponentProps<typeof Ionicons>['name'];
  style?: StyleProp<ViewStyle>;
};

/**
 * Functions rather than fixed colours, so that each render follows the theme. Keying by
 * `ButtonVariant` makes the compiler demand an entry for every variant added to the type.
 */
const variants: Record<
  ButtonVariant,
  (c: ThemeColors, isDark: boolean) => { bg: string; fg: string; border?: string }
> = {
  primary: (_c, isDark) => fillPair('primary', isDark),
  danger: (_c, isDark) => fillPair('danger', isDark),
  secondary: (c) => ({ bg: c.surface, fg: c.fg, border: c.line }),
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
}: ButtonProps) {
  const { colors, isDark } = useTheme();
  const look = variants[variant](colors, isDark);
  // Either flag blocks the press, yet only `loading` is announced as busy and only `disabled`
  // dims. With both set, the button is dimmed and shows the spinner.
  const blocked = disabled || loading;
  // The handler is wrapped so that the press event never reaches the caller's function, and its
  // return value is dropped, so a caller must handle a failing promise itself. In the style list
  // the caller's `style` comes last and overrides the look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.bg, opacity: disabled ? 0.5 : pressed ? 0.85 : 1 },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={look.fg} />
      ) : icon ? (
        <Ionicons name={icon} size={18} color={look.fg} />
      ) : null}
      <Text numberOfLines={2} style={[styles.title, { color: look.fg }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `minWidth` keeps a very short title as wide as a touch target, and `minHeight`, unlike a fixed
 * height, lets a two-line title grow the button. The radius exceeds half the height, which rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: 20,
    borderRadius: 999,
  },
  // flexShrink: a long label wraps inside the button, centred, beside its icon.
  title: { ...fonts.semibold, fontSize: 15, textAlign: 'center', flexShrink: 1 },
});
