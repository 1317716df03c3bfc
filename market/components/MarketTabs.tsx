/*
 * Provides the two item views of the market, the shop and the member's own decorations. Both
 * filter the same `market.items` and hand the result to `ItemGrid` with the context they were
 * given, so a card behaves alike in either view. An owned item that is also for sale appears in
 * both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GroupLabel } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import type { MarketData } from '../types';
import { ItemGrid, type CardContext } from './ItemCard';

type Props = { market: MarketData; context: CardContext };

/**
 * A missing flag counts as for sale, the same test `cardButtons` makes; the two must agree, or the
 * shop would list items without a buy button.
 */
const forSale = (item: { for_sale?: boolean }) => item.for_sale !== false;

/** The decorations for sale by slot, then the memberships to come. */
export function ShopTab({ market, context }: Props) {
  const { colors } = useTheme();
  const { texts } = market;
  // The slots' order from the server is the order of the groups. An item whose slot is not among
  // them is not shown here, and a slot with nothing for sale still shows its heading. Memberships
  // are plain rows with no press handler.
  return (
    <View style={styles.tab}>
      {market.slots.map((slot) => (
        <View key={slot.key} style={styles.group}>
          <GroupLabel>{slot.label}</GroupLabel>
          {slot.hint ? <Text style={[styles.hint, { color: colors.fgMuted }]}>{slot.hint}</Text> : null}
          <ItemGrid
            items={market.items.filter((item) => item.slot === slot.key && forSale(item))}
            context={context}
          />
        </View>
      ))}
      <View style={styles.group}>
        <GroupLabel>{texts.slots?.membership ?? ''}</GroupLabel>
        {texts.slot_hints?.membership ? (
          <Text style={[styles.hint, { color: colors.fgMuted }]}>{texts.slot_hints.membership}</Text>
        ) : null}
        {market.memberships.map((membership) => (
          <View
            key={membership.key}
            style={[styles.membership, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <Text style={[styles.membershipLabel, { color: colors.fg }]}>{membership.label}</Text>
            <Text style={[styles.soon, { color: colors.warmFg }]}>{texts.memberships?.soon ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Every owned decoration, for sale or not. */
export function InventoryTab({ market, context }: Props) {
  const { colors } = useTheme();
  // Sale status is left out on purpose of this filter: a decoration withdrawn from sale must stay
  // reachable for equipping.
  const owned = market.items.filter((item) => item.owned === true);
  if (owned.length === 0) {
    return (
      <Text style={[styles.empty, { color: colors.fgMuted }]}>{market.texts.empty_inventory ?? ''}</Text>
    );
  }
  return <ItemGrid items={owned} context={context} />;
}

const styles = StyleSheet.create({
  tab: { gap: 18 },
  group: { gap: 8 },
  hint: { ...fonts.regular, fontSize: 12.5, paddingHorizontal: 4 },
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  membershipLabel: { flex: 1, ...fonts.semibold, fontSize: 14 },
  soon: { ...fonts.semibold, fontSize: 12.5 },
  empty: { ...fonts.regular, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
});
