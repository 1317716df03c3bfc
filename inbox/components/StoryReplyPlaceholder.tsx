import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import type { StoryReplyRef } from '../types';

// Stands in for the stories' own preview row until that lands; only the story's label.
export function StoryReplyPlaceholder({ story }: { story: StoryReplyRef }) {
  const { colors } = useTheme();
  return <Text style={[styles.label, { color: colors.fgMuted }]}>{story.label}</Text>;
}

const styles = StyleSheet.create({
  label: { ...fonts.regular, fontSize: 12, marginBottom: 6 },
});
