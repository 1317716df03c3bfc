/*
 * Draws a scrolling page with a search entry, a grid of shortcuts and the categories two levels
 * deep. The search entry and the shortcuts come from fixed data and show at once, whatever the
 * state of the category read. The tree alone depends on a query and has its own frame for loading
 * and failure. Each press pushes a route, so going back returns to this page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, CommunityIcon, formatNumber, QueryFrame } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { useCategories } from './queries';
import type { CategoryNode } from './types';

/**
 * The names are taken from the icon component's own props, so a misspelled icon in the list below
 * fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order on screen. The path is also the React key of its tile, so two
 * entries must not share one. The labels are read once, when the module loads.
 */
const SHORTCUTS: readonly { path: Href; icon: IconName; label: string }[] = [
  { path: '/etkinlikler', icon: 'calendar-outline', label: tr.events.title },
  { path: '/rozetler', icon: 'trophy-outline', label: tr.badges.heading },
  { path: '/sesli', icon: 'mic-outline', label: tr.voice.title },
  { path: '/arkadaslar', icon: 'people-outline', label: tr.friends.title },
  { path: '/takimlar', icon: 'shield-outline', label: tr.teams.title },
  { path: '/yayinlar', icon: 'videocam-outline', label: tr.streams.title },
  { path: '/topluluk-ac', icon: 'add-circle-outline', label: tr.communities.create },
  { path: '/market', icon: 'storefront-outline', label: tr.market },
];

/**
 * The slug fills the route's placeholder: a slug of "oyun" opens /kategori/oyun. Roots and
 * children open the same way, so a child's slug is enough without its parent's.
 */
const openCategory = (slug: string) => router.push({ pathname: '/kategori/[slug]', params: { slug } });

/** The second tab: the search entry, the shortcuts to the app's other areas and the category tree. */
export function ExploreScreen() {
  const { colors } = useTheme();
  return (
    <ScrollView style={{ backgroundColor: colors.canvas }} contentContainerStyle={styles.page}>
      <Pressable
        accessibilityRole="search"
        onPress={() => router.push('/ara')}
        style={[styles.search, { backgroundColor: colors.muted }]}
      >
        <Ionicons name="search" size={18} color={colors.fgMuted} />
        <Text style={[styles.searchText, { color: colors.fgMuted }]}>{tr.explore.search}</Text>
      </Pressable>
      <View style={styles.grid}>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={String(shortcut.path)}
            accessibilityRole="button"
            onPress={() => router.push(shortcut.path)}
            style={[styles.shortcut, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <Ionicons name={shortcut.icon} size={22} color={colors.primary} />
            <Text style={[styles.shortcutLabel, { color: colors.fg }]}>{shortcut.label}</Text>
          </Pressable>
        ))}
      </View>
      <CategoryTree />
    </ScrollView>
  );
}

/**
 * The query is read here and not in the screen, so a change in its state redraws the tree without
 * redrawing the search entry and the shortcuts. The outer data is the whole answer and the inner
 * one its list of roots; an answer without that list draws no cards.
 */
function CategoryTree() {
  const tree = useCategories();
  // The tree shows only the general text (no error of its own): the server's wording is not meant for this place.
  return (
    <QueryFrame query={{ ...tree, error: null }} style={styles.tree} noticeStyle={null}>
      {(data) => (
        <>
          {(data.data ?? []).map((root) => (
            <RootCard key={root.id} root={root} />
          ))}
        </>
      )}
    </QueryFrame>
  );
}

/**
 * The root's row and its children's rows are siblings, not nested, so a press on a child opens the
 * child alone. A null or empty description leaves out its line, and a root without children shows
 * just its head. Only one level below the root is drawn: children of a child do not appear. A
 * missing topic count is shown as 0.
 */
function RootCard({ root }: { root: CategoryNode }) {
  const { colors } = useTheme();
  return (
    <Card>
      <Pressable accessibilityRole="link" onPress={() => openCategory(root.slug)} style={styles.head}>
        <CommunityIcon category={root} size={32} />
        <View style={styles.fill}>
          <Text style={[styles.rootName, { color: colors.fg }]}>{root.name}</Text>
          {root.description ? (
            <Text numberOfLines={1} style={[styles.small, { color: colors.fgMuted }]}>
              {root.description}
            </Text>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.fgMuted} />
      </Pressable>
      {(root.children ?? []).map((child) => (
        <Pressable
          key={child.id}
          accessibilityRole="link"
          onPress={() => openCategory(child.slug)}
          style={[styles.child, { borderTopColor: colors.line }]}
        >
          <CommunityIcon category={child} />
          <Text numberOfLines={1} style={[styles.childName, { color: colors.fg }]}>
            {child.name}
          </Text>
          <Text style={[styles.small, { color: colors.fgMuted }]}>
            {tr.explore.topics(formatNumber(child.topics_count ?? 0))}
          </Text>
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * The shortcut tiles start at 150 wide and grow to share what is left of their row. On a page 360
 * wide the padding leaves 336: two tiles and one gap take 310, a third would not fit, and the
 * remaining 26 makes each tile 163. The minimum width keeps a tile from shrinking below its basis,
 * and the label may shrink so that a long one wraps inside its tile.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  fill: { flex: 1 },
  tree: { gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  searchText: { ...fonts.regular, fontSize: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  shortcut: {
    minWidth: 150,
    flexGrow: 1,
    flexBasis: 150,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  shortcutLabel: { ...fonts.semibold, fontSize: 14, flexShrink: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  rootName: { ...fonts.display, fontSize: 16 },
  small: { ...fonts.regular, fontSize: 12 },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  childName: { ...fonts.medium, fontSize: 14, flex: 1 },
});
