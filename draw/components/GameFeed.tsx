/*
 * Lists the latest chat lines, right guesses and notices of the game, each styled by its kind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, tr, useTheme, type ThemeColors } from '@/foundation/theme';

import type { DrawFeedEntry, FeedKind } from '../types';

/**
 * Limits what is drawn, not what the feed holds. Of 20 entries the last 12 show, oldest first; a
 * shorter feed shows whole.
 */
export const FEED_SHOWN = 12;

/**
 * A new `FeedKind` won't compile until it has a look here.
 */
const looks: Record<FeedKind, (c: ThemeColors) => object> = {
  chat: (c) => ({ color: c.fg, ...fonts.regular }),
  correct: (c) => ({ color: c.success, ...fonts.semibold }),
  info: (c) => ({ color: c.fgMuted, ...fonts.regular, fontStyle: 'italic' }),
};

export function GameFeed({ feed }: { feed: DrawFeedEntry[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { color: colors.fgMuted }]}>{tr.game.feed}</Text>
      {feed.slice(-FEED_SHOWN).map((entry) => (
        <Text key={entry.id} testID="draw-feed-line" style={[styles.line, looks[entry.kind](colors)]}>
          {entry.name ? <Text style={styles.name}>{`${entry.name} `}</Text> : null}
          {entry.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The name's normal font style undoes the italics it would inherit from an info line.
 */
const styles = StyleSheet.create({
  caption: { ...fonts.semibold, fontSize: 13 },
  column: { gap: 2 },
  line: { fontSize: 14, lineHeight: 20 },
  name: { ...fonts.bold, fontStyle: 'normal' },
});
