import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fonts, useTheme, type ThemeColors } from '@/foundation/theme';

import { BoxedList } from './BoxedList';
import { SheetCancel, SheetFrame } from './SheetFrame';

export type ListSheetProps<T> = {
  visible: boolean;
  title?: string | null;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** What a row shows: a text, or a text with nested parts. */
  labelOf: (item: T, colors: ThemeColors) => ReactNode;
  /** The sheet closes first, then `onPick` runs. */
  onPick: (item: T) => void;
  onClose: () => void;
  /** The most of the screen's height the sheet takes. */
  maxShare?: number;
  /** A last row that only closes the sheet. */
  cancelRow?: boolean;
  testID?: string;
};

type RowData = {
  labelOf: (item: unknown, colors: ThemeColors) => ReactNode;
  pick: (item: unknown) => void;
  colors: ThemeColors;
};

const ROW_HEIGHT = 50;
// The title, the cancel row and the padding around the list.
const CHROME = 110;

function SheetRow({ item, data }: { item: unknown; data: RowData }) {
  const label = data.labelOf(item, data.colors);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => data.pick(item)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: data.colors.muted }]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: data.colors.fg }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const renderRow: ListRenderItem<unknown> = ({ item, extraData }) => (
  <SheetRow item={item} data={extraData as RowData} />
);

/**
 * A bottom sheet over a dimmed screen holding a virtualised list of choices; a tap on the backdrop or the
 * back action closes it.
 */
export function ListSheet<T>({
  visible,
  title,
  items,
  keyOf,
  labelOf,
  onPick,
  onClose,
  maxShare = 0.75,
  cancelRow = false,
  testID,
}: ListSheetProps<T>) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const data = useMemo<RowData>(
    () => ({
      labelOf: labelOf as RowData['labelOf'],
      pick: (item) => {
        onClose();
        onPick(item as T);
      },
      colors,
    }),
    [labelOf, onPick, onClose, colors],
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      maxHeight={height * maxShare}
      testID={testID}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      {title ? <Text style={[styles.title, { color: colors.fgMuted }]}>{title}</Text> : null}
      <BoxedList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow as ListRenderItem<T>}
        extraData={data}
        rowHeight={ROW_HEIGHT}
        maxShare={maxShare}
        reserve={CHROME}
      />
      {cancelRow ? <SheetCancel onClose={onClose} rowStyle={styles.row} /> : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: 13, paddingHorizontal: 20, paddingVertical: 10 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  label: { ...fonts.medium, fontSize: 15 },
});
