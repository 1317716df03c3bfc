import { StyleSheet, Text } from 'react-native';

import { Button, type ButtonProps, type SaverState } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import type { Friend } from '../groups';
import { FriendPicker } from './FriendPicker';

type Props = {
  friends: readonly Friend[];
  selected: readonly number[];
  onToggle: (id: number) => void;
  /** Its `members` error shows under the list; its run spins the button. */
  saver: SaverState;
  submit: Pick<ButtonProps, 'title' | 'icon' | 'onPress' | 'disabled'>;
};

/** Friends to tick, the server's word on the picks, and the button that sends them. */
export function PickedMembers({ friends, selected, onToggle, saver, submit }: Props) {
  const { colors } = useTheme();
  const error = saver.field('members');
  return (
    <>
      <FriendPicker friends={friends} selected={selected} onToggle={onToggle} />
      {error ? <Text style={[styles.error, { color: colors.danger }]}>{error}</Text> : null}
      <Button {...submit} loading={saver.busy} />
    </>
  );
}

const styles = StyleSheet.create({
  error: { ...fonts.regular, fontSize: 13 },
});
