/*
 * Holds two texts: the box shows input at every keystroke, while text takes the trimmed value once
 * 400 ms pass without a change. Only text decides what stands below the box, results or the hint,
 * so typing fast does not start a search per letter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { KeyboardPage } from '@/foundation/kit';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { TopicList } from './components/TopicList';
import { isSearchable, useSearch } from './queries';

const WAIT_MS = 400;
const MAX_LENGTH = 100;

/** Topic search: the text is searched for once the member has stopped typing for a moment. */
export function SearchScreen() {
  const { colors } = useTheme();
  const [input, setInput] = useState('');
  const [text, setText] = useState('');
  // A ref, since starting or clearing the wait must not redraw the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup reads the ref at unmount, so it clears the latest wait, not the one from the first
  // render.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChange = (value: string) => {
    setInput(value);
    // Each change restarts the wait: typing at 0, 100 and 200 ms sets the text once, at 600.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(value.trim());
    }, WAIT_MS);
  };

  return (
    <KeyboardPage style={[styles.page, { backgroundColor: colors.canvas }]}>
      <View style={[styles.bar, { backgroundColor: colors.muted }]}>
        <Ionicons name="search" size={18} color={colors.fgMuted} />
        <TextInput
          value={input}
          onChangeText={onChange}
          autoFocus
          placeholder={tr.search.placeholder}
          placeholderTextColor={colors.fgMuted}
          returnKeyType="search"
          maxLength={MAX_LENGTH}
          style={[styles.input, { color: colors.fg }]}
        />
      </View>
      {isSearchable(text) ? (
        <Results text={text} />
      ) : (
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.search.hint}</Text>
      )}
    </KeyboardPage>
  );
}

/**
 * A component of its own, so the search hook is mounted only while the text is searchable.
 */
function Results({ text }: { text: string }) {
  const query = useSearch(text);
  return <TopicList query={query} emptyText={tr.search.empty} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: radius.lg,
  },
  input: { ...fonts.regular, flex: 1, fontSize: 15, paddingVertical: 10 },
  hint: { ...fonts.regular, textAlign: 'center', padding: 24 },
});
