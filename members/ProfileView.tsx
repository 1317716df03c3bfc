/*
 * Draws a member's page as one paged list, with the profile itself as the list's header. The
 * chosen tab is the state kept here: it goes into useProfile, so a switch asks another query, and
 * the profile is read from the first page of that tab's answer. Loading and failure return early,
 * which lets the list and header below count on a profile. The tab also travels as extraData, the
 * way the row functions outside the component learn which kind of row they hold.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TopicCard,
  useProfile,
  type MemberProfile,
  type ProfilePost,
  type ProfileTabKey,
  type TopicSummary,
} from '@/forum';
import { HtmlContent } from '@/foundation/content';
import { ErrorView, framePhase, Loading, PagedListView, Segmented } from '@/foundation/kit';
import { ApiError, isObject } from '@/foundation/session';
import { tr, useTheme } from '@/foundation/theme';
import { HighlightsStrip, useStoryProfile } from '@/stories';

import { ProfileActions } from './components/ProfileActions';
import { ProfileBadges, ProfileTeams } from './components/ProfileBadgesTeams';
import { ProfileCounts } from './components/ProfileCounts';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfilePostRow } from './components/ProfilePostRow';

type Row = TopicSummary | ProfilePost;

/**
 * The const assertion keeps the keys as literals, so the value the segmented control reports fits
 * ProfileTabKey and can go straight to setTab.
 */
const tabs = [
  ['konular', tr.profile.topics],
  ['mesajlar', tr.profile.posts],
] as const;

const keyOf = (row: Row) => String(row.id);
/**
 * FlashList passes extraData as the third argument. Naming the type by tab keeps topic cells and
 * post cells in separate recycling pools.
 */
const itemType = (_row: Row, _index: number, tab?: ProfileTabKey) => tab;
/**
 * The casts rest on extraData and the rows changing together: both follow the same tab, and a row
 * is not inspected for its kind.
 */
const renderItem: ListRenderItem<Row> = ({ item, extraData }) =>
  extraData === 'mesajlar' ? (
    <ProfilePostRow post={item as ProfilePost} />
  ) : (
    <TopicCard topic={item as TopicSummary} />
  );

function Hairline() {
  const { colors } = useTheme();
  return <View style={[styles.hairline, { backgroundColor: colors.line }]} />;
}

/** The error view of a failed profile: a refused profile cannot be retried into view. */
function ProfileError({ error, onRetry }: { error: unknown; onRetry: () => unknown }) {
  if (!(error instanceof ApiError)) return <ErrorView onRetry={onRetry} />;
  // The payload is untyped, so it is checked to be an object first. A private flag replaces the
  // server's own message: a 403 with 'Gizli.' and private true shows the translated text.
  const message = isObject(error.payload) && error.payload.private ? tr.profile.private : error.message;
  return <ErrorView message={message} onRetry={error.status === 403 ? undefined : onRetry} />;
}

/** The screen's header title, for a profile opened on the stack. */
function StackTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  // Setting options updates the navigator, which must not happen during this component's render,
  // hence the effect.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return null;
}

/** A member's page: the header, then the member's topics or posts, page by page. */
export function ProfileView({ username, inTab = false }: { username: string; inTab?: boolean }) {
  const { colors } = useTheme();
  const [tab, setTab] = useState<ProfileTabKey>('konular');
  const query = useProfile(username, tab);
  const story = useStoryProfile(username);
  const profile = query.data?.pages[0]?.profile;

  // Once the page is held, a failed refresh or further page shows as the list's notice over it.
  const phase = framePhase(query);
  if (phase === 'loading') return <Loading />;
  if (phase === 'failed') return <ProfileError error={query.error} onRetry={() => void query.refetch()} />;
  // Covers an answer that arrived without a profile in its first page; it also narrows the type
  // for everything below.
  if (!profile) return <ErrorView onRetry={() => void query.refetch()} />;

  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      {inTab ? null : <StackTitle title={profile.name} />}
      <PagedListView<Row>
        query={query}
        keyOf={keyOf}
        renderItem={renderItem}
        getItemType={itemType}
        extraData={tab}
        header={<Header profile={profile} story={story.data} tab={tab} onTab={setTab} />}
        empty={tr.profile.empty}
        refreshable={false}
        separator={Hairline}
      />
    </View>
  );
}

type HeaderProps = {
  profile: MemberProfile;
  story: ReturnType<typeof useStoryProfile>['data'];
  tab: ProfileTabKey;
  onTab: (tab: ProfileTabKey) => void;
};

/**
 * The story loads on its own. Until it is there, or if it fails, the profile shows without the
 * highlights strip.
 */
function Header({ profile, story, tab, onTab }: HeaderProps) {
  return (
    <View style={styles.header}>
      <ProfileHeader profile={profile} story={story}>
        <ProfileCounts profile={profile} />
        {story ? <HighlightsStrip highlights={story.highlights ?? []} /> : null}
        <ProfileBadges profile={profile} />
        <ProfileTeams teams={profile.teams} />
        {profile.signature_html ? <HtmlContent html={profile.signature_html} small /> : null}
        <ProfileActions profile={profile} />
      </ProfileHeader>
      <Segmented items={tabs} value={tab} onChange={onTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: 16, gap: 14 },
  hairline: { height: StyleSheet.hairlineWidth },
});
