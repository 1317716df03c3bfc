/*
 * Draws one conversation in the inbox list and opens it on a tap. The title and the excerpt's
 * prefix come from small pure functions, so their rules can be read apart from the layout. Unread
 * shows in several places at once: card tint, picture disc, text weight and dot.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, timeAgo, useNavigateOnce } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { ConversationSummary } from '../types';
import { GroupPicture } from './GroupPicture';

const PICTURE = 42;

/** What stands before the excerpt: "Sen: " for our own, the sender in a group, nothing one-to-one. */
export function prefixOf(conversation: ConversationSummary): string {
  // The order matters: our own message is recognised before the group check, so in a group it gets
  // "Sen: " and not our name. A group message from Ali gives "Ali: ", and one without a sender
  // name gets no prefix.
  const last = conversation.last_message;
  if (!last) return '';
  if (last.mine) return tr.messages.you;
  if (conversation.is_group && last.sender_name) return `${last.sender_name}: `;
  return '';
}

/**
 * The parentheses matter: without them the fallback would apply to the one-to-one branch alone. An
 * empty name counts as missing.
 */
export const titleOf = (conversation: ConversationSummary) =>
  (conversation.is_group ? conversation.title : conversation.other?.name) || tr.common.deletedUser;

/**
 * Returns a function instead of navigating, because navigateOnce decides whether it runs. The id
 * becomes text, as route parameters are.
 */
const open = (id: number) => () => router.push({ pathname: '/mesajlar/[id]', params: { id: String(id) } });

/**
 * Memoised on the conversation object: a list update redraws only rows whose object was replaced,
 * and a conversation changed in place would keep its old look.
 */
export const ConversationRow = memo(function ConversationRow({
  conversation,
}: {
  conversation: ConversationSummary;
}) {
  const { colors } = useTheme();
  // The last message may be absent; the row then drops its excerpt line and keeps title and
  // picture.
  const { unread, last_message: last } = conversation;
  const title = titleOf(conversation);
  const navigateOnce = useNavigateOnce();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigateOnce(open(conversation.id))}
      style={[
        styles.card,
        { borderColor: colors.line, backgroundColor: unread ? colors.primarySoft : colors.surface },
      ]}
    >
      {/* On the tinted card an initial's tile is the card's own colour: a surface disc keeps the circle. */}
      <View
        testID="conversation-picture"
        style={[styles.picture, unread ? { backgroundColor: colors.surface } : null]}
      >
        {conversation.is_group ? (
          <GroupPicture size={PICTURE} />
        ) : (
          <Avatar user={conversation.other} size={PICTURE} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: colors.fg, ...(unread ? fonts.bold : fonts.semibold) }]}
          >
            {title}
          </Text>
          <Text style={[styles.time, { color: colors.fgMuted }]}>{timeAgo(last?.created_at)}</Text>
        </View>
        {last ? (
          <Text
            numberOfLines={1}
            style={[
              styles.excerpt,
              unread ? { color: colors.fg, ...fonts.medium } : { color: colors.fgMuted, ...fonts.regular },
            ]}
          >
            {prefixOf(conversation)}
            {last.excerpt}
          </Text>
        ) : null}
      </View>
      {unread ? <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.warm }]} /> : null}
    </Pressable>
  );
});

/**
 * The picture's padding applies to read rows too, so the disc of 42 + 2 × 2 = 46 takes the same
 * room either way and nothing shifts when a conversation is read. The title takes the free width,
 * which keeps the time at the right and cuts a long title short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  picture: { padding: 2, borderRadius: 999 },
  body: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  time: { ...fonts.regular, fontSize: 12 },
  excerpt: { fontSize: 13.5 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
