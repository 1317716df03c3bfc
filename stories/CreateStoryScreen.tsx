/*
 * Draws the page for posting a story. The answer from useStoryForm gets its defaults first, then
 * goes two ways: into the composer hook, and through QueryFrame into the page body. The body holds
 * no state; it shows the composer's values, hands changes back to its setters and takes the limits
 * and choices from the form.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  derivedRead,
  Field,
  FormError,
  QueryFrame,
  RadioGroup,
  Segmented,
  type ChoiceOption,
  KeyboardPage,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { MediaStoryCard } from './components/MediaStoryCard';
import { TextStoryCard } from './components/TextStoryCard';
import { useStoryForm } from './queries';
import type { StoryForm } from './types';
import { useStoryComposer, type ComposerType, type StoryComposer } from './useStoryComposer';

/**
 * The cast hides that the single limits are missing: each reads as undefined, so the inputs then
 * get no maxLength from here.
 */
const NO_LIMITS = {} as StoryForm['limits'];

/** Lists the answer left out count as empty, so a short answer still draws a form. */
const completeForm = (form: StoryForm): StoryForm => ({
  ...form,
  can_create: form.can_create === true,
  remaining: form.remaining ?? 0,
  backgrounds: form.backgrounds ?? [],
  limits: form.limits ?? NO_LIMITS,
  audiences: form.audiences ?? [],
});

/**
 * The key is the value the composer holds. A hint joins the label as "label — hint"; an empty or
 * missing one leaves the label alone.
 */
const audienceOptions = (form: StoryForm): ChoiceOption<string>[] =>
  form.audiences.map((a) => ({ value: a.key, label: a.hint ? `${a.label} — ${a.hint}` : a.label }));

/**
 * Progress is compared with null and not tested for truth, so an upload at 0 already shows as
 * uploading. Busy without a number reads as sharing.
 */
const shareTitle = ({ busy, progress }: StoryComposer) =>
  !busy
    ? tr.stories.create.share
    : progress !== null
      ? tr.stories.create.uploading(progress)
      : tr.stories.create.sharing;

/** Posting a photo, video or text story at /hikaye-ekle. */
export function CreateStoryScreen() {
  const query = useStoryForm();
  // Memoised so the form keeps its identity until the answer changes. Without data it stays
  // undefined, and the composer gets false for can_create.
  const form = useMemo(() => query.data && completeForm(query.data), [query.data]);
  // Above the frame: a failed first read and its retry keep what the member entered, too.
  const composer = useStoryComposer(form?.can_create === true, form);
  return (
    <QueryFrame query={derivedRead(query, form)}>
      {(shown) => <StoryFormBody form={shown} composer={composer} />}
    </QueryFrame>
  );
}

/**
 * Without can_create the form is still drawn, but an allowance of 0 is shown as an error whatever
 * remaining says, and sharing is disabled.
 */
function StoryFormBody({ form, composer: c }: { form: StoryForm; composer: StoryComposer }) {
  const { colors } = useTheme();
  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      {form.can_create ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.stories.remaining(form.remaining)}</Text>
      ) : (
        <FormError message={tr.stories.remaining(0)} />
      )}
      <Segmented<ComposerType> items={tr.stories.create.types} value={c.type} onChange={c.switchType} />
      {c.type === 'text' ? (
        <TextStoryCard
          backgrounds={form.backgrounds}
          background={c.background}
          onBackground={c.setBackground}
          text={c.text}
          onText={c.setText}
          maxLength={form.limits.text}
        />
      ) : (
        <MediaStoryCard kind={c.type} file={c.file} limits={form.limits} onPick={() => void c.pick()} />
      )}
      <Field
        label={tr.stories.create.caption}
        value={c.caption}
        onChangeText={c.setCaption}
        maxLength={form.limits.caption}
      />
      <View style={styles.group}>
        <Text style={[styles.label, { color: colors.fg }]}>{tr.stories.create.audience}</Text>
        <RadioGroup options={audienceOptions(form)} value={c.audience} onChange={c.setAudience} />
      </View>
      <FormError message={c.message} />
      <Button
        title={shareTitle(c)}
        icon="paper-plane-outline"
        loading={c.busy && c.progress === null}
        disabled={c.busy || !form.can_create}
        onPress={c.share}
      />
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  muted: { ...fonts.regular, fontSize: 13 },
  group: { gap: 8 },
  label: { ...fonts.medium, fontSize: 14 },
});
