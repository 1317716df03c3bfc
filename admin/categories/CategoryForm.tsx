/*
 * Renders the editor for one category, new or existing, as a controlled form: the caller holds the
 * values, and each input sends back a patch with just its own key. Saving turns those values into
 * a request body, picks create or update by whether there is a target, and runs the call through
 * the guarded saver. The saver also drives the save button's busy state and the errors under the
 * name, slug and colour inputs.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Checkbox, Field, Muted, useGuardedSaver } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { createCategory, updateCategory } from '../calls';
import { ChoiceField } from '../components/ChoiceField';
import { ButtonRow } from '../kit';
import type { AdminCategory } from '../content/types';
import { categoryBody, parentOptions, type CategoryValues } from './categoryForm';

const t = tr.admin.categories;

// The fields shown under their inputs; an error on any other field is alerted.
const SHOWN_FIELDS = ['name', 'slug', 'color'] as const;

type Props = {
  categories: readonly AdminCategory[];
  /** The category as it was when the form opened; null for a new one. */
  target: AdminCategory | null;
  /**
   * Position and parent are text here as well; they stay as entered until categoryBody converts
   * them on save.
   */
  values: CategoryValues;
  /**
   * Receives one changed key at a time, so the caller has to merge the patch into its values;
   * replacing them with it would drop the other fields.
   */
  onChange: (patch: Partial<CategoryValues>) => void;
  onCancel: () => void;
  /** Called after a save; resolves once the staff reads have been read again. */
  onSaved: () => Promise<unknown>;
};

export function CategoryForm({ categories, target, values, onChange, onCancel, onSaved }: Props) {
  const saver = useGuardedSaver({ fields: SHOWN_FIELDS });
  const save = () => {
    // Built at the tap, before the saver runs, so the request carries the values of that moment.
    const body = categoryBody(values);
    // An update is addressed by the slug in target, not the one in the input: changing "news" to
    // "updates" still goes to the path of "news", with "updates" in the body. Using the typed slug
    // for the path would ask for a category that does not exist yet.
    void saver.run(() => (target ? updateCategory(target.slug, body) : createCategory(body)), null, onSaved);
  };
  return (
    <Card style={styles.card}>
      <Field
        label={t.name}
        value={values.name}
        onChangeText={(name) => onChange({ name })}
        maxLength={80}
        error={saver.field('name')}
      />
      <Field
        label={t.slug}
        value={values.slug}
        onChangeText={(slug) => onChange({ slug })}
        autoCapitalize="none"
        autoCorrect={false}
        error={saver.field('slug')}
      />
      <Field
        label={t.description}
        value={values.description}
        onChangeText={(description) => onChange({ description })}
        maxLength={255}
      />
      <ChoiceField
        label={t.parent}
        options={parentOptions(categories, target?.id ?? null)}
        value={values.parent}
        onChange={(parent) => onChange({ parent })}
      />
      <Field
        label={t.color}
        value={values.color}
        onChangeText={(color) => onChange({ color })}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="#4F46E5"
        error={saver.field('color')}
      />
      <Field
        label={t.position}
        value={values.position}
        onChangeText={(position) => onChange({ position })}
        keyboardType="number-pad"
      />
      <Checkbox
        checked={values.staffOnly}
        onChange={(staffOnly) => onChange({ staffOnly })}
        label={t.staffOnly}
      />
      <Field
        label={t.rules}
        value={values.rules}
        onChangeText={(rules) => onChange({ rules })}
        multiline
        maxLength={5000}
      />
      <Muted>{t.imageHint}</Muted>
      <ButtonRow>
        <Button title={tr.actions.cancel} variant="secondary" onPress={onCancel} />
        <Button title={t.save} onPress={save} loading={saver.busy} disabled={values.name.trim() === ''} />
      </ButtonRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 14 },
});
