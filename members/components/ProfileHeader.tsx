/*
 * Stacks the top of a profile: a cover or plain band, the avatar pulled up over its lower edge,
 * then the name, join date and bio. `ProfileHeader` works from the profile alone and passes
 * `story` on to `StoryRing`, which decides whether the avatar is a button. The story can therefore
 * arrive late or not at all without holding back the rest.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberProfile } from '@/forum';
import {
  Avatar,
  BadgeShowcase,
  BannedBadge,
  decorNameColor,
  Pill,
  shortDate,
  TierBadge,
} from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';
import type { StoryProfile } from '@/stories';

/**
 * `AVATAR` feeds both the ring's outer size and the overlap with the cover, so changing it moves
 * both together.
 */
const AVATAR = 88;
const RING = 4;
const GAP = 2;

/**
 * Checks for an own key, so a role such as "constructor" cannot pick up an inherited property. An
 * unknown, empty or missing role gives null, and no pill is drawn.
 */
const roleLabel = (role: string | null | undefined) =>
  role && Object.prototype.hasOwnProperty.call(tr.roles, role)
    ? tr.roles[role as keyof typeof tr.roles]
    : null;

/** Cover, avatar with its story ring, name line, join line and bio. */
export function ProfileHeader({
  profile,
  story,
  children,
}: {
  profile: MemberProfile;
  /** Absent while the story profile loads or after it failed. */
  story: StoryProfile | undefined;
  /**
   * Rendered last, below the bio and within the same column spacing.
   */
  children?: ReactNode;
}) {
  const { colors, isDark } = useTheme();
  // Uses `||`, so an empty `cover_url` also falls back to the theme image, and the band appears
  // when both are empty.
  const cover = profile.cover_url || profile.decor?.theme_url;
  const role = roleLabel(profile.role);
  const icon = profile.decor?.icon;
  return (
    <View style={styles.box}>
      {cover ? (
        <Image
          testID="profile-cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={tr.profile.coverOf(profile.name ?? '')}
          source={{ uri: cover }}
          contentFit="cover"
          style={[styles.cover, { backgroundColor: colors.muted }]}
        />
      ) : (
        <View testID="profile-cover-band" style={[styles.band, { backgroundColor: colors.primarySoft }]} />
      )}
      <StoryRing profile={profile} story={story} />
      <View style={styles.nameLine}>
        <Text style={[styles.name, { color: decorNameColor(profile, colors.fg, isDark) }]}>
          {icon ? `${profile.name} ${icon}` : profile.name}
        </Text>
        <TierBadge tier={profile.tier} />
        <BadgeShowcase user={profile} />
        <BannedBadge user={profile} />
        {role ? <Pill label={role} bg={colors.primarySoft} fg={colors.link} /> : null}
      </View>
      <Text style={[styles.muted, { color: colors.fgMuted }]}>
        {`@${profile.username} · ${tr.profile.joined(shortDate(profile.created_at))}`}
      </Text>
      {profile.bio ? <Text style={[styles.bio, { color: colors.fgBody }]}>{profile.bio}</Text> : null}
      {children}
    </View>
  );
}

function StoryRing({ profile, story }: { profile: MemberProfile; story: StoryProfile | undefined }) {
  const { colors } = useTheme();
  // False while `story` is undefined, so the avatar starts out plain and becomes pressable once a
  // story is known.
  const hasStory = story?.has_story === true;
  // A seen story gets the line colour and an unseen one the primary colour. Without a story the
  // border stays but takes the canvas colour, like the fill inside it.
  const ring = hasStory ? (story.seen ? colors.lineStrong : colors.primary) : colors.canvas;
  const gap = hasStory ? GAP : 0;
  // Width includes border and padding in React Native, so both are added around the picture: 88 +
  // 2 × (4 + 2) = 100 with a story, 88 + 2 × (4 + 0) = 96 without.
  const outer = AVATAR + 2 * (RING + gap);
  const frame = (
    <View
      testID="story-ring"
      style={[
        styles.ring,
        {
          width: outer,
          height: outer,
          borderColor: ring,
          padding: gap,
          backgroundColor: colors.canvas,
        },
      ]}
    >
      {/* Alone it is the member's picture; inside the story button that button names it. */}
      <Avatar
        user={profile}
        size={AVATAR}
        label={hasStory ? undefined : tr.profile.avatarOf(profile.name ?? '')}
      />
    </View>
  );
  if (!hasStory) return <View style={styles.raised}>{frame}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr.stories.watch}
      onPress={() =>
        router.push({ pathname: '/hikaye/izle', params: { kaynak: 'user', id: profile.username ?? '' } })
      }
      style={styles.raised}
    >
      {frame}
    </Pressable>
  );
}

/**
 * In `raised`, the extra 10 cancels the `gap` of `box`. The margin is -(88 / 2) - 10 = -54, which
 * puts the top of the ring 44 above the cover's lower edge. Change the two tens together.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  cover: { width: '100%', aspectRatio: 3, borderRadius: radius.xl },
  band: { height: 96, borderRadius: radius.xl },
  raised: { alignSelf: 'flex-start', marginTop: -(AVATAR / 2) - 10, marginLeft: 12 },
  ring: { borderRadius: 999, borderWidth: RING, alignItems: 'center', justifyContent: 'center' },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { ...fonts.displayHeavy, fontSize: 26 },
  muted: { ...fonts.regular, fontSize: 13 },
  bio: { ...fonts.regular, fontSize: 14, lineHeight: 21 },
});
