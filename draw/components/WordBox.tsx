/*
 * Shows the turn's word area and the buttons for choosing a word. WordBox picks at most one
 * content from the view's game and status: the word, its mask, or a line about who is choosing. If
 * none fits, the box stays empty at its minimum height. WordChoice reports the index of the
 * pressed option, not its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { CardView } from '../view';
import { maskText } from '../view';

export function WordBox({ view }: { view: CardView }) {
  const { colors } = useTheme();
  const { game, status } = view;
  let content = null;
  // The order of the branches matters: outside 'choosing' a known word wins over a mask.
  if (game?.word && status !== 'choosing') {
    content = (
      <>
        {view.isDrawer ? (
          <Text style={[styles.caption, { color: colors.fgMuted }]}>{tr.game.yourWord}</Text>
        ) : null}
        <Text style={[styles.word, { color: colors.fg }]}>{game.word}</Text>
      </>
    );
  } else if (Array.isArray(game?.mask)) {
    // A null or absent mask fails this test, so maskText gets only arrays. In 'reveal', for
    // example, a mask shows without the drawer's caption.
    content = (
      <>
        <Text accessibilityLiveRegion="polite" style={[styles.mask, { color: colors.fg }]}>
          {maskText(game.mask)}
        </Text>
        {status === 'drawing' ? (
          <Text style={[styles.caption, { color: colors.fgMuted }]}>
            {tr.game.drawingNow(view.drawerName)}
          </Text>
        ) : null}
      </>
    );
  } else if (status === 'choosing' && !view.isDrawer) {
    // The drawer gets no line here.
    content = (
      <Text style={[styles.caption, { color: colors.fgMuted }]}>{tr.game.choosing(view.drawerName)}</Text>
    );
  }
  return (
    <View testID="draw-word-box" style={[styles.box, { backgroundColor: colors.muted }]}>
      {content}
    </View>
  );
}

export type WordChoiceProps = { options: string[]; busy: boolean; onChoose: (index: number) => void };

/**
 * The index in each key keeps two equal options apart.
 */
export function WordChoice({ options, busy, onChoose }: WordChoiceProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.choice}>
      <Text style={[styles.caption, { color: colors.fg }]}>{tr.game.choose}</Text>
      <View style={styles.options}>
        {options.map((option, index) => (
          <Button
            key={`${index}:${option}`}
            title={option}
            variant="secondary"
            disabled={busy}
            onPress={() => onChoose(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderRadius: radius.lg,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...fonts.medium, fontSize: 13, textAlign: 'center' },
  word: { ...fonts.displayHeavy, fontSize: 24 },
  mask: { ...fonts.bold, fontSize: 22, letterSpacing: 3 },
  choice: { gap: 8, alignItems: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
