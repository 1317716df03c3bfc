import Ionicons from '@expo/vector-icons/Ionicons';
import type { ListRenderItem } from '@shopify/flash-list';
import { router, Stack } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PagedListView } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { ConversationRow } from './components/ConversationRow';
import { ListGap, listContent } from './components/listParts';
import { useConversations } from './queries';
import type { ConversationSummary } from './types';

const keyOf = (row: ConversationSummary) => row.id;
const renderItem: ListRenderItem<ConversationSummary> = ({ item }) => <ConversationRow conversation={item} />;

function NewGroupButton() {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr.messages.groups.new}
      hitSlop={8}
      onPress={() => router.push('/mesajlar/grup-yeni')}
      style={styles.newGroup}
    >
      <Ionicons name="people-outline" size={20} color={colors.link} />
      <Text style={[styles.newGroupLabel, { color: colors.link }]}>{tr.messages.groups.new}</Text>
    </Pressable>
  );
}

const withNewGroup = { title: tr.messages.title, headerRight: () => <NewGroupButton /> };
// The header keeps a button that was set once unless it is replaced by nothing.
const titleOnly = { title: tr.messages.title, headerRight: () => null };

/** The member's conversations, newest activity first as the server orders them. */
export function ConversationsScreen() {
  const query = useConversations();
  const { refresh } = useSession();
  return (
    <>
      <Stack.Screen options={query.isSuccess ? withNewGroup : titleOnly} />
      <PagedListView
        query={query}
        keyOf={keyOf}
        renderItem={renderItem}
        empty={tr.messages.empty}
        separator={ListGap}
        contentContainerStyle={listContent}
        // The tab headers' unread counters follow the refreshed list.
        onRefresh={() => void refresh().catch(() => {})}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // 14 from the edge, as the inbox buttons of the tabs.
  newGroup: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 4, paddingRight: 14 },
  newGroupLabel: { ...fonts.semibold, fontSize: 14 },
});
