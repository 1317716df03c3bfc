/*
 * Plays groups of stories full screen. The query's answer is copied into local state together with
 * a position and a generation number, and the story on show is looked up from that copy on each
 * render. Taps, the playback hook's callback and dropped stories move the position through the
 * helpers in moves, and running out of stories closes the viewer. Reactions rewrite the copy in
 * place of a refetch. Overlays, holding, typing a reply and an inactive screen all feed one paused
 * flag that stops playback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KeyboardPage, OptionSheet, PromptModal, useBottomInset, useScreenActive } from '@/foundation/kit';
import { ApiError } from '@/foundation/session';
import { fonts, tr } from '@/foundation/theme';

import { markSeen } from './calls';
import { StoryBottomBar } from './components/StoryBottomBar';
import { StoryContent } from './components/StoryContent';
import { ProgressBars, StoryHeader } from './components/StoryHeader';
import { ViewersModal } from './components/ViewersModal';
import { dropStory, nextPosition, previousPosition, startPosition, type Position } from './moves';
import { storyKeys, useStoryViewer } from './queries';
import type { Story, StoryGroup, StorySource } from './types';
import { usePlayback } from './usePlayback';
import { useStoryReactions } from './useStoryReactions';
import { useStoryReply } from './useStoryReply';
import { useStorySheets } from './useStorySheets';

export type StoryViewerScreenProps = { source: StorySource; startAt?: string };

/**
 * The position holds indexes into these very groups, so groups and position must be replaced
 * together whenever a story is removed.
 */
type Shown = { groups: StoryGroup[]; at: Position; generation: number };

/**
 * Touches with an x below this go back, the rest go forward: 109 steps back, 110 steps on.
 */
const LEFT_EDGE = 110;
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Copies just the groups that hold the story and the story itself; other groups keep their
 * identity. A story listed in two groups changes in both, and an unknown id changes nothing.
 */
const withStory = (groups: StoryGroup[], storyId: number, change: (story: Story) => Story) =>
  groups.map((g) =>
    g.stories.some((s) => s.id === storyId)
      ? { ...g, stories: g.stories.map((s) => (s.id === storyId ? change(s) : s)) }
      : g,
  );

