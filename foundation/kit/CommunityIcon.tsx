import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import type { CategoryRef } from './records';
import { initialTr } from './turkish';

const HEX6 = /^#[0-9a-f]{6}$/i;

/** A category's tile: its initial on a faint wash of its colour. */
export function CommunityIcon({
  category,
  size = 22,
}: {
  category: Pick<CategoryRef, 'name' | 'color'> | null | undefined;
  size?: number;
}) {
  const { colors } = useTheme();
  const color = category?.color && HEX6.test(category.color) ? category.color : colors.primary;
  return (
    <View
      style={[
        styles.tile,
        // "1f" appended: the colour at about 12 % opacity.
        { width: size, height: size, borderRadius: size * 0.3, backgroundColor: `${color}1f` },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.letter, { color, fontSize: size * 0.5 }]}>
        {initialTr(category?.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  letter: { ...fonts.bold, includeFontPadding: false },
});
