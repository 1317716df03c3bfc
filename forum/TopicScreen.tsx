/*
 * Shows a topic and settles what follows each change to it. TopicScreen brings the route id into
 * the cache's form and remembers a deleted topic; TopicView reads the pages in the chosen order
 * and splits them among header, reply list and composer. Child components report their writes
 * through callbacks, which invalidate cache entries so that the observed ones are read again.
 * Deletion takes another path: the view unmounts first, and only then are the topic's entries
 * removed and the screen left.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { router, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { deleteTopic, quotePost } from '@/foundation/calls';
import { alertFailure, Empty, KeyboardPage, PagedListView, useIsShown, withPages } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { tr, useTheme } from '@/foundation/theme';

import { PostItem } from './components/PostItem';
import { ReplyBar, ReplyBlocked, type ReplyBoxHandle } from './components/ReplyBar';
import { TopicHeader } from './components/TopicHeader';
import { TopicToolbar } from './components/TopicToolbar';
import {
  categoryKeys,
  feedKeys,
  profileKeys,
  savedKeys,
  searchKeys,
  tagKeys,
  topicKeys,
  useTopic,
} from './queries';
import type { Post, ReplyOrder, Topic } from './types';

/**
 * Same-site links keep digits as written, so "/konu/012" must name the entry the posts refresh ("12").
 * Zeros are dropped as text: a number could not hold every id the server may send.
 */
export function canonicalTopicId(id: string): string {
  // The lookahead spares the last digit: "012" becomes "12" and "000" becomes "0". An id with
  // anything but digits passes unchanged.
  return /^\d+$/.test(id) ? id.replace(/^0+(?=\d)/, '') : id;
}

/** What the screen asks of its navigator. */
type Navigation = { setOptions: (options: object) => void; isFocused: () => boolean };

/** The screen at /konu/[id]: the topic with its poll and replies, the header's toolbar and the composer. */
export function TopicScreen({ topicId }: { topicId: string }) {
  const id = canonicalTopicId(topicId);
  const client = useQueryClient();
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  // Holds the id and not a flag, so the screen draws again if it is given another topic.
  const [goneId, setGoneId] = useState<string | null>(null);
  const isShown = useIsShown();

  const onDeleted = useCallback(
    (deletedId: string) => {
      // While the screen still counts as shown, even covered, the removal waits for the view to
      // unmount. Otherwise the entries go at once, since no later effect can be relied on.
      if (isShown({ evenCovered: true })) setGoneId(deletedId);
      else client.removeQueries({ queryKey: topicKeys.topic(deletedId) });
    },
    [client, isShown],
  );

  useEffect(() => {
    if (goneId === null) return;
    // The topic view has unmounted, so nothing observes these entries: removing them cannot refetch a
    // topic that no longer exists.
    client.removeQueries({ queryKey: topicKeys.topic(goneId) });
    navigation.setOptions({ headerRight: undefined });
    // With another screen on top, going back would close that one instead of this.
    if (!navigation.isFocused()) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [goneId, client, navigation]);

  if (goneId === id) return <View style={[styles.fill, { backgroundColor: colors.canvas }]} />;
  // The key gives each topic a fresh view, so the chosen order and the last topic do not carry
  // over.
  return <TopicView key={id} id={id} navigation={navigation} onDeleted={onDeleted} />;
}

/**
 * What a row needs beyond its post. It travels as the list's extraData, so renderItem can stay one
 * constant function while a change here still redraws the rows.
 */
type ListContext = {
  topicId: number;
  solutionId: number | null;
  canMarkSolution: boolean;
  onQuote: ((postId: number) => void) | undefined;
};

const keyOfPost = (post: Post) => post.id;
const renderItem: ListRenderItem<Post> = ({ item, extraData }) => {
  const context = extraData as ListContext;
  return (
    <PostItem
      post={item}
      topicId={context.topicId}
      isSolution={item.id === context.solutionId}
      canMarkSolution={context.canMarkSolution}
      onQuote={context.onQuote}
    />
  );
};

function NoReplies() {
  return (
    <View style={styles.empty}>
      <Empty text={tr.topic.noReplies} />
    </View>
  );
}

function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.line }]} />;
}