/** The full-screen player of story groups at /hikaye/izle. */
export function StoryViewerScreen({ source, startAt }: StoryViewerScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const query = useStoryViewer(source);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const bottom = useBottomInset();
  const focused = useIsFocused();
  const active = useScreenActive();

  // The state drives rendering, while the ref holds the same value for callbacks. A callback that
  // fires before the next render, or after a request, would otherwise work from the groups and
  // position of an older render. Change both through apply, or they drift apart.
  const [view, setView] = useState<Shown | undefined>(undefined);
  const viewRef = useRef(view);
  const apply = (next: Shown) => {
    viewRef.current = next;
    setView(next);
  };

  const mounted = useRef(true);
  const focusedRef = useRef(focused);
  // A layout effect, because it runs before the passive effects of the same commit. The effect
  // that carries out a delayed close calls close, which reads this ref; with the old value it
  // would only put the close off again.
  useLayoutEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const closeDue = useRef(false);
  const closed = useRef(false);

  // Only ever closes the viewer: while another screen covers it, the close waits until it shows again.
  const close = useCallback(() => {
    if (!mounted.current || closed.current) return;
    if (!focusedRef.current) {
      closeDue.current = true;
      return;
    }
    // Set before navigating, so a second call, say a tap on the last story just as playback ends,
    // can't go back two screens. Without history, as when the viewer is the first route, home
    // replaces it.
    closed.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // The flag is cleared first, so one postponed request leads to one close.
  useEffect(() => {
    if (focused && closeDue.current) {
      closeDue.current = false;
      close();
    }
  }, [focused, close]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, which would leave the ref false. Leaving the viewer marks the cached story queries
    // stale, since reactions and drops made here were applied to the local copy.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void queryClient.invalidateQueries({ queryKey: storyKeys.all });
    };
  }, [queryClient]);

  // Every answer (the first, or one after another screen invalidated the stories) starts over.
  const { data } = query;
  useEffect(() => {
    if (!data) return;
    const groups = Array.isArray(data.groups) ? data.groups : [];
    // Counts up from 1 with each answer. It reads the ref, so the effect needn't depend on the
    // view it replaces.
    const previous = viewRef.current?.generation ?? 0;
    apply({
      groups,
      at: startPosition(groups, source.kind === 'feed' ? startAt : undefined),
      generation: previous + 1,
    });
    // The source and start are fixed for one opening of the viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Undefined before the first answer, and also when the position points at nothing, as with an
  // empty list; the render below then shows a message.
  const group = view?.groups[view.at.group];
  const story = group?.stories[view!.at.story];
  const isOwn = Boolean(story?.mine || group?.mine);
  // The generation makes the key differ when a new answer lands on the same story: story 9 goes
  // from "1:9" to "2:9". A reaction replaces the story object but leaves the key alone.
  const storyKey = story && view ? `${view.generation}:${story.id}` : undefined;

  const [holding, setHolding] = useState(false);
  const [replyFocused, setReplyFocused] = useState(false);
  const [viewersOpen, setViewersOpen] = useState(false);
  const reply = useStoryReply(story, () => mounted.current);

  const openProfile = (username: string) =>
    router.push({ pathname: '/uye/[username]', params: { username } });

  // Runs after a deletion or similar step has finished, so it reads the newest view from the ref.
  // A falsy result from dropStory means there is nothing left to show.
  const drop = (storyId: number) => {
    const now = viewRef.current;
    if (!now || closed.current) return;
    const dropped = dropStory(now.groups, now.at, storyId);
    if (dropped) apply({ ...now, ...dropped });
    else close();
  };

  const sheets = useStorySheets({
    feed: data,
    // Counts as unmounted once closing has begun, though the component may still be rendered
    // during the transition.
    isMounted: () => mounted.current && !closed.current,
    onDropped: drop,
    onOpenProfile: openProfile,
  });

  const paused = holding || replyFocused || viewersOpen || sheets.pausing || !active;

  const goNext = () => {
    const now = viewRef.current;
    if (!now) return;
    const next = nextPosition(now.groups, now.at);
    if (next) apply({ ...now, at: next });
    else close();
  };
  const goPrevious = () => {
    const now = viewRef.current;
    if (!now) return;
    const previous = previousPosition(now.groups, now.at);
    // Compares by identity: getting the same position object back means there is no earlier story,
    // and no state is set.
    if (previous !== now.at) apply({ ...now, at: previous });
  };

  const progress = usePlayback(story, storyKey, paused, goNext);

  // Marked once: stepping back, or a reaction that replaces the story's record, sends nothing again.
  const marked = useRef(new Set<number>());
  useEffect(() => {
    // The id is recorded before the request goes out, so a rerun of the effect during it sends
    // nothing. The set outlives new answers too, so a refetched story still flagged unseen isn't
    // sent twice.
    if (!story || isOwn || story.seen || marked.current.has(story.id)) return;
    marked.current.add(story.id);
    void markSeen(story);
  }, [story, isOwn]);

  const onTap = (event: GestureResponderEvent) => {
    // Without a coordinate the fallback equals the edge, which isn't below it, so the tap counts
    // as forward.
    if ((event.nativeEvent?.locationX ?? LEFT_EDGE) < LEFT_EDGE) goPrevious();
    else goNext();
  };

  // Each answer lands on the story it was sent for, whichever story shows by then.
  const react = useStoryReactions((storyId, reaction) => {
    const now = viewRef.current;
    if (!mounted.current || !now) return;
    apply({ ...now, groups: withStory(now.groups, storyId, (s) => ({ ...s, reaction })) });
  });

  // Until the screen's own copy is filled from the first answer.
  if (!view && !query.isError)
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator color="#ffffff" testID="story-loading" />
      </View>
    );

  // Reached with an error before any answer, or with an answer that has no story at the position.
  // A failed refetch while a story is showing doesn't come here, so the viewer carries on. An
  // ApiError with an empty message falls back to the general text.
  if (!group || !story) {
    const message = query.isError
      ? query.error instanceof ApiError && query.error.message
        ? query.error.message
        : tr.common.error
      : tr.stories.empty;
    return (
      <View style={[styles.page, styles.center]}>
        <Text style={styles.message}>{message}</Text>
        {query.isError ? (
          <Pressable accessibilityRole="button" onPress={() => void query.refetch()} style={styles.cancel}>
            <Text style={styles.cancelText}>{tr.common.retry}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
          <Text style={styles.cancelText}>{tr.actions.cancel}</Text>
        </Pressable>
      </View>
    );
  }

  // The header overlay passes touches outside its children through to the tap area, and the
  // caption ignores touches, so taps there still navigate.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: bottom }]}>
      <KeyboardPage style={styles.page}>
        <View style={styles.area}>
          <Pressable
            testID="story-area"
            accessibilityLabel={group.user.name}
            delayLongPress={200}
            onLongPress={noop}
            onPressIn={() => setHolding(true)}
            onPressOut={() => setHolding(false)}
            onPress={onTap}
            style={styles.fill}
          >
            <StoryContent story={story} paused={paused} />
          </Pressable>
          <View style={styles.top} pointerEvents="box-none">
            <ProgressBars count={group.stories.length} current={view!.at.story} progress={progress} />
            <StoryHeader
              group={group}
              story={story}
              isOwn={isOwn}
              onOwner={() => openProfile(group.user.username)}
              onMore={() => sheets.openMore(story, group, isOwn)}
              onClose={close}
            />
          </View>
          {story.caption ? (
            <View style={styles.captionBox} pointerEvents="none">
              <Text style={styles.caption}>{story.caption}</Text>
            </View>
          ) : null}
        </View>
        <StoryBottomBar
          story={story}
          isOwn={isOwn}
          reactions={data?.reactions ?? []}
          reply={reply.text}
          sending={reply.sending}
          onReply={reply.setText}
          onReplyFocus={setReplyFocused}
          onSend={() => void reply.send()}
          onReact={(key) => react(story, key)}
          onViewers={() => setViewersOpen(true)}
        />
      </KeyboardPage>
      <OptionSheet
        visible={sheets.sheet !== 'none'}
        title={sheets.sheetTitle}
        options={sheets.sheetOptions}
        onClose={sheets.closeSheet}
      />
      <PromptModal
        visible={sheets.promptOpen}
        title={tr.stories.newHighlight}
        label={tr.stories.highlightTitle}
        submitLabel={tr.actions.save}
        onSubmit={sheets.submitNewAlbum}
        onClose={sheets.closePrompt}
      />
      {viewersOpen ? (
        <ViewersModal story={story} onClose={() => setViewersOpen(false)} onOpenProfile={openProfile} />
      ) : null}
    </View>
  );
}

/**
 * Pressable skips onPress after a long press only if a long-press handler is given. With the 200
 * ms delay, a hold of half a second pauses and resumes on the same story; without this handler,
 * the release would also move on.
 */
const noop = () => {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { color: '#ffffff', ...fonts.medium, fontSize: 15, textAlign: 'center' },
  cancel: {
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderRadius: 999,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  cancelText: { color: '#ffffff', ...fonts.semibold, fontSize: 14 },
  area: { flex: 1 },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  captionBox: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  caption: {
    color: '#ffffff',
    ...fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
