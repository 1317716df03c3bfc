/*
 * Draws a circle with a centred glyph, both scaled from the one `size` given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

/** A group's round picture: the people glyph on the soft primary colour. */
export function GroupPicture({ size }: { size: number }) {
  const { colors } = useTheme();
  // Half the size is the radius, which makes the square a circle; a size of 45 gives a glyph of
  // 23, rounded from 22.5.
  return (
    <View
      testID="group-picture"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primarySoft },
      ]}
    >
      <Ionicons name="people" size={Math.round(size * 0.5)} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
