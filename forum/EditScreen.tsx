/*
 * Edits a forum post, or a whole topic through its opening post, starting from a copy already held
 * in the query cache. The route's ids lead to one cache lookup; a hit seeds the form's state,
 * while a miss or a post without a text body shows the error view. Saving sends either the topic
 * update or the post update through the guarded saver. On success the cached topic, feed, category
 * and profile queries are marked stale before the screen goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router, useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { updatePost, updateTopic } from '@/foundation/calls';
import {
  Button,
  ErrorView,
  Field,
  insertIntoText,
  KeyboardPage,
  useGuardedSaver,
  useIsShown,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { MediaButton } from './components/MediaButton';
import { findCachedPost, type FoundPost } from './compose/findPost';
import { TypeChips } from './compose/TypeChips';
import { categoryKeys, feedKeys, profileKeys, topicKeys, useComposeOptions } from './queries';

/**
 * The ids stay strings for the cache lookup and become numbers only when the update is sent.
 */
export type EditScreenProps = {
  postId: string;
  topicId: string;
  /** "1" for the topic's opening post. */
  first: string;
};

type Navigation = { setOptions: (options: object) => void };

const TITLE_MAX = 120;
const BODY_MAX = 20000;
const TAGS_MAX = 200;
/**
 * These are the names the form later asks the saver about, so the tags use the request's name,
 * tags_input, and not the state's name. A plain post has only its body to report on.
 */
const TOPIC_FIELDS = ['title', 'body', 'type', 'tags_input'] as const;
const POST_FIELDS = ['body'] as const;

/** The screen at /duzenle/[id]: edits a post the topic screen has loaded; no read of its own. */
export function EditScreen({ postId, topicId, first }: EditScreenProps) {
  const navigation = useNavigation<Navigation>();
  const isFirst = first === '1';
  // A layout effect runs before the frame is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isFirst ? tr.actions.editTopic : tr.actions.editPost });
  }, [navigation, isFirst]);
  // The key ties the form's state to one post: topic 7 and post 12 give "7:12". Other ids give
  // another key, so React mounts a new lookup; without it the form would keep the text of the
  // previous post.
  return <EditLookup key={`${topicId}:${postId}`} postId={postId} topicId={topicId} isFirst={isFirst} />;
}

function EditLookup({ postId, topicId, isFirst }: { postId: string; topicId: string; isFirst: boolean }) {
  const client = useQueryClient();
  // Looked up once: refetches of the topic below must not overwrite what the member is typing.
  const [found] = useState(() => findCachedPost(client, topicId, postId));
  // An empty string passes this check and opens an empty form; only a missing or non-text body is
  // refused.
  if (!found || typeof found.post.body !== 'string') return <ErrorView message={tr.common.error} />;
  return <EditForm found={found} postId={postId} topicId={topicId} isFirst={isFirst} />;
}

type EditFormProps = { found: FoundPost; postId: string; topicId: string; isFirst: boolean };

function EditForm({ found, postId, topicId, isFirst }: EditFormProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const isShown = useIsShown();
  const { topic, post } = found;
  const [title, setTitle] = useState(topic?.title ?? '');
  const [type, setType] = useState(topic?.type?.value ?? 'tartisma');
  // The tags are edited as one line: tags named "a" and "b" become "a, b", and that string is sent
  // back as it stands.
  const [tags, setTags] = useState(() => (topic?.tags ?? []).map((tag) => tag.name).join(', '));
  const [body, setBody] = useState(post.body ?? '');
  // Only the opening post has a type to choose, so a plain post never asks for the options. Until
  // they arrive the chips get an empty list, while the type keeps its value.
  const options = useComposeOptions({ enabled: isFirst });
  const saver = useGuardedSaver({ fields: isFirst ? TOPIC_FIELDS : POST_FIELDS, alert: false });

  // Applied to the text as it stands when the upload ends, not as it stood when it began.
  const insert = useCallback(
    (markdown: string) => setBody((current) => insertIntoText(current, markdown)),
    [],
  );

  // A text of spaces alone counts as blank. The title is tested only for the opening post, since a
  // plain post shows no title field to fill in.
  const canSave = body.trim() !== '' && (!isFirst || title.trim() !== '');
  const save = () =>
    saver.run(
      () =>
        isFirst
          ? updateTopic(Number(topicId), { title, body, type, tags_input: tags })
          : updatePost(Number(postId), body),
      null,
      () => {
        // The refetches are not awaited, so leaving the screen does not wait for them.
        for (const queryKey of [topicKeys.all, feedKeys.all, categoryKeys.all, profileKeys.all]) {
          void client.invalidateQueries({ queryKey });
        }
        // The member may have left while the request ran; going back then would close some other
        // screen.
        if (isShown()) router.back();
      },
    );

  return (
    <KeyboardPage scroll style={{ backgroundColor: colors.canvas }} contentContainerStyle={styles.page}>
      {isFirst ? (
        <>
          <Field
            label={tr.compose.topicTitle}
            value={title}
            onChangeText={setTitle}
            maxLength={TITLE_MAX}
            error={saver.field('title')}
          />
          <TypeChips
            types={options.data?.types ?? []}
            value={type}
            onChange={setType}
            error={saver.field('type')}
          />
        </>
      ) : null}
      <Field
        label={tr.compose.body}
        value={body}
        onChangeText={setBody}
        multiline
        maxLength={BODY_MAX}
        style={styles.body}
        error={saver.field('body')}
      />
      <MediaButton onInsert={insert} />
      {isFirst ? (
        <Field
          label={tr.compose.tags}
          value={tags}
          onChangeText={setTags}
          autoCapitalize="none"
          maxLength={TAGS_MAX}
          error={saver.field('tags_input')}
        />
      ) : null}
      {saver.formError ? (
        <Text style={[styles.error, { color: colors.danger }]}>{saver.formError}</Text>
      ) : null}
      <Button
        title={tr.actions.save}
        icon="checkmark"
        loading={saver.busy}
        disabled={!canSave}
        onPress={save}
      />
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  body: { minHeight: 200 },
  error: { ...fonts.regular, fontSize: 14 },
});
