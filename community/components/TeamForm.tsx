/*
 * Founds a team or edits one, depending on whether a slug is given. Typed values, the picked logo
 * and the wish to remove the stored logo are kept here as separate state and go out together in
 * one save. After a successful save the cached team lists and details are marked stale, and then
 * the member is taken onward if this screen is still shown. Field errors come back through the
 * saver and appear beside their fields.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  Field,
  FormError,
  KeyboardPage,
  pickImage,
  ToggleRow,
  upperTr,
  useGuardedSaver,
  useIsShown,
  type UploadFile,
} from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';
import { useGames } from '@/forum';

import { teamSlugFromRedirect, teamsApi } from '../calls';
import { teamKeys } from '../queries';
import type { TeamFormBody, TeamInfo } from '../types';
import { GamePicker, type GameChoice } from './GamePicker';
import { LogoBlock } from './LogoBlock';

/**
 * Each name here has a place below that shows its error; `team` has no input and shares the line
 * at the top of the form.
 */
const SHOWN_FIELDS = ['name', 'tag', 'description', 'game_id', 'logo', 'team'] as const;
const TAG_MAX = 5;
/**
 * Applies to both the name and the tag, counted after trimming.
 */
const MIN_LENGTH = 2;
const SQUARE: [number, number] = [1, 1];
/**
 * One shared array, so the picker gets the same reference on each render while the games are not
 * loaded; a literal `[]` in the component would be new each time.
 */
const NO_GAMES: GameChoice[] = [];

/**
 * A new team starts as recruiting. An edited one recruits only if its record says exactly true, so
 * a missing value gives false.
 */
const startingValues = (team: TeamInfo | undefined): TeamFormBody => ({
  name: team?.name ?? '',
  tag: team?.tag ?? '',
  description: team?.description ?? '',
  game_id: team?.game_id ?? null,
  recruiting: team ? team.recruiting === true : true,
});

export type TeamFormProps = {
  /** The edited team's slug; none founds a team. */
  slug?: string;
  /** The edited team's record: the values are taken from the one given first, so a refetch never overwrites typing. */
  team?: TeamInfo;
};

/** The team's fields, main game, recruiting switch and logo, saved as one multipart form. */
export function TeamForm({ slug, team }: TeamFormProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const isShown = useIsShown();
  const games = useGames().data ?? NO_GAMES;
  const saver = useGuardedSaver({ fields: SHOWN_FIELDS, alert: false });
  // The slug alone decides this, not the team record.
  const editing = slug !== undefined;

  // The function runs on the first render only, so when editing the record must be there by then;
  // one that arrives later leaves the fields empty.
  const [values, setValues] = useState(() => startingValues(team));
  const [logo, setLogo] = useState<UploadFile | null>(null);
  // Never true together with a picked logo: picking a file clears it, and removing drops the file
  // first.
  const [removeLogo, setRemoveLogo] = useState(false);
  const [filter, setFilter] = useState('');
  // Builds on the latest state instead of the rendered one, so two changes before the next render
  // both survive.
  const set = useCallback(
    <K extends keyof TeamFormBody>(key: K, value: TeamFormBody[K]) =>
      setValues((old) => ({ ...old, [key]: value })),
    [],
  );

  // One gallery at a time: a second tap while it opens would stack another.
  const picking = useRef(false);
  const pickLogo = async () => {
    // A ref changes at once, while state would still hold the old value for a second tap before
    // the next render.
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await pickImage(SQUARE, 'logo');
      // No file came back: the earlier logo and any chosen removal stay as they were.
      if (!file) return;
      setLogo(file);
      setRemoveLogo(false);
    } finally {
      // Runs after a pick, an empty result and a failure alike; otherwise the pick button would
      // stay dead.
      picking.current = false;
    }
  };
  const dropLogo = () => {
    setLogo(null);
    // Only an existing team can have a stored logo to remove; for a new one, dropping the picked
    // file is enough.
    if (editing) setRemoveLogo(true);
  };
  // A newly picked file wins, then a chosen removal shows none, and only then does the stored logo
  // appear.
  const preview = logo ? logo.uri : removeLogo ? null : (team?.logo_url ?? null);

  // Without a screen to go back to, the team list takes this one's place.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/takimlar'));
  const save = () =>
    saver.run(
      () =>
        slug !== undefined ? teamsApi.update(slug, values, logo, removeLogo) : teamsApi.create(values, logo),
      null,
      (result) => {
        // Both refreshes come before the check below, so the caches are renewed even if the member
        // has left; `void` marks that nobody waits for them.
        void client.invalidateQueries({ queryKey: teamKeys.lists });
        void client.invalidateQueries({ queryKey: teamKeys.details });
        // A slow upload may end after the member went elsewhere: that screen stays as it is.
        if (!isShown()) return;
        const created = editing ? undefined : teamSlugFromRedirect(result?.redirect);
        // Replaces the form, so going back from the new team does not return to it. An edit, or an
        // answer without a slug, simply leaves.
        if (created) router.replace({ pathname: '/takimlar/[slug]', params: { slug: created } });
        else leave();
      },
    );

  // Spaces do not count: " a " trims to one character and keeps the button disabled.
  const canSave = values.name.trim().length >= MIN_LENGTH && values.tag.trim().length >= MIN_LENGTH;

  return (
    <KeyboardPage scroll style={{ backgroundColor: colors.canvas }} contentContainerStyle={styles.content}>
      <FormError message={saver.formError ?? saver.field('team')} />
      <Field
        label={tr.teams.fields.name}
        value={values.name}
        onChangeText={(text) => set('name', text)}
        maxLength={40}
        hint={tr.teams.fields.nameHint}
        error={saver.field('name')}
      />
      <Field
        label={tr.teams.fields.tag}
        value={values.tag}
        // Upper-casing can lengthen a text, so the limit is kept here too.
        onChangeText={(text) => set('tag', upperTr(text).slice(0, TAG_MAX))}
        maxLength={TAG_MAX}
        autoCapitalize="characters"
        autoCorrect={false}
        hint={tr.teams.fields.tagHint}
        error={saver.field('tag')}
      />
      <Field
        label={tr.teams.fields.description}
        value={values.description}
        onChangeText={(text) => set('description', text)}
        maxLength={600}
        multiline
        hint={tr.teams.fields.descriptionHint}
        error={saver.field('description')}
      />
      <GamePicker
        games={games}
        value={values.game_id}
        onChange={(id) => set('game_id', id)}
        filter={filter}
        onFilterChange={setFilter}
        error={saver.field('game_id')}
      />
      <ToggleRow
        label={tr.teams.fields.recruiting}
        hint={tr.teams.fields.recruitingHint}
        value={values.recruiting}
        onChange={(next) => set('recruiting', next)}
      />
      <LogoBlock
        tag={values.tag}
        address={preview}
        onPick={() => void pickLogo()}
        onRemove={dropLogo}
        error={saver.field('logo')}
      />
      <Button
        title={editing ? tr.teams.fields.save : tr.teams.fields.submit}
        onPress={save}
        loading={saver.busy}
        disabled={!canSave}
      />
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 18, paddingBottom: 40 },
});
