import { StyleSheet, View } from 'react-native';

import { toggleSave, toggleSubscribe } from '@/foundation/calls';
import { alertFailure, IconButton } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import type { Topic } from '../types';
import { TopicModeration } from './TopicModeration';

export type TopicToolbarProps = {
  topic: Topic;
  /** Refetches the topic; `saved` also marks the saved list stale. */
  onToggled: (what: 'follow' | 'save') => unknown;
  onModerated: () => unknown;
  onMerged: (n: number) => void;
};

/**
 * Moderation, follow and save at the right of the header. The toggles are the server's: the icons change
 * when the refetched topic arrives, and each tap sends its own toggle.
 */
export function TopicToolbar({ topic, onToggled, onModerated, onMerged }: TopicToolbarProps) {
  const { colors } = useTheme();
  const isSubscribed = topic.viewer.is_subscribed === true;
  const isSaved = topic.viewer.saved === true;
  return (
    <View style={styles.row}>
      {topic.viewer.can_moderate ? (
        <TopicModeration topic={topic} onChanged={onModerated} onMerged={onMerged} />
      ) : null}
      <IconButton
        icon={isSubscribed ? 'notifications' : 'notifications-outline'}
        label={isSubscribed ? tr.actions.subscribed : tr.actions.subscribe}
        onPress={() => {
          toggleSubscribe(topic.id).then(() => onToggled('follow'), alertFailure);
        }}
        color={isSubscribed ? colors.primary : colors.fg}
      />
      <IconButton
        icon={isSaved ? 'bookmark' : 'bookmark-outline'}
        label={isSaved ? tr.actions.saved : tr.actions.save}
        onPress={() => {
          toggleSave(topic.id).then(() => onToggled('save'), alertFailure);
        }}
        color={isSaved ? colors.primary : colors.fg}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 48-wide buttons with their glyphs in the middle: the last glyph ends about 14 from the edge, as the inbox
  // buttons of the tabs.
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 2 },
});
