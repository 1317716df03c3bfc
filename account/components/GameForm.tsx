/*
 * Lists the game profiles of the account with a remove button each, and below them a form that
 * adds one from a picker, a name and a rank. Adding and removing go through one shared saver, and
 * both refresh the account record on success, so the list is redrawn from the server's data and
 * never patched locally. The entries being typed live in local state until a save succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fill } from '@/foundation/calls';
import { Button, Field, Notice, TextButton, useGuardedSaver } from '@/foundation/kit';
import { fonts, radius, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps, GameProfile, GameRef } from '../types';
import { GamePicker } from './GamePicker';

/**
 * Limits both the in-game name and the rank while they are typed.
 */
const NAME_MAX = 40;
/**
 * Each name here has a matching saver.field call in the form; a key added to the list needs one
 * too, or its message has nowhere to appear.
 */
const FIELDS = ['game', 'in_game_name', 'rank'];

/** The second line of a profile: the non-empty in-game name and rank. */
export const profileLine = (profile: Pick<GameProfile, 'in_game_name' | 'rank'>) =>
  [profile.in_game_name, profile.rank].filter((part) => typeof part === 'string' && part !== '').join(' · ');

/** The member's game profiles, each removable, and the form that adds one. */
export function GameForm({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.profile?.games;
  // Without a proper list the picker is empty, nothing can be picked and the add button stays
  // disabled.
  const games = Array.isArray(data.options?.games) ? data.options.games : [];
  const saver = useGuardedSaver({ fields: FIELDS });
  // Only the id is stored and the game is looked up again on each render. If a refreshed record no
  // longer holds that game, picked becomes undefined, the "choose" text returns and adding is
  // disabled.
  const [pickedId, setPickedId] = useState<GameRef['id'] | null>(null);
  const [inGameName, setInGameName] = useState('');
  const [rank, setRank] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);
  const picked = pickedId === null ? undefined : games.find((game) => game.id === pickedId);

  const add = () => {
    // Repeats the button's disabled check and narrows picked to a real game for the lines below.
    if (!picked) return;
    const gameId = picked.id;
    return saver.run(
      () => accountApi.saveGame(gameId, inGameName, rank),
      texts?.saved,
      async () => {
        // The entries are cleared before the refresh is awaited, so the form is ready for another
        // game while the list is still being read. After a failed save this callback does not run
        // and the entries stay.
        setPickedId(null);
        setInGameName('');
        setRank('');
        await refreshAccount();
      },
    );
  };

  // Uses the same saver as add, so one Notice at the top reports both, and the add button shows
  // its loading state during a removal too.
  const remove = (profile: GameProfile) =>
    saver.run(() => accountApi.removeGame(profile.id), texts?.removed, refreshAccount);

  // Read once for two uses: the picker's red border and the message under it.
  const gameError = saver.field('game');

  return (
    <View style={styles.form}>
      <Notice message={saver.saved} />
      {data.game_profiles.length === 0 ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{texts?.empty ?? ''}</Text>
      ) : (
        <View style={[styles.list, { borderColor: colors.line }]}>
          {data.game_profiles.map((profile, i) => (
            <ProfileRow
              key={String(profile.id)}
              profile={profile}
              removeLabel={texts?.remove ?? ''}
              first={i === 0}
              onRemove={remove}
            />
          ))}
        </View>
      )}

      <View style={[styles.rule, { backgroundColor: colors.line }]} />
      <View style={styles.column}>
        <Text style={[styles.label, { color: colors.fg }]}>{texts?.game ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts?.game}
          onPress={() => setPickerOpen(true)}
          style={[
            styles.picker,
            { borderColor: gameError ? colors.danger : colors.line, backgroundColor: colors.surface },
          ]}
        >
          <Text style={[styles.pickerText, { color: picked ? colors.fg : colors.fgMuted }]}>
            {picked ? picked.name : (texts?.choose ?? '')}
          </Text>
          <Ionicons name="chevron-down" size={18} color={colors.fgMuted} />
        </Pressable>
        {gameError ? <Text style={[styles.error, { color: colors.danger }]}>{gameError}</Text> : null}
      </View>
      <Field
        label={texts?.in_game_name}
        value={inGameName}
        onChangeText={setInGameName}
        maxLength={NAME_MAX}
        autoCorrect={false}
        error={saver.field('in_game_name')}
      />
      <Field
        label={texts?.rank}
        value={rank}
        onChangeText={setRank}
        maxLength={NAME_MAX}
        placeholder={texts?.rank_placeholder}
        error={saver.field('rank')}
      />
      <Text style={[styles.muted, { color: colors.fgMuted }]}>
        {fill(texts?.hint, { max: data.options?.game_limit })}
      </Text>
      <Button title={texts?.add ?? ''} disabled={!picked} loading={saver.busy} onPress={add} />

      <GamePicker
        visible={isPickerOpen}
        games={games}
        title={texts?.choose}
        onClose={() => setPickerOpen(false)}
        onPick={(game) => setPickedId(game.id)}
      />
    </View>
  );
}

type RowProps = {
  profile: GameProfile;
  removeLabel: string;
  /**
   * The first row draws no top border, which would double the outline of the list.
   */
  first: boolean;
  /**
   * The return type is unknown because the row ignores the promise that remove gives back.
   */
  onRemove: (profile: GameProfile) => unknown;
};

function ProfileRow({ profile, removeLabel, first, onRemove }: RowProps) {
  const { colors } = useTheme();
  // With the name 'Ace' and the rank 'Gold' this is 'Ace · Gold'; with a null rank it is 'Ace'.
  // With neither it is empty, and the second Text is not drawn.
  const line = profileLine(profile);
  // A profile that comes without its game still gets a row with an empty name, and can still be
  // removed, since removal goes by profile.id.
  const name = profile.game?.name ?? '';
  return (
    <View style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: colors.line }]}>
      <View style={styles.rowText}>
        <Text style={[styles.gameName, { color: colors.fg }]}>{name}</Text>
        {line ? <Text style={[styles.muted, { color: colors.fgMuted }]}>{line}</Text> : null}
      </View>
      <TextButton
        title={removeLabel}
        tone="danger"
        accessibilityLabel={`${removeLabel}: ${name}`}
        onPress={() => onRemove(profile)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  list: { borderWidth: 1, borderRadius: radius.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flex: 1, gap: 2 },
  gameName: { ...fonts.semibold, fontSize: 14.5 },
  rule: { height: 1 },
  column: { gap: 6 },
  label: { ...fonts.medium, fontSize: 14 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
  },
  pickerText: { flex: 1, ...fonts.regular, fontSize: 15 },
  error: { ...fonts.regular, fontSize: 13 },
  muted: { ...fonts.regular, fontSize: 12.5 },
});
