import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';

// The switch's thumb is white in both schemes.
const THUMB = '#ffffff';

type Props = { label: string; hint?: string | null; value: boolean; onChange: (next: boolean) => void };

/** A switch row; the screen holds the value. */
export function ToggleRow({ label, hint, value, onChange }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint ?? undefined}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.fg }]}>{label}</Text>
        {hint ? <Text style={[styles.hint, { color: colors.fgMuted }]}>{hint}</Text> : null}
      </View>
      {/* The row is the one switch TalkBack meets, named by its label; the drawn switch is not a second stop. */}
      <Switch
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.lineStrong }}
        thumbColor={THUMB}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: MIN_TOUCH },
  texts: { flex: 1, gap: 2 },
  label: { ...fonts.medium, fontSize: 14.5 },
  hint: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
});
