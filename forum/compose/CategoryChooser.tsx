/*
 * Draws a labelled box with the chosen community and, when open, a card listing the communities
 * grouped under their roots. It holds no state: the parent owns both the choice and the open flag,
 * and taps are only reported back through the callbacks. A choice becomes visible once the parent
 * passes it down again as `chosen`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, CommunityIcon, upperTr } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { ComposeCategory, ComposeOptions } from '../types';

export type CategoryChooserProps = {
  /**
   * The roots, each possibly with children. Only these two levels are drawn; children of a child
   * would not appear.
   */
  categories: ComposeOptions['categories'];
  /**
   * Null until something is picked; the box then shows the muted prompt text. Rows are matched to
   * it by id, so it need not be the same object as the list entry.
   */
  chosen: ComposeCategory | null;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Picking does not close the list by itself; the parent must also turn isOpen off in its
   * handler.
   */
  onChoose: (category: ComposeCategory) => void;
};

/** "Topluluk": the chosen community, and under it the list of every root with its children. */
export function CategoryChooser({ categories, chosen, isOpen, onToggle, onChoose }: CategoryChooserProps) {
  const { colors } = useTheme();
  // A root appears twice: as an upper-case heading that cannot be pressed, and as the first
  // pressable row below it, so a topic can go into the root itself. A root with two children gives
  // one heading and three rows; one without children gives a heading and one row.
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.fg }]}>{tr.compose.category}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.line }]}
      >
        {chosen ? (
          <>
            <CommunityIcon category={chosen} />
            <Text style={[styles.value, { color: colors.fg }]}>{chosen.name}</Text>
          </>
        ) : (
          <Text style={[styles.value, { color: colors.fgMuted }]}>{tr.compose.chooseCategory}</Text>
        )}
      </Pressable>
      {isOpen ? (
        <Card style={styles.list}>
          {categories.map((root) => (
            <Fragment key={root.id}>
              <Text style={[styles.heading, { color: colors.fgMuted }]}>{upperTr(root.name)}</Text>
              {[root, ...(root.children ?? [])].map((category) => (
                <Pressable
                  key={category.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen?.id === category.id }}
                  onPress={() => onChoose(category)}
                  style={styles.row}
                >
                  <CommunityIcon category={category} />
                  <Text
                    style={[
                      chosen?.id === category.id ? styles.chosenName : styles.name,
                      { color: colors.fg },
                    ]}
                  >
                    {category.name}
                  </Text>
                </Pressable>
              ))}
            </Fragment>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { ...fonts.medium, fontSize: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 46,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  value: { ...fonts.regular, fontSize: 15 },
  list: { paddingVertical: 6 },
  heading: { ...fonts.bold, fontSize: 12, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 9 },
  name: { ...fonts.regular, fontSize: 15 },
  chosenName: { ...fonts.semibold, fontSize: 15 },
});
