/*
 * Shows the members who are streaming now, the site's streamers and a box on how to join them. The
 * screen owns the query: a 404 ends in a notice that the showcase is closed, and everything else
 * goes through the query frame, which hands the data to the scrolling page. That page gets the
 * refetch function and flag as well, so a pull reads the same query again.
 */
import { router } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty, MemberChip, QueryFrame, upperTr, type UserSummary } from '@/foundation/kit';
import { ApiError, useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { LiveStreamRow } from './components/LiveStreamRow';
import { useStreams } from './queries';
import type { StreamsList } from './types';

/**
 * Any other status, and an error that is not an ApiError, is left to the query frame.
 */
const isSwitchedOff = (error: unknown) => error instanceof ApiError && error.status === 404;

/** Who of the members streams right now, the site's streamers, and how to join the list. */
export function StreamsScreen() {
  // The query can hold an error and older data at once, so the 404 is tested before the frame gets
  // to draw that data.
  const query = useStreams();
  const { isError, error, isRefetching, refetch } = query;

  // A 404 is an answer, not a failure: the showcase is off for now, also after it was shown.
  if (isError && isSwitchedOff(error)) return <Empty text={tr.streams.disabled} style={styles.offNotice} />;
  return (
    <QueryFrame query={query}>
      {(shown) => <Showcase data={shown} isRefetching={isRefetching} refetch={refetch} />}
    </QueryFrame>
  );
}

type ShowcaseProps = {
  data: StreamsList;
  isRefetching: boolean;
  refetch: () => unknown;
};

function Showcase({ data, isRefetching, refetch }: ShowcaseProps) {
  const { colors } = useTheme();
  // A list absent from the answer counts as empty: the label then shows (0) with the empty text
  // below, and the streamers section is left out.
  const live = data.live ?? [];
  const streamers = data.streamers ?? [];
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={() => void refetch()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.streams.lead}</Text>
      <View style={styles.labelRow}>
        <View testID="live-dot" style={[styles.dot, { backgroundColor: colors.danger }]} />
        <Text style={[styles.label, { color: colors.fgMuted }]}>
          {upperTr(`${tr.streams.liveNow} (${live.length})`)}
        </Text>
      </View>
      {live.length === 0 ? <Empty text={tr.streams.none} /> : null}
      {live.map((stream) => (
        <LiveStreamRow key={stream.url} stream={stream} />
      ))}
      {streamers.length > 0 ? <Streamers streamers={streamers} /> : null}
      <HowToJoin />
    </ScrollView>
  );
}

/**
 * A member without an id is keyed by position, such as at-2 for the third, which cannot equal a
 * numeric id. The caller leaves the section out for an empty list, so the label never stands
 * alone.
 */
function Streamers({ streamers }: { streamers: UserSummary[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: colors.fgMuted }]}>{upperTr(tr.streams.streamers)}</Text>
      <View style={styles.chips}>
        {streamers.map((member, index) => (
          <MemberChip key={member.id ?? `at-${index}`} user={member} linked />
        ))}
      </View>
    </View>
  );
}

/**
 * The explanation is for everyone, but the link leads to account settings and so needs a session.
 */
function HowToJoin() {
  const { colors } = useTheme();
  const { signedIn } = useSession();
  return (
    <View style={[styles.how, { borderColor: colors.lineStrong }]}>
      <Text style={[styles.howText, { color: colors.fgBody }]}>{tr.streams.how}</Text>
      {signedIn ? (
        <Pressable accessibilityRole="link" onPress={() => router.push('/hesap/baglantilar')}>
          <Text style={[styles.howLink, { color: colors.link }]}>{tr.streams.howLink}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10, paddingBottom: 32 },
  offNotice: { marginHorizontal: 16 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { ...fonts.bold, fontSize: 12, letterSpacing: 0.6 },
  section: { gap: 10, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  how: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.xl, padding: 16, gap: 8, marginTop: 14 },
  howText: { ...fonts.regular, fontSize: 13.5, lineHeight: 20 },
  howLink: { ...fonts.semibold, fontSize: 14 },
});
