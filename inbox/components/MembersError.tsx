import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

/** The server's word on the picked members, under the friend list. */
export function MembersError({ message }: { message: string | undefined }) {
  const { colors } = useTheme();
  if (!message) return null;
  return <Text style={[styles.error, { color: colors.danger }]}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: { ...fonts.regular, fontSize: 13 },
});
