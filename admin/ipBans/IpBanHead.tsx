/*
 * Draws the top of the IP ban list: the lead text, the form for a new ban and the filter chips. It
 * keeps no state of its own; the draft and the filter come in as props, and edits go back through
 * the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Choice, Field, Muted, type ChoiceOption } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { digitsOnly } from '../kit';
import type { IpBanFilter } from '../types';

const t = tr.admin.ipBans;

/**
 * Counted after trimming: a note of " ab " has 2 characters and keeps the button disabled.
 */
export const MIN_NOTE = 3;

const FILTERS: readonly ChoiceOption<IpBanFilter>[] = [
  { value: 'etkin', label: t.active },
  { value: 'tumu', label: t.all },
];

/**
 * Every field is text as the inputs hold it; `days` has passed through digitsOnly when it was
 * typed here.
 */
export type IpBanDraft = { ip: string; days: string; note: string };

type Props = {
  draft: IpBanDraft;
  /**
   * Receives just the field that changed, so the owner must merge it into the draft rather than
   * replace the draft.
   */
  onDraft: (change: Partial<IpBanDraft>) => void;
  onAdd: () => void;
  isAdding: boolean;
  filter: IpBanFilter;
  onFilter: (filter: IpBanFilter) => void;
};

/** The lead, the form that adds a ban and the filter chips. */
export function IpBanHead({ draft, onDraft, onAdd, isAdding, filter, onFilter }: Props) {
  // The address is checked for being non-blank, not for its form, and an empty `days` does not
  // hold the button back.
  const canAdd = draft.ip.trim() !== '' && draft.note.trim().length >= MIN_NOTE;
  return (
    <View style={styles.head}>
      <Muted>{t.lead}</Muted>
      <Card style={styles.card}>
        {/* The default keyboard: Android has no digits-and-punctuation pad, and a numeric one shuts out IPv6. */}
        <Field
          label={t.ip}
          value={draft.ip}
          onChangeText={(ip) => onDraft({ ip })}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Field
          label={t.days}
          value={draft.days}
          onChangeText={(text) => onDraft({ days: digitsOnly(text) })}
          keyboardType="number-pad"
        />
        <Field label={t.note} value={draft.note} onChangeText={(note) => onDraft({ note })} maxLength={200} />
        <Button title={t.add} icon="ban" onPress={onAdd} disabled={!canAdd} loading={isAdding} />
      </Card>
      <Choice options={FILTERS} value={filter} onChange={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  card: { padding: 16, gap: 12 },
});
