/*
 * Draws the contents of a card for two staff logs: the viewer's own actions and the moderation
 * log. Both rows return bare fragments, so the spacing between their texts comes from the card
 * around them.
 */
import { StyleSheet, Text } from 'react-native';

import { Muted, timeAgo } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { MetaLine, dash, type AdminRowProps } from '../kit';
import type { ModerationLogEntry, MyAction } from '../moderation/types';
import { detailsLine } from './detailsLine';

/** One of the viewer's actions: what was done, to what and when. */
export function MyActionRow({ row }: AdminRowProps<MyAction>) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[styles.label, { color: colors.fg }]}>{row.label}</Text>
      <MetaLine parts={[row.subject, timeAgo(row.created_at)]} />
    </>
  );
}

/** One entry of the moderation log with its details. */
export function LogRow({ row }: AdminRowProps<ModerationLogEntry>) {
  const { colors } = useTheme();
  // Null when the details are missing, a list or an object without entries, and then no line is
  // drawn. `{ a: 1, b: null }` gives "a: 1 · b: null".
  const details = detailsLine(row.details);
  return (
    <>
      <Text style={[styles.label, { color: colors.fg }]}>{`${dash(row.actor)} · ${row.label ?? ''}`}</Text>
      {details ? <Muted>{details}</Muted> : null}
      <Muted>{timeAgo(row.created_at)}</Muted>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.semibold, fontSize: 14 },
});
