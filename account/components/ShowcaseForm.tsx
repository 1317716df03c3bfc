/*
 * Lets a member choose which owned badges to feature, within a limit, and saves the ordered list
 * of keys. Taps pass through a pure toggle function that returns the next selection; the form
 * keeps that selection locally and sends it whole. The account is refreshed after a save, while
 * the local selection is kept. Errors are drawn as one text below the chips.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BadgeIcon, Button, formErrorOf, Notice, useGuardedSaver, type Badge } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps } from '../types';

/**
 * The selection after a tap on `key`: a selected badge leaves, another joins at the end while there is
 * room under `limit`; otherwise nothing changes.
 */
export function toggleShowcase(selection: readonly string[], key: string, limit: number): readonly string[] {
  // Checked before the limit, so a badge can be taken out of a full showcase: a, b with a tap on a
  // gives b.
  if (selection.includes(key)) return selection.filter((k) => k !== key);
  // With limit 2, a tap on c turns a into a, c but leaves a, b alone. Returning the same array
  // lets React skip the state change.
  return selection.length < limit ? [...selection, key] : selection;
}

/** The badges shown beside the member's name. */
export function ShowcaseForm({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const { account } = data;
  // Anything but an array counts as no badges, so the map below cannot fail on it.
  const owned = Array.isArray(account.owned_badges) ? account.owned_badges : [];
  // No form fields: every field error of the showcase shows under the chips, none is alerted.
  const saver = useGuardedSaver();
  // Read once, on the first render. Featured keys without an owned badge stay in the list: they
  // take up places and are sent back on save.
  const [selection, setSelection] = useState<readonly string[]>(() =>
    Array.isArray(account.featured_badges) ? account.featured_badges : [],
  );
  // Read from the record on each render, so a refreshed limit applies to the next tap; a selection
  // already above it is not cut.
  const limit = account.showcase_limit;
  // The empty list claims no field names, so a field's message can appear in this text as well as
  // a general one.
  const errorText = formErrorOf(saver.error, []);

  // The copy turns the readonly selection into the mutable array the call receives.
  const save = () =>
    saver.run(() => accountApi.showcase([...selection]), tr.badges.showcaseSaved, refreshAccount);

  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.fg }]}>{tr.badges.showcase}</Text>
      <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.badges.showcaseHint}</Text>
      <Notice message={saver.saved} />
      {owned.length === 0 ? (
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.badges.showcaseEmpty}</Text>
      ) : (
        <View style={styles.chips}>
          {owned.map((badge) => (
            <Chip
              key={badge.key}
              badge={badge}
              selected={selection.includes(badge.key)}
              onPress={() => setSelection((old) => toggleShowcase(old, badge.key, limit))}
            />
          ))}
        </View>
      )}
      {errorText ? <Text style={[styles.hint, { color: colors.danger }]}>{errorText}</Text> : null}
      <Button title={tr.actions.save} loading={saver.busy} onPress={save} />
    </View>
  );
}

/**
 * The whole chip is one checkbox for assistive technology, named by the badge's label. It keeps no
 * state of its own: the tap goes to the form, which sends back the new selected value.
 */
function Chip({ badge, selected, onPress }: { badge: Badge; selected: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={badge.label}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
          : { borderColor: colors.line, backgroundColor: colors.surface },
      ]}
    >
      <BadgeIcon badge={badge} size={14} color={selected ? colors.link : colors.fgMuted} />
      <Text style={[styles.chipLabel, { color: selected ? colors.link : colors.fg }]}>{badge.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { ...fonts.semibold, fontSize: 15 },
  hint: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipLabel: { ...fonts.medium, fontSize: 13 },
});
