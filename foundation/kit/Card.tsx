import { StyleSheet, View, type ViewProps } from 'react-native';

import { radius, useTheme } from '@/foundation/theme';

/** A rounded panel on `surface`; the caller's style comes last and may override anything. */
export function Card({ style, children, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }, style]}
      {...rest}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.xl, overflow: 'hidden' },
});
