/*
 * Shows one form for creating or editing an event and sends it to the server. The outer component
 * keys the screen by id, the middle one sets the title and waits for the event when there is one,
 * and the inner one is mounted only once its starting values are known. Edits live in local form
 * state as text and become a request body at the moment of saving. A successful save marks the
 * cached event queries stale and then leaves the screen, if the form is still the one shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { adminKeys, eventKeys, useEvent, type EventDetail } from '@/foundation/calls';
import {
  Button,
  ErrorView,
  Field,
  KeyboardPage,
  Loading,
  useGuardedSaver,
  useIsShown,
  useScreenTitle,
  type ChoiceOption,
} from '@/foundation/kit';
import { useComposeOptions } from '@/forum';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { saveEvent } from './calls';
import { ChoiceField } from './components/ChoiceField';
import { carriesZone, emptyEventForm, eventBody, formFromEvent, type EventFormState } from './eventForm';
import { digitsOnly, useFillOnce } from './kit';
import type { AdminEventType } from './content/types';

const t = tr.admin.event;
/**
 * Server field names whose errors are drawn under their own input. An error for another name, such
 * as `category_id`, ends up in `saver.formError` below the button, so a name belongs here only if
 * an input reads it through `saver.field`.
 */
const FIELDS = ['title', 'starts_at', 'ends_at', 'capacity'] as const;
const TYPES: ChoiceOption<AdminEventType>[] = [
  { value: 'event', label: t.types.event },
  { value: 'tournament', label: t.types.tournament },
];

/** Creates an event, or with an `id` edits it. */
export function EventForm({ id }: { id?: string }) {
  // Each event gets its own form, filled once from its own record.
  return <EventFormScreen key={id ?? ''} id={id || undefined} />;
}

/**
 * An empty id has already become undefined, so a falsy `id` means a new event. Data is checked
 * before the loading and error cases: a refetch that fails or is under way must not unmount the
 * fields and lose what was typed.
 */
function EventFormScreen({ id }: { id: string | undefined }) {
  useScreenTitle(id ? t.edit : t.new);
  // Hooks cannot be skipped, so a new event passes a filler id together with false, and no event
  // is read.
  const event = useEvent(id ?? '0', !!id);
  if (!id) return <EventFields id={undefined} detail={null} />;
  if (event.data) return <EventFields id={id} detail={event.data} />;
  // Pending means there is no data yet. The spinner needs a fetch that is running or paused; with
  // an idle one it would turn forever, so that case falls through to the error view and its retry.
  if (event.isPending && event.fetchStatus !== 'idle') return <Loading />;
  return (
    <ErrorView
      message={event.error instanceof Error ? event.error.message : undefined}
      onRetry={() => void event.refetch()}
    />
  );
}

function EventFields({ id, detail }: { id: string | undefined; detail: EventDetail | null }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const isShown = useIsShown();
  const saver = useGuardedSaver({ fields: FIELDS });
  // Later answers for the same event (a refetch, an invalidation) must not replace what is being typed.
  const [form = emptyEventForm, setForm] = useFillOnce<EventDetail | null, EventFormState>(detail, (d) =>
    d ? formFromEvent(d) : emptyEventForm,
  );
  // A new event, or one whose times name their zone, is saved at the instant shown.
  const zoned = !detail || carriesZone(detail.event.starts_at);

  const options = useComposeOptions();
  // The list is empty while the options load, when they fail, or when there is no `oyun` category
  // with children, and the chooser is then left out. Ids become strings to match the form's text
  // state, 12 to "12", and the empty string stands for no game.
  const games = useMemo<ChoiceOption<string>[]>(() => {
    const root = options.data?.categories?.find((category) => category.slug === 'oyun');
    const children = root?.children ?? [];
    if (children.length === 0) return [];
    return [
      { value: '', label: tr.admin.voice.noGame },
      ...children.map((game) => ({ value: String(game.id), label: game.name })),
    ];
  }, [options.data]);

  // Merges into the latest state, not the one captured at render, so two changes before a redraw
  // both survive.
  const patch = (next: Partial<EventFormState>) => setForm((previous) => ({ ...previous, ...next }));
  // The title needs three characters after trimming, so "Ku " is not enough. The start only has to
  // be non-blank; whether it is a valid date is for the server to say.
  const canSave = form.title.trim().length >= 3 && form.starts.trim() !== '';

  const save = () =>
    saver.run(
      () => saveEvent(id, eventBody(form, zoned)),
      null,
      () => {
        // Read again where they are shown; going back does not wait for those answers.
        void client.invalidateQueries({ queryKey: eventKeys.lists });
        void client.invalidateQueries({ queryKey: eventKeys.details });
        // This key is the front part of the staff list's keys, so it covers the list under every
        // filter, for instance the past events tab.
        void client.invalidateQueries({ queryKey: adminKeys.path('/etkinlikler') });
        // A member who left the form meanwhile is not sent back from the screen they went to.
        if (isShown()) router.back();
      },
    );

  // Only the inputs named in `FIELDS` are given an `error`. Capacity is stripped to digits on each
  // change because a number pad does not stop pasted text.
  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <ChoiceField label={t.type} options={TYPES} value={form.type} onChange={(type) => patch({ type })} />
      <Field
        label={t.title}
        value={form.title}
        onChangeText={(title) => patch({ title })}
        maxLength={120}
        error={saver.field('title')}
      />
      <Field
        label={t.starts}
        value={form.starts}
        onChangeText={(starts) => patch({ starts })}
        placeholder={t.startsPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        error={saver.field('starts_at')}
      />
      <Field
        label={t.ends}
        value={form.ends}
        onChangeText={(ends) => patch({ ends })}
        placeholder={t.endsPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        error={saver.field('ends_at')}
      />
      <Field
        label={t.location}
        value={form.location}
        onChangeText={(location) => patch({ location })}
        maxLength={120}
      />
      <Field
        label={t.capacity}
        value={form.capacity}
        onChangeText={(capacity) => patch({ capacity: digitsOnly(capacity) })}
        keyboardType="number-pad"
        error={saver.field('capacity')}
      />
      {games.length > 0 ? (
        <ChoiceField label={t.game} options={games} value={form.game} onChange={(game) => patch({ game })} />
      ) : null}
      <Field
        label={t.description}
        value={form.description}
        onChangeText={(description) => patch({ description })}
        multiline
        maxLength={5000}
      />
      <Button title={t.save} onPress={save} loading={saver.busy} disabled={!canSave} />
      {saver.formError ? (
        <Text style={[styles.error, { color: colors.danger }]}>{saver.formError}</Text>
      ) : null}
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  error: { ...fonts.regular, fontSize: 13 },
});
