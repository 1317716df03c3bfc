/*
 * Shows the badge catalogue as one flat, virtualised list in which group headings and badges are
 * both rows. `BadgesScreen` reads the catalogue, `groupBadges` flattens it, and the module-level
 * row functions draw it. Whether someone is signed in decides if the header shows the owned count
 * and the showcase button, and it is passed on to each badge row.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Pill, QueryFrame, upperTr, useReadRefreshControl } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { BadgeRow } from './components/BadgeRow';
import { useBadges } from './queries';
import type { BadgeCatalogue, BadgeEntry } from './types';

/**
 * The `kind` tag tells the two row types apart for keys, recycling and rendering.
 */
type Item = { kind: 'group'; key: string; label: string } | { kind: 'badge'; entry: BadgeEntry };

/** Groups in the order of their first entries; entries keep their order within a group. */
export function groupBadges(entries: readonly BadgeEntry[]): Item[] {
  // A Map iterates in insertion order, which is what keeps groups in the order they first appear.
  const groups = new Map<string, { label: string; entries: BadgeEntry[] }>();
  for (const entry of entries) {
    // Entries of one group need not be adjacent. For groups A, B, A the result is heading A, both
    // A badges, heading B, then the B badge. The heading's label is taken from the group's first
    // entry.
    const group = groups.get(entry.group);
    if (group) group.entries.push(entry);
    else groups.set(entry.group, { label: entry.group_label, entries: [entry] });
  }
  return [...groups].flatMap(([key, group]) => [
    { kind: 'group' as const, key, label: group.label },
    ...group.entries.map((entry) => ({ kind: 'badge' as const, entry })),
  ]);
}

/**
 * The prefixes keep a group and a badge with the same key from colliding in the list.
 */
const keyOf = (item: Item) => (item.kind === 'group' ? `g:${item.key}` : `b:${item.entry.key}`);
/**
 * FlashList recycles views within a type, so a heading is not reused as a badge row.
 */
const itemType = (item: Item) => item.kind;
/**
 * This function sits outside the component, so the sign-in state can only reach it through
 * `extraData`, which is loosely typed and hence compared with true.
 */
const renderItem: ListRenderItem<Item> = ({ item, extraData }) =>
  item.kind === 'group' ? (
    <GroupHeading label={item.label} />
  ) : (
    <BadgeRow entry={item.entry} signedIn={extraData === true} />
  );

const openShowcase = () => router.push('/hesap/profil');

function GroupHeading({ label }: { label: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.group, { color: colors.fgMuted }]}>{upperTr(label ?? '')}</Text>;
}

function Lead({ catalogue, signedIn }: { catalogue: BadgeCatalogue; signedIn: boolean }) {
  const { colors } = useTheme();
  // Counts run over the whole catalogue, not per group: 3 owned of 20 entries passes 3 and 20 to
  // the summary.
  const entries = catalogue.data ?? [];
  const owned = entries.filter((entry) => entry.owned).length;
  return (
    <View style={styles.lead}>
      {catalogue.lead ? (
        <Text style={[styles.leadText, { color: colors.fgMuted }]}>{catalogue.lead}</Text>
      ) : null}
      {signedIn ? (
        <View style={styles.summary}>
          <View>
            <Pill label={tr.badges.summary(owned, entries.length)} bg={colors.primarySoft} fg={colors.link} />
          </View>
          <Button title={tr.badges.showcase} variant="secondary" onPress={openShowcase} />
        </View>
      ) : null}
    </View>
  );
}

/** The site's badges in groups, with the member's progress towards each. */
export function BadgesScreen() {
  const { colors } = useTheme();
  const { me } = useSession();
  const query = useBadges();
  const refreshControl = useReadRefreshControl(query);
  // Computed outside the `QueryFrame` callback, since a hook must run on each render; until data
  // arrives the list is simply empty.
  const items = useMemo(() => groupBadges(query.data?.data ?? []), [query.data]);
  // The loose comparison covers both null and undefined.
  const signedIn = me != null;

  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      <QueryFrame query={query}>
        {(catalogue) => (
          <FlashList
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemType={itemType}
            extraData={signedIn}
            ListHeaderComponent={<Lead catalogue={catalogue} signedIn={signedIn} />}
            contentContainerStyle={styles.list}
            refreshControl={refreshControl}
          />
        )}
      </QueryFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  lead: { gap: 12, marginBottom: 4 },
  leadText: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  group: { ...fonts.bold, fontSize: 12, letterSpacing: 0.5, marginTop: 16, marginBottom: 8 },
});
