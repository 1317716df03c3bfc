import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

export type TeamLogoProps = {
  team: { logo_url?: string | null; tag?: string | null; name?: string | null };
  size?: number;
};

// A bold capital of Inter is about this share of its font size wide.
const CAPITAL_WIDTH = 0.72;
const TILE_PADDING = 3;

/** The tag's size on a tile: 30 % of the tile (at least 11), smaller where a longer tag (up to 5) would be cut. */
export const tagFontSize = (tag: string | null | undefined, size: number) => {
  const letters = Math.max(1, Math.min(5, [...(tag ?? '')].length));
  return Math.min(Math.max(11, 0.3 * size), (size - 2 * TILE_PADDING) / (letters * CAPITAL_WIDTH));
};

/** A team's picture, or its tag on a tile of the same size. */
export function TeamLogo({ team, size = 44 }: TeamLogoProps) {
  const { colors } = useTheme();
  const square = { width: size, height: size, borderRadius: radius.lg };
  if (team.logo_url) {
    return (
      <Image
        testID="team-logo-image"
        accessible
        accessibilityRole="image"
        accessibilityLabel={team.name || team.tag || undefined}
        source={{ uri: team.logo_url }}
        recyclingKey={team.logo_url}
        contentFit="cover"
        style={[square, { backgroundColor: colors.muted }]}
      />
    );
  }
  return (
    <View testID="team-logo-tag" style={[styles.tile, square, { backgroundColor: colors.primarySoft }]}>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.tag, { color: colors.primarySoftFg, fontSize: tagFontSize(team.tag, size) }]}
      >
        {team.tag ?? ''}
      </Text>
    </View>
  );
}

/**
 * The tag of a team label "[TAG] Name": the text between the opening "[" and the first "]". A label that
 * breaks that form keeps all of its text, less a leading "[".
 */
export function teamTag(label: string | null | undefined): string {
  const text = label ?? '';
  const end = text.indexOf(']');
  if (text.startsWith('[') && end > 0) return text.slice(1, end);
  return text.startsWith('[') ? text.slice(1) : text;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tag: { ...fonts.bold, includeFontPadding: false },
});
