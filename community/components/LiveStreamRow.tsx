/*
 * Shows a single live stream as a row built from one record passed in, with no state of its own.
 * The theme supplies the colours, and the record is reduced to a user name, a shown name and one
 * line of facts before anything is drawn. Two separate presses lead away: the avatar goes to the
 * member's profile inside the app, and the watch button hands the stream's address to openLink.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, formatNumber } from '@/foundation/kit';
import { openLink } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { runningTime } from '../runningTime';
import type { LiveStream } from '../types';

/** One member live now: who, what, how many watch for how long, and the button that opens the stream. */
export function LiveStreamRow({ stream }: { stream: LiveStream }) {
  const { colors } = useTheme();
  // Decides whether the avatar can be pressed; the name below is worked out separately and may
  // fall back on its own.
  const username = stream.user?.username;
  // `||` rather than `??`, so an empty name also gets the deleted-member text.
  const name = stream.user?.name || tr.common.deletedUser;
  // Empty parts are dropped before joining, so no separator is left dangling: without a game name
  // the line starts at the viewer count.
  const facts = [
    stream.game_name,
    tr.streams.viewers(formatNumber(stream.viewer_count)),
    runningTime(stream.started_at),
  ]
    .filter((fact) => fact !== null && fact !== undefined && fact !== '')
    .join(' · ');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={username ? 'link' : undefined}
        accessibilityLabel={username ? tr.streams.profileOf(name) : undefined}
        // A deleted member's avatar leads nowhere and says nothing the name beside it does not.
        importantForAccessibility={username ? 'auto' : 'no-hide-descendants'}
        disabled={!username}
        onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
        style={[styles.ring, { borderColor: colors.danger }]}
      >
        <Avatar user={stream.user} size={40} />
      </Pressable>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
          {name}
        </Text>
        {stream.title ? (
          <Text numberOfLines={2} style={[styles.title, { color: colors.fgBody }]}>
            {stream.title}
          </Text>
        ) : null}
        <Text style={[styles.facts, { color: colors.fgMuted }]}>{facts}</Text>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr.streams.watchOf(name)}
        onPress={() => openLink(stream.url)}
        style={[styles.watch, { backgroundColor: colors.primary }]}
      >
        <Ionicons name="play" size={14} color={WHITE} />
        <Text style={styles.watchLabel}>{tr.streams.watch}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Must stand above the styles, which read it while the module loads; the component reads it only
 * when it renders.
 */
const WHITE = '#ffffff';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  ring: { borderWidth: 2, borderRadius: 999, padding: 2 },
  middle: { flex: 1, gap: 2 },
  name: { ...fonts.bold, fontSize: 15 },
  title: { ...fonts.regular, fontSize: 13.5, lineHeight: 19 },
  facts: { ...fonts.regular, fontSize: 12.5 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.lg,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  watchLabel: { ...fonts.semibold, fontSize: 13, color: WHITE },
});
