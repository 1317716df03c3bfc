/*
 * Builds the horizontal bar of story circles from the feed query. barTiles turns the answer into a
 * flat list of tagged tiles, and the tag then decides both which component draws a tile and which
 * recycling pool the list puts it in. The own tile can watch, create or offer both, while other
 * members' tiles just open the viewer. Navigation for both kinds goes through useOpeners, so the
 * routes are written once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr, useTheme } from '@/foundation/theme';

import { useStoryFeed } from '../queries';
import type { StoryFeed, StoryGroup } from '../types';
import { StoryTile, TileStrip } from './StoryTile';

/**
 * An own tile may lack a group, which means there is nothing to watch yet; barTiles makes such a
 * tile only when canCreate is true.
 */
type Tile = { kind: 'own'; group?: StoryGroup; canCreate: boolean } | { kind: 'other'; group: StoryGroup };

/** The own tile first (when there is one to show), then every other member's group in the answer's order. */
export function barTiles(feed: StoryFeed): Tile[] {
  const groups = feed.groups ?? [];
  // A missing can_create counts as false.
  const canCreate = feed.can_create === true;
  if (!canCreate && groups.length === 0) return [];
  // The first group flagged mine becomes the own tile, and the filter below drops every flagged
  // group, so the member never shows up among the others.
  const own = groups.find((g) => g.mine);
  const others: Tile[] = groups.filter((g) => !g.mine).map((group) => ({ kind: 'other', group }));
  // Groups [A, mine, B] become own, A, B. With no own group, [A, B] becomes own, A, B if creating
  // is allowed and plain A, B if not.
  return own || canCreate ? [{ kind: 'own', group: own, canCreate }, ...others] : others;
}

/**
 * The "u:" prefix keeps a member whose username is "own" (key "u:own") from clashing with the own
 * tile's key.
 */
const keyExtractor = (tile: Tile) => (tile.kind === 'own' ? 'own' : `u:${tile.group.user.username}`);
/**
 * Tells the list to reuse a view just for tiles of the same kind, as the two kinds render
 * different components.
 */
const tileType = (tile: Tile) => tile.kind;
const renderItem: ListRenderItem<Tile> = ({ item }) =>
  item.kind === 'own' ? (
    <OwnTile group={item.group} canCreate={item.canCreate} />
  ) : (
    <OtherTile group={item.group} />
  );

function useOpeners() {
  const router = useRouter();
  return {
    watch: (username: string) =>
      router.push({ pathname: '/hikaye/izle', params: { kaynak: 'feed', id: username } }),
    create: () => router.push('/hikaye-ekle'),
  };
}

function OwnTile({ group, canCreate }: { group?: StoryGroup; canCreate: boolean }) {
  const { colors } = useTheme();
  const open = useOpeners();
  // Three states: primary colour for unseen stories, a quieter line colour once seen, and no ring
  // without a group.
  const ring = group ? (group.seen ? colors.lineStrong : colors.primary) : null;
  // The badge has its own press handler, so creating stays possible when the tile itself opens the
  // viewer. hitSlop widens the 24 unit circle to a 40 unit target.
  const badge = canCreate ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr.stories.add}
      hitSlop={8}
      onPress={open.create}
      style={[styles.badge, { backgroundColor: colors.primary, borderColor: colors.canvas }]}
    >
      <Ionicons name="add" size={16} color="#ffffff" />
    </Pressable>
  ) : null;
  // Without a group the circle shows "+" and a press goes to the create page. That is why the
  // spoken label switches to "add" while the visible label stays the same.
  return (
    <StoryTile
      circle={group ? { uri: group.user.avatar, name: group.user.name, ring } : { name: '+' }}
      label={tr.stories.yours}
      labelColor={colors.fg}
      accessibilityLabel={group ? tr.stories.yours : tr.stories.add}
      onPress={group ? () => open.watch(group.user.username) : open.create}
      badge={badge}
    />
  );
}

function OtherTile({ group }: { group: StoryGroup }) {
  const { colors } = useTheme();
  const open = useOpeners();
  return (
    <StoryTile
      circle={{
        uri: group.user.avatar,
        name: group.user.name,
        ring: group.seen ? colors.lineStrong : colors.primary,
      }}
      label={group.user.name}
      labelColor={group.seen ? colors.fgMuted : colors.fg}
      accessibilityLabel={group.user.name}
      onPress={() => open.watch(group.user.username)}
    />
  );
}

/** The strip of story circles at the top of the feed. Shows nothing until the feed answers. */
export function StoriesBar() {
  const feed = useStoryFeed();
  // The list is rebuilt when the query hands over new data, not on every render, so TileStrip
  // keeps receiving the same array in between.
  const tiles = useMemo(() => (feed.data ? barTiles(feed.data) : []), [feed.data]);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.bar} testID="stories-bar">
      <TileStrip
        data={tiles}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemType={tileType}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 96 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  badge: {
    position: 'absolute',
    left: 42,
    top: 38,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
