/*
 * Draws one decoration as a card and lays such cards out in a grid. `cardButtons` decides from the
 * item and the shared context which buttons appear, and `ItemCard` turns that into views and
 * passes presses back through the context's callbacks. Nothing here writes or holds state: points,
 * gift permission and busy items come from the caller, so the cards change when a new context
 * arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, shortDate } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { fillFirst } from '../texts';
import type { MarketItem, MarketTexts } from '../types';
import { ItemPreview } from './ItemPreview';

/** What every card of one market answer shares. */
export type CardContext = {
  texts: MarketTexts;
  points: number;
  /**
   * Turns buying and gifting on or off; equipping does not depend on it.
   */
  isOn: boolean;
  /** At least one friend a decoration can be given to. */
  canGift: boolean;
  onBuy: (item: MarketItem) => void;
  onGift: (item: MarketItem) => void;
  onEquip: (item: MarketItem) => void;
  /** A write of this item is out, or the market's read after it has not landed. */
  isBusy: (item: MarketItem) => boolean;
};

/** Which buttons a card shows, by the market's rules. */
export function cardButtons(
  item: MarketItem,
  { points, isOn, canGift }: Pick<CardContext, 'points' | 'isOn' | 'canGift'>,
) {
  // Only an explicit false takes an item off sale, whereas `owned` must be explicitly true.
  const forSale = item.for_sale !== false;
  const owned = item.owned === true;
  const affordable = points >= item.price;
  // An owned timed item can be bought again, which is a renewal; an owned permanent one cannot.
  // With the market on, price 100 and 80 points, an owned timed frame for sale gets a renew
  // button, but `affordable` is false, so it shows disabled. Titles get no equip button.
  return {
    buy: isOn && forSale && (!owned || item.timed === true),
    renew: owned,
    equip: owned && item.slot !== 'title',
    gift: isOn && forSale && canGift,
    affordable,
  };
}

export function ItemCard({ item, context }: { item: MarketItem; context: CardContext }) {
  const { colors } = useTheme();
  const { texts } = context;
  const buttons = cardButtons(item, context);
  // One flag covers the whole item, so its buttons all show loading together, whichever was
  // pressed.
  const isBusy = context.isBusy(item);
  const owned = item.owned === true;
  // Equipped wins over owned. An owned timed item that is not equipped gets no state line here;
  // its end date, if present, is shown instead.
  const state = item.equipped
    ? { text: texts.equipped, color: colors.link }
    : owned && !item.timed
      ? { text: texts.owned, color: colors.fgMuted }
      : null;

  return (
    <Card testID={`item-${item.key}`} style={styles.card}>
      <ItemPreview item={item} titleText={texts.title} />
      <View style={styles.body}>
        <Text style={[styles.label, { color: colors.fg }]}>{item.label}</Text>
        <Text style={[styles.line, { color: colors.fgMuted }]}>
          {fillFirst(texts.price, [['points', item.price]])}
        </Text>
        {owned && item.expires_at ? (
          <Text style={[styles.line, { color: colors.fgMuted }]}>
            {fillFirst(texts.until, [['date', shortDate(item.expires_at)]])}
          </Text>
        ) : null}
        {state ? <Text style={[styles.state, { color: state.color }]}>{state.text ?? ''}</Text> : null}
        {buttons.buy ? (
          <Button
            title={(buttons.renew ? texts.renew : texts.buy) ?? ''}
            disabled={!buttons.affordable}
            loading={isBusy}
            onPress={() => context.onBuy(item)}
          />
        ) : null}
        {buttons.equip ? (
          <Button
            variant="secondary"
            title={(item.equipped ? texts.unequip : texts.equip) ?? ''}
            loading={isBusy}
            onPress={() => context.onEquip(item)}
          />
        ) : null}
        {buttons.gift ? (
          <Button
            variant="secondary"
            title={`🎁 ${texts.gift ?? ''}`}
            disabled={!buttons.affordable}
            loading={isBusy}
            onPress={() => context.onGift(item)}
          />
        ) : null}
      </View>
    </Card>
  );
}

/** Cards in a wrapping grid, each at least 160 wide and growing to fill its line. */
export function ItemGrid({ items, context }: { items: readonly MarketItem[]; context: CardContext }) {
  // In a 360 wide row two cells fit (160 + 12 + 160 = 332) and share the remaining 28, so each is
  // 174. A lone card on the last line grows to the full width.
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View key={item.key} style={styles.cell}>
          <ItemCard item={item} context={context} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { minWidth: 160, flexGrow: 1, flexBasis: 160 },
  card: { flex: 1 },
  body: { padding: 12, gap: 6 },
  label: { ...fonts.semibold, fontSize: 14.5 },
  line: { ...fonts.regular, fontSize: 12.5 },
  state: { ...fonts.semibold, fontSize: 12.5 },
});
