/*
 * Draws the fields for creating or editing a voice room, with the values held by the parent. Each
 * edit goes up through `onChange` as a patch with one key and comes back in `values`. Numbers stay
 * text while being typed; `voiceRoomBody` turns them into numbers.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Field } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { ChoiceField } from '../components/ChoiceField';
import { ButtonRow } from '../kit';
import type { AdminVoiceRoomList } from '../content/types';
import { gameOptions, isRoomNameLongEnough, type RoomValues } from './roomForm';

const t = tr.admin.voice;

type Props = {
  list: AdminVoiceRoomList;
  isNew: boolean;
  values: RoomValues;
  isSaving: boolean;
  /**
   * The parent has to merge the patch into its values: `{ name }` alone says nothing about the
   * other fields.
   */
  onChange: (patch: Partial<RoomValues>) => void;
  onCancel: () => void;
  onSave: () => void;
};

export function RoomForm({ list, isNew, values, isSaving, onChange, onCancel, onSave }: Props) {
  // The range shows only when the server sent a maximum: 50 gives '(2-50)'. It is a hint, not a
  // check: the save button looks at nothing but the name, which needs 2 characters after trimming.
  const capacityLabel =
    list.max_capacity === undefined ? t.capacity : `${t.capacity} (2-${list.max_capacity})`;
  return (
    <Card style={styles.card}>
      <Field label={t.name} value={values.name} onChangeText={(name) => onChange({ name })} maxLength={50} />
      <Field
        label={t.description}
        value={values.description}
        onChangeText={(description) => onChange({ description })}
        maxLength={200}
      />
      <Field
        label={capacityLabel}
        value={values.capacity}
        onChangeText={(capacity) => onChange({ capacity })}
        keyboardType="number-pad"
      />
      <Field
        label={t.position}
        value={values.position}
        onChangeText={(position) => onChange({ position })}
        keyboardType="number-pad"
      />
      <ChoiceField
        label={t.game}
        options={gameOptions(list.games)}
        value={values.game}
        onChange={(game) => onChange({ game })}
      />
      <ButtonRow>
        <Button title={tr.actions.cancel} variant="secondary" onPress={onCancel} />
        <Button
          title={isNew ? t.create : t.save}
          onPress={onSave}
          loading={isSaving}
          disabled={!isRoomNameLongEnough(values)}
        />
      </ButtonRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 14 },
});
