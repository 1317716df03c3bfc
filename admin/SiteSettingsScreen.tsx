/*
 * Reads the site settings, lets staff change them in a local copy and saves that copy. useEditCopy
 * holds the copy; the form's inputs write to it one key at a time through set, and
 * saveSiteSettings gets the whole of it, including keys that have no input here. The banner types
 * come from the answer next to the settings, not from the copy. The saver also gets a refetch to
 * call.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Button,
  Card,
  Choice,
  Field,
  Notice,
  ToggleRow,
  useGuardedSaver,
  type ChoiceOption,
} from '@/foundation/kit';
import { isObject } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { saveSiteSettings } from './calls';
import { AdminQueryView, useEditCopy } from './kit';
import { useSiteSettings } from './queries';
import { isSwitchOn, premodPostsOf, premodPostsText, textOf } from './settings/siteForm';
import type { SiteSettings, SiteSettingsAnswer } from './types';

const t = tr.admin.settings;
const m = tr.admin.moderator;
/**
 * Widened to string keys so that a type the app has no label for can be looked up; it then shows
 * under its own name.
 */
const bannerLabels: Record<string, string> = t.bannerTypes;

/**
 * Each name is also the one an input passes to saver.field, so the two are to be changed together.
 */
const SHOWN_FIELDS = ['maintenance_message', 'banner_text', 'blocked_phrases'] as const;

/**
 * Both the answer and its settings must be objects; otherwise undefined comes back, and there is
 * nothing to make a copy from.
 */
const settingsOf = (answer: SiteSettingsAnswer): SiteSettings | undefined =>
  isObject(answer) && isObject(answer.settings) ? (answer.settings as SiteSettings) : undefined;

/** The site-wide switches and texts, edited in a copy that later reads never replace, and saved whole. */
export function SiteSettingsScreen() {
  const query = useSiteSettings();
  // A shallow copy, so the form starts from an object of its own rather than the one in the
  // answer.
  const { view, setCopy } = useEditCopy(query, settingsOf, (settings) => ({ ...settings }));
  // Merges into the latest copy, so that two changes before a render are both kept.
  const set = useCallback(
    (key: string, value: unknown) => setCopy((old) => ({ ...old, [key]: value })),
    [setCopy],
  );
  return (
    <AdminQueryView query={view}>
      {({ copy, answer }) => (
        <SettingsForm
          copy={copy}
          types={isObject(answer) ? answer.banner_types : undefined}
          set={set}
          refetch={query.refetch}
        />
      )}
    </AdminQueryView>
  );
}

type FormProps = {
  copy: SiteSettings;
  types: SiteSettingsAnswer['banner_types'];
  set: (key: string, value: unknown) => void;
  refetch: () => Promise<unknown>;
};

/**
 * Switches and text fields convert the copy's values for display with isSwitchOn, textOf or
 * premodPostsText. premod_posts is converted on the way back as well: each keystroke is stored
 * through premodPostsOf and shown again through premodPostsText, so the two must fit each other or
 * typed text would change under the user's hand.
 */
function SettingsForm({ copy, types, set, refetch }: FormProps) {
  const { colors } = useTheme();
  const saver = useGuardedSaver({ fields: SHOWN_FIELDS });
  // An answer without a list of types gives no options, and the rest of the form still works.
  const options: ChoiceOption<string>[] = (Array.isArray(types) ? types : []).map((type) => ({
    value: type,
    label: bannerLabels[type] ?? type,
  }));
  const save = () =>
    void saver.run(
      () => saveSiteSettings(copy),
      tr.actions.saved,
      () => refetch(),
    );
  return (
    <>
      <Notice message={saver.saved} />
      <Card style={styles.card}>
        <ToggleRow
          label={t.registration}
          value={isSwitchOn(copy.registration_open)}
          onChange={(on) => set('registration_open', on)}
        />
        <ToggleRow
          label={t.maintenance}
          value={isSwitchOn(copy.maintenance)}
          onChange={(on) => set('maintenance', on)}
        />
        <Field
          label={t.maintenanceMessage}
          value={textOf(copy.maintenance_message)}
          onChangeText={(text) => set('maintenance_message', text)}
          maxLength={500}
          multiline
          error={saver.field('maintenance_message')}
        />
      </Card>
      <Card style={styles.card}>
        <Field
          label={t.banner}
          value={textOf(copy.banner_text)}
          onChangeText={(text) => set('banner_text', text)}
          maxLength={300}
          multiline
          error={saver.field('banner_text')}
        />
        <Text style={[styles.caption, { color: colors.fg }]}>{t.bannerType}</Text>
        <Choice options={options} value={copy.banner_type} onChange={(type) => set('banner_type', type)} />
      </Card>
      <Card style={styles.card}>
        <Field
          label={t.phrases}
          value={textOf(copy.blocked_phrases)}
          onChangeText={(text) => set('blocked_phrases', text)}
          multiline
          autoCapitalize="none"
          style={styles.phrases}
          error={saver.field('blocked_phrases')}
        />
      </Card>
      <Card style={styles.card}>
        <ToggleRow
          label={m.premod}
          value={isSwitchOn(copy.premod_enabled)}
          onChange={(on) => set('premod_enabled', on)}
        />
        <Field
          label={m.premodPosts}
          value={premodPostsText(copy.premod_posts)}
          onChangeText={(text) => set('premod_posts', premodPostsOf(text))}
          keyboardType="number-pad"
        />
        <Field
          label={m.reasonsLabel}
          value={textOf(copy.moderation_reasons)}
          onChangeText={(text) => set('moderation_reasons', text)}
          multiline
          style={styles.reasons}
        />
      </Card>
      <Button title={t.save} icon="checkmark" onPress={save} loading={saver.busy} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  caption: { ...fonts.medium, fontSize: 14 },
  phrases: { minHeight: 140 },
  reasons: { minHeight: 100 },
});
