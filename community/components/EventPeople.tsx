import { StyleSheet, Text, View } from 'react-native';

import { Card, MemberChip, type UserSummary } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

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
            <MemberChip key={user.id ?? `i${index}`} user={user} linked />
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
});
