import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, Pressable, View } from 'react-native';

import { toggleCategoryFollow } from '@/foundation/calls';
import { HtmlContent } from '@/foundation/content';
import {
  alertFailure,
  Button,
  Card,
  CommunityIcon,
  oneDecimal,
  Segmented,
  useScreenTitle,
  useSingleRun,
} from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { TopicList } from './components/TopicList';
import { categoryKeys, useCategory } from './queries';
import type { CategoryInfo, FeedSort } from './types';

/** One category: its facts and actions above its topics in the feed's four sorts. */
export function CategoryScreen({ slug }: { slug: string }) {
  const [sort, setSort] = useState<FeedSort>('populer');
  const query = useCategory(slug, { sirala: sort });
  const category = query.data?.pages[0]?.category;
  useScreenTitle(category?.name ?? '');

  const header = category ? (
    <View style={styles.header}>
      <CategoryCard slug={slug} category={category} />
      {category.children?.length ? <ChildChips items={category.children} /> : null}
      <Segmented<FeedSort> items={tr.feed.sorts} value={sort} onChange={setSort} />
    </View>
  ) : null;

  return <TopicList query={query} header={header} />;
}

/** "★ 8,3 · 3 inceleme" once the game has a rated review, else the invitation to write one. */
export function reviewsLabel(reviews: NonNullable<CategoryInfo['reviews']>): string {
  return reviews.count > 0 && reviews.rating_avg !== null && reviews.rating_avg !== undefined
    ? tr.reviews.see(oneDecimal(reviews.rating_avg), reviews.count)
    : tr.reviews.write;
}

function CategoryCard({ slug, category }: { slug: string; category: CategoryInfo }) {
  const { colors } = useTheme();
  const { me } = useSession();
  const community = category.community;
  const owner = community?.owner;
  return (
    <Card style={styles.card}>
      <View style={styles.titleRow}>
        <CommunityIcon category={category} size={44} />
        <View style={styles.fill}>
          <Text style={[styles.name, { color: colors.fg }]}>{category.name}</Text>
          {category.parent ? (
            <Text style={[styles.small, { color: colors.fgMuted }]}>{category.parent.name}</Text>
          ) : null}
        </View>
      </View>
      {category.description ? (
        <Text style={[styles.body, { color: colors.fg }]}>{category.description}</Text>
      ) : null}
      {community ? (
        <Text style={[styles.small, { color: colors.fgMuted }]}>
          {owner
            ? `${tr.communities.badge} · ${tr.communities.owner(owner.username ?? '')}`
            : tr.communities.badge}
        </Text>
      ) : null}
      {community?.closed ? (
        <Text style={[styles.body, { color: colors.warmFg }]}>{tr.communities.closed}</Text>
      ) : null}
      {community?.banned ? (
        <Text style={[styles.body, { color: colors.warmFg }]}>{tr.communities.bannedHere}</Text>
      ) : null}
      {category.rules_html ? <RulesPanel html={category.rules_html} /> : null}
      <View style={styles.buttons}>
        {me ? <FollowButton slug={slug} isFollowing={category.is_following} /> : null}
        {category.reviews ? (
          <Button
            title={reviewsLabel(category.reviews)}
            variant="secondary"
            icon="star-outline"
            onPress={() => router.push({ pathname: '/incelemeler/[slug]', params: { slug: category.slug } })}
          />
        ) : null}
        {category.is_game ? (
          <Button
            title={`🎬 ${tr.clips.heading}`}
            variant="secondary"
            onPress={() =>
              router.push({
                pathname: '/klipler/[slug]',
                params: { slug: category.slug, name: category.name },
              })
            }
          />
        ) : null}
        {community?.can_moderate ? (
          <Button
            title={tr.communities.manage}
            variant="secondary"
            icon="settings-outline"
            onPress={() => router.push({ pathname: '/topluluk/[slug]', params: { slug: category.slug } })}
          />
        ) : null}
      </View>
    </Card>
  );
}

function RulesPanel({ html }: { html: string }) {
  const { colors } = useTheme();
  const [isOpen, setOpen] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => setOpen((open) => !open)}
      style={[styles.rules, { backgroundColor: colors.muted }]}
    >
      <Text
        style={[styles.rulesHead, { color: colors.fg }]}
      >{`${isOpen ? '▾' : '▸'} ${tr.category.rules}`}</Text>
      {isOpen ? <HtmlContent html={html} small /> : null}
    </Pressable>
  );
}

// The route's slug: the server toggles the category it was asked for, whatever the header says.
function FollowButton({ slug, isFollowing }: { slug: string; isFollowing: boolean }) {
  const client = useQueryClient();
  const [isRunning, runOnce] = useSingleRun();
  const follow = () =>
    runOnce(async () => {
      try {
        await toggleCategoryFollow(slug);
      } catch (e) {
        alertFailure(e);
        return;
      }
      await client.invalidateQueries({ queryKey: categoryKeys.category(slug) });
    });
  return isFollowing ? (
    <Button
      title={tr.actions.following}
      variant="secondary"
      icon="checkmark"
      loading={isRunning}
      onPress={follow}
    />
  ) : (
    <Button title={tr.actions.follow} icon="add" loading={isRunning} onPress={follow} />
  );
}

function ChildChips({ items }: { items: CategoryInfo['children'] }) {
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {items.map((child) => (
        <Pressable
          key={child.id}
          accessibilityRole="link"
          onPress={() => router.push({ pathname: '/kategori/[slug]', params: { slug: child.slug } })}
          style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <CommunityIcon category={child} size={18} />
          <Text style={[styles.chipText, { color: colors.fg }]}>{child.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { gap: 10, padding: 12 },
  card: { padding: 14, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  name: { ...fonts.displayHeavy, fontSize: 20 },
  small: { ...fonts.regular, fontSize: 12 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  rules: { borderRadius: radius.md, padding: 10, gap: 8 },
  rulesHead: { ...fonts.semibold, fontSize: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.xl,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chipText: { ...fonts.medium, fontSize: 13 },
});
