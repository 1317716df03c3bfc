import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export type BoxedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  extraData?: unknown;
  /** A row's usual height: the box is as tall as its rows until it reaches its limit. */
  rowHeight: number;
  /** The most of the window's height the box takes, less `reserve` (what sits around it, as a sheet's title). */
  maxShare?: number;
  reserve?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A long list inside a scrolling page: a box of bounded height that scrolls on its own, so only the rows in
 * its window are mounted however many the server sent.
 */
export function BoxedList<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  rowHeight,
  maxShare = 0.5,
  reserve = 0,
  style,
  testID,
}: BoxedListProps<T>) {
  const { height } = useWindowDimensions();
  const boxHeight = Math.max(0, Math.min(data.length * rowHeight, height * maxShare - reserve));
  return (
    <View testID={testID} style={[styles.box, { height: boxHeight }, style]}>
      <FlashList
        data={data as T[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
        // Android scrolls a list inside a scrolling page only when asked to.
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
