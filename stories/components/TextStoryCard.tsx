/*
 * Lets a member type a story on a coloured card and pick the card's colour from round swatches.
 * Text and chosen key both live in the parent: each keystroke or press goes out through a callback
 * and comes back as a prop. The card, its ink and the marked swatch are worked out again from
 * those props on each render.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, radius, textOn, tr, useTheme } from '@/foundation/theme';

import type { StoryForm } from '../types';

type Props = {
  backgrounds: StoryForm['backgrounds'];
  /** The chosen key; it may name no entry, and is sent as it is. */
  background: string;
  onBackground: (key: string) => void;
  text: string;
  onText: (text: string) => void;
  maxLength: number;
};

/**
 * Compared as a string with what textOn returns, so the spelling has to match its white exactly;
 * otherwise white ink would get the dark placeholder.
 */
const WHITE = '#ffffff';

/** The editor of a text story: the line on its background, and the swatches below. */
export function TextStoryCard({ backgrounds, background, onBackground, text, onText, maxLength }: Props) {
  const { colors } = useTheme();
  // A key without an entry paints the card in the theme's primary colour, while the parent's key
  // stays untouched.
  const color = backgrounds.find((b) => b.key === background)?.color ?? colors.primary;
  // The ink follows the resolved colour, fallback included, so text and placeholder change
  // together with the background.
  const ink = textOn(color, 3);
  return (
    <View style={styles.column}>
      <View testID="text-story-card" style={[styles.card, { backgroundColor: color }]}>
        <TextInput
          accessibilityLabel={tr.stories.create.text}
          value={text}
          onChangeText={onText}
          multiline
          maxLength={maxLength}
          placeholder={tr.stories.create.text}
          placeholderTextColor={ink === WHITE ? 'rgba(255,255,255,0.7)' : 'rgba(11,13,18,0.6)'}
          style={[styles.input, { color: ink }]}
        />
      </View>
      <Text style={[styles.label, { color: colors.fg }]}>{tr.stories.create.background}</Text>
      <View style={styles.swatches}>
        {backgrounds.map((entry) => {
          // With an unknown key no swatch is marked, although the card still has a colour.
          const chosen = entry.key === background;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: chosen }}
              onPress={() => onBackground(entry.key)}
              style={[styles.ring, { borderColor: chosen ? colors.fg : 'transparent' }]}
            >
              <View style={[styles.swatch, { backgroundColor: entry.color }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring's 52 units less 2 of border and 2 of padding on both sides leave 44, the swatch's size.
 * An unchosen ring keeps a transparent border, so choosing one moves nothing.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  card: { aspectRatio: 3 / 4, borderRadius: radius.xl, justifyContent: 'center', padding: 24 },
  input: {
    ...fonts.displayHeavy,
    fontSize: 26,
    lineHeight: 34,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  label: { ...fonts.medium, fontSize: 14 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ring: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, padding: 2 },
  swatch: { width: 44, height: 44, borderRadius: 22 },
});
