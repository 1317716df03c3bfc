/*
 * Draws the content of one row in the approval queue. The approve and reject buttons are not drawn
 * here: `approvalList` names this component as its `Row` and supplies them as list actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { timeAgo } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { MetaLine, dash, type AdminRowProps } from '../kit';
import type { HeldPost } from './types';

const t = tr.admin.moderator;

const authorOf = (user: HeldPost['user']) => (user ? `${user.name ?? ''} @${user.username ?? ''}` : '—');

/** A held post: what it would open or answer, who wrote it and when it was held, and its body. */
export function HeldPostRow({ row }: AdminRowProps<HeldPost>) {
  const { colors } = useTheme();
  const title = dash(row.topic_title);
  // The prefix marks a post that would open a topic; a reply shows the bare title of its topic.
  return (
    <>
      <Text style={[styles.title, { color: colors.fg }]}>
        {row.is_topic ? `${t.newTopic}: ${title}` : title}
      </Text>
      <MetaLine parts={[authorOf(row.user), row.held_at ? timeAgo(row.held_at) : null]} />
      <View style={[styles.body, { backgroundColor: colors.muted }]}>
        <HtmlContent html={row.body_html ?? ''} small itemKey={row.id} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: 15 },
  body: { borderRadius: radius.md, padding: 10 },
});
