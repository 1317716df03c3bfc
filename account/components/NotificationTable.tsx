/*
 * Lets the member choose how notification mails are delivered, which kinds are shown on the site
 * or mailed, and whether the weekly digest is sent. The choices on offer come from the record's
 * options and the starting values from its settings; both ticks of a kind are kept in maps keyed
 * by kind. Changes stay in local state until the save button sends all four values together and
 * refreshes the record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Notice, TextButton, ToggleRow, useGuardedSaver } from '@/foundation/kit';
import { fonts, radius, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps } from '../types';
import { isDigestOn, kindMap } from '../values';

/**
 * Used when the settings hold no mode, be it null or undefined. It appears as selected only if the
 * server's list of modes contains it.
 */
const DEFAULT_MODE = 'instant';

/** The e-mail delivery mode, on-site and e-mail notification per kind, and the weekly digest. */
export function NotificationTable({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.account?.notifications;
  // Without options the matrix keeps just its header row, and no mode cards are drawn.
  const kinds = data.options?.notification_kinds ?? [];
  const modes = data.options?.email_modes ?? [];
  // Copied once: a refetched record must not overwrite the member's ticks.
  const [site, setSite] = useState(() => kindMap(data.settings?.notify_site));
  // The initializer functions run on the first render only, so the maps are not built again each
  // time a box is ticked.
  const [email, setEmail] = useState(() => kindMap(data.settings?.notify_email));
  const [digest, setDigest] = useState(() => isDigestOn(data.settings?.weekly_digest));
  const [mode, setMode] = useState(() => data.settings?.email_mode ?? DEFAULT_MODE);
  // No input here has a place for an error of its own, so no field names are given.
  const saver = useGuardedSaver({ fields: [] });

  // Looks only at the kinds on offer, so a leftover entry for another kind in the map has no
  // influence.
  const allEmail = kinds.every((kind) => email[kind]);
  // With two kinds and one ticked, allEmail is false and a press ticks both; the next press clears
  // both. The map is rebuilt from the kinds on offer, so entries for other kinds are dropped, and
  // the site ticks are left alone.
  const toggleAllEmail = () => setEmail(Object.fromEntries(kinds.map((kind) => [kind, !allEmail])));

  // Hands over the complete state and not just what changed.
  const save = () =>
    saver.run(() => accountApi.notifications(site, email, digest, mode), texts?.saved, refreshAccount);

  return (
    <View style={styles.form}>
      <Notice message={saver.saved} />
      <Text style={[styles.caption, { color: colors.fg }]}>{texts?.email_mode ?? ''}</Text>
      {modes.map((key) => (
        <ModeCard
          key={key}
          label={texts?.email_modes?.[key] || key}
          hint={texts?.email_mode_hints?.[key] ?? ''}
          selected={key === mode}
          onPress={() => setMode(key)}
        />
      ))}
      <TextButton title={texts?.toggle_all_email ?? ''} onPress={toggleAllEmail} style={styles.toggleAll} />
      <View style={[styles.matrix, { borderColor: colors.line }]}>
        <View style={[styles.row, { backgroundColor: colors.muted }]}>
          <Text style={[styles.kindCell, styles.head, { color: colors.fg }]}>{texts?.kind ?? ''}</Text>
          <Text style={[styles.cell, styles.head, { color: colors.fg }]}>{texts?.site ?? ''}</Text>
          <Text style={[styles.cell, styles.head, { color: colors.fg }]}>{texts?.email ?? ''}</Text>
        </View>
        {kinds.map((kind) => {
          // Uses || so that an empty label also falls back to the kind's key. In the handlers
          // below, the updater form flips the latest map, so quick presses on several boxes do not
          // overwrite one another.
          const label = texts?.kinds?.[kind] || kind;
          return (
            <View key={kind} style={[styles.row, { borderTopColor: colors.line }, styles.rule]}>
              <Text style={[styles.kindCell, styles.kind, { color: colors.fgBody }]}>{label}</Text>
              <Box
                label={`${label} — ${texts?.site ?? ''}`}
                checked={Boolean(site[kind])}
                onPress={() => setSite((map) => ({ ...map, [kind]: !map[kind] }))}
              />
              <Box
                label={`${label} — ${texts?.email ?? ''}`}
                checked={Boolean(email[kind])}
                onPress={() => setEmail((map) => ({ ...map, [kind]: !map[kind] }))}
              />
            </View>
          );
        })}
      </View>
      {texts?.email_hint ? (
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{texts.email_hint}</Text>
      ) : null}
      <ToggleRow label={texts?.digest ?? ''} hint={texts?.digest_hint} value={digest} onChange={setDigest} />
      <Button title={data.texts.account?.save ?? ''} loading={saver.busy} onPress={save} />
    </View>
  );
}

/**
 * One delivery mode, announced as a radio button. It has no state of its own: the parent's mode
 * decides which card is selected, and none is if the stored mode is not among those listed.
 */
function ModeCard({
  label,
  hint,
  selected,
  onPress,
}: {
  label: string;
  /**
   * An empty hint draws no second line.
   */
  hint: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[
        styles.mode,
        selected
          ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
          : { borderColor: colors.line },
      ]}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={selected ? colors.primary : colors.fgMuted}
      />
      <View style={styles.modeTexts}>
        <Text style={[styles.modeLabel, { color: colors.fg }]}>{label}</Text>
        {hint ? <Text style={[styles.hint, { color: colors.fgMuted }]}>{hint}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A tick cell with no visible text, so the label read aloud has to name both row and column,
 * joined by a dash. It too only reports the press; the parent owns the value.
 */
function Box({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={6}
      style={styles.boxCell}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? colors.primary : colors.fgMuted}
      />
    </Pressable>
  );
}

/**
 * Header cells and tick cells share this width, which keeps the columns aligned while the kind's
 * name takes the rest of the row. The 24-point icon leaves 20 points free on each side.
 */
const CELL = 64;

/**
 * The matrix hides overflow so that the header's background does not cover its rounded corners.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  caption: { ...fonts.semibold, fontSize: 14 },
  mode: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 12,
  },
  modeTexts: { flex: 1, gap: 2 },
  modeLabel: { ...fonts.semibold, fontSize: 14 },
  toggleAll: { alignSelf: 'flex-end' },
  matrix: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  rule: { borderTopWidth: 1 },
  kindCell: { flex: 1, paddingVertical: 10 },
  head: { ...fonts.semibold, fontSize: 12.5 },
  kind: { ...fonts.regular, fontSize: 14 },
  cell: { width: CELL, textAlign: 'center' },
  boxCell: { width: CELL, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { ...fonts.regular, fontSize: 12 },
});
