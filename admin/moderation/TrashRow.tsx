/*
 * Draws one row of the trash, the same way for topics and posts. Which of the two an id belongs to
 * is known only to `trashList`, whose restore action passes the tab along.
 */
import { StyleSheet, Text } from 'react-native';

import { timeAgo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { MetaLine, dash, type AdminRowProps } from '../kit';
import type { TrashItem } from './types';

/** A deleted topic or post: its title, excerpt, author, category and when it went. */
export function TrashRow({ row }: AdminRowProps<TrashItem>) {
  const { colors } = useTheme();
  // A null or empty excerpt takes no line at all, whereas the title line is always drawn.
  return (
    <>
      <Text style={[styles.title, { color: colors.fg }]}>{dash(row.title)}</Text>
      {row.excerpt ? <Text style={[styles.excerpt, { color: colors.fgBody }]}>{row.excerpt}</Text> : null}
      <MetaLine
        parts={[dash(row.user?.name), row.category, tr.admin.trash.deletedAt(timeAgo(row.deleted_at))]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: 15 },
  excerpt: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
