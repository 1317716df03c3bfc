/*
 * Shows the member's own stories as a three-column grid under a header with the allowance and the
 * albums. The answer gets its defaults before QueryFrame hands it to the list. Taps open the
 * viewer by route, while deletions and album actions share one refresh callback that reads the
 * list again, so the screen follows the server's answer and edits no cached list itself.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  confirmAdmin,
  derivedRead,
  Empty,
  OptionSheet,
  PromptModal,
  QueryFrame,
  useReadRefreshControl,
} from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { deleteStory } from './calls';
import { AlbumRow } from './components/AlbumRow';
import { OwnStoryTile } from './components/OwnStoryTile';
import { useMyStories } from './queries';
import type { HighlightRef, MyStories, Story } from './types';
import { useAlbumActions } from './useAlbumActions';

/** Lists the answer left out count as empty. */
const completeMine = (mine: MyStories): MyStories => ({
  ...mine,
  stories: mine.stories ?? [],
  highlights: mine.highlights ?? [],
  can_create: mine.can_create === true,
  remaining: mine.remaining ?? 0,
});

/**
 * Travels through the list's extraData, because renderTile stands outside the component and cannot
 * close over the router or the member.
 */
type TileHandlers = { onOpen: (story: Story) => void; onDelete: (story: Story) => void };

const keyExtractor = (story: Story) => String(story.id);
/**
 * At module level the function keeps one identity. When the handlers change, it is extraData that
 * makes the list draw its tiles again.
 */
const renderTile: ListRenderItem<Story> = ({ item, extraData }) => {
  // extraData is untyped, so this cast holds only while the list below passes the TileHandlers
  // object.
  const handlers = extraData as TileHandlers;
  return <OwnStoryTile story={item} onOpen={handlers.onOpen} onDelete={handlers.onDelete} />;
};

/** The member's own stories at /hikayelerim: today's allowance, the highlight albums and every story. */
export function MyStoriesScreen() {
  const query = useMyStories();
  const refreshControl = useReadRefreshControl(query);
  const { me } = useSession();
  const router = useRouter();
  const { refetch } = query;
  const mine = useMemo(() => query.data && completeMine(query.data), [query.data]);
  // Takes no arguments, so nothing a caller passes can reach refetch as options. It returns the
  // promise, so a caller can wait for the new list.
  const refresh = useCallback(() => refetch(), [refetch]);
  const albums = useAlbumActions(refresh);
  const username = me?.username;

  const handlers = useMemo<TileHandlers>(
    () => ({
      // The viewer starts at the first current story, whichever tile was tapped.
      onOpen: (story) => {
        // An expired or unfinished story is not current, and without a username there is no source
        // to name. The tap is then ignored without a message; an empty username counts as missing
        // too.
        if (story.expired || story.status !== 'ready' || !username) return;
        router.push({ pathname: '/hikaye/izle', params: { kaynak: 'user', id: username } });
      },
      // The deletion is wrapped in a function, so asking the question sends nothing by itself.
      onDelete: (story) =>
        confirmAdmin(tr.stories.delete, tr.stories.deleteConfirm, () => deleteStory(story), refresh),
    }),
    [router, username, refresh],
  );

  // The inner mine is the value the frame passes on and hides the outer one, which is undefined
  // until there is an answer.
  return (
    <QueryFrame query={derivedRead(query, mine)}>
      {(mine) => (
        <>
          <FlashList
            data={mine.stories}
            numColumns={3}
            keyExtractor={keyExtractor}
            renderItem={renderTile}
            extraData={handlers}
            ListHeaderComponent={
              <MyStoriesHeader
                mine={mine}
                onAdd={() => router.push('/hikaye-ekle')}
                onOpenAlbum={(album) =>
                  router.push({ pathname: '/hikaye/izle', params: { kaynak: 'album', id: String(album.id) } })
                }
                onAlbumMore={albums.openSheet}
              />
            }
            ListEmptyComponent={
              <View style={styles.inset}>
                <Empty text={tr.stories.empty} />
              </View>
            }
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
          />
          <OptionSheet {...albums.sheet} />
          <PromptModal
            {...albums.prompt}
            title={tr.stories.renameHighlight}
            label={tr.stories.highlightTitle}
            submitLabel={tr.actions.save}
          />
        </>
      )}
    </QueryFrame>
  );
}

type HeaderProps = {
  mine: MyStories;
  onAdd: () => void;
  /**
   * Hands back the whole album; the screen turns its id into a string for the route params.
   */
  onOpenAlbum: (album: HighlightRef) => void;
  onAlbumMore: (album: HighlightRef) => void;
};

/**
 * Rendered as the list's header, so it scrolls with the tiles and is still there when the list is
 * empty, which keeps the add button and the albums within reach.
 */
function MyStoriesHeader({ mine, onAdd, onOpenAlbum, onAlbumMore }: HeaderProps) {
  const { colors } = useTheme();
  // The long-press hint makes sense only with a tile to press, so it goes away with the last
  // story; the heading above it stays.
  const hasStories = mine.stories.length > 0;
  return (
    <View style={[styles.inset, styles.header]}>
      <Button title={tr.stories.add} icon="add" disabled={!mine.can_create} onPress={onAdd} />
      <Text style={[styles.muted, styles.centred, { color: colors.fgMuted }]}>
        {tr.stories.remaining(mine.remaining)}
      </Text>
      {mine.highlights.length > 0 ? (
        <View style={styles.albums}>
          <Text style={[styles.heading, { color: colors.fg }]}>{tr.stories.highlights}</Text>
          {mine.highlights.map((album) => (
            <AlbumRow key={album.id} album={album} onOpen={onOpenAlbum} onMore={onAlbumMore} />
          ))}
        </View>
      ) : null}
      <View style={styles.albums}>
        <Text style={[styles.heading, { color: colors.fg }]}>{tr.stories.title}</Text>
        {hasStories ? (
          <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.stories.longPressHint}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * inset gives the header and the empty box the same 5 units that a tile keeps, so all of them line
 * up at 16.
 */
const styles = StyleSheet.create({
  // The tiles keep 5 units each side themselves, so the list's 11 make 16 at the edges.
  content: { paddingHorizontal: 11, paddingTop: 16, paddingBottom: 32 },
  inset: { marginHorizontal: 5 },
  header: { gap: 12, marginBottom: 12 },
  albums: { gap: 8 },
  heading: { ...fonts.display, fontSize: 16 },
  muted: { ...fonts.regular, fontSize: 13 },
  centred: { textAlign: 'center' },
});
