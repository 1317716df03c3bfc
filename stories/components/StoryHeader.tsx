/*
 * Draws the top of the story screen in white and translucent white: the row of progress bars and,
 * as a separate component, the line with the owner, a subtitle and two icon buttons. Neither
 * component holds state. The position, the running animation and the callbacks arrive as props, so
 * whoever renders them decides when a story advances, closes or leads to its owner.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, tr } from '@/foundation/theme';

import type { Story, StoryGroup } from '../types';
import { StoryCircle } from './StoryCircle';
import { IconButton } from '@/foundation/kit';

/**
 * The index in current is zero-based: with count 3 and current 1, the first bar is full, the
 * second runs and the third stays empty.
 */
type BarsProps = { count: number; current: number; progress: Animated.Value };

/** One thin bar per story of the group: earlier ones full, later ones empty, the current one running. */
export function ProgressBars({ count, current, progress }: BarsProps) {
  // Maps 0.25 to '25%'. Width is a layout property, which React Native's native driver cannot
  // animate, so the animation feeding progress has to run with useNativeDriver false.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bars}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < current ? <View style={[styles.fillBar, styles.full]} /> : null}
          {i === current ? (
            <Animated.View testID="story-progress" style={[styles.fillBar, { width }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

type HeaderProps = {
  group: StoryGroup;
  story: Story;
  isOwn: boolean;
  onOwner: () => void;
  onMore: () => void;
  onClose: () => void;
};

/**
 * For a highlight its title takes the place of the owner's name, while the circle still shows the
 * owner and a press still calls onOwner.
 */
export function StoryHeader({ group, story, isOwn, onOwner, onMore, onClose }: HeaderProps) {
  // The expired wording wins even when ago is filled in; a missing ago gives an empty string.
  const when = story.expired ? tr.stories.expired : (story.ago ?? '');
  // The audience is added for the member's own story alone: "2 sa" with the label "Herkes" reads
  // "2 sa · Herkes".
  const second = isOwn && story.audience_label ? `${when} · ${story.audience_label}` : when;
  return (
    <View style={styles.header}>
      <Pressable testID="story-owner" accessibilityRole="button" onPress={onOwner} style={styles.owner}>
        <StoryCircle uri={group.user.avatar} name={group.user.name} size={36} />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {group.highlight ? group.highlight.title : group.user.name}
          </Text>
          <Text numberOfLines={1} style={styles.when}>
            {second}
          </Text>
        </View>
      </Pressable>
      <IconButton
        icon="ellipsis-horizontal"
        label={tr.stories.more}
        onPress={onMore}
        size={24}
        color="#ffffff"
      />
      <IconButton icon="close" label={tr.actions.cancel} onPress={onClose} size={28} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 8, paddingTop: 8 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  fillBar: { height: 3, backgroundColor: '#ffffff' },
  full: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 12, paddingVertical: 10 },
  owner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  name: { color: '#ffffff', ...fonts.semibold, fontSize: 14 },
  when: { color: 'rgba(255,255,255,0.75)', ...fonts.regular, fontSize: 12 },
});
