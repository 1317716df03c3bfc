import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

/** A card's semibold title; a link only when there is somewhere to go. */
export function TitleLink({
  title,
  onPress,
  numberOfLines,
}: {
  title: string;
  onPress?: () => void;
  numberOfLines?: number;
}) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress}
      numberOfLines={numberOfLines}
      style={[styles.title, { color: colors.fg }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: 15 },
});
