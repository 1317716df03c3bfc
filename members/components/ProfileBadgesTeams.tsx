/*
 * Renders two separate profile sections, badges and teams, from data passed in by the parent.
 * Neither loads anything or keeps state; a press only navigates. They treat missing data
 * differently: the badge section stays as a way into the catalogue, while the team section
 * disappears completely.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberProfile, TeamRef } from '@/forum';
import { BadgePill, TeamLogo, teamTag } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

const openCatalogue = () => router.push('/rozetler');

/** The member's badges as one button to the catalogue. */
export function ProfileBadges({ profile }: { profile: MemberProfile }) {
  const { colors } = useTheme();
  // A missing list counts as empty, so the heading shows 0 and the link still works.
  const badges = profile.badges ?? [];
  return (
    <Pressable accessibilityRole="button" onPress={openCatalogue} style={styles.block}>
      <Text style={[styles.line, { color: colors.fgMuted }]}>
        {`${tr.badges.heading} · ${badges.length} `}
        <Text style={{ color: colors.link }}>{`${tr.badges.all} ›`}</Text>
      </Text>
      {badges.length > 0 ? (
        <View style={styles.wrap}>
          {badges.map((badge) => (
            <BadgePill key={badge.key} badge={badge} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The member's teams; nothing without any. */
export function ProfileTeams({ teams }: { teams: readonly TeamRef[] | null | undefined }) {
  const { colors } = useTheme();
  // Covers null, undefined and an empty array in one test, so the heading never stands above an
  // empty row.
  if (!teams?.length) return null;
  return (
    <View style={styles.block}>
      <Text style={[styles.line, { color: colors.fgMuted }]}>{tr.teams.show.profile}</Text>
      <View style={styles.wrap}>
        {teams.map((team) => (
          <Pressable
            key={team.slug}
            accessibilityRole="link"
            accessibilityLabel={team.label}
            onPress={() => router.push({ pathname: '/takimlar/[slug]', params: { slug: team.slug } })}
            style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <TeamLogo team={{ logo_url: team.logo_url, tag: teamTag(team.label) }} size={22} />
            <Text style={[styles.chipLabel, { color: colors.fg }]}>{team.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Spacing inside a block comes from `gap`, which applies only between children that exist. Without
 * badges the heading therefore leaves no blank strip below it. Both `wrap` rows break onto new
 * lines when the pills or chips exceed the width.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { ...fonts.semibold, fontSize: 13 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
  },
  chipLabel: { ...fonts.semibold, fontSize: 13 },
});
