/*
 * Shows one conversation: it reads it by the route's id, lists its messages and offers a composer,
 * a report sheet and header actions. The fetched answer goes into `useThread`, which holds the
 * message list and hands out the functions that change it. Channel events, the poll timer and the
 * composer share its `poll`, while sent messages enter through `addSent` and older pages through
 * `loadOlder`. Reports and clearing go to the server directly, and their failures end in an alert.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text } from 'react-native';

import {
  afterSheet,
  alertFailure,
  derivedRead,
  ErrorView,
  KeyboardPage,
  OptionSheet,
  QueryFrame,
  useIsShown,
  useScreenActive,
} from '@/foundation/kit';
import type { ReportReasonKey } from '@/foundation/calls';
import { useConversationChannel, useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { inboxApi } from './calls';
import { ConversationComposer } from './components/ConversationComposer';
import { HeaderActions, HeaderTitle, headerNameOf, type HeaderAction } from './components/ConversationHeader';
import { MessageRow } from './components/MessageRow';
import { NotePlayersProvider } from './notePlayers';
import { conversationIdOf, inboxKeys, useConversation } from './queries';
import type { ConversationInfo, DirectMessage } from './types';
import { usePollTimer, useThread } from './useThread';

/**
 * A share of the list's visible height: older messages are asked for once the start is within 20
 * percent of it.
 */
const START_THRESHOLD = 0.2;
/**
 * The keys of the texts double as the reason values sent to the server, so a new text there also
 * adds a choice to the sheet.
 */
const REASONS = Object.keys(tr.reportReasons) as ReportReasonKey[];

/**
 * What rows need beyond their message. It travels through the list's `extraData`, so `renderItem`
 * can stay one function outside the component.
 */
type RowExtra = { isGroup: boolean; onReport: (message: DirectMessage) => void };

const keyExtractor = (message: DirectMessage) => String(message.id);
// A row is handed only to a message of its own kind: a player, a story preview and a text body differ.
const itemType = (message: DirectMessage) =>
  `${message.voice && typeof message.voice.url === 'string' ? 'voice' : 'text'}${message.story ? '-story' : ''}`;
const renderItem: ListRenderItem<DirectMessage> = ({ item, extraData }) => {
  const extra = extraData as RowExtra;
  return <MessageRow message={item} isGroup={extra.isGroup} onReport={extra.onReport} />;
};
// The list is given oldest first and starts at the bottom: the newest message sits by the composer.
const keepAtBottom = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };

/** One private or group conversation; `id` is the route's text. */
export function ConversationScreen({ id }: { id: string }) {
  const conversationId = conversationIdOf(id);
  if (conversationId === null) return <ErrorView message={tr.common.error} />;
  // A new id starts afresh: its list, cursor and draft belong to that conversation alone.
  return <Conversation key={id} id={id} conversationId={conversationId} />;
}

/**
 * Kept apart from the id check so that its hooks run only for a valid id, and so that the `key`
 * above can discard all its state at once.
 */
function Conversation({ id, conversationId }: { id: string; conversationId: number }) {
  const query = useConversation(id);
  const { me } = useSession();
  const active = useScreenActive();
  // `dataUpdatedAt` goes along with the data because a refetch with an equal answer keeps the same
  // data object; only the time shows that it arrived.
  const { thread, loadingOlder, poll, addSent, loadOlder } = useThread(
    conversationId,
    query.data,
    query.dataUpdatedAt,
  );
  // An event on the channel calls `poll`. The name is what peers see while we type, and it is
  // empty until the member is known.
  const channel = useConversationChannel(conversationId, me?.name ?? '', poll);
  // No polling before the first answer, which supplies the cursor, nor while the screen is out of
  // sight. Each fetch changes `restartKey` and starts a whole new period.
  usePollTimer(poll, {
    enabled: query.data !== undefined && active,
    connected: channel.connected,
    restartKey: query.dataUpdatedAt,
  });

  const [reportTarget, setReportTarget] = useState<DirectMessage | null>(null);
  // Holds the function that calls off a report still waiting for the sheet to close; the effect
  // below uses it when the screen goes away.
  const cancelReport = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelReport.current?.(), []);

  // Memoized so that the rows get a new `extraData` only when the group flag changes, and not with
  // each incoming message or typing line.
  const rowExtra = useMemo<RowExtra>(
    () => ({ isGroup: query.data?.conversation?.is_group === true, onReport: setReportTarget }),
    [query.data?.conversation?.is_group],
  );

  const reportOptions = useMemo(
    () =>
      REASONS.map((reason) => ({
        label: tr.reportReasons[reason],
        onPress: () => {
          // Taken now: the sheet clears its target as it closes.
          const message = reportTarget;
          // The options also exist while no message is chosen, and then a press does nothing.
          if (!message) return;
          cancelReport.current = afterSheet(() => void sendReport(message.id, reason));
        },
      })),
    [reportTarget],
  );

  // Optional chaining covers the time before the first answer; the type is checked at run time
  // because the server's answer may lack the record.
  const record = query.data?.conversation;
  // An answer without its conversation record cannot be shown or written to.
  const conversation = typeof record === 'object' && record !== null ? record : undefined;

  // A failed refresh keeps the composer mounted: its draft not yet stored, a voice note being recorded.
  return (
    <QueryFrame query={derivedRead(query, conversation)}>
      {(info) => (
        <NotePlayersProvider>
          <KeyboardPage>
            <ConversationHeader id={id} info={info} />
            <FlashList
              data={thread.messages}
              keyExtractor={keyExtractor}
              getItemType={itemType}
              renderItem={renderItem}
              extraData={rowExtra}
              maintainVisibleContentPosition={keepAtBottom}
              onStartReached={loadOlder}
              onStartReachedThreshold={START_THRESHOLD}
              ListHeaderComponent={loadingOlder ? <OlderSpinner /> : null}
              contentContainerStyle={styles.content}
              // Over the composer: a tap on a message or a voice note works while the keyboard is up.
              keyboardShouldPersistTaps="handled"
            />
            <TypingLine name={channel.typingName} />
            <ConversationComposer
              id={id}
              conversationId={conversationId}
              canReply={info.can_reply === true}
              onTyping={channel.whisper}
              onSent={addSent}
              onPollNow={poll}
            />
            <OptionSheet
              visible={reportTarget !== null}
              title={tr.messages.report}
              options={reportOptions}
              onClose={() => setReportTarget(null)}
            />
          </KeyboardPage>
        </NotePlayersProvider>
      )}
    </QueryFrame>
  );
}

