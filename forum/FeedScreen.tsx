import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Segmented } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';
import { StoriesBar } from '@/stories';

import { TopicList } from './components/TopicList';
import { VerifyBanner } from './components/VerifyBanner';
import { useFeed } from './queries';
import type { Announcement, FeedSort, FeedStream } from './types';

/** The first tab: the site's topics by sort, and for a member by stream, with the announcements above. */
export function FeedScreen() {
  const { me, ready } = useSession();
  const [sort, setSort] = useState<FeedSort>('populer');
  const [stream, setStream] = useState<FeedStream>('herkes');
  // Whether the stream applies is known once the member has loaded: asking before would read the feed twice.
  const query = useFeed({ sirala: sort, akis: me ? stream : undefined }, ready);
  const announcements = query.data?.pages[0]?.announcements ?? [];

  const header = (
    <View style={styles.header}>
      <VerifyBanner />
      {me ? <StoriesBar /> : null}
      {announcements.map((announcement) => (
        <AnnouncementRow key={announcement.id} announcement={announcement} />
      ))}
      <View style={styles.switches}>
        {me ? <Segmented<FeedStream> items={tr.feed.streams} value={stream} onChange={setStream} /> : null}
        <Segmented<FeedSort> items={tr.feed.sorts} value={sort} onChange={setSort} />
      </View>
    </View>
  );

  return <TopicList query={query} header={header} />;
}

// An announcement in the feed is a topic: it opens the topic screen, not the announcement screen.
function AnnouncementRow({ announcement }: { announcement: Announcement }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={announcement.title}
      onPress={() => router.push(`/konu/${announcement.id}`)}
      style={[styles.announcement, { backgroundColor: colors.primarySoft }]}
    >
      <Ionicons name="notifications" size={16} color={colors.primary} />
      <Text style={[styles.word, { color: colors.primarySoftFg }]}>{tr.feed.announcement}</Text>
      <Text numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
        {announcement.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingBottom: 8 },
  // The screen's side margin: the topic cards below run edge to edge, the switches do not.
  switches: { gap: 8, paddingHorizontal: 16 },
  announcement: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.lg,
  },
  word: { ...fonts.semibold, fontSize: 13 },
  title: { ...fonts.medium, fontSize: 14, flex: 1 },
});
