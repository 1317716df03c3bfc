/*
 * Lays out the profile's numbers by mapping a fixed table of keys and labels over
 * `profile.counts`. The same number and label are built for each entry, then wrapped in a button
 * or a plain view.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberProfile } from '@/forum';
import { formatNumber } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

/**
 * Tied to the profile type, so a key in the table that `counts` does not have fails to compile.
 */
type CountKey = keyof MemberProfile['counts'];

/**
 * The order here is the order on screen.
 */
const entries: readonly (readonly [CountKey, string])[] = [
  ['topics', tr.profile.topics],
  ['posts', tr.profile.posts],
  ['followers', tr.profile.followers],
  ['following', tr.profile.following],
  ['friends', tr.profile.friends],
];

const openFriends = () => router.push('/arkadaslar');

/** The five counts; only one's own friends count opens the friends screen. */
export function ProfileCounts({ profile }: { profile: MemberProfile }) {
  const { colors } = useTheme();
  // A missing `viewer` gives false, so nothing is pressable then.
  const isSelf = profile.viewer?.is_self === true;
  return (
    <View style={styles.row}>
      {entries.map(([key, label]) => {
        // Built once and used by either wrapper, so the two variants cannot drift apart. A missing
        // count shows as zero.
        const value = (
          <>
            <Text style={[styles.number, { color: colors.fg }]}>
              {formatNumber(profile.counts?.[key] ?? 0)}
            </Text>
            <Text
              style={[styles.label, { color: isSelf && key === 'friends' ? colors.link : colors.fgMuted }]}
            >
              {label}
            </Text>
          </>
        );
        return isSelf && key === 'friends' ? (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={`${formatNumber(profile.counts?.friends ?? 0)} ${label}`}
            onPress={openFriends}
            style={styles.entry}
          >
            {value}
          </Pressable>
        ) : (
          <View key={key} style={styles.entry}>
            {value}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  entry: { alignItems: 'center', minWidth: 56 },
  number: { ...fonts.display, fontSize: 20 },
  label: { ...fonts.regular, fontSize: 12 },
});
