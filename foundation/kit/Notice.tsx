/*
 * Draws a message in a coloured box, with an optional text button at its end. The tone picks a
 * pair of theme colour names, which are looked up in the current theme at render time, so the box
 * follows a theme change. The foreground colour is shared by the message and the button's label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme, type ThemeColors } from '@/foundation/theme';

/**
 * The string part accepts any tone while editors still suggest the named ones.
 */
export type NoticeTone = 'success' | 'warning' | 'info' | (string & {});

/** A text button at the box's end (e.g. "Tekrar dene"). */
export type NoticeAction = { label: string; onPress: () => unknown };

type Pair = { bg: keyof ThemeColors; fg: keyof ThemeColors };
const tones: Record<string, Pair> = {
  success: { bg: 'successSoft', fg: 'success' },
  warning: { bg: 'warmSoft', fg: 'warmFg' },
};
/**
 * Taken by info, which has no entry above, and by any tone the table does not know.
 */
const otherTone: Pair = { bg: 'primarySoft', fg: 'primarySoftFg' };

type NoticeProps = { message?: string | null; tone?: NoticeTone; action?: NoticeAction };

/** A message box; success texts take the default tone, warnings `warning`. */
export function Notice({ message, tone = 'success', action }: NoticeProps) {
  const { colors } = useTheme();
  // An empty message hides the action along with the box.
  if (!message) return null;
  const pair = tones[tone] ?? otherTone;
  const fg = { color: colors[pair.fg] };
  return (
    <View style={[styles.box, action && styles.withAction, { backgroundColor: colors[pair.bg] }]}>
      <Text style={[styles.text, action && styles.grow, fg]}>{message}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void action.onPress()}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionLabel, fg]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With an action the box gives up its vertical padding and the text brings its own. One line is
 * then 20 + 2 × 12 = 44 high, the button's 48 sets the box's height, and the whole height stays
 * pressable.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: 12 },
  withAction: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 0, paddingRight: 0 },
  text: { ...fonts.medium, fontSize: 14, lineHeight: 20 },
  grow: { flex: 1, paddingVertical: 12 },
  action: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  actionLabel: { ...fonts.bold, fontSize: 14, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
