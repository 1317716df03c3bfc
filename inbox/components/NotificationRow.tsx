/*
 * Draws one notification as a card with an icon, its text, an optional excerpt and its age. The
 * notification's `kind` selects the icon, and its `read` flag selects the emphasis. The row keeps
 * no state: a press passes the whole item to `onOpen`, and the card looks read only once an item
 * with `read` set comes back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/foundation/kit';
import { fonts, radius, useTheme } from '@/foundation/theme';

import type { NotificationItem } from '../types';

/**
 * Taken from the component's own props, so a misspelt icon name in the table below fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by plain strings, so a kind absent here still compiles; `iconOf` gives it the bell.
 */
const ICONS: Record<string, IconName> = {
  reply: 'chatbubble-outline',
  mention: 'at-outline',
  solution: 'checkmark-done-outline',
  followed_topic: 'create-outline',
  follower: 'people-outline',
  badge: 'trophy-outline',
  message: 'mail-outline',
  friend_request: 'person-add-outline',
  friend_accepted: 'person-add-outline',
  warning: 'warning-outline',
  announcement: 'megaphone-outline',
  event: 'calendar-outline',
  team: 'shield-outline',
  story: 'aperture-outline',
};

/**
 * The own-property check matters because `kind` can be any string: a plain `ICONS[kind]` for
 * `'constructor'` would find the function inherited from `Object.prototype` and pass it on as an
 * icon name. With the check it yields `'notifications-outline'`, as any unlisted kind does.
 */
export const iconOf = (kind: string): IconName =>
  Object.prototype.hasOwnProperty.call(ICONS, kind) ? ICONS[kind] : 'notifications-outline';

const CIRCLE = 36;
// The Part's white icon on the primary circle, in both schemes.
const WHITE = '#ffffff';

/**
 * `memo` skips the redraw only while `item` and `onOpen` keep their identity, so an item edited in
 * place would go on showing its old look.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  onOpen,
}: {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
}) {
  const { colors } = useTheme();
  // Drives four things together: the card's background, the circle, the icon's colour and the
  // weight of the text.
  const unread = !item.read;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.text}
      onPress={() => onOpen(item)}
      style={[
        styles.card,
        { borderColor: colors.line, backgroundColor: unread ? colors.primarySoft : colors.surface },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: unread ? colors.primary : colors.muted }]}>
        <Ionicons
          testID={`icon-${iconOf(item.kind)}`}
          name={iconOf(item.kind)}
          size={17}
          color={unread ? WHITE : colors.fgMuted}
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.text, { color: colors.fg, ...(unread ? fonts.semibold : fonts.regular) }]}>
          {item.text}
        </Text>
        {item.excerpt ? (
          <Text numberOfLines={2} style={[styles.excerpt, { color: colors.fgMuted }]}>
            {item.excerpt}
          </Text>
        ) : null}
        <Text style={[styles.time, { color: colors.fgMuted }]}>{timeAgo(item.created_at)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `text` has no font here, since the row spreads in the semibold or regular one according to
 * `unread`.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, borderWidth: 1, borderRadius: radius.xl },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 3 },
  text: { fontSize: 14.5 },
  excerpt: { ...fonts.regular, fontSize: 13 },
  time: { ...fonts.regular, fontSize: 12 },
});
