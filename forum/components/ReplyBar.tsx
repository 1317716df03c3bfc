import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Alert, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { reply, type ActionResult } from '@/foundation/calls';
import {
  alertFailure,
  Button,
  insertIntoText,
  useBottomInset,
  useClearIfSent,
  useSingleRun,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { clearDraft, useDraft, type DraftValues } from '../drafts';
import { MediaButton } from './MediaButton';

export type ReplyBoxHandle = {
  /** Appends a quotation or an upload's markdown to the text as it stands now. */
  insert: (inserted: string) => void;
};

export type ReplyBarProps = {
  /** The topic's id text: the draft's name. */
  draftId: string;
  topicId: number;
  /** After a reply was taken: the screen switches to the newest order and refetches. */
  onSent: () => void;
  ref?: Ref<ReplyBoxHandle>;
};

const MAX_LENGTH = 20000;
const WHITE = '#ffffff';

/** A bare topic path tells where the reply went; a path to the post itself needs no notice. */
function noticeOf(answer: ActionResult | undefined): string | undefined {
  const { message, redirect } = answer ?? {};
  if (typeof message !== 'string' || message === '' || typeof redirect !== 'string' || redirect === '') {
    return undefined;
  }
  return redirect.includes('#mesaj-') ? undefined : message;
}

/** The reply composer: media, the text box (kept as a draft) and the send button. */
export function ReplyBar({ draftId, topicId, onSent, ref }: ReplyBarProps) {
  const { colors } = useTheme();
  const edge = useBottomInset();
  const [text, setText] = useState('');
  const clearIfSent = useClearIfSent(text, setText, '');
  const [isSending, runOnce] = useSingleRun();
  const draftKey = `yanit-${draftId}`;

  const restore = useCallback((stored: DraftValues) => {
    setText(stored.draft ? String(stored.draft) : '');
  }, []);
  useDraft(draftKey, { draft: text }, restore);

  const insert = useCallback(
    (inserted: string) => setText((current) => insertIntoText(current, inserted)),
    [],
  );
  useImperativeHandle(ref, () => ({ insert }), [insert]);

  const hasText = text.trim() !== '';
  const send = () =>
    runOnce(async () => {
      if (!hasText) return;
      const sent = text;
      try {
        const answer = await reply(topicId, sent);
        // Text typed while the reply was on its way stays, and so does its draft.
        if (clearIfSent(sent)) clearDraft(draftKey);
        onSent();
        const notice = noticeOf(answer);
        if (notice) Alert.alert(notice);
      } catch (e) {
        alertFailure(e);
      }
    });

  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: 8 + edge },
        { backgroundColor: colors.surface, borderTopColor: colors.line },
      ]}
    >
      <MediaButton compact onInsert={insert} />
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={tr.actions.replyPlaceholder}
        placeholderTextColor={colors.fgMuted}
        accessibilityLabel={tr.actions.replyPlaceholder}
        multiline
        maxLength={MAX_LENGTH}
        style={[styles.input, { backgroundColor: colors.muted, color: colors.fg }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.actions.send}
        accessibilityState={{ disabled: !hasText || isSending, busy: isSending }}
        disabled={!hasText || isSending}
        onPress={() => void send()}
        style={[styles.send, { backgroundColor: hasText ? colors.primary : colors.muted }]}
      >
        {isSending ? (
          <ActivityIndicator color={hasText ? WHITE : colors.fgMuted} />
        ) : (
          <Ionicons name="send" size={18} color={hasText ? WHITE : colors.fgMuted} />
        )}
      </Pressable>
    </View>
  );
}

/** Why the member may not reply; only a member known to be unverified is asked to verify. */
const blockedText = (isLocked: boolean, isVerified: boolean | undefined) =>
  isLocked ? tr.actions.locked : isVerified === false ? tr.auth.verifyEmail : tr.actions.cannotReply;

/** What stands in the bar when the member may not reply. */
export function ReplyBlocked({
  signedIn,
  isLocked,
  isVerified,
}: {
  signedIn: boolean;
  isLocked: boolean;
  /** The member's `email_verified`; absent while the member is not loaded. */
  isVerified: boolean | undefined;
}) {
  const { colors } = useTheme();
  const edge = useBottomInset();
  return (
    <View
      style={[
        styles.blocked,
        { paddingBottom: 12 + edge },
        { backgroundColor: colors.surface, borderTopColor: colors.line },
      ]}
    >
      {signedIn ? (
        <Text style={[styles.notice, { color: colors.fgMuted }]}>{blockedText(isLocked, isVerified)}</Text>
      ) : (
        <Button title={tr.auth.login} onPress={() => router.push('/giris')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingTop: 11,
    paddingBottom: 11,
    ...fonts.regular,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  blocked: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  notice: { ...fonts.regular, fontSize: 13, textAlign: 'center' },
});
