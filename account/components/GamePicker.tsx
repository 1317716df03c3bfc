import { ListSheet } from '@/foundation/kit';

import type { GameRef } from '../types';

type Props = {
  visible: boolean;
  games: readonly GameRef[];
  title?: string;
  onClose: () => void;
  onPick: (game: GameRef) => void;
};

const keyOf = (game: GameRef) => String(game.id);
const nameOf = (game: GameRef) => game.name;

/** The games a profile may name, in a sheet of at most three quarters of the screen. */
export function GamePicker({ visible, games, title, onClose, onPick }: Props) {
  return (
    <ListSheet
      visible={visible}
      title={title}
      items={games}
      keyOf={keyOf}
      labelOf={nameOf}
      onPick={onPick}
      onClose={onClose}
      maxShare={0.75}
      cancelRow
      testID="game-picker"
    />
  );
}
