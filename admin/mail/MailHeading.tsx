import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

/** The title over the mailboxes or the forwarders. */
export function MailHeading({ text }: { text: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.heading, { color: colors.fg }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: { ...fonts.semibold, fontSize: 16, marginTop: 4 },
});
