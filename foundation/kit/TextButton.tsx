import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts, useTheme, type ThemeColors } from '@/foundation/theme';

export type TextButtonTone = 'link' | 'danger' | 'muted';
export type TextButtonSize = 'small' | 'regular';

export type TextButtonProps = {
  title: string;
  onPress?: () => unknown;
  tone?: TextButtonTone;
  size?: TextButtonSize;
  /** Shows a spinner over the title and blocks taps, at full opacity. */
  loading?: boolean;
  /** Dims the title and blocks taps. */
  disabled?: boolean;
  /** The name TalkBack reads where the title alone does not say what the tap acts on. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const tones: Record<TextButtonTone, (c: ThemeColors) => string> = {
  link: (c) => c.link,
  danger: (c) => c.danger,
  muted: (c) => c.fgMuted,
};

// The box stays about as small as its text; the slop around it makes the touch area 48 × 48 dp.
const MIN_HEIGHT = 24;
const MIN_WIDTH = 32;
const SLOP = { top: 12, bottom: 12, left: 8, right: 8 } as const;

/** A tappable word or two without a fill: row actions such as remove, cancel or report. */
export function TextButton({
  title,
  onPress,
  tone = 'link',
  size = 'regular',
  loading = false,
  disabled = false,
  accessibilityLabel,
  style,
}: TextButtonProps) {
  const { colors } = useTheme();
  const color = tones[tone](colors);
  const blocked = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      hitSlop={SLOP}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.5 : pressed ? 0.6 : 1 }, style]}
    >
      {/* The title keeps its place under the spinner, so the row does not move while busy. */}
      <Text style={[styles.title, styles[size], { color }, loading && styles.hidden]}>{title}</Text>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="text-button-spinner" size="small" color={color} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: MIN_HEIGHT, minWidth: MIN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.semibold },
  small: { fontSize: 12.5 },
  regular: { fontSize: 13.5 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
