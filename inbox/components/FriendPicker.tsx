/*
 * Draws a fixed-row-height checklist of friends in which the ticks belong to the caller. The ids
 * in `selected` become a set, travel to the rows as the list's `extraData`, and come out as each
 * row's `checked` flag. A tap only reports the friend's id through `onToggle`; nothing changes on
 * screen until the caller passes a new `selected`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, BoxedList, Card } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import type { Friend } from '../groups';

type Props = {
  friends: readonly Friend[];
  selected: readonly number[];
  onToggle: (id: number) => void;
};

/**
 * What a row needs besides its friend, bundled so that it fits through the single `extraData`
 * slot.
 */
type Picks = { selected: ReadonlySet<number>; onToggle: (id: number) => void };

// The avatar, the padding and the rule between rows.
const ROW_HEIGHT = 55;

const friendKey = (friend: Friend) => String(friend.id);

/**
 * Kept outside the component so its identity is the same on every render; it can't close over the
 * ticks, so it reads them from `extraData`, which the list types loosely, hence the cast.
 */
const renderFriend: ListRenderItem<Friend> = ({ item, index, extraData }) => {
  const picks = extraData as Picks;
  return (
    <FriendRow
      friend={item}
      isFirst={index === 0}
      checked={picks.selected.has(item.id)}
      onToggle={picks.onToggle}
    />
  );
};

/** A ticked list of friends, windowed in a box of its own however many there are; which are ticked is the screen's. */
export function FriendPicker({ friends, selected, onToggle }: Props) {
  // A new object appears only when `selected` or `onToggle` changes, so ticks must arrive as a new
  // array: pushing an id into the old one would leave the set stale.
  const picks = useMemo<Picks>(() => ({ selected: new Set(selected), onToggle }), [selected, onToggle]);
  return (
    <Card style={styles.card}>
      <BoxedList
        data={friends}
        keyExtractor={friendKey}
        renderItem={renderFriend}
        extraData={picks}
        rowHeight={ROW_HEIGHT}
        testID="friend-picker"
      />
    </Card>
  );
}

type RowProps = { friend: Friend; isFirst: boolean; checked: boolean; onToggle: (id: number) => void };

/**
 * With `memo`, a tick redraws only the row whose `checked` flips, as long as the friend objects
 * and `onToggle` keep their identity.
 */
const FriendRow = memo(function FriendRow({ friend, isFirst, checked, onToggle }: RowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={friend.name ?? friend.username}
      onPress={() => onToggle(friend.id)}
      style={[styles.row, !isFirst && { borderTopWidth: 1, borderTopColor: colors.line }]}
    >
      <Avatar user={friend} size={34} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
          {friend.name}
        </Text>
        <Text numberOfLines={1} style={[styles.username, { color: colors.fgMuted }]}>
          @{friend.username}
        </Text>
      </View>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={checked ? colors.primary : colors.fgMuted}
      />
    </Pressable>
  );
});

/**
 * The avatar's 34, the padding's 10 + 10 and the 1 of the top border make the 55 of `ROW_HEIGHT`;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  names: { flex: 1 },
  name: { ...fonts.semibold, fontSize: 14.5 },
  username: { ...fonts.regular, fontSize: 12.5 },
});
