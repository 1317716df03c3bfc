import type { ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber, PagedListView, Segmented, useScreenTitle, type SegmentItems } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { useClips } from './queries';
import type { ClipItem, ClipPeriod } from './types';

// Until a first page brings the server's labels (and while a read fails), the app's own: a blank switch
// could not be read or used.
const OWN_PERIODS: SegmentItems<ClipPeriod> = [
  ['hafta', tr.clips.periods.hafta],
  ['ay', tr.clips.periods.ay],
  ['tumu', tr.clips.periods.tumu],
];

const clipKey = (clip: ClipItem) => clip.id;
const renderClip: ListRenderItem<ClipItem> = ({ item }) => <ClipCard clip={item} />;
// Back to the compose tab already in the stack: a push would open a second, empty form over the tabs. Each
// follow carries its own `istek`: the tab that brings back the same `tur` as before must still see a new ask.
let shares = 0;
const shareClip = () => {
  shares += 1;
  router.dismissTo({ pathname: '/yaz', params: { tur: 'klip', istek: String(shares) } });
};

/** A game's clips as a two-column grid of pictures, by period. */
export function ClipsScreen({ slug, name }: { slug: string; name?: string }) {
  const { colors } = useTheme();
  const [period, setPeriod] = useState<ClipPeriod>('tumu');
  const query = useClips(slug, period);
  const periods = query.data?.pages[0]?.periods;
  useScreenTitle(name ? `${name} · ${tr.clips.heading}` : tr.clips.heading);

  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      <View style={styles.top}>
        <Segmented items={periods ?? OWN_PERIODS} value={period} onChange={setPeriod} />
        <Pressable accessibilityRole="link" onPress={shareClip} hitSlop={8}>
          <Text style={[styles.share, { color: colors.link }]}>{`＋ ${tr.clips.share}`}</Text>
        </Pressable>
      </View>
      <View style={styles.page}>
        <PagedListView
          query={query}
          keyOf={clipKey}
          renderItem={renderClip}
          numColumns={2}
          empty={tr.clips.empty}
          contentContainerStyle={styles.grid}
        />
      </View>
    </View>
  );
}

function ClipCard({ clip }: { clip: ClipItem }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={clip.title}
      onPress={() => router.push({ pathname: '/konu/[id]', params: { id: String(clip.id) } })}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <View style={[styles.picture, { backgroundColor: colors.muted }]}>
        {clip.thumbnail_url ? (
          <Image
            source={{ uri: clip.thumbnail_url }}
            recyclingKey={clip.thumbnail_url}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {clip.kind === 'video' ? <Text style={styles.play}>▶</Text> : null}
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.fg }]}>
          {clip.title}
        </Text>
        <Text numberOfLines={1} style={[styles.meta, { color: colors.fgMuted }]}>
          {[`▲ ${formatNumber(clip.score)}`, clip.user?.name].filter(Boolean).join(' · ')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { padding: 12, gap: 10 },
  share: { ...fonts.semibold, fontSize: 14 },
  grid: { paddingHorizontal: 6, paddingBottom: 12 },
  card: {
    flex: 1,
    margin: 6,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  picture: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  play: { color: '#ffffff', fontSize: 28 },
  caption: { padding: 8, gap: 4 },
  title: { ...fonts.semibold, fontSize: 13 },
  meta: { ...fonts.regular, fontSize: 11 },
});
