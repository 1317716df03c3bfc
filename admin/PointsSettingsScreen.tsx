/*
 * Edits the points economy's switch and the price and sale flag of each market item, then saves
 * them together. The answer is checked to be a record, useEditCopy turns it into a form, and the
 * cards write their edits back through setCopy. The items themselves are taken from the answer,
 * not from the form, so the two can differ after a new read. Saving sends the body built from the
 * form and gives the saver a refetch to call.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Checkbox, Field, Muted, Notice, ToggleRow, useGuardedSaver } from '@/foundation/kit';
import { isObject } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { savePointsSettings } from './calls';
import { AdminQueryView, digitsOnly, useEditCopy } from './kit';
import { usePointsSettings } from './queries';
import {
  itemsOf,
  itemTitle,
  pointsBody,
  pointsForm,
  priceText,
  type PointsForm,
} from './settings/pointsForm';
import type { PointsItem, PointsSettings } from './types';

const t = tr.admin.points;

// An answer that is no record leaves nothing to edit.
const recordOf = (answer: PointsSettings) => (isObject(answer) ? answer : undefined);

/**
 * Takes a function of the old form, not a finished form, so that two edits made before the next
 * render both count.
 */
type Setter = (change: (form: PointsForm) => PointsForm) => void;

/** The points economy's switch and every market item's price and sale flag, in a form made once. */
export function PointsSettingsScreen() {
  const query = usePointsSettings();
  const { view, setCopy } = useEditCopy(query, recordOf, pointsForm);
  return (
    <AdminQueryView query={view}>
      {({ copy, answer }) => (
        <PointsFormView form={copy} items={itemsOf(answer)} setForm={setCopy} refetch={query.refetch} />
      )}
    </AdminQueryView>
  );
}

type FormProps = {
  form: PointsForm;
  items: PointsItem[];
  setForm: Setter;
  refetch: () => Promise<unknown>;
};

function PointsFormView({ form, items, setForm, refetch }: FormProps) {
  // One name per item, spelled exactly as in the saver.field call below; for an item with key 'x'
  // both say 'prices.x'.
  const saver = useGuardedSaver({ fields: items.map((item) => `prices.${item.key}`) });
  // The body is built from the form of the render whose button was pressed.
  const save = () =>
    void saver.run(
      () => savePointsSettings(pointsBody(form)),
      tr.actions.saved,
      () => refetch(),
    );
  return (
    <>
      <Notice message={saver.saved} />
      <Card style={styles.card}>
        <ToggleRow
          label={t.enabled}
          hint={t.enabledHelp}
          value={form.enabled}
          onChange={(enabled) => setForm((old) => ({ ...old, enabled }))}
        />
      </Card>
      <Muted>{t.itemsHelp}</Muted>
      {items.map((item) => (
        <ItemCard
          key={item.key}
          item={item}
          form={form}
          setForm={setForm}
          error={saver.field(`prices.${item.key}`)}
        />
      ))}
      <Button title={t.save} icon="checkmark" onPress={save} loading={saver.busy} />
    </>
  );
}

type ItemProps = { item: PointsItem; form: PointsForm; setForm: Setter; error: string | undefined };

/**
 * Missing values are filled with ?? and not ||: a price emptied to '' stays empty and lets the
 * placeholder show, and a flag set to false stays false, where || would bring back the item's own
 * price or the tick.
 */
function ItemCard({ item, form, setForm, error }: ItemProps) {
  const { colors } = useTheme();
  const { key } = item;
  // An item that came after the form was made is not in it: its own price shows, and it stays out of the
  // body until edited.
  const price = form.prices[key] ?? priceText(item);
  // An item missing from the form shows as on sale.
  const onSale = form.forSale[key] ?? true;
  return (
    <Card style={styles.card}>
      <Text style={[styles.title, { color: colors.fg }]}>{itemTitle(item)}</Text>
      <View style={styles.row}>
        <View style={styles.price}>
          <Field
            label={t.price(item.default_price)}
            placeholder={String(item.default_price)}
            value={price}
            onChangeText={(text) =>
              setForm((old) => ({ ...old, prices: { ...old.prices, [key]: digitsOnly(text) } }))
            }
            keyboardType="number-pad"
            error={error}
          />
        </View>
        <View style={styles.sale}>
          <Checkbox
            label={t.forSale}
            checked={onSale}
            onChange={(checked) =>
              setForm((old) => ({ ...old, forSale: { ...old.forSale, [key]: checked } }))
            }
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  title: { ...fonts.semibold, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  // Level with the input under the field's label.
  sale: { paddingTop: 38 },
  price: { flex: 1 },
});
