/*
 * Draws the market: the balance, a row of tabs, and the shop, inventory or points history under
 * it. MarketScreen holds the queries and the chosen tab, and passes the loaded data down to
 * MarketBody, which holds the item being given. Buying and giving go through one confirmation and
 * equipping goes straight to the write; all of them are tracked by a pending key per item.
 */
import { useCallback, useMemo, useState } from 'react';
import { Alert, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  Notice,
  QueryFrame,
  Segmented,
  useAfterSheet,
  useHeaderTitle,
  usePendingKeys,
} from '@/foundation/kit';

import { buy, equip, gift, unequip } from './calls';
import { BalanceCard } from './components/BalanceCard';
import { FriendSheet, giftFriends, type GiftFriend } from './components/FriendSheet';
import { HistoryCard } from './components/HistoryCard';
import type { CardContext } from './components/ItemCard';
import { InventoryTab, ShopTab } from './components/MarketTabs';
import { useMarket, useMarketHistory } from './queries';
import { fillFirst } from './texts';
import type { MarketData, MarketItem, MarketTab } from './types';
import { marketItemKey, useMarketWrite } from './useMarketWrite';

const CANCEL = '✕';

/**
 * Anything but a plain object gives no tabs. Null and arrays are tested apart because typeof calls
 * both 'object'. The values inside are not checked.
 */
const tabsOf = (tabs: unknown): Record<string, string> =>
  typeof tabs === 'object' && tabs !== null && !Array.isArray(tabs) ? (tabs as Record<string, string>) : {};

/** Points, decorations to buy, give, equip and unequip, the inventory and the history of points. */
export function MarketScreen() {
  const market = useMarket();
  const [tab, setTab] = useState<MarketTab>('market');
  // The history is asked for when its tab is shown; until then its data is undefined and the body
  // gets an empty list.
  const history = useMarketHistory(tab === 'gecmis');
  // A flag of its own, so the pull spinner does not appear for the market reads that follow a
  // write.
  const [isPulling, setPulling] = useState(false);
  useHeaderTitle(market.data?.texts.heading);

  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await market.refetch();
    } finally {
      // Runs after a failed refetch too, so the spinner cannot stay on.
      setPulling(false);
    }
  }, [market]);

  // A failed refresh keeps the cards, the open gift sheet and a write under way; the notice tells it.
  return (
    <QueryFrame query={market}>
      {(data) => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isPulling} onRefresh={pull} />}
        >
          <MarketBody market={data} tab={tab} onTab={setTab} historyRows={history.data ?? []} />
        </ScrollView>
      )}
    </QueryFrame>
  );
}

type BodyProps = {
  market: MarketData;
  tab: MarketTab;
  onTab: (tab: MarketTab) => void;
  historyRows: NonNullable<ReturnType<typeof useMarketHistory>['data']>;
};

function MarketBody({ market, tab, onTab, historyRows }: BodyProps) {
  const { texts } = market;
  const write = useMarketWrite(texts.heading);
  const isPending = usePendingKeys();
  const [giftItem, setGiftItem] = useState<MarketItem | null>(null);
  const later = useAfterSheet();
  const friends = useMemo(() => giftFriends(market.friends), [market.friends]);
  // A missing flag counts as on; just an explicit false closes the market.
  const isOn = market.enabled !== false;

  // The request is passed as a function, so nothing is sent until the confirming button is
  // pressed. Cancelling has no handler and leaves no trace.
  const confirm = useCallback(
    (item: MarketItem, button: string | undefined, send: () => Promise<unknown>) => {
      // While a write of this item is out, nothing is asked: its buttons show their spinner.
      if (isPending(marketItemKey(item.key))) return;
      Alert.alert(
        item.label,
        fillFirst(texts.buy_confirm, [
          ['item', item.label],
          ['points', item.price],
        ]),
        [
          { text: CANCEL, style: 'cancel' },
          { text: button ?? '', onPress: () => void write(item.key, send) },
        ],
      );
    },
    [texts.buy_confirm, write, isPending],
  );

  // The cards receive their actions and shared state through this one object, which is rebuilt
  // when something it reads changes.
  const context = useMemo<CardContext>(
    () => ({
      texts,
      points: market.points,
      isOn,
      canGift: friends.length > 0,
      onBuy: (item) => confirm(item, texts.buy, () => buy(item.key)),
      onGift: setGiftItem,
      // One action serves both directions, chosen by the item's state at the press. Taking off
      // needs just the slot.
      onEquip: (item) =>
        void write(item.key, () => (item.equipped ? unequip(item.slot) : equip(item.slot, item.key))),
      // Uses the same key as the check in confirm, so a card's busy state and the refusal to ask
      // again agree.
      isBusy: (item) => isPending(marketItemKey(item.key)),
    }),
    [texts, market.points, isOn, friends.length, confirm, write, isPending],
  );

  // The closure keeps the item, so the sheet's closing may set giftItem to null before the
  // question opens.
  const pickFriend = (friend: GiftFriend) => {
    const item = giftItem;
    if (!item) return;
    // The confirmation is a second modal: it opens once the sheet has gone.
    later(() => confirm(item, texts.gift, () => gift(item.key, friend.username)));
  };

  // A tab value other than the three known ones draws no content below the tabs. The sheet stays
  // mounted and is switched by giftItem, hence the fallbacks in its title while no item is chosen.
  return (
    <View style={styles.body}>
      <BalanceCard market={market} />
      {isOn ? null : <Notice tone="warning" message={texts.errors?.disabled} />}
      <Segmented<string> items={tabsOf(texts.tabs)} value={tab} onChange={onTab} />
      {tab === 'market' ? (
        <ShopTab market={market} context={context} />
      ) : tab === 'envanter' ? (
        <InventoryTab market={market} context={context} />
      ) : tab === 'gecmis' ? (
        <HistoryCard rows={historyRows} emptyText={texts.empty_history} />
      ) : null}
      <FriendSheet
        visible={giftItem !== null}
        title={`${texts.gift_to ?? ''} · ${giftItem?.label ?? ''}`}
        friends={friends}
        onClose={() => setGiftItem(null)}
        onPick={pickFriend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  body: { gap: 14 },
});
