/*
 * Shows two groups of members, those going and those who said maybe, each with its count and its
 * first chips. Each group wraps its users once into keyed entries, which feed both the chips and
 * the full list sheet. The open state belongs to the group, so the two sheets open independently.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, ListSheet, MemberChip, TextButton, type UserSummary } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

// About three rows of chips; the rest waits behind "Tümünü gör" in a windowed sheet.
const FIRST_CHIPS = 12;

type Person = { user: UserSummary; key: string };

/**
 * These helpers sit outside the component so the sheet gets the same functions on every render.
 */
const personKey = (person: Person) => person.key;
/**
 * Uses || so that an empty name, and not just a missing one, falls back to the deleted-user label.
 */
const personName = (person: Person) => person.user.name || tr.common.deletedUser;
const openProfile = ({ user }: Person) => {
  // Without a username there is no profile route to build, so picking such a person does not
  // navigate.
  if (user.username) router.push({ pathname: '/uye/[username]', params: { username: user.username } });
};

function People({ title, people }: { title: string; people: readonly UserSummary[] }) {
  const { colors } = useTheme();
  const [isAllOpen, setAllOpen] = useState(false);
  const heading = `${title} (${people.length})`;
  // The prefixes keep ids and positions apart: a user with id 3 gets "u3" and a user without an id
  // at position 3 gets "i3", which would clash as bare numbers. The null check also lets an id of
  // 0 count as an id.
  const everyone = useMemo(
    () => people.map((user, index): Person => ({ user, key: user.id != null ? `u${user.id}` : `i${index}` })),
    [people],
  );
  // Exactly 12 people need no button. With 13, the chips show 12 and the sheet lists all 13, not
  // just the one left over.
  const hasMore = everyone.length > FIRST_CHIPS;
  return (
    <View style={styles.group}>
      <Text style={[styles.heading, { color: colors.fg }]}>{heading}</Text>
      {everyone.length === 0 ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.events.nobody}</Text>
      ) : (
        <View style={styles.chips}>
          {everyone.slice(0, FIRST_CHIPS).map((person) => (
            <MemberChip key={person.key} user={person.user} linked />
          ))}
        </View>
      )}
      {hasMore ? (
        <>
          <TextButton
            title={tr.events.seeAll}
            accessibilityLabel={`${title}: ${tr.events.seeAll}`}
            onPress={() => setAllOpen(true)}
            style={styles.more}
          />
          <ListSheet
            visible={isAllOpen}
            title={heading}
            items={everyone}
            keyOf={personKey}
            labelOf={personName}
            onPick={openProfile}
            onClose={() => setAllOpen(false)}
            cancelRow
          />
        </>
      ) : null}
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
  more: { alignSelf: 'flex-start' },
});
