/*
 * Shows the categories in a slide panel as one flat list, each root followed by its indented
 * children. The tree is flattened into rows, and a tap on a row reports its id to the caller. It
 * keeps no state of its own: visibility, the current category and the move itself belong to the
 * caller.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SlidePanel } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { ComposeOptions } from '../types';

type Row = { id: number; name: string; isChild: boolean };

export type MoveSheetProps = {
  visible: boolean;
  /**
   * Undefined gives an empty list under the same title.
   */
  categories: ComposeOptions['categories'] | undefined;
  /** The topic's own category, shown but not offered. */
  currentId: number | undefined;
  /**
   * A tap calls this alone; `onClose` is not called along with it.
   */
  onPick: (categoryId: number) => void;
  onClose: () => void;
};

/**
 * One shared array, because an inline `[]` default would be a new reference on each render and
 * make the memo below recompute.
 */
const NO_CATEGORIES: ComposeOptions['categories'] = [];

/**
 * Goes one level deep: root 1 with children 4 and 5, then root 2, gives rows 1, 4, 5, 2. Ids
 * become numbers so that the strict comparison with `currentId` works.
 */
function rowsOfTree(roots: ComposeOptions['categories']): Row[] {
  return roots.flatMap((root) => [
    { id: Number(root.id), name: root.name, isChild: false },
    ...(root.children ?? []).map((child) => ({ id: Number(child.id), name: child.name, isChild: true })),
  ]);
}

/** The communities a staff member can move a topic to: each root, then its children. */
export function MoveSheet({
  visible,
  categories = NO_CATEGORIES,
  currentId,
  onPick,
  onClose,
}: MoveSheetProps) {
  const { colors } = useTheme();
  const rows = useMemo(() => rowsOfTree(categories), [categories]);
  return (
    <SlidePanel
      visible={visible}
      onClose={onClose}
      head={<Text style={[styles.title, { color: colors.fg }]}>{tr.admin.topic.move}</Text>}
    >
      {/* A short list of communities: a plain scroll view is enough. */}
      <ScrollView>
        {rows.map((row) => {
          // An undefined `currentId` equals no row, so every row can then be tapped.
          const isCurrent = row.id === currentId;
          // The key's prefix keeps a root and a child with the same id apart: r3 and c3.
          return (
            <Pressable
              key={`${row.isChild ? 'c' : 'r'}${row.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isCurrent }}
              disabled={isCurrent}
              onPress={() => onPick(row.id)}
              style={[
                styles.row,
                row.isChild ? styles.child : styles.root,
                { borderBottomColor: colors.line },
              ]}
            >
              <Text
                style={[
                  row.isChild ? styles.childText : styles.rootText,
                  { color: isCurrent ? colors.fgMuted : colors.fg },
                ]}
              >
                {row.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SlidePanel>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.display, fontSize: 17 },
  row: { paddingVertical: 13, borderBottomWidth: StyleSheet.hairlineWidth },
  root: { paddingLeft: 4 },
  child: { paddingLeft: 22 },
  rootText: { ...fonts.semibold, fontSize: 15 },
  childText: { ...fonts.regular, fontSize: 15 },
});
