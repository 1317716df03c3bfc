/*
 * Holds the state of the new-topic form and sends it as one request. The title, body and tags are
 * also mirrored into a stored draft, which fills them again on a later visit; the community, type
 * and poll are not part of it. Submitting goes through the saver, which supplies the busy flag and
 * the error texts, and hands the answer to onCreated. That empties the form, drops the draft and
 * opens the new topic.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import {
  createTopic,
  topicIdFromRedirect,
  type ActionResult,
  type CreateTopicBody,
} from '@/foundation/calls';
import {
  Button,
  Field,
  FormError,
  insertIntoText,
  KeyboardPage,
  useGuardedSaver,
  useIsShown,
} from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import { MediaButton } from '../components/MediaButton';
import { clearDraft, useDraft, type DraftValues } from '../drafts';
import { feedKeys } from '../queries';
import type { ComposeCategory, ComposeOptions } from '../types';
import { CategoryChooser } from './CategoryChooser';
import { PollSection, type PollValues } from './PollSection';
import { TypeChips } from './TypeChips';

/**
 * The key names the stored draft, so saving, restoring and clearing must all use this same one.
 */
export const NEW_TOPIC_DRAFT = 'yeni-konu';

/**
 * The names must match those given to saver.field here and in PollSection, and they follow the
 * payload's keys: the tags field is 'tags_input', not 'tags'.
 */
const FIELDS = ['title', 'body', 'type', 'tags_input', 'poll_question', 'poll_options', 'poll_days'] as const;
const TAGS_MAX = 150;
const NO_POLL: PollValues = { question: '', options: '', isMultiple: false, days: null };

/**
 * A stored draft may lack a value or hold null or false; these become empty text, while a number
 * such as 5 becomes "5".
 */
const asText = (value: DraftValues[string]) =>
  value === null || value === undefined || value === false ? '' : String(value);

export type ComposeFieldsProps = {
  options: ComposeOptions;
  /** The type asked for by the link that opened the tab; applied each time it is given. */
  tur?: string;
  /** Tells one ask for `tur` from the next. */
  request?: string;
};