/**
 * Catches its own failure, because the caller drops the promise. A non-empty message from the
 * server is shown; otherwise the app's own thanks.
 */
async function sendReport(messageId: number, reason: ReportReasonKey) {
  try {
    const answer = await inboxApi.report(messageId, reason);
    const text = answer && typeof answer.message === 'string' && answer.message ? answer.message : '';
    Alert.alert(text || tr.messages.reported);
  } catch (e) {
    alertFailure(e);
  }
}

function OlderSpinner() {
  const { colors } = useTheme();
  return <ActivityIndicator testID="older-spinner" style={styles.older} color={colors.primary} />;
}

function TypingLine({ name }: { name: string | null }) {
  const { colors } = useTheme();
  // Without a name there is no line at all, so it takes no room above the composer.
  if (!name) return null;
  return <Text style={[styles.typing, { color: colors.fgMuted }]}>{tr.messages.typing(name)}</Text>;
}

function ConversationHeader({ id, info }: { id: string; info: ConversationInfo }) {
  const queryClient = useQueryClient();
  // Read as a function when the clear is answered, since the screen may have been left by then.
  const isShown = useIsShown();

  const openGroup = useCallback(() => router.push({ pathname: '/mesajlar/grup/[id]', params: { id } }), [id]);
  const username = info.other?.username;
  // A group opens its own page and a member with a username opens the profile. With neither, for
  // example when the other member is gone, null leaves the title without a press action.
  const openTitle = info.is_group
    ? openGroup
    : username
      ? () => router.push({ pathname: '/uye/[username]', params: { username } })
      : null;

  const confirmClear = useCallback(
    () =>
      Alert.alert(tr.messages.clear, tr.messages.clearConfirm, [
        { text: tr.actions.cancel, style: 'cancel' },
        {
          text: tr.messages.clear,
          style: 'destructive',
          onPress: () => {
            // The inbox is refreshed even if the screen was left meanwhile. `alertFailure` is the
            // second argument of `then`, so it handles only a failed clear, not an error thrown in
            // the success part.
            inboxApi.clear(info.id).then(() => {
              void queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
              // Only back from this screen, while it is still the one in front.
              if (isShown() && router.canGoBack()) router.back();
            }, alertFailure);
          },
        },
      ]),
    [info.id, queryClient, isShown],
  );

  // A group passes its title and a one-to-one conversation the other's name; a missing one becomes
  // empty text, so the parameter stays a string.
  const callTitle = info.is_group ? info.title || '' : info.other?.name || '';
  // The call button is there only with the right to reply. The second button is always present, so
  // the header has one or two actions.
  const actions: HeaderAction[] = [
    ...(info.can_reply
      ? [
          {
            icon: 'call-outline',
            label: tr.voice.call,
            onPress: () => router.push({ pathname: '/arama/[id]', params: { id, title: callTitle } }),
          } as const,
        ]
      : []),
    info.is_group
      ? { icon: 'information-circle-outline', label: tr.messages.groups.info, onPress: openGroup }
      : { icon: 'trash-outline', label: tr.messages.clear, onPress: confirmClear },
  ];

  return (
    <Stack.Screen
      options={{
        title: headerNameOf(info),
        // Draws the pressable title, while the plain `title` above still gives the navigator the
        // name as text.
        headerTitle: () => <HeaderTitle info={info} onPress={openTitle} />,
        headerRight: () => <HeaderActions actions={actions} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  older: { paddingVertical: 12 },
  typing: { ...fonts.regular, fontSize: 12, paddingHorizontal: 14, paddingVertical: 4 },
});
