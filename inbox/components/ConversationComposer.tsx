import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { clearDraft, useDraft } from '@/forum';
import { alertFailure, useClearIfSent } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import { inboxApi } from '../calls';
import { inboxKeys } from '../queries';
import type { DirectMessage } from '../types';
import { uploadVoiceMessage } from '../uploads';
import { Composer } from './Composer';
import { VoiceRecorderBar } from './VoiceRecorderBar';

const WHITE = '#ffffff';

/** The composer of one conversation: its stored draft, the text send and the voice recorder. */
export function ConversationComposer({
  id,
  conversationId,
  canReply,
  onTyping,
  onSent,
  onPollNow,
}: {
  id: string;
  conversationId: number;
  canReply: boolean;
  onTyping: () => void;
  onSent: (message: DirectMessage | null | undefined) => void;
  onPollNow: () => void;
}) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const draftKey = `dm-${id}`;
  const [draft, setDraft] = useState('');
  const clearIfSent = useClearIfSent(draft, setDraft, '');
  // The text as typed this moment, for a send that lands in the same frame as a keystroke.
  const draftRef = useRef(draft);
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);
  const [isRecording, setRecording] = useState(false);

  const changeDraft = useCallback((text: string) => {
    draftRef.current = text;
    setDraft(text);
  }, []);
  useDraft(draftKey, { draft }, (stored) =>
    changeDraft(typeof stored.draft === 'string' ? stored.draft : ''),
  );

  /** One send at a time, text or voice; a failure alerts and changes nothing else. */
  const runSend = useCallback(
    async (task: () => Promise<void>) => {
      sending.current = true;
      setSending(true);
      try {
        await task();
        void queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
      } catch (e) {
        alertFailure(e);
      } finally {
        sending.current = false;
        setSending(false);
      }
    },
    [queryClient],
  );

  const send = useCallback(() => {
    const text = draftRef.current;
    const body = text.trim();
    // A ref, not state: the keyboard's submit and a tap may land in one frame.
    if (body === '' || sending.current) return;
    void runSend(async () => {
      const answer = await inboxApi.reply(conversationId, body);
      // What was typed while the send ran is a new draft and stays.
      if (clearIfSent(text)) {
        draftRef.current = '';
        clearDraft(draftKey);
      }
      onSent(answer?.message);
    });
  }, [conversationId, draftKey, clearIfSent, onSent, runSend]);

  const sendVoice = useCallback(
    (fileUri: string) => {
      setRecording(false);
      void runSend(async () => {
        const message = await uploadVoiceMessage(conversationId, fileUri);
        // Stored without a message to show: the poll brings it in.
        if (message) onSent(message);
        else onPollNow();
      });
    },
    [conversationId, onSent, onPollNow, runSend],
  );
  const stopRecording = useCallback(() => setRecording(false), []);

  return (
    <Composer
      replacement={isRecording ? <VoiceRecorderBar onSend={sendVoice} onCancel={stopRecording} /> : null}
      blankAction={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr.voice.record}
          onPress={() => setRecording(true)}
          style={[styles.mic, { backgroundColor: colors.primary }]}
        >
          <Ionicons name="mic" size={20} color={WHITE} />
        </Pressable>
      }
      canReply={canReply}
      draft={draft}
      onChangeDraft={(text) => {
        changeDraft(text);
        onTyping();
      }}
      onSend={send}
      isSending={isSending}
    />
  );
}

const styles = StyleSheet.create({
  mic: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
