/*
 * Draws the two ends of a conversation's header: the picture with its name, and a row of icon
 * buttons. Both only display what they are given, and the caller supplies what a tap does. The
 * name is worked out once for the visible text and the accessibility label, so the two agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, IconButton } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { ConversationInfo } from '../types';
import { GroupPicture } from './GroupPicture';

const PICTURE = 28;

/**
 * Uses || rather than ??, so an empty name falls back to the deleted-user text just as a missing
 * one does. A group without a title yields an empty string.
 */
export const headerNameOf = (info: ConversationInfo) =>
  info.is_group ? info.title || '' : info.other?.name || tr.common.deletedUser;

/** Who or which group: a tap opens the group's information or the member's profile. */
export function HeaderTitle({ info, onPress }: { info: ConversationInfo; onPress: (() => void) | null }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={headerNameOf(info)}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={styles.title}
    >
      {info.is_group ? <GroupPicture size={PICTURE} /> : <Avatar user={info.other} size={PICTURE} />}
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
          {headerNameOf(info)}
        </Text>
        {info.is_group ? (
          <Text style={[styles.count, { color: colors.fgMuted }]}>
            {tr.messages.groups.memberCount(info.members?.length ?? 0)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Taken from the icon set's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The label is read out for the button and also serves as its React key, so two actions in one
 * header need different labels.
 */
export type HeaderAction = { icon: IconName; label: string; onPress: () => void };

export function HeaderActions({ actions }: { actions: HeaderAction[] }) {
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <IconButton key={action.label} icon={action.icon} label={action.label} onPress={action.onPress} />
      ))}
    </View>
  );
}

/**
 * The width limit together with flexShrink on the names makes a long name end in an ellipsis
 * instead of pushing into the buttons.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 220 },
  names: { flexShrink: 1 },
  name: { ...fonts.semibold, fontSize: 15 },
  count: { ...fonts.regular, fontSize: 11.5 },
  // Each button is a 48-wide target with its glyph in the middle: this leaves the last glyph about 14 from
  // the edge, as the inbox buttons of the tabs.
  actions: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 2 },
});
