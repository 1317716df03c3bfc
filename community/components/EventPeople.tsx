import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Card, type UserSummary } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

function PersonChip({ user }: { user: UserSummary }) {
  const { colors } = useTheme();
  const { username } = user;
  return (
    <Pressable
      accessibilityRole={username ? 'link' : undefined}
      disabled={!username}
      onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
      style={[styles.chip, { backgroundColor: colors.muted }]}
    >
      <Avatar user={user} size={22} />
      <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
        {user.name ?? tr.common.deletedUser}
      </Text>
    </Pressable>
  );
}

function People({ title, people }: { title: string; people: readonly UserSummary[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.group}>
      <Text style={[styles.heading, { color: colors.fg }]}>{`${title} (${people.length})`}</Text>
      {people.length === 0 ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.events.nobody}</Text>
      ) : (
        <View style={styles.chips}>
          {people.map((user, index) => (
            <PersonChip key={user.id ?? `i${index}`} user={user} />
          ))}
        </View>
      )}
    </View>
  );
}

/** Who is going and who said maybe. */
export function EventPeople({
  going,
  maybe,
}: {
  going: readonly UserSummary[];
  maybe: readonly UserSummary[];
}) {
  return (
    <Card style={styles.card}>
      <People title={tr.events.goingList} people={going} />
      <People title={tr.events.maybeList} people={maybe} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16 },
  group: { gap: 8 },
  heading: { ...fonts.semibold, fontSize: 15 },
  muted: { ...fonts.regular, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingLeft: 3,
    paddingRight: 10,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  name: { ...fonts.medium, fontSize: 13, flexShrink: 1 },
});
