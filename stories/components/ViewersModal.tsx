/*
 * Opens a bottom panel that asks the server who viewed a story and lists the answer. One state
 * object carries the panel from loading to either a list or an empty message, and a failed request
 * ends in that same empty message. Pressing a row closes the panel and then hands the username to
 * the parent, which does the navigating.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatNumber } from '@/foundation/kit';
import { fonts, radius, tr } from '@/foundation/theme';

import { storyViewers } from '../calls';
import type { Story, StoryViewer } from '../types';
import { StoryCircle } from './StoryCircle';

type Props = {
  story: Story;
  onClose: () => void;
  onOpenProfile: (username: string) => void;
};

/**
 * Loading flag, list and count change in one update, so the title and the body cannot disagree
 * about the phase.
 */
type Shown = { loading: boolean; viewers: StoryViewer[]; count: number };

const LOADING: Shown = { loading: true, viewers: [], count: 0 };
/**
 * Stands for a failed request; an answer without viewers draws the same message.
 */
const NOBODY: Shown = { loading: false, viewers: [], count: 0 };

type RowProps = { viewer: StoryViewer; onPress: (username: string) => void };

function ViewerRow({ viewer, onPress }: RowProps) {
  const second = viewer.ago ? `@${viewer.username} · ${viewer.ago}` : `@${viewer.username}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(viewer.username)} style={styles.row}>
      <StoryCircle uri={viewer.avatar} name={viewer.name} size={40} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {viewer.name}
        </Text>
        <Text numberOfLines={1} style={styles.handle}>
          {second}
        </Text>
      </View>
      {viewer.reaction ? <Text style={styles.reaction}>{viewer.reaction}</Text> : null}
    </Pressable>
  );
}

/**
 * Usernames serve as list keys, so they have to be unique within one answer.
 */
const keyExtractor = (viewer: StoryViewer) => viewer.username;
/**
 * Lives outside the component to keep one identity across renders. The press handler therefore
 * travels through FlashList's extraData, which is loosely typed and needs the cast.
 */
const renderRow: ListRenderItem<StoryViewer> = ({ item, extraData }) => (
  <ViewerRow viewer={item} onPress={extraData as (username: string) => void} />
);

/**
 * Used both by the row style and by the list height below; a row that grew on its own would make
 * that sum wrong.
 */
const ROW_HEIGHT = 56;
/**
 * Height set aside within the panel for what surrounds the list, such as the title and the
 * paddings.
 */
const CHROME = 80;

/** Who saw the member's own story; mounted for each opening, so each asks the server afresh. */
export function ViewersModal({ story, onClose, onOpenProfile }: Props) {
  const [shown, setShown] = useState<Shown>(LOADING);
  const { height } = useWindowDimensions();
  // FlashList needs a bounded height, and this one fits the rows until the cap. In a window 800
  // high the cap is 560 - 80 = 480: 3 viewers take 168, while 20 would need 1120 and scroll within
  // 480. The 0.7 goes with the panel's maxHeight of 70%.
  const listHeight = Math.min(shown.viewers.length * ROW_HEIGHT, height * 0.7 - CHROME);

  // Runs again when the story object changes; the previous result stays on screen until the new
  // answer arrives.
  useEffect(() => {
    let live = true;
    storyViewers(story).then(
      (answer) => {
        // An answer that arrives after closing, or after a change of story, is dropped, so it
        // cannot overwrite newer state.
        if (!live) return;
        // Both fields are checked at run time, each on its own: a malformed list becomes empty
        // while a valid count still reaches the title.
        setShown({
          loading: false,
          viewers: Array.isArray(answer?.viewers) ? answer.viewers : [],
          count: typeof answer?.count === 'number' ? answer.count : 0,
        });
      },
      () => {
        if (live) setShown(NOBODY);
      },
    );
    return () => {
      live = false;
    };
  }, [story]);

  // Closes first, because a native modal sits above the app's screens and would cover the profile.
  const open = (username: string) => {
    onClose();
    onOpenProfile(username);
  };

  // The backdrop is a sibling of the panel, not its parent, so a press inside the panel does not
  // close it. onRequestClose handles Android's back button.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID="viewers-backdrop"
          accessibilityLabel={tr.actions.cancel}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.panel}>
          <Text style={styles.title}>
            {shown.loading ? tr.common.loading : tr.stories.viewers(formatNumber(shown.count))}
          </Text>
          {shown.loading ? (
            <ActivityIndicator color="#ffffff" style={styles.spinner} />
          ) : shown.viewers.length === 0 ? (
            <Text style={styles.empty}>{tr.stories.noViewers}</Text>
          ) : (
            <View style={{ height: listHeight }}>
              <FlashList
                data={shown.viewers}
                keyExtractor={keyExtractor}
                renderItem={renderRow}
                extraData={open}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#111827',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    maxHeight: '70%',
    paddingTop: 14,
    paddingBottom: 24,
  },
  title: {
    color: '#ffffff',
    ...fonts.semibold,
    fontSize: 15,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  spinner: { marginVertical: 24 },
  empty: {
    color: 'rgba(255,255,255,0.7)',
    ...fonts.regular,
    textAlign: 'center',
    marginVertical: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, height: ROW_HEIGHT },
  names: { flex: 1 },
  name: { color: '#ffffff', ...fonts.semibold, fontSize: 14 },
  handle: { color: 'rgba(255,255,255,0.6)', ...fonts.regular, fontSize: 12 },
  reaction: { fontSize: 22 },
});
