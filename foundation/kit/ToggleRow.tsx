import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

// The switch's thumb is white in both schemes.
const THUMB = '#ffffff';

type Props = { label: string; hint?: string | null; value: boolean; onChange: (next: boolean) => void };

/** A switch row; the screen holds the value. */
export function ToggleRow({ label, hint, value, onChange }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.fg }]}>{label}</Text>
        {hint ? <Text style={[styles.hint, { color: colors.fgMuted }]}>{hint}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.lineStrong }}
        thumbColor={THUMB}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  label: { ...fonts.medium, fontSize: 14.5 },
  hint: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
});
