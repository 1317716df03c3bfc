/*
 * Draws a radio-style switch for the colour scheme. It keeps no state: the caller passes the
 * current value, a press reports the chosen key through onChange, and the highlight moves when a
 * new value comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme, type ThemePreference } from '@/foundation/theme';

/**
 * The order here is the order on the screen, and each key also forms a testID such as theme-dark.
 */
const KEYS: readonly ThemePreference[] = ['light', 'dark', 'system'];

type Props = {
  /**
   * Either the whole map or single labels may be missing; both cases give an empty text.
   */
  labels: Partial<Record<ThemePreference, string>> | undefined;
  value: ThemePreference;
  onChange: (key: ThemePreference) => void;
};

/** Three equal parts; a part without a label stays empty and tappable. */
export function AppearanceSwitch({ labels, value, onChange }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.track, { backgroundColor: colors.tabs }]}>
      {KEYS.map((key) => {
        // Drives the background, the text style and the checked state together, so what is seen
        // and what is announced agree.
        const selected = key === value;
        return (
          <Pressable
            key={key}
            testID={`theme-${key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(key)}
            style={[styles.part, selected && { backgroundColor: colors.tabActive }]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                selected
                  ? { color: colors.fg, ...fonts.semibold }
                  : { color: colors.fgMuted, ...fonts.medium },
              ]}
            >
              {labels?.[key] ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 999, padding: 4, gap: 4 },
  part: { flex: 1, minHeight: 36, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
});
