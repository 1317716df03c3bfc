/*
 * Shows the staff chat from the state of one hook, which holds the messages, the notes, the draft
 * and the actions. The query frame decides between loading, error and content, and inside it the
 * list takes the free height above the composer. Long presses travel from a bubble or a note back
 * to the hook, which opens the menu.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardPage, Muted, QueryFrame } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { Bubble } from './team/Bubble';
import { ChatHead } from './team/ChatHead';
import { Composer } from './team/Composer';
import { useStaffChat } from './team/useStaffChat';
import type { StaffMessage } from './moderation/types';

type OnLongPress = (message: StaffMessage) => void;

/**
 * List keys are strings, so the numeric id is converted; a message keeps its key when others are
 * added before it.
 */
const keyOf = (message: StaffMessage) => String(message.id);

/**
 * Defined once outside the component, so its identity is stable across renders. The long-press
 * handler therefore arrives through `extraData`, which also makes the rows render again when the
 * handler changes; the cast is needed because the list does not type that value.
 */
const renderBubble: ListRenderItem<StaffMessage> = ({ item, extraData }) => (
  <Bubble message={item} onLongPress={extraData as OnLongPress} />
);

/** The staff chat: pinned notes, the shared conversation and a box to write in. */
export function TeamScreen() {
  const staff = useStaffChat();
  // `chat` gives the query's status, `messages` the list that polls and sends also alter. The
  // frame gets the first with the second as its data, and null becomes undefined to mean no data
  // yet.
  const { chat, messages } = staff;

  // A failed refetch keeps the chat and the text being written under a notice.
  return (
    <QueryFrame query={{ ...chat, data: messages ?? undefined }}>
      {(shown) => (
        <KeyboardPage>
          <ChatList messages={shown} notes={staff.notes} onLongPress={staff.openMenu} />
          <Composer
            text={staff.text}
            onText={staff.setText}
            isPinned={staff.isPinned}
            onPinned={staff.setPinned}
            isSending={staff.isSending}
            onSend={staff.send}
          />
        </KeyboardPage>
      )}
    </QueryFrame>
  );
}

function ChatList({
  messages,
  notes,
  onLongPress,
}: {
  messages: StaffMessage[];
  notes: readonly StaffMessage[];
  onLongPress: OnLongPress;
}) {
  // Empty until the list is mounted, hence the optional call in `toEnd`.
  const list = useRef<FlashListRef<StaffMessage>>(null);
  // The newest message stands at the bottom: follow it on the first load, new messages and new notes.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);
  // The notes are the list's header, so they scroll with the messages and a new note changes the
  // content size, which triggers the scroll to the end.
  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderBubble}
        extraData={onLongPress}
        ListHeaderComponent={<ChatHead notes={notes} onLongPress={onLongPress} />}
        ListEmptyComponent={<Muted>{tr.admin.moderator.empty}</Muted>}
        ItemSeparatorComponent={Gap}
        onContentSizeChange={toEnd}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 8 },
});
