/*
 * Lets the user choose one game, or none, from chips narrowed by a text filter. The caller owns
 * both the chosen id and the filter text, and the picker only reports changes to them. Inside, id
 * 0 stands for no game so that every chip can carry a number; it is turned back into null before
 * it reaches onChange.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Chip, Field, foldTr } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

export type GameChoice = { id: number; name: string };

const MAX_CHIPS = 18;
const WHITE = '#ffffff';

type Props = {
  games: readonly GameChoice[];
  /** The chosen game's id; null for none. */
  value: number | null;
  onChange: (id: number | null) => void;
  filter: string;
  onFilterChange: (text: string) => void;
  error?: string;
};

/** The games whose name holds the filter (i, ı, I and İ as one letter), at most 18, in list order. */
export function visibleGames(games: readonly GameChoice[], filter: string): GameChoice[] {
  // An empty filter needs no case of its own, because every string includes the empty string.
  const needle = foldTr(filter);
  const out: GameChoice[] = [];
  for (const game of games) {
    // Checked before adding, so the result stops at 18 and the remaining names are not folded at
    // all.
    if (out.length === MAX_CHIPS) break;
    if (foldTr(game.name).includes(needle)) out.push(game);
  }
  return out;
}

/** The main-game line, a filter and the chips; the chip "Oyun seçilmedi" stands for no game. */
export function GamePicker({ games, value, onChange, filter, onFilterChange, error }: Props) {
  const { colors } = useTheme();
  // Looked up in the full list, not in the filtered one, so the line above keeps naming the chosen
  // game even while its chip is filtered out. An id that is not in the list reads as no game.
  const chosen = value ? games.find((game) => game.id === value) : undefined;
  // Choosing a chip changes neither dependency, so the names are not folded again for it.
  const shown = useMemo(() => visibleGames(games, filter), [games, filter]);
  // Null becomes 0, which selects the no-game chip; this relies on no real game having the id 0.
  const selectedId = value ?? 0;

  return (
    <View style={styles.column}>
      <Text style={[styles.line, { color: colors.fg }]}>
        {`${tr.teams.fields.game}: `}
        <Text style={{ color: colors.link }}>{chosen ? chosen.name : tr.teams.fields.noGame}</Text>
      </Text>
      <Field
        value={filter}
        onChangeText={onFilterChange}
        placeholder={tr.teams.allGames}
        autoCorrect={false}
      />
      <View style={styles.chips}>
        <GameChip id={0} label={tr.teams.fields.noGame} selected={selectedId === 0} onChoose={onChange} />
        {shown.map((game) => (
          <GameChip
            key={game.id}
            id={game.id}
            label={game.name}
            selected={selectedId === game.id}
            onChoose={onChange}
          />
        ))}
      </View>
      {error ? <Text style={[styles.error, { color: colors.danger }]}>{error}</Text> : null}
    </View>
  );
}

type ChipProps = { id: number; label: string; selected: boolean; onChoose: (id: number | null) => void };

/**
 * Memoised so that a new choice redraws only the chips whose selected flag changed. This holds
 * only while the caller passes the same onChange function between renders, since it reaches each
 * chip as a prop.
 */
const GameChip = memo(function GameChip({ id, label, selected, onChoose }: ChipProps) {
  const { colors } = useTheme();
  return (
    <Chip
      label={label}
      selected={selected}
      onPress={() => onChoose(id === 0 ? null : id)}
      look={selected ? { bg: colors.primary, fg: WHITE } : { bg: colors.muted, fg: colors.fgBody }}
    />
  );
});

const styles = StyleSheet.create({
  column: { gap: 10 },
  line: { ...fonts.medium, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  error: { ...fonts.regular, fontSize: 13 },
});
