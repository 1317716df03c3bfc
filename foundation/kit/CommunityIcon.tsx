import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { blend, fonts, readableOn, useTheme } from '@/foundation/theme';

import type { CategoryRef } from './records';
import { initialTr } from './turkish';

const HEX6 = /^#[0-9a-f]{6}$/i;
const TINT = 0x1f / 0xff;

/** A category's tile: its initial on a faint wash of its colour. */
export function CommunityIcon({
  category,
  size = 22,
}: {
  category: Pick<CategoryRef, 'name' | 'color'> | null | undefined;
  size?: number;
}) {
  const { colors, isDark } = useTheme();
  const color = category?.color && HEX6.test(category.color) ? category.color : colors.primary;
  // Pale colours (amber, green) vanish on their own wash: the letter deepens until it reads. The tile is
  // judged over the ground that gives the letter least contrast: the canvas when light, a card when dark.
  const letterColor = useMemo(
    () => readableOn(color, blend(color, TINT, isDark ? colors.surface : colors.canvas)),
    [color, isDark, colors],
  );
  // Decoration beside the community's name: TalkBack would read the initial as a word of its own.
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        styles.tile,
        // "1f" appended: the colour at about 12 % opacity.
        { width: size, height: size, borderRadius: size * 0.3, backgroundColor: `${color}1f` },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.letter, { color: letterColor, fontSize: size * 0.5 }]}>
        {initialTr(category?.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  letter: { ...fonts.bold, includeFontPadding: false },
});