function TopicView({
  id,
  navigation,
  onDeleted,
}: {
  id: string;
  navigation: Navigation;
  onDeleted: (id: string) => void;
}) {
  const { colors } = useTheme();
  const { signedIn } = useSession();
  const client = useQueryClient();
  const [order, setOrder] = useState<ReplyOrder>('sirayla');
  const query = useTopic(id, order);
  const pages = query.data?.pages;
  const topic = pages?.[0]?.topic;
  const firstPost = pages?.[0]?.first_post;
  // The list reads the replies of each page as its rows.
  const replyPages = useMemo(
    () =>
      query.data && {
        ...query.data,
        pages: query.data.pages.map((page) => ({ data: page?.replies?.data ?? [] })),
      },
    [query.data],
  );
  const repliesQuery = withPages(query, replyPages);
  const replyBox = useRef<ReplyBoxHandle>(null);
  const isShown = useIsShown();

  // The key leaves out the order, so it matches every cached order: the one on screen is read
  // again, the others are marked stale.
  const refresh = useCallback(
    () => client.invalidateQueries({ queryKey: topicKeys.topic(id) }),
    [client, id],
  );
  const topicNumber = topic?.id;
  const canReply = topic?.viewer.can_reply === true;
  const canDelete = topic?.viewer.can_delete === true;

  // The quote goes in through the ref on arrival, so it meets the text as it is then; without a
  // mounted reply box it is dropped. An answer without text is thrown, to end in the same alert as
  // a failed call.
  const onQuote = useCallback((postId: number) => {
    quotePost(postId)
      .then((answer) => {
        if (typeof answer?.text !== 'string') throw new Error('no quote');
        replyBox.current?.insert(answer.text);
      })
      .catch(alertFailure);
  }, []);

  const onDeleteTopic = useCallback(() => {
    if (topicNumber === undefined) return;
    const remove = async () => {
      try {
        await deleteTopic(topicNumber);
      } catch (e) {
        alertFailure(e);
        return;
      }
      // These lists may hold the deleted topic. Its own key is left out on purpose of order: the
      // view is still mounted here, and invalidating it would read the deleted topic again.
      for (const queryKey of [
        feedKeys.all,
        categoryKeys.all,
        savedKeys.all,
        profileKeys.all,
        tagKeys.all,
        searchKeys.all,
      ]) {
        void client.invalidateQueries({ queryKey });
      }
      onDeleted(id);
    };
    Alert.alert(tr.actions.deleteTopic, tr.actions.deleteTopicConfirm, [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: tr.actions.deleteTopic, style: 'destructive', onPress: () => void remove() },
    ]);
  }, [client, id, onDeleted, topicNumber]);

  const onSent = useCallback(() => {
    // The newest order brings the new reply into view, and the refresh covers the other cached
    // orders, which lack it too.
    setOrder('yeni');
    void refresh();
  }, [refresh]);

  const onToggled = useCallback(
    (what: 'follow' | 'save') => {
      void refresh();
      if (what === 'save') void client.invalidateQueries({ queryKey: savedKeys.all });
    },
    [client, refresh],
  );

  const onModerated = useCallback(() => {
    void refresh();
    void client.invalidateQueries({ queryKey: feedKeys.all });
    void client.invalidateQueries({ queryKey: categoryKeys.all });
  }, [client, refresh]);

  const onMerged = useCallback(
    (n: number) => {
      // A merge can finish after the member has moved on; navigating then would replace the screen
      // they are on now.
      if (!isShown()) return;
      if (n !== 0) router.replace({ pathname: '/konu/[id]', params: { id: String(n) } });
      else router.back();
    },
    [isShown],
  );

  // Runs before paint, so the topic and its title appear together. Without a topic it leaves the
  // header alone, which keeps title and toolbar while another order loads.
  useLayoutEffect(() => {
    if (!topic) return;
    navigation.setOptions({
      title: topic.category?.name ?? '',
      headerRight: signedIn
        ? () => (
            <TopicToolbar topic={topic} onToggled={onToggled} onModerated={onModerated} onMerged={onMerged} />
          )
        : undefined,
    });
  }, [navigation, topic, signedIn, onToggled, onModerated, onMerged]);

  // Memoized because a new object would redraw the rows. Without the right to reply onQuote is
  // undefined, and a solution can be marked only with the permission and on a topic of type
  // "soru".
  const context = useMemo<ListContext>(
    () => ({
      topicId: topicNumber ?? 0,
      solutionId: topic?.solution_post_id ?? null,
      canMarkSolution: topic?.viewer.can_mark_solution === true && topic.type?.value === 'soru',
      onQuote: canReply ? onQuote : undefined,
    }),
    [topicNumber, topic, canReply, onQuote],
  );

  // The bar stays while another order loads, so a text being typed keeps its box and keyboard.
  const [lastTopic, setLastTopic] = useState(topic);
  // Setting state during render makes React render again at once, before the children; the
  // comparison ends that after one extra pass.
  if (topic && topic !== lastTopic) setLastTopic(topic);
  const barTopic = topic ?? lastTopic;

  const header = topic ? (
    <TopicHeader
      topic={topic}
      firstPost={firstPost}
      order={order}
      onOrder={setOrder}
      canVote={signedIn}
      onVoted={refresh}
      onQuote={context.onQuote}
      onDeleteTopic={canDelete ? onDeleteTopic : undefined}
    />
  ) : null;

  return (
    <KeyboardPage style={{ backgroundColor: colors.canvas }}>
      <View style={styles.fill}>
        <PagedListView
          query={repliesQuery}
          keyOf={keyOfPost}
          renderItem={renderItem}
          extraData={context}
          header={header}
          empty={<NoReplies />}
          separator={Separator}
          keyboardShouldPersistTaps="handled"
          atBottomEdge={false}
        />
      </View>
      {barTopic ? (
        <Composer topic={barTopic} draftId={id} signedIn={signedIn} replyBox={replyBox} onSent={onSent} />
      ) : null}
    </KeyboardPage>
  );
}

function Composer({
  topic,
  draftId,
  signedIn,
  replyBox,
  onSent,
}: {
  topic: Topic;
  draftId: string;
  signedIn: boolean;
  replyBox: RefObject<ReplyBoxHandle | null>;
  onSent: () => void;
}) {
  const { me } = useSession();
  // The viewer's permission alone picks the reply box; lock and verification only tell
  // ReplyBlocked which reason to give.
  if (topic.viewer.can_reply) {
    return <ReplyBar ref={replyBox} draftId={draftId} topicId={topic.id} onSent={onSent} />;
  }
  return <ReplyBlocked signedIn={signedIn} isLocked={topic.is_locked} isVerified={me?.email_verified} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
  empty: { paddingHorizontal: 16 },
});
