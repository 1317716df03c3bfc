/*
 * Shows a panel in which a member searches for GIFs and picks one to insert. Opening the panel or
 * changing the text starts a delayed search, whose answer fills a grid of three columns. Choosing
 * a cell asks the server for that GIF's markdown, hands it to the parent and then closes the
 * panel. Two refs guard the asynchronous steps: one numbers the searches so that late answers are
 * dropped, the other allows one insertion at a time. A failed search just empties the grid, while
 * a failed insertion raises an alert and leaves the panel open.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { alertFailure, SlidePanel } from '@/foundation/kit';
import { ApiError } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { insertGif, searchGifs } from '../calls';
import type { Gif } from '../types';

export type GifPickerProps = {
  visible: boolean;
  onClose: () => void;
  onInsert: (markdown: string) => void;
};

/**
 * Counted from the last change of the text or from the opening of the panel, whichever is later.
 */
const SEARCH_DELAY_MS = 400;
const COLUMNS = 3;
const GAP = 6;
const PADDING = 16;

const keyExtractor = (gif: Gif) => gif.id;

type CellProps = { gif: Gif; size: number; isDisabled: boolean; onChoose: (gif: Gif) => void };

/**
 * Memoised, so a cell renders again only when one of its props changes. That depends on onChoose
 * staying the same function between renders, which is why choose is wrapped in useCallback.
 */
const GifCell = memo(function GifCell({ gif, size, isDisabled, onChoose }: CellProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={gif.description}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onChoose(gif)}
    >
      <Image
        source={{ uri: gif.preview }}
        recyclingKey={gif.preview}
        contentFit="cover"
        style={[styles.cell, { width: size, height: size, backgroundColor: colors.muted }]}
      />
    </Pressable>
  );
});

/** A search sheet over the site's GIF search; a chosen GIF's markdown goes to `onInsert`. */
export function GifPicker({ visible, onClose, onInsert }: GifPickerProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Gif[]>([]);
  const [isSearching, setSearching] = useState(false);
  const [isAdding, setAdding] = useState(false);
  // The number of the newest search started. It is a ref because the callbacks of older searches
  // must read the current value, not the one from their own render.
  const lastSearch = useRef(0);
  // Mirrors isAdding but changes at once. Two quick presses could both see the old state before
  // the next render, whereas the ref already stops the second.
  const adding = useRef(false);

  // Every keystroke runs the cleanup first, which cancels the timer of the previous text. A search
  // already sent is not aborted; its answer still counts until a newer search takes the next
  // ticket.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      // Only the latest search may set the results: an older answer can arrive after a newer one.
      const ticket = ++lastSearch.current;
      const isLatest = () => ticket === lastSearch.current;
      setSearching(true);
      searchGifs(query)
        .then((answer) => {
          // An answer without a results array is treated as no results, because FlatList needs a
          // list.
          if (isLatest()) setResults(Array.isArray(answer?.results) ? answer.results : []);
        })
        .catch(() => {
          if (isLatest()) setResults([]);
        })
        .finally(() => {
          // If an older search could clear this, the spinner would vanish while the newer one is
          // still running.
          if (isLatest()) setSearching(false);
        });
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, query]);

  const choose = useCallback(
    async (gif: Gif) => {
      if (adding.current) return;
      adding.current = true;
      setAdding(true);
      try {
        const answer = await insertGif(gif.id);
        // Without a markdown text there is nothing to insert: inserting "undefined" would spoil the post.
        if (typeof answer?.markdown !== 'string') throw new ApiError('', 0);
        // The text is handed over before the panel closes, and neither happens when the insertion
        // failed above.
        onInsert(answer.markdown);
        onClose();
      } catch (e) {
        alertFailure(e, tr.gifs.failed);
      } finally {
        // Released on success and on failure alike; otherwise one failed insertion would block
        // every later choice.
        adding.current = false;
        setAdding(false);
      }
    },
    [onInsert, onClose],
  );

  // Subtracts both side paddings and the gaps between cells, then rounds down so that a row never
  // exceeds the panel. At a width of 390 this is (390 - 32 - 12) / 3 = 115.3, so 115.
  const size = Math.floor((width - PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS);
  const renderItem = useCallback<ListRenderItem<Gif>>(
    ({ item }) => <GifCell gif={item} size={size} isDisabled={isAdding} onChoose={choose} />,
    [size, isAdding, choose],
  );

  // The empty text is withheld during a search, so the spinner does not stand beside a claim that
  // nothing was found. With keyboardShouldPersistTaps set to "handled", a tap on a cell chooses it
  // while the keyboard is open instead of only closing the keyboard.
  return (
    <SlidePanel
      visible={visible}
      onClose={onClose}
      testID="gif-picker"
      style={[styles.panel, { height: height * 0.75 }]}
      head={
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={tr.gifs.placeholder}
          placeholderTextColor={colors.fgMuted}
          style={[styles.input, { backgroundColor: colors.muted, color: colors.fg }]}
        />
      }
    >
      {isAdding ? <Text style={[styles.note, { color: colors.fgMuted }]}>{tr.gifs.adding}</Text> : null}
      {isSearching ? <ActivityIndicator color={colors.primary} style={styles.note} /> : null}
      <FlatList
        data={results}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          isSearching ? null : <Text style={[styles.empty, { color: colors.fgMuted }]}>{tr.gifs.empty}</Text>
        }
      />
      <Text style={[styles.powered, { color: colors.fgMuted }]}>{tr.gifs.powered}</Text>
    </SlidePanel>
  );
}

/**
 * The panel's padding and the grid's gaps use the same constants as the cell size; a different
 * number here would make the rows too wide or too narrow.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: PADDING, gap: 10 },
  input: {
    flex: 1,
    borderRadius: radius.lg,
    paddingHorizontal: 12,
    paddingVertical: 9,
    ...fonts.regular,
  },
  note: { alignSelf: 'center', ...fonts.regular, fontSize: 13 },
  grid: { gap: GAP },
  row: { gap: GAP },
  cell: { borderRadius: radius.sm },
  empty: { textAlign: 'center', ...fonts.regular, paddingVertical: 24 },
  powered: { alignSelf: 'flex-end', ...fonts.regular, fontSize: 11 },
});
