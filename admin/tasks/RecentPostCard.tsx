/*
 * Shows a recent post with its topic, author, age and a short excerpt, plus the moderation buttons
 * that the post's own `can_delete` and `can_lock` flags allow. Deleting asks for confirmation
 * first, while the lock toggles straight from the tap. Both calls go through one `useAdminRun`,
 * told apart by their keys.
 */
import { StyleSheet, Text } from 'react-native';

import { deletePost } from '@/foundation/calls';
import { Button, Card, timeAgo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { toggleTopicLock } from '../calls';
import { TitleLink } from '../components/TitleLink';
import { ButtonRow, MetaLine, dash, useAdminRun } from '../kit';
import { openTopic } from '../links';
import type { RecentPost } from '../moderation/types';

const t = tr.admin.moderator;

/**
 * The title's prefix tells a topic's first post from a reply. The lock button's label follows
 * `topic_locked` as sent, so it changes only once new post data arrives.
 */
export function RecentPostCard({ post }: { post: RecentPost }) {
  const { colors } = useTheme();
  const { run, confirm, isPending } = useAdminRun();
  // Deletion concerns this post alone, so its key carries the post id. The lock belongs to the
  // topic, so two posts of one topic have equal lock keys.
  const deleteKey = `post-delete:${post.id}`;
  // The server flips the lock on every call: held from the tap until the refreshed board is in.
  const lockKey = `topic-lock:${post.topic_id}`;
  // With neither permission the whole button row is left out, so the card gets no extra gap below
  // the excerpt.
  const hasButtons = post.can_delete || post.can_lock;
  return (
    <Card style={styles.card}>
      <TitleLink
        title={`${post.is_first ? t.topic : t.reply}: ${post.topic_title}`}
        numberOfLines={1}
        onPress={() => openTopic(post.topic_id)}
      />
      <MetaLine parts={[dash(post.author), timeAgo(post.created_at)]} />
      <Text numberOfLines={3} style={[styles.excerpt, { color: colors.fgMuted }]}>
        {post.excerpt}
      </Text>
      {hasButtons ? (
        <ButtonRow>
          {post.can_delete ? (
            <Button
              title={t.delete}
              variant="danger"
              // The forum's own deletion, outside the staff area.
              loading={isPending(deleteKey)}
              onPress={() => confirm(deleteKey, t.delete, t.deleteConfirm, () => deletePost(post.id))}
            />
          ) : null}
          {post.can_lock ? (
            <Button
              title={post.topic_locked ? t.unlock : t.lock}
              variant="secondary"
              loading={isPending(lockKey)}
              onPress={() => void run(lockKey, () => toggleTopicLock(post.topic_id))}
            />
          ) : null}
        </ButtonRow>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  excerpt: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
