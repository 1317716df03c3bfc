import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { displayNameOf, initialOf } from '../controls';
import type { MediaParticipant } from '../media';

const WHITE = '#ffffff';

/** One participant of the mini player: an initial that lights up while they speak. */
export const Bubble = memo(function Bubble({
  participant,
}: {
  participant: Pick<MediaParticipant, 'name' | 'identity' | 'isSpeaking'>;
}) {
  const { colors } = useTheme();
  const speaking = participant.isSpeaking;
  return (
    <View
      testID={speaking ? 'bubble-speaking' : 'bubble'}
      style={[
        styles.bubble,
        styles.letterBubble,
        speaking
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.letter, { color: speaking ? WHITE : colors.link }]}>
        {initialOf(displayNameOf(participant))}
      </Text>
    </View>
  );
});

/** The grey bubble for everyone past the shown ones. */
export function MoreBubble({ count }: { count: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.bubble, styles.moreBubble, { backgroundColor: colors.muted, borderColor: colors.line }]}
    >
      <Text style={[styles.more, { color: colors.fgMuted }]}>{`+${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The count is no letter-mark: it may grow, and the bubble with it.
  moreBubble: { minWidth: 28, minHeight: 28, paddingHorizontal: 4 },
  letterBubble: { width: 28, height: 28 },
  letter: { ...fonts.bold, fontSize: 12 },
  more: { ...fonts.semibold, fontSize: 11 },
});
