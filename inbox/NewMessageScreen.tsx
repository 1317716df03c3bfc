/*
 * Asks the server whether a conversation with the given username exists, then either replaces
 * itself with that conversation or shows a form for the first message. A successful send marks the
 * conversation list stale and leads to the new conversation through the same helper as the
 * redirect. Both ways check that the screen is still shown, so a late answer can't move a member
 * who has left.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Avatar,
  Button,
  Field,
  Loading,
  QueryFrame,
  useGuardedSaver,
  useIsShown,
  KeyboardPage,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { inboxApi } from './calls';
import { inboxKeys, useNewConversationProbe } from './queries';
import type { NewConversationProbe } from './types';

/**
 * Caps the raw text in the input, blanks at either end included, though the trimmed text is what
 * gets sent.
 */
const MAX_LENGTH = 5000;
const FIELDS = ['body'] as const;

/**
 * Replaces instead of pushing, so back leads to the screen before this one and not to a form
 * already used or a probe that would redirect again.
 */
const openConversation = (conversationId: number) =>
  router.replace({ pathname: '/mesajlar/[id]', params: { id: String(conversationId) } });

/** Starts a private conversation with `username`, or goes straight to the one that exists. */
export function NewMessageScreen({ username }: { username: string }) {
  const probe = useNewConversationProbe(username);
  const existing = probe.data?.conversation_id;
  const isShown = useIsShown();

  // Navigation is a side effect and can't happen during render, so the frame below shows the
  // spinner until this has run. A null or missing id does nothing here and leaves the form in
  // place.
  useEffect(() => {
    if (typeof existing === 'number' && isShown()) openConversation(existing);
  }, [existing, isShown]);

  // The first message has no draft: a failed refresh must leave its form mounted.
  return (
    <QueryFrame query={probe}>
      {(answer) =>
        typeof existing === 'number' ? <Loading /> : <FirstMessageForm username={username} probe={answer} />
      }
    </QueryFrame>
  );
}

/**
 * Mounted once the probe has answered without a conversation. The recipient may still be missing,
 * hence the fallbacks for the avatar and the name.
 */
function FirstMessageForm({ username, probe }: { username: string; probe: NewConversationProbe }) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const saver = useGuardedSaver({ fields: FIELDS });
  const isShown = useIsShown();
  const [body, setBody] = useState('');
  const trimmed = body.trim();

  const send = () =>
    void saver.run(
      () => inboxApi.start(username, trimmed),
      null,
      async (created) => {
        // Runs whether or not the screen is still shown, since the new conversation belongs in the
        // list either way.
        void queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
        // Gone back before the answer: nothing is replaced.
        if (typeof created?.conversation_id === 'number' && isShown())
          openConversation(created.conversation_id);
      },
    );

  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <View style={styles.recipient}>
        <Avatar user={probe.recipient ?? null} size={40} />
        <Text style={[styles.hint, { color: colors.fgMuted }]}>
          {tr.messages.newHint(probe.recipient?.name ?? '')}
        </Text>
      </View>
      <Field
        label={tr.messages.placeholder}
        value={body}
        onChangeText={setBody}
        multiline
        maxLength={MAX_LENGTH}
        error={saver.field('body')}
      />
      <Button
        title={tr.messages.send}
        icon="send"
        onPress={send}
        loading={saver.busy}
        disabled={trimmed === ''}
      />
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 14 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hint: { ...fonts.regular, fontSize: 14, flex: 1 },
});
