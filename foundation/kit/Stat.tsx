/*
 * Shows a value over its label, with an optional icon tile, in a bordered box that may also be a
 * button. Whether `onPress` is given decides the role, the disabled state and the pressed
 * background together, so a plain tile neither reacts to touch nor is announced as a button. The
 * spoken name joins both texts, label first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

import type { GlyphName } from './optionTypes';

type Props = {
  label: string;
  value: string | number;
  tone?: 'warm';
  icon?: GlyphName;
  onPress?: () => void;
};

/** A statistic tile that shares a wrapping row with its neighbours. */
export function Stat({ label, value, tone, icon, onPress }: Props) {
  const { colors } = useTheme();
  const warm = tone === 'warm';
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${label}: ${value}`}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          borderColor: warm ? colors.warm : colors.line,
          backgroundColor: pressed && onPress ? colors.muted : colors.surface,
        },
      ]}
    >
      {icon ? (
        <View style={[styles.iconTile, { backgroundColor: warm ? colors.warmSoft : colors.primarySoft }]}>
          <Ionicons name={icon} size={19} color={warm ? colors.warmFg : colors.primarySoftFg} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.value, { color: warm ? colors.warmFg : colors.fg }]}>{value}</Text>
        <Text style={[styles.label, { color: colors.fgMuted }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Tiles start at 140 wide and share what is left: two in a row 300 wide, without a gap, grow by 10
 * each to 150.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: 140,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 12,
  },
  iconTile: { width: 38, height: 38, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
  value: { ...fonts.displayHeavy, fontSize: 22 },
  label: { ...fonts.regular, fontSize: 12.5 },
});
