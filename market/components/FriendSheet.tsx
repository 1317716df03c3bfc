import { Text } from 'react-native';

import { ListSheet } from '@/foundation/kit';
import type { ThemeColors } from '@/foundation/theme';

import type { MarketFriend } from '../types';

export type GiftFriend = MarketFriend & { username: string };

/** Only a friend with a username can be given a decoration. */
export const giftFriends = (friends: readonly MarketFriend[]): GiftFriend[] =>
  friends.filter((f): f is GiftFriend => typeof f?.username === 'string' && f.username !== '');

const keyOf = (friend: GiftFriend) => friend.username;
const labelOf = (friend: GiftFriend, colors: ThemeColors) => (
  <>
    {`${friend.name ?? ''} `}
    <Text style={{ color: colors.fgMuted }}>{`@${friend.username}`}</Text>
  </>
);

type Props = {
  visible: boolean;
  title: string;
  friends: readonly GiftFriend[];
  onClose: () => void;
  onPick: (friend: GiftFriend) => void;
};

/** The friends a decoration can go to, in a sheet of at most 70 % of the screen. */
export function FriendSheet({ visible, title, friends, onClose, onPick }: Props) {
  return (
    <ListSheet
      visible={visible}
      title={title}
      items={friends}
      keyOf={keyOf}
      labelOf={labelOf}
      onPick={onPick}
      onClose={onClose}
      maxShare={0.7}
      testID="friend-sheet"
    />
  );
}
