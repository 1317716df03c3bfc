/*
 * Turns a flat list of categories into tappable cards and hands the tapped row to the caller; it
 * fetches nothing and keeps no state. The grouping is redone on each render by categoryTree, which
 * keeps the list's order on both levels, so sorting is up to whoever passes the list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button, Card, Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { AdminCategory } from '../content/types';
import { categoryTree } from './categoryForm';

type Props = {
  /**
   * Both levels in one flat list. With rows 1 (no parent), 2 (under 1) and 3 (under 2), the card
   * of 1 shows 2, and 3 appears nowhere; a child also vanishes when its parent is not in the list.
   */
  categories: readonly AdminCategory[];
  onNew: () => void;
  /**
   * Receives the whole row for a head and a child alike; its parent_id is what tells them apart.
   */
  onOpen: (category: AdminCategory) => void;
};

/** The two levels of categories, one card per top-level category with its children indented under it. */
export function CategoryTree({ categories, onNew, onOpen }: Props) {
  const { colors } = useTheme();
  return (
    <>
      <Button title={tr.admin.categories.new} icon="add" onPress={onNew} />
      {categoryTree(categories).map(({ head, children }) => (
        <Card key={head.id}>
          <Pressable accessibilityRole="button" onPress={() => onOpen(head)} style={styles.head}>
            <Text style={[styles.name, { color: colors.fg }]}>{head.name}</Text>
            <Muted>{`/${head.slug}`}</Muted>
          </Pressable>
          {children.map((child) => (
            <Pressable
              key={child.id}
              accessibilityRole="button"
              onPress={() => onOpen(child)}
              style={[styles.child, { borderTopColor: colors.line }]}
            >
              <Text style={[styles.childName, { color: colors.fgBody }]}>{child.name}</Text>
            </Pressable>
          ))}
        </Card>
      ))}
    </>
  );
}

/**
 * The child's left padding of 30 against the head's 14 is what sets it 16 further in.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8, padding: 14 },
  name: { ...fonts.bold, fontSize: 15 },
  child: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 11,
    paddingLeft: 30,
    paddingRight: 14,
  },
  childName: { ...fonts.regular, fontSize: 14 },
});
