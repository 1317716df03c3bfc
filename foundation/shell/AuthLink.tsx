import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

type AuthLinkProps = {
  title: string;
  onPress: () => void;
  /** Inside a line of text: takes the line's size and no padding of its own. */
  inline?: boolean;
  center?: boolean;
};

/** A text link of the signed-out screens. */
export function AuthLink({ title, onPress, inline, center }: AuthLinkProps) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      suppressHighlighting
      style={[inline ? styles.inline : styles.block, center && styles.center, { color: colors.primary }]}
    >
      {title}
    </Text>
  );
}

export const authStyles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: 22, textAlign: 'center' },
  lead: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  form: { gap: 14 },
  footer: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
});

const styles = StyleSheet.create({
  block: { fontFamily: fonts.semibold, fontSize: 14, paddingVertical: 6 },
  inline: { fontFamily: fonts.semibold },
  center: { textAlign: 'center' },
});
