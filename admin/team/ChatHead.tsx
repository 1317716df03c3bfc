/*
 * Renders the lead text and a card of pinned notes, with a fallback line when there are none. It
 * keeps no state: the notes come from the parent, and a long press passes the pressed note back
 * up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { StaffMessage } from '../moderation/types';

const t = tr.admin.moderator;

/** Above the messages: who sees the chat, and the pinned notes. */
export function ChatHead({
  notes,
  onLongPress,
}: {
  /**
   * Shown in the order given; each id serves as the React key, so ids must be unique within the
   * list.
   */
  notes: readonly StaffMessage[];
  /**
   * Gets the full message, since the menu needs its author, pin state and rights.
   */
  onLongPress: (message: StaffMessage) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Muted>{t.teamLead}</Muted>
      <Card style={styles.card}>
        <Text style={[styles.title, { color: colors.fg }]}>{`📌 ${t.notes}`}</Text>
        {notes.length === 0 ? <Muted>{t.noNotes}</Muted> : null}
        {notes.map((note) => (
          <Pressable key={note.id} onLongPress={() => onLongPress(note)} style={styles.note}>
            <Text style={[styles.body, { color: colors.fgBody }]}>{note.body}</Text>
            <Muted>{`${note.author} · ${note.time}`}</Muted>
          </Pressable>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 10, paddingBottom: 12 },
  card: { padding: 14, gap: 10 },
  title: { ...fonts.semibold, fontSize: 14 },
  note: { gap: 2 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
