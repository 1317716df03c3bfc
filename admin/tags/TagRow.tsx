/*
 * Shows a tag with its topic count and the links to rename, merge or delete it. The row changes
 * nothing itself: each link hands the whole tag to a callback taken from the context.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Muted, TextButton } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { LinkRow, type AdminRowProps } from '../kit';
import type { AdminTag } from '../content/types';

const t = tr.admin.tags;

export type TagPromptMode = 'rename' | 'merge';

export type TagActions = {
  /**
   * Renaming and merging share this one callback, and the mode tells the prompt's owner which of
   * the two was tapped.
   */
  ask: (mode: TagPromptMode, tag: AdminTag) => void;
  remove: (tag: AdminTag) => void;
};

// The screen owns the one prompt; its rows reach it through here.
export const TagActionsContext = createContext<TagActions | null>(null);

export function TagRow({ row }: AdminRowProps<AdminTag>) {
  const { colors } = useTheme();
  // Null when no provider stands above the row; it then shows the name and count without links.
  const actions = useContext(TagActionsContext);
  return (
    <View style={styles.column}>
      <Text style={[styles.name, { color: colors.fg }]}>{`#${row.name}`}</Text>
      <Muted>{t.count(row.topics_count)}</Muted>
      {actions ? (
        <LinkRow>
          <TextButton title={t.rename} onPress={() => actions.ask('rename', row)} />
          <TextButton title={t.merge} onPress={() => actions.ask('merge', row)} />
          <TextButton title={t.delete} tone="danger" onPress={() => actions.remove(row)} />
        </LinkRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  name: { ...fonts.semibold, fontSize: 15 },
});