/** The new-topic form: community, type, title, body, media, tags and an optional poll. */
export function ComposeFields({ options, tur, request }: ComposeFieldsProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // A function and not a flag, so that onCreated can ask when the answer arrives, not when the
  // form was sent.
  const isShown = useIsShown();
  const [category, setCategory] = useState<ComposeCategory | null>(null);
  const [isListOpen, setListOpen] = useState(false);
  // Covers the ask present at mount; later ones are taken by the comparison below.
  const [type, setType] = useState(tur || 'tartisma');
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [tags, setTags] = useState('');
  const [isPollOpen, setPollOpen] = useState(false);
  const [poll, setPoll] = useState<PollValues>(NO_POLL);
  const saver = useGuardedSaver({ fields: FIELDS, alert: false });

  // The clips screen opens this tab with `tur` while the form may already stand: take the type each time a
  // new ask arrives, then drop the parameter so a tab visit changes nothing. The drop does not always reach
  // the tab (a link that lands while the clips screen is still in front), so each follow also carries its
  // own `request`.
  const ask = tur ? `${tur}:${request ?? ''}` : undefined;
  // Starts equal to the first ask, whose type the initial state has already taken.
  const [seenAsk, setSeenAsk] = useState(ask);
  // Setting state during render makes React render again at once, and storing the ask first is
  // what ends the loop. With `tur` "soru" and request "1" the ask is "soru:1"; a second follow
  // gives "soru:2" and applies the type again, even if the member has changed it since. When the
  // parameter is dropped the ask becomes undefined and the type stays.
  if (ask !== seenAsk) {
    setSeenAsk(ask);
    if (tur) setType(tur);
  }
  useEffect(() => {
    if (tur) router.setParams({ tur: undefined });
  }, [tur]);

  // Kept stable across renders because it is handed to the draft hook. Every field is set, so one
  // missing from the stored draft becomes empty.
  const restore = useCallback((stored: DraftValues) => {
    setTitle(asText(stored.title));
    setBody(asText(stored.body));
    setTags(asText(stored.tags));
  }, []);
  useDraft(NEW_TOPIC_DRAFT, { title, body, tags }, restore);

  // Applied to the text as it stands when the upload ends.
  const insert = useCallback(
    (markdown: string) => setBody((current) => insertIntoText(current, markdown)),
    [],
  );
  // Merges into the latest poll, so PollSection can send just the field that changed.
  const changePoll = useCallback((change: Partial<PollValues>) => setPoll((p) => ({ ...p, ...change })), []);

  const onCreated = (answer: ActionResult | undefined) => {
    // The cached feeds do not hold the new topic yet, so they are marked stale whatever the answer
    // looks like.
    void client.invalidateQueries({ queryKey: feedKeys.all });
    const id = topicIdFromRedirect(answer?.redirect);
    // The texts are emptied along with the draft; if they stayed, the next edit would store the
    // sent topic as a draft again.
    setTitle('');
    setBody('');
    setTags('');
    clearDraft(NEW_TOPIC_DRAFT);
    setPollOpen(false);
    if (id !== undefined) {
      // Opens the topic only if this screen is still shown, so a late answer does not pull the
      // member away from another one.
      if (isShown()) router.push({ pathname: '/konu/[id]', params: { id: String(id) } });
    } else if (typeof answer?.message === 'string' && answer.message !== '') {
      Alert.alert(answer.message);
    }
  };

  // Whitespace alone does not count as text, but the payload carries title and body untrimmed.
  const canSubmit = category !== null && title.trim() !== '' && body.trim() !== '';
  const submit = () => {
    if (!category) return;
    const payload: CreateTopicBody = { title, body, type, tags_input: tags };
    // Poll fields are left out altogether while the section is closed, even if something was typed
    // there. When it is open, the flag travels as '1' or '0', and a null duration as an empty
    // text.
    if (isPollOpen) {
      payload.poll_question = poll.question;
      payload.poll_options = poll.options;
      payload.poll_multiple = poll.isMultiple ? '1' : '0';
      payload.poll_days = poll.days === null ? '' : String(poll.days);
    }
    // The community goes in as a slug beside the payload, not inside it.
    return saver.run(() => createTopic(category.slug, payload), null, onCreated);
  };

  return (
    <KeyboardPage scroll style={{ backgroundColor: colors.canvas }} contentContainerStyle={styles.page}>
      <FormError message={saver.formError} />
      <CategoryChooser
        categories={options.categories ?? []}
        chosen={category}
        isOpen={isListOpen}
        onToggle={() => setListOpen((open) => !open)}
        onChoose={(chosen) => {
          setCategory(chosen);
          setListOpen(false);
        }}
      />
      <TypeChips types={options.types ?? []} value={type} onChange={setType} error={saver.field('type')} />
      <Field
        label={tr.compose.topicTitle}
        value={title}
        onChangeText={setTitle}
        maxLength={options.limits?.title_max}
        error={saver.field('title')}
      />
      <Field
        label={tr.compose.body}
        value={body}
        onChangeText={setBody}
        multiline
        maxLength={options.limits?.body_max}
        style={styles.body}
        hint={tr.compose.bodyHint}
        error={saver.field('body')}
      />
      <MediaButton onInsert={insert} />
      <Field
        label={tr.compose.tags}
        value={tags}
        onChangeText={setTags}
        autoCapitalize="none"
        maxLength={TAGS_MAX}
        error={saver.field('tags_input')}
      />
      <Button
        title={isPollOpen ? tr.compose.removePoll : tr.compose.addPoll}
        icon="stats-chart-outline"
        variant="secondary"
        onPress={() => setPollOpen((open) => !open)}
      />
      {isPollOpen ? (
        <PollSection
          poll={poll}
          onChange={changePoll}
          dayChoices={options.poll_days ?? []}
          field={saver.field}
        />
      ) : null}
      <Button
        title={tr.compose.submit}
        icon="send-outline"
        loading={saver.busy}
        disabled={!canSubmit}
        onPress={submit}
      />
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  body: { minHeight: 180 },
});
